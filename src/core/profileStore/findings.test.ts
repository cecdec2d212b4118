// The profile store against the faults real phones and browsers produce: for each, no attempt
// stored before is lost or changes meaning, nothing is said saved that was not, and what could
// not be read is never written over.
import { readBackup } from '../backup';
import { PROFILE_KEY, RECOVERY_KEY, loadStoredText, serializeProfile } from '../persist';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../profile';
import { memoryStore, type KeyValueStore } from '../store';
import type { AuthState, Profile } from '../types';
import { statsFor } from '../../utils/stats';
import { judgeTrophy } from '../../utils/trophyRules';
import { trophyDataEN } from '../../data/trophies';
import { FORMAT_VERSION } from './migrations';
import { initialProfileState, profileReducer } from './profileReducer';
import { COPIES_KEY, MAX_COPIES, REPAIRS_KEY, type RecoveryCopy } from './recovery';
import { ProfileSession, type SessionHooks, type SessionOptions } from './session';

const T0 = new Date('2026-05-01T08:00:00.000Z');
const later = (ms: number) => new Date(T0.getTime() + ms);

/**
 * Runs a session against the real reducer without React: each dispatched action replaces `state`,
 * and each write result is pushed to `results`. `hooks` and `options` are spread last, so a test
 * that passes its own `onWriteResult` would leave `results` empty.
 */
function harness(store: KeyValueStore, options: SessionOptions = {}, hooks: SessionHooks = {}) {
  let state: AuthState = initialProfileState;
  const results: boolean[] = [];
  // Tasks run at once and both delay lists are empty, so nothing waits on a timer unless a test
  // asks for it, as the one with `retryDelaysMs: [5]` does.
  const session = new ProfileSession(
    store,
    (action) => (state = profileReducer(state, action)),
    { onWriteResult: (ok) => results.push(ok), ...hooks },
    { schedule: (task) => task(), retryDelaysMs: [], quickRetriesMs: [], ...options },
  );
  return {
    session,
    results,
    // A getter, because `state` is reassigned on each action; a plain property would keep showing
    // the initial state.
    get state() {
      return state;
    },
  };
}

/**
 * Attempt i starts i + 1 hours before T0 and lasts ten minutes, so i = 0 runs from 07:00 to 07:10
 * UTC and the lists go newest first. A practice and an exam with the same i share their times.
 */
function history(practices: number, exams = 0): Profile {
  const attempt = (type: 'PRACTICE' | 'EXAM', i: number) => ({
    startDate: new Date(T0.getTime() - (i + 1) * 3_600_000).toISOString(),
    endDate: new Date(T0.getTime() - (i + 1) * 3_600_000 + 600_000).toISOString(),
    status: 'COMPLETED' as const,
    type,
    score: 80,
  });
  // The counters are computed from the lists here, so the fixture's totals agree with its
  // attempts.
  return withResults({
    ...defaultProfile(),
    attemptsPractice: Array.from({ length: practices }, (_, i) => attempt('PRACTICE', i)),
    attemptsExam: Array.from({ length: exams }, (_, i) => attempt('EXAM', i)),
  });
}

