/*
 * Exercises ProfileSession without React: the start-up read, the chain of writes, and what stays
 * stored when the store is slow, full or failing. The harness feeds the session's actions through
 * the real reducer, so a test can compare three things: the state the app would show, the result
 * reported for each write, and the text in the backing store. The stores here wrap a memory store
 * or a map and add one trouble each, such as delayed writes, failing reads or a quota. Since
 * update and save return before their write ends, tests await flush, or release the writes by
 * hand, before reading the store.
 */
import { PROFILE_KEY, RECOVERY_KEY, loadStoredText, serializeProfile } from '../persist';
import { beginAttempt, defaultProfile, finishAttempt, refreshResults } from '../profile';
import { memoryStore, type KeyValueStore } from '../store';
import type { AuthState, Profile } from '../types';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { ProfileSession, SAVE_ERROR_TEXT } from './session';

const T0 = new Date('2026-05-01T08:00:00.000Z');

/**
 * Stands in for the provider: each dispatched action goes through authReducer at once, and each
 * write outcome is appended to results in call order.
 */
function harness(store: KeyValueStore) {
  let state: AuthState = initialAuthState;
  const results: boolean[] = [];
  const session = new ProfileSession(
    store,
    (action: AuthAction) => {
      state = authReducer(state, action);
    },
    { onWriteResult: (ok) => results.push(ok) },
  );
  return {
    session,
    results,
    // A getter, because the reducer replaces the state object; a plain property would stay at the
    // initial "checking" state.
    get state() {
      return state;
    },
  };
}

function storedProfile(withExams: number): string {
  const p = defaultProfile();
  for (let i = 0; i < withExams; i += 1) {
    beginAttempt(p, 'EXAM', T0);
    finishAttempt(p, 'EXAM', 25, 30, new Date(T0.getTime() + 60_000));
  }
  // The counters must be in the text before it is stored, since loading does not recompute them
  // and one test edits "examCompleted":2 in this very text.
  refreshResults(p);
  return serializeProfile(p);
}

/** Resolves writes in the order the test asks for, not the order they were issued. */
function shuffledStore() {
  const data = new Map<string, string>();
  const pending: { key: string; value: string; resolve: () => void }[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        // The value reaches the map when the test calls resolve, so an entry in pending is a write
        // in flight whose text is not stored yet.
        pending.push({
          key,
          value,
          resolve: () => {
            data.set(key, value);
            resolve();
          },
        });
      }),
  };
  return { store, data, pending };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * which gives the write chain time to issue its next setItem.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

describe('start-up read', () => {
  test('an empty store ends not authenticated and writes nothing', async () => {
    const store = memoryStore();
    const h = harness(store);
    expect(h.state.status).toBe('checking');
    await h.session.checkUser();
    expect(h.state).toMatchObject({ status: 'not-authenticated', user: null });
    expect(store.data.size).toBe(0);
  });

  test('a stored profile is published as stored, counters not recomputed', async () => {
    // The counter now says 40 while the profile holds two exams, so a recount during loading would
    // show up as 2.
    const text = storedProfile(2).replace('"examCompleted":2', '"examCompleted":40');
    const h = harness(memoryStore({ [PROFILE_KEY]: text }));
    await h.session.checkUser();
    expect(h.state.status).toBe('authenticated');
    expect(h.state.user?.results.examCompleted).toBe(40);
    expect(h.state.user?.attemptsExam[0].startDate).toBe(T0.toISOString());
  });

  test('unreadable text stays stored and is kept under the recovery key by the first save', async () => {
    const store = memoryStore({ [PROFILE_KEY]: '{"fullname":"Ana", trunc' });
    const h = harness(store);
    await h.session.checkUser();
    expect(h.state.status).toBe('not-authenticated');
    expect(store.data.get(PROFILE_KEY)).toBe('{"fullname":"Ana", trunc');
    // Nothing could be loaded, so the recipe gets null and beginAttempt builds a fresh profile.
    // Its write stores the unreadable text under the recovery key first, then replaces the
    // profile.
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(store.data.get(RECOVERY_KEY)).toBe('{"fullname":"Ana", trunc');
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(1);
  });

  test('a failing read counts as an empty store', async () => {
    // Each of the three tries rejects, with pauses of 100 and 400 ms between them, so this test
    // takes about half a second before the status settles.
    const h = harness({ getItem: () => Promise.reject(new Error('io')), setItem: async () => {} });
    await h.session.checkUser();
    expect(h.state.status).toBe('not-authenticated');
  });
});