/** A browser's localStorage: about 5.2 million characters an origin, keys included. */
function quotaStore(initial: Record<string, string>, quota = 5_242_880) {
  const backing = memoryStore(initial);
  const used = () => [...backing.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const store: KeyValueStore = {
    ...backing,
    // Replaces the write alone; the other members still go straight to the backing store, so a
    // test can look at `backing.data` for what truly landed.
    setItem: async (key, value) => {
      const old = backing.data.get(key);
      // An overwrite frees the old entry first. With 100 characters used, a 4-character key, an
      // old value of 46 and a new one of 60, the result is 100 - 50 + 64 = 114.
      const next = used() - (old == null ? 0 : key.length + old.length) + key.length + value.length;
      // Thrown before the backing write, so a refused value leaves the old one in place. The error
      // carries the name browsers give it.
      if (next > quota) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      await backing.setItem(key, value);
    },
  };
  return { store, backing, used };
}

/**
 * Throws when no profile is stored, so a missing record fails the test here.
 */
const stored = (store: { data: Map<string, string> }) =>
  JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;

describe('1. a start-up read that fails is never taken for a fresh install', () => {
  test.each([
    ['fails every time', () => Promise.reject(new Error('io'))],
    ['never answers', () => new Promise<string | null>(() => {})],
  ])('a read that %s: notice, quizzes in memory, nothing written', async (_, read) => {
    // The second case never settles, so the 20 ms read timeout is what lets `checkUser` end.
    // Writes would still reach `backing`, which makes a stray one visible.
    const original = serializeProfile(history(3));
    const backing = memoryStore({ [PROFILE_KEY]: original });
    const h = harness({ ...backing, getItem: read }, { readTimeoutMs: 20 });
    await h.session.checkUser();
    expect(h.state.storeHealth).toBe('unreadable');
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    // One attempt and not four: the three stored ones could not be read, and the held profile was
    // built from nothing.
    expect(h.state.user?.attemptsPractice).toHaveLength(1);
    expect(backing.data.get(PROFILE_KEY)).toBe(original);
    // Neither a success nor a failure is reported, since no write was tried.
    expect(h.results).toEqual([]);
  });

  test('once a retry reads it, what was done meanwhile goes on top of the stored history', async () => {
    const backing = memoryStore({ [PROFILE_KEY]: serializeProfile(history(3)) });
    let failing = true;
    const store = {
      ...backing,
      getItem: (key: string) => (failing ? Promise.reject(new Error('io')) : backing.getItem(key)),
    };
    // The first read fails and one retry follows after 5 ms. There is no await between the end of
    // `checkUser` and the change of `failing`, so both updates are made before the retry can run.
    const h = harness(store, { retryDelaysMs: [5] });
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    h.session.update((p) => finishAttempt(p, 'EXAM', 27, 30, later(60_000)));
    failing = false;
    // 30 ms leaves room for the 5 ms retry to read the store and lay the held changes over it.
    await new Promise((r) => setTimeout(r, 30));
    await h.session.flush();
    expect(h.state.storeHealth).toBe('ok');
    const p = stored(backing);
    expect(p.attemptsPractice).toHaveLength(3);
    // 27 right of 30 gives 90. The three stored practices plus this exam make the total of 4
    // below.
    expect(p.attemptsExam).toMatchObject([{ status: 'COMPLETED', score: 90 }]);
    expect(p.results.total).toBe(4);
    h.session.dispose();
  });

  test('"start afresh" keeps what it could not read, and refuses when it cannot keep it', async () => {
    const backing = memoryStore({ [PROFILE_KEY]: serializeProfile(history(2)) });
    // Reads go on failing here, so there is no text to keep as a copy and `startAfresh` has to
    // answer false.
    const h = harness({ ...backing, getItem: () => Promise.reject(new Error('io')) });
    await h.session.checkUser();
    expect(await h.session.startAfresh()).toBe(false);
    expect(h.state.storeHealth).toBe('unreadable');
    // The profile key is still the sole entry: no copy, no list and no new profile was written.
    expect(backing.data.size).toBe(1);
  });
});

describe('2. a repair of a profile over half the quota', () => {
  test('keeps only the repaired values aside, so the profile can be saved again', async () => {
    // A practice takes about 128 characters as text, so 21,000 of them come to some 2.69 million,
    // just over half the quota. A whole second copy beside the profile could not fit.
    const big = JSON.parse(serializeProfile(history(21_000)));
    // 3.5 is dropped as a favourite and 12 stays, which gives the load one small repair to record.
    big.favorites = [3.5, 12];
    const text = JSON.stringify(big);
    const { store, backing } = quotaStore({ [PROFILE_KEY]: text });
    // Guards the fixture: if the text shrank below half the quota, a full copy would fit and the
    // test would show nothing.
    expect(text.length).toBeGreaterThan(5_242_880 / 2);
    const h = harness(store);
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.results).toEqual([true]);
    expect(stored(backing).attemptsPractice).toHaveLength(21_001);
    expect(stored(backing).favorites).toEqual([12]);
    expect(JSON.parse(backing.data.get(REPAIRS_KEY)!)).toMatchObject([
      { source: 'load', items: [{ path: 'favorites[0]', was: 3.5 }] },
    ]);
  });
});

describe('3. an import that does not fit', () => {
  // 42,000 practices are about 5.38 million characters, too many even alone. In the second case
  // the incoming 21,000 would fit in place of the stored ones, but not together with the copy of
  // the replaced profile.
  test.each([
    ['a file larger than the store', 0, 42_000],
    ['a file beside a large stored history', 21_000, 21_000],
  ])(
    '%s: reported as failed, the profile unchanged in memory and store',
    async (_, held, incoming) => {
      const original = serializeProfile(history(held));
      const { store, backing } = quotaStore({ [PROFILE_KEY]: original });
      const h = harness(store);
      await h.session.checkUser();
      const before = h.state.user;
      expect(await h.session.replaceProfile(history(incoming))).toBe('failed');
      // Compares identity, so even an equal profile put in its place would fail.
      expect(h.state.user).toBe(before);
      expect(backing.data.get(PROFILE_KEY)).toBe(original);
      // No copy may be left behind by the failed import; a missing key and an empty list both
      // count as none.
      expect(JSON.parse(backing.data.get(COPIES_KEY) ?? '[]')).toEqual([]);
    },
  );
});

describe('4 and 9. repairs keep the meaning, and keep aside whatever they change', () => {
  // Months count from 0 in `Date.UTC`, so this is 2 April 2026, 09:30 UTC, given as a number where
  // the profile holds ISO text.
  const epoch = Date.UTC(2026, 3, 2, 9, 30);
  const record = {
    formatVersion: FORMAT_VERSION,
    fullname: 'Noa',
    avatarPosition: '3',
    settings: { randomAnswers: 'true', theme: 'sepia', goalDaily: { exams: '2', streak: 4 } },
    attemptsExam: [
      {
        startDate: '2026-04-01T09:00:00.000Z',
        endDate: epoch,
        status: 'COMPLETED',
        type: 'EXAM',
        score: '85',
        note: 'x',
      },
      {
        startDate: '2026-04-01T10:00:00.000Z',
        endDate: null,
        status: 'INCOMPLETED',
        type: 1,
        score: 0,
      },
      {
        startDate: '2026-04-01T11:00:00.000Z',
        endDate: epoch,
        status: 'COMPLETED',
        type: 'EXAM',
        score: 150,
      },
      {
        startDate: '2026-04-01T12:00:00.000Z',
        endDate: epoch,
        status: 'COMPLETED',
        type: 'EXAM',
        score: -20,
      },
      {
        startDate: '2026-04-01T13:00:00.000Z',
        endDate: epoch,
        status: 'COMPLETED',
        type: 'EXAM',
        score: 1e308,
      },
      'not an attempt',
    ],
    attemptsPractice: [],
    favorites: [4],
    results: {},
    // A field this version does not know (the question memory is one it does).
    later: { 12: { box: 3 } },
  };

  // Loaded once while the tests are being collected, and shared by those below. None of them may
  // change `profile` or `repairs`.
  const loaded = loadStoredText(JSON.stringify(record));
  if (loaded.kind !== 'profile') throw new Error(loaded.kind);
  const { profile, repairs } = loaded;

  test.each([
    ['a score stored as text', 0, { score: 85, endDate: new Date(epoch).toISOString() }],
    ['a type that is no text takes its list', 1, { type: 'EXAM' }],
    ['a score over 100', 2, { score: 100 }],
    ['a negative score', 3, { score: 0 }],
    ['a huge score', 4, { score: 100 }],
  ] as const)('%s', (_, index, expected) => {
    expect(profile.attemptsExam[index]).toMatchObject(expected);
  });

  // "3", "true" and "2" become 3, true and 2 without an entry, and so do the score "85" and the
  // numeric end date. The list is compared whole, so an extra entry would fail. A dropped item has
  // no `now`.
  test('what means the same is not a repair; what changed or went is kept with its original', () => {
    expect(profile.avatarPosition).toBe(3);
    expect(profile.settings.randomAnswers).toBe(true);
    expect(profile.settings.goalDaily?.exams).toBe(2);
    expect(repairs).toEqual([
      { path: 'attemptsExam[1].type', was: 1, now: 'EXAM' },
      { path: 'attemptsExam[2].score', was: 150, now: 100 },
      { path: 'attemptsExam[3].score', was: -20, now: 0 },
      { path: 'attemptsExam[4].score', was: 1e308, now: 100 },
      { path: 'attemptsExam[5]', was: 'not an attempt' },
    ]);
  });

  test('a pass stays a pass', () => {
    // "85" passes as 85 did; of the clamped ones 150 and 1e308 pass at 100, -20 fails at 0.
    expect(withResults(profile).results.examPassed).toBe(3);
  });

  // Checks one unknown field each on the record, the settings, the daily goal and an attempt,
  // because a loss at one level would not show at another.
  test('unknown fields at every level are written back unchanged', () => {
    const written = JSON.parse(serializeProfile(profile));
    expect(written.later).toEqual(record.later);
    expect(written.settings.theme).toBe('sepia');
    expect(written.settings.goalDaily.streak).toBe(4);
    expect(written.attemptsExam[0].note).toBe('x');
    // And a backup carries them too.
    const backup = readBackup(serializeProfile(profile));
    if (!backup.ok) throw new Error(backup.reason);
    expect(JSON.parse(serializeProfile(backup.profile)).later).toEqual(record.later);
  });
});