describe('a store that answers at once (the browser)', () => {
  const syncStore = (initial: Record<string, string>, failNow = false) => {
    const backing = memoryStore(initial);
    const store: KeyValueStore = {
      ...backing,
      getItemNow: (key) => {
        // Just the immediate read fails; getItem still comes from the backing store, so the later
        // checkUser can succeed.
        if (failNow) throw new Error('io');
        return backing.data.get(key) ?? null;
      },
    };
    return { store, backing };
  };

  test('is read before anything awaits, with the same result as the read that waits', async () => {
    const text = storedProfile(2);
    const h = harness(syncStore({ [PROFILE_KEY]: text }).store);
    expect(h.session.checkUserNow()).toBe(true);
    expect(h.state.status).toBe('authenticated');
    expect(h.state.user?.attemptsExam).toHaveLength(2);
    // The read that follows in an effect does nothing more.
    await h.session.checkUser();
    expect(h.state.user?.attemptsExam).toHaveLength(2);

    const waited = harness(memoryStore({ [PROFILE_KEY]: text }));
    await waited.session.checkUser();
    expect(h.state).toEqual(waited.state);
  });

  test('unreadable text read at once is still kept under the recovery key by the first save', async () => {
    const { store, backing } = syncStore({ [PROFILE_KEY]: '{"fullname":"Ana", trunc' });
    const h = harness(store);
    h.session.checkUserNow();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(backing.data.get(RECOVERY_KEY)).toBe('{"fullname":"Ana", trunc');
  });

  test('a read at once that fails leaves the read with its retries to do', async () => {
    const h = harness(syncStore({ [PROFILE_KEY]: storedProfile(1) }, true).store);
    // A failed immediate read must leave the session unstarted; otherwise checkUser would return
    // early and the status would stay "checking".
    expect(h.session.checkUserNow()).toBe(false);
    expect(h.state.status).toBe('checking');
    await h.session.checkUser();
    expect(h.state.user?.attemptsExam).toHaveLength(1);
  });
});

describe('saving', () => {
  test('writes reach the store in call order even when the store finishes them out of order', async () => {
    const { store, data, pending } = shuffledStore();
    const h = harness(store);
    await h.session.checkUser();
    const p = beginAttempt(null, 'PRACTICE', T0);
    h.session.save(p);
    p.fullname = 'second';
    h.session.save(p);
    p.fullname = 'third';
    h.session.save(p);
    // Only one write is in flight at a time, so finishing "out of order" is impossible.
    await flushMicrotasks();
    expect(pending).toHaveLength(1);
    // Each resolve lets the chain issue the next write, which lands in pending during the flush.
    // Without that wait the loop would end after the first of the three writes.
    while (pending.length) {
      pending.shift()!.resolve();
      await flushMicrotasks();
    }
    expect(JSON.parse(data.get(PROFILE_KEY)!).fullname).toBe('third');
    expect(h.results).toEqual([true, true, true]);
  });

  test('each write carries the text taken at its call', async () => {
    const { store, pending } = shuffledStore();
    const h = harness(store);
    await h.session.checkUser();
    const p = beginAttempt(null, 'PRACTICE', T0);
    h.session.save(p);
    p.fullname = 'later change';
    await flushMicrotasks();
    // The name was changed after save had serialized the profile but before the write was issued,
    // so a text built at write time would hold the new name.
    expect(JSON.parse(pending[0].value).fullname).toBe('');
  });

  test('a failed save keeps the held profile, so the next save cannot replace the history', async () => {
    let failNext = true;
    const store = memoryStore({ [PROFILE_KEY]: storedProfile(3) });
    const flaky: KeyValueStore = {
      getItem: store.getItem,
      setItem: async (key, value) => {
        // There is no recovery text here, so the first setItem is the profile write itself and the
        // flag fails exactly that save.
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        await store.setItem(key, value);
      },
    };
    const h = harness(flaky);
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.state).toMatchObject({ status: 'not-authenticated', errorMessage: SAVE_ERROR_TEXT });
    expect(h.state.user?.attemptsExam).toHaveLength(3);
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(0);

    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await h.session.flush();
    const stored = JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;
    // Three stored exams plus the new one make 4. The practice attempt from the failed save is
    // there too, because the second recipe ran on the profile still held in memory.
    expect(stored.attemptsExam).toHaveLength(4);
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(h.results).toEqual([false, true]);
  });
});