describe('5. recovery copies', () => {
  test('each import keeps its own copy, bounded, oldest first, never the only copy of unread data', async () => {
    // The closing brace is missing, so this does not parse and its attempts are counted as 0.
    const legacy = '{"not":"readable"';
    const backing = memoryStore({
      [PROFILE_KEY]: serializeProfile(history(1)),
      [RECOVERY_KEY]: legacy,
    });
    const h = harness(backing);
    await h.session.checkUser();
    // Each import sets aside the profile it replaces: the copies made hold 1, 2, 3 and 4 attempts.
    // With the legacy one in its place there is room for two more, so 1 and 2 go.
    for (let n = 2; n <= 5; n += 1) {
      expect(await h.session.replaceProfile(history(n))).toBe('saved');
    }
    const copies: RecoveryCopy[] = await h.session.shelf.list();
    expect(copies).toHaveLength(MAX_COPIES);
    // The slot of earlier versions holds unread data: it stays; the oldest import copies went.
    expect(copies.map((c) => [c.reason, c.attempts])).toEqual([
      ['legacy', 0],
      ['import', 3],
      ['import', 4],
    ]);
    expect(backing.data.get(RECOVERY_KEY)).toBe(legacy);

    // The import copy with 3 attempts. Restoring it replaces the profile of 5, which is then kept
    // itself as the newest copy, with the reason `restore`.
    const restored = copies[1];
    const text = await h.session.shelf.text(restored);
    const back = loadStoredText(text);
    if (back.kind !== 'profile') throw new Error(back.kind);
    expect(await h.session.replaceProfile(back.profile, [], 'restore')).toBe('saved');
    expect(stored(backing).attemptsPractice).toHaveLength(3);
    const after = await h.session.shelf.list();
    expect(after.at(-1)).toMatchObject({ reason: 'restore', attempts: 5 });

    // The first copy is the legacy one, which lives under its own key; removing it by id has to
    // clear that key as well.
    await h.session.shelf.remove(after[0].id);
    expect(backing.data.has(RECOVERY_KEY)).toBe(false);
  });
});

describe('6. two tabs without Web Locks', () => {
  test('the tab that read an older revision does not write over the newer record', async () => {
    // Both sessions share one store and read the same record before either writes. The first save
    // moves the record on, so what the second holds is out of date.
    const backing = memoryStore({ [PROFILE_KEY]: serializeProfile(history(1)) });
    const heard: string[] = [];
    const a = harness(backing, {}, { onOtherWriter: () => heard.push('a') });
    const b = harness(backing, {}, { onOtherWriter: () => heard.push('b') });
    await a.session.checkUser();
    await b.session.checkUser();
    a.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await a.session.flush();
    b.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await b.session.flush();
    // Only the second tab is told of another writer, and its save is reported as failed.
    expect(heard).toEqual(['b']);
    expect(b.results).toEqual([false]);
    // One stored practice plus the first tab's makes 2. The second tab's exam is not merged in.
    expect(stored(backing).attemptsPractice).toHaveLength(2);
    expect(stored(backing).attemptsExam).toHaveLength(0);
  });
});

describe('7. format versions', () => {
  // A full, valid profile apart from its stamp, so the version alone can be the reason for
  // refusing it.
  const newer = JSON.stringify({
    ...JSON.parse(serializeProfile(history(2))),
    formatVersion: FORMAT_VERSION + 1,
    memory: {},
  });

  test('a stored record of a newer version is kept as it is and never written over', async () => {
    const backing = memoryStore({ [PROFILE_KEY]: newer });
    const h = harness(backing);
    await h.session.checkUser();
    expect(h.state.storeHealth).toBe('newer');
    // The change is made in memory on purpose: the flush after it must still leave the stored text
    // exactly as it was.
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(backing.data.get(PROFILE_KEY)).toBe(newer);
  });

  test('a backup of a newer version is refused; a partly bad one says how much was repaired', () => {
    expect(readBackup(newer)).toEqual({ ok: false, reason: 'newer' });
    const partly = JSON.parse(serializeProfile(history(3)));
    // Neither null nor an attempt with a numeric start and nothing else can be kept, so 3
    // practices remain and 2 repairs are counted.
    partly.attemptsPractice.push(null, { startDate: 5 });
    expect(readBackup(JSON.stringify(partly))).toMatchObject({
      ok: true,
      summary: { practices: 3, repaired: 2 },
    });
    expect(JSON.parse(serializeProfile(history(1))).formatVersion).toBe(FORMAT_VERSION);
  });
});

describe('8. an attempt that ends before it starts (the clock was set back)', () => {
  // Built from local time, like the attempt's dates, so both fall on the same calendar day in
  // whatever zone the test runs.
  const now = new Date(2026, 4, 1, 20, 0);
  // Ends ten minutes before it starts: a plain difference would give -600 seconds. The score of
  // 100 rules out a failed attempt as the reason for no trophy.
  const backwards = {
    startDate: new Date(2026, 4, 1, 12, 10).toISOString(),
    endDate: new Date(2026, 4, 1, 12, 0).toISOString(),
    status: 'COMPLETED' as const,
    type: 'PRACTICE' as const,
    score: 100,
  };
  const p = withResults({ ...defaultProfile(), attemptsPractice: [backwards] });

  // The figures are functions, so each is computed inside its own test.
  test.each([
    ['the time counters', () => p.results.timeSpentPractices],
    ['the statistics', () => statsFor(p, now).today.secondsPracticing],
  ])('counts 0 in %s', (_, figure) => {
    expect(figure()).toBe(0);
  });

  test('grants no fast-pass trophy', () => {
    const fast = trophyDataEN.filter((t) => t.timing && t.type === 'PRACTICE');
    // Without a matching trophy the loop below would check nothing and the test would still pass.
    expect(fast.length).toBeGreaterThan(0);
    for (const trophy of fast) expect(judgeTrophy(trophy, p).achieved).toBe(false);
  });
});

describe('10. a byte-order mark', () => {
  test('in the stored value and in a backup file is read past', async () => {
    // `JSON.parse` rejects a leading U+FEFF, so both readers have to take it off before parsing.
    const text = `\ufeff${serializeProfile(history(2))}`;
    const h = harness(memoryStore({ [PROFILE_KEY]: text }));
    await h.session.checkUser();
    expect(h.state.user?.attemptsPractice).toHaveLength(2);
    expect(readBackup(text)).toMatchObject({ ok: true, summary: { practices: 2 } });
  });
});