/** What a fault does to one write: fail it, or hold it back for some milliseconds. */
type Fault = (write: number) => 'fail' | number | undefined;

/** A store that injects faults into writes and keeps every text it accepted for "user". */
function faultyStore(initial: Record<string, string>, fault: Fault) {
  const backing = memoryStore(initial);
  const accepted: string[] = [];
  let writes = 0;
  const store: KeyValueStore = {
    getItem: backing.getItem,
    setItem: async (key, value) => {
      // The index counts every setItem, a recovery write included. The tests using this store have
      // none, so indexes 0, 1 and 2 are the three saves.
      const f = fault(writes++);
      if (f === 'fail') throw new Error('injected');
      if (typeof f === 'number') await new Promise((r) => setTimeout(r, f));
      await backing.setItem(key, value);
      // Recorded after the backing store has taken the text, so the list follows the order in
      // which writes landed, not the order of the calls.
      if (key === PROFILE_KEY) accepted.push(value);
    },
  };
  return { store, backing, accepted };
}

const attemptCount = (text: string) => {
  const p = JSON.parse(text) as Profile;
  return p.attemptsExam.length + p.attemptsPractice.length;
};

/** The stored text is a clean profile that still holds every attempt of `original`, in order. */
function expectKeepsHistory(text: string | undefined, original: string) {
  const loaded = loadStoredText(text);
  expect(loaded).toMatchObject({ kind: 'profile', lossy: false });
  const stored = JSON.parse(text!) as Profile;
  const before = JSON.parse(original) as Profile;
  // Comparing just the leading part allows new attempts at the end, while a dropped, changed or
  // reordered old one fails.
  expect(stored.attemptsExam.slice(0, before.attemptsExam.length)).toEqual(before.attemptsExam);
  expect(stored.attemptsPractice.slice(0, before.attemptsPractice.length)).toEqual(
    before.attemptsPractice,
  );
}

describe('faults of the store', () => {
  // Three saves: begin a practice, finish it, begin an exam.
  async function threeSaves(h: ReturnType<typeof harness>) {
    await h.session.checkUser();
    // The three updates are not awaited one by one, so all three texts are queued before the first
    // write ends; the final flush waits for the whole chain.
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    h.session.update((p) => {
      finishAttempt(p!, 'PRACTICE', 12, 15, new Date(T0.getTime() + 300_000));
      return p;
    });
    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await h.session.flush();
  }

  // The stored counts are those of the last text that got through. If write 2 fails, the store
  // keeps the second save: 3 exams and 1 practice. If write 0 fails, the third text still carries
  // everything: 4 exams and 1 practice. The slow case waits 60, 35 and 10 ms.
  test.each<[string, Fault, { exams: number; practices: number; results: boolean[] }]>([
    ['every write fails', () => 'fail', { exams: 3, practices: 0, results: [false, false, false] }],
    [
      'the first write fails',
      (n) => (n === 0 ? 'fail' : undefined),
      { exams: 4, practices: 1, results: [false, true, true] },
    ],
    [
      'the last write fails',
      (n) => (n === 2 ? 'fail' : undefined),
      { exams: 3, practices: 1, results: [true, true, false] },
    ],
    [
      // Were the writes let through together, the first would land last.
      'writes are slow, each later one quicker',
      (n) => 60 - n * 25,
      { exams: 4, practices: 1, results: [true, true, true] },
    ],
  ])(
    '%s: the app keeps it all in memory and the store never loses a saved attempt',
    async (_, fault, expected) => {
      const original = storedProfile(3);
      const { store, backing, accepted } = faultyStore({ [PROFILE_KEY]: original }, fault);
      const h = harness(store);
      await threeSaves(h);

      expect(h.results).toEqual(expected.results);
      expect(h.state.user?.attemptsExam).toHaveLength(4);
      expect(h.state.user?.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 80 });
      if (expected.results.at(-1) === false) expect(h.state.errorMessage).toBe(SAVE_ERROR_TEXT);

      const text = backing.data.get(PROFILE_KEY);
      expectKeepsHistory(text, original);
      const stored = JSON.parse(text!) as Profile;
      expect(stored.attemptsExam).toHaveLength(expected.exams);
      expect(stored.attemptsPractice).toHaveLength(expected.practices);
      // No accepted write ever held fewer attempts than the one before it.
      const counts = [original, ...accepted].map(attemptCount);
      // Starting from 3 exams with no faults, the counts run 3, 4, 4, 5, as finishing an attempt
      // adds none. The numeric comparator matters: the default sort compares as text and would put
      // 10 before 9.
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
    },
  );

  test('running out of quota at the size of a long history: reported, nothing stored is replaced', async () => {
    // localStorage holds about 5.2 million characters an origin, keys included.
    const QUOTA = 5_242_880;
    const backing = memoryStore();
    const used = () => [...backing.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    const quota: KeyValueStore = {
      getItem: backing.getItem,
      setItem: async (key, value) => {
        const old = backing.data.get(key);
        // Overwriting a key frees its old entry, so that size is taken off before the new one is
        // added. The check comes before the backing write, so a refused text leaves the old one in
        // place.
        const next =
          used() - (old == null ? 0 : key.length + old.length) + key.length + value.length;
        if (next > QUOTA) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        await backing.setItem(key, value);
      },
    };
    const big = defaultProfile();
    for (let i = 0; i < 36_000; i += 1) {
      beginAttempt(big, 'PRACTICE', T0);
      finishAttempt(big, 'PRACTICE', 11, 15, new Date(T0.getTime() + 420_000));
    }
    refreshResults(big);
    const original = serializeProfile(big);
    // Checks the test's own premise: the seeded history must by itself exceed 4,980,736
    // characters, 95 percent of the quota.
    expect(original.length).toBeGreaterThan(QUOTA * 0.95);
    backing.data.set(PROFILE_KEY, original);
    // Other data of the site fills the rest, all but a few characters.
    backing.data.set('other', 'f'.repeat(QUOTA - used() - 'other'.length - 20));

    // Exactly 20 characters are free now, and the start date of a new attempt alone takes 24, so
    // neither save below can fit.
    const h = harness(quota);
    await h.session.checkUser();
    expect(h.state.user?.attemptsPractice).toHaveLength(36_000);
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await h.session.flush();
    expect(h.results).toEqual([false, false]);
    expect(h.state.errorMessage).toBe(SAVE_ERROR_TEXT);
    expect(h.state.user?.attemptsPractice).toHaveLength(36_001);
    expect(backing.data.get(PROFILE_KEY)).toBe(original);

    // Once there is room again, the next save stores everything held.
    backing.data.delete('other');
    // Returning the held profile unchanged is enough to trigger a save, which writes the 36,000
    // old attempts plus the two refused before: 36,002.
    h.session.update((p) => p);
    await h.session.flush();
    expect(h.results.at(-1)).toBe(true);
    const stored = backing.data.get(PROFILE_KEY);
    expectKeepsHistory(stored, original);
    expect(attemptCount(stored!)).toBe(36_002);
  });
});

describe('a start-up read that fails', () => {
  function flakyRead(initial: Record<string, string>, failingReads: number) {
    const backing = memoryStore(initial);
    let reads = 0;
    const store: KeyValueStore = {
      getItem: async (key) => {
        // Counts every getItem, including the one a write makes after a failed start-up read, so
        // failingReads decides which of the two stages recovers.
        reads += 1;
        if (reads <= failingReads) throw new Error('io');
        return backing.getItem(key);
      },
      setItem: backing.setItem,
    };
    return { store, backing };
  }

  test('once is tried again and loads the profile', async () => {
    const { store } = flakyRead({ [PROFILE_KEY]: storedProfile(2) }, 1);
    const h = harness(store);
    await h.session.checkUser();
    expect(h.state.status).toBe('authenticated');
    expect(h.state.user?.attemptsExam).toHaveLength(2);
  });

  test('throughout start-up: the first save keeps what was stored under the recovery key', async () => {
    const original = storedProfile(2);
    // Three failures use up the first read and both retries. The fourth read is made by the first
    // write, which succeeds and hands the stored text to the recovery key before replacing it.
    const { store, backing } = flakyRead({ [PROFILE_KEY]: original }, 3);
    const h = harness(store);
    await h.session.checkUser();
    expect(h.state).toMatchObject({ status: 'not-authenticated', user: null });
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.results).toEqual([true]);
    expect(backing.data.get(RECOVERY_KEY)).toBe(original);
    expect(JSON.parse(backing.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(1);
  });

  test('for good: nothing is written over the unread profile, and the app goes on in memory', async () => {
    const original = storedProfile(2);
    // Each write reads the stored text before any setItem, so a read that keeps failing ends the
    // write early and reports false. The second update still builds on the first in memory.
    const { store, backing } = flakyRead({ [PROFILE_KEY]: original }, Infinity);
    const h = harness(store);
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.results).toEqual([false, false]);
    expect(h.state.user?.attemptsPractice).toHaveLength(2);
    expect(backing.data.get(PROFILE_KEY)).toBe(original);
    expect(backing.data.has(RECOVERY_KEY)).toBe(false);
  });
});

describe('operations asked for while the start-up read runs', () => {
  function slowReadStore(initial: Record<string, string>) {
    const store = memoryStore(initial);
    let release!: () => void;
    // The executor runs during construction, so release is set before it is returned; getItem then
    // waits until the test calls it.
    const gate = new Promise<void>((r) => (release = r));
    const slow: KeyValueStore = {
      getItem: async (key) => {
        await gate;
        return store.getItem(key);
      },
      setItem: store.setItem,
    };
    return { slow, store, release };
  }

  test('run on the stored profile once it is read, never replacing its history', async () => {
    const { slow, store, release } = slowReadStore({ [PROFILE_KEY]: storedProfile(2) });
    const h = harness(slow);
    // Left unawaited on purpose: the read is stuck at the gate, so the two calls that follow are
    // queued rather than run.
    const reading = h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    // A whole profile saved before loading is queued as a recipe that yields null when a stored
    // one turns up. The exam in it is dropped, which is why 2 exams are expected below and not 3.
    h.session.save(beginAttempt(null, 'EXAM', T0));
    release();
    await reading;
    await h.session.flush();
    const stored = JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;
    expect(stored.attemptsExam).toHaveLength(2);
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(h.state.user?.attemptsPractice).toHaveLength(1);
  });

  test('run on a default profile when nothing was stored', async () => {
    const { slow, store, release } = slowReadStore({});
    const h = harness(slow);
    const reading = h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    release();
    await reading;
    await h.session.flush();
    const stored = JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;
    expect(stored.attemptsPractice).toHaveLength(1);
    // The recipe touches no counters itself; save recomputes them before it serializes the
    // profile.
    expect(stored.results.total).toBe(1);
    expect(h.state.status).toBe('authenticated');
  });
});

describe('authReducer', () => {
  test.each([
    [{ type: 'fullScreenMode', payload: true }, { fullscreen: true }],
    [
      { type: 'notAuthenticated' },
      { status: 'not-authenticated', user: null, errorMessage: 'old' },
    ],
    [{ type: 'somethingElse' }, { status: 'checking', errorMessage: 'old' }],
  ])('%o', (action, expected) => {
    // Starting with an old error message shows which actions leave it alone; the initial state
    // could not tell kept from cleared.
    const start = { ...initialAuthState, errorMessage: 'old' };
    expect(authReducer(start, action as AuthAction)).toMatchObject(expected);
  });
});
