/*
 * Drives a ProfileSession against in-memory stores and checks three things: the state it
 * publishes, the text that ends up stored and the result it reports for each write. The harness
 * sends the session's actions through the real reducer, so assertions on state cover both
 * together. The stores around it fail, delay, hold back or answer at once, and the tests use them
 * to provoke the orderings the session has to survive. Writes run on a promise chain, so a test
 * must wait for flush, or let the writes through itself, before reading what a save stored.
 */
import { PROFILE_KEY, loadStoredText, serializeProfile } from '../persist';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../profile';
import { memoryStore, type KeyValueStore } from '../store';
import type { AuthState, Profile } from '../types';
import { initialProfileState, profileReducer, type ProfileAction } from './profileReducer';
import { COPIES_KEY } from './recovery';
import { ProfileSession, type SessionOptions } from './session';

/**
 * One fixed instant for the attempts, so a start date can be compared exactly and later times are
 * written as offsets from it.
 */
const T0 = new Date('2026-05-01T08:00:00.000Z');

/** Writes at once (no frame to wait for) and no background retries unless asked for. */
function harness(store: KeyValueStore, options: SessionOptions = {}) {
  let state: AuthState = initialProfileState;
  const results: boolean[] = [];
  // With an inline schedule each update queues its own write instead of being merged with the
  // next. An empty retryDelaysMs makes scheduleRetry return without setting a timer. The options
  // are spread last, so a test can override either.
  const session = new ProfileSession(
    store,
    (action: ProfileAction) => {
      state = profileReducer(state, action);
    },
    { onWriteResult: (ok) => results.push(ok) },
    { schedule: (task) => task(), retryDelaysMs: [], readTimeoutMs: 1_000, ...options },
  );
  return {
    session,
    results,
    // A getter, because the reducer returns a new state per change: a plain property would stay at
    // the state held when the harness was built.
    get state() {
      return state;
    },
  };
}

function storedProfile(withExams: number): string {
  let p = defaultProfile();
  // Each attempt scores 25 of 30, which counts as a pass; a later test relies on that when it
  // expects two passed exams.
  for (let i = 0; i < withExams; i += 1) {
    p = beginAttempt(p, 'EXAM', T0);
    p = finishAttempt(p, 'EXAM', 25, 30, new Date(T0.getTime() + 60_000))!;
  }
  // Brings the counters in line with the attempts, so a test that needs them to disagree has to
  // alter the text itself.
  p = withResults(p);
  return serializeProfile(p);
}

/** Resolves writes in the order the test asks for, not the order they were issued. */
function shuffledStore() {
  const data = new Map<string, string>();
  const pending: { key: string; value: string; resolve: () => void }[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => {
      data.delete(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        // The value lands in the data only when the test calls resolve, so an entry still in this
        // list is a write in flight that a read cannot see yet.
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
 * A timer callback runs after the promise reactions already queued, so the session's chain has
 * moved on to its next store call by then.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

const CORRUPT = '{"fullname":"Ana", trunc';

describe('start-up read', () => {
  test('an empty store ends not authenticated and writes nothing', async () => {
    const store = memoryStore();
    const h = harness(store);
    expect(h.state.status).toBe('checking');
    await h.session.checkUser();
    expect(h.state).toMatchObject({ status: 'not-authenticated', user: null, storeHealth: 'ok' });
    expect(store.data.size).toBe(0);
  });

  test('a stored profile is published as stored, counters not recomputed', async () => {
    // Two attempts are stored but the counter says 40. Recomputing on load would publish 2, so the
    // 40 expected below proves the stored value went through untouched.
    const text = storedProfile(2).replace('"examCompleted":2', '"examCompleted":40');
    const h = harness(memoryStore({ [PROFILE_KEY]: text }));
    await h.session.checkUser();
    expect(h.state.status).toBe('authenticated');
    expect(h.state.user?.results.examCompleted).toBe(40);
    expect(h.state.user?.attemptsExam[0].startDate).toBe(T0.toISOString());
  });

  test('text that is no profile is never written over: the app runs in memory until told to start afresh', async () => {
    const store = memoryStore({ [PROFILE_KEY]: CORRUPT });
    const h = harness(store);
    await h.session.checkUser();
    expect(h.state).toMatchObject({ status: 'not-authenticated', storeHealth: 'corrupt' });
    // With the health not ok, commit publishes the change but returns before marking anything to
    // be written, so the flush below has no write to wait for.
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.state.user?.attemptsPractice).toHaveLength(1);
    expect(store.data.get(PROFILE_KEY)).toBe(CORRUPT);

    // The order matters: the old text is shelved first, then the health turns ok, and only then is
    // the profile held in memory written.
    expect(await h.session.startAfresh()).toBe(true);
    expect(h.state.storeHealth).toBe('ok');
    const copies = JSON.parse(store.data.get(COPIES_KEY)!);
    // The health was 'corrupt', yet the copy's reason is 'unreadable': startAfresh uses that
    // reason for every state it handles except 'newer'.
    expect(copies).toMatchObject([{ reason: 'unreadable' }]);
    expect(store.data.get(copies[0].key)).toBe(CORRUPT);
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(1);
  });
});

describe('a store that answers at once (the browser)', () => {
  const syncStore = (initial: Record<string, string>, failNow = false) => {
    const backing = memoryStore(initial);
    const store: KeyValueStore = {
      ...backing,
      getItemNow: (key) => {
        // The throw comes before checkUserNow marks the session as started; otherwise the later
        // checkUser would return at once and the profile would never load.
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

    // A second session reads the same text through the waiting path, and the whole states are
    // compared, so the two ways of loading cannot drift apart.
    const waited = harness(memoryStore({ [PROFILE_KEY]: text }));
    await waited.session.checkUser();
    expect(h.state).toEqual(waited.state);
  });

  test('a read at once that fails leaves the read with its retries to do', async () => {
    const h = harness(syncStore({ [PROFILE_KEY]: storedProfile(1) }, true).store);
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
    h.session.save({ ...p, fullname: 'second' });
    h.session.save({ ...p, fullname: 'third' });
    // Only one write is in flight at a time, so finishing "out of order" is impossible.
    await flushMicrotasks();
    expect(pending).toHaveLength(1);
    // Each save makes two store writes, the revision stamp and then the profile, so three saves
    // pass through here as six entries, one at a time.
    while (pending.length) {
      pending.shift()!.resolve();
      await flushMicrotasks();
    }
    expect(JSON.parse(data.get(PROFILE_KEY)!).fullname).toBe('third');
    expect(h.results).toEqual([true, true, true]);
  });

  test('the write waits for its turn off the tap, and saves asked for meanwhile make one write', async () => {
    const store = memoryStore();
    const later: (() => void)[] = [];
    const h = harness(store, { schedule: (task) => later.push(task) });
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    h.session.update((p) => finishAttempt(p, 'PRACTICE', 15, 15, new Date(T0.getTime() + 1000)));
    // Published at once, counters included; nothing written yet.
    expect(h.state.user?.results).toMatchObject({ practiceCompleted: 1, practicePassed: 1 });
    expect(store.data.has(PROFILE_KEY)).toBe(false);
    // The second update finds a write already scheduled and only replaces the profile waiting to
    // be written, so one task covers both.
    expect(later).toHaveLength(1);
    later[0]();
    await h.session.flush();
    expect(h.results).toEqual([true]);
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice[0].status).toBe('COMPLETED');
  });

  test('no operation changes the record it was given: the published one is always new', async () => {
    const h = harness(memoryStore({ [PROFILE_KEY]: storedProfile(1) }));
    await h.session.checkUser();
    const before = h.state.user!;
    const frozen = JSON.stringify(before);
    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    h.session.update((p) => finishAttempt(p, 'EXAM', 30, 30, new Date(T0.getTime() + 5000)));
    expect(JSON.stringify(before)).toBe(frozen);
    // The comparison of texts shows the old record was not altered; this one shows a different
    // object was published.
    expect(h.state.user).not.toBe(before);
    expect(h.state.user?.results.examPassed).toBe(2);
  });

  test('a failed save keeps the held profile, so the next save cannot replace the history', async () => {
    let failNext = true;
    const store = memoryStore({ [PROFILE_KEY]: storedProfile(3) });
    const flaky: KeyValueStore = {
      ...store,
      setItem: async (key, value) => {
        // Only the profile write fails. The revision stamp before it is stored and remembered, so
        // the next save still recognises itself as the last writer.
        if (failNext && key === PROFILE_KEY) {
          failNext = false;
          // The word "full" makes this count as a quota error, so the session tries to make room.
          // No recovery copy exists to drop, so the error stands and the save reports false
          // without a second try.
          throw new Error('disk full');
        }
        await store.setItem(key, value);
      },
    };
    const h = harness(flaky);
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(h.state.user?.attemptsExam).toHaveLength(3);
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(0);

    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await h.session.flush();
    const stored = JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;
    expect(stored.attemptsExam).toHaveLength(4);
    // The practice whose own save failed arrives with the exam's save, because each write carries
    // the whole held profile.
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(h.results).toEqual([false, true]);
  });
});

/** What a fault does to one write of the profile: fail it, or hold it back for some milliseconds. */
type Fault = (write: number) => 'fail' | number | undefined;

/** A store that injects faults into writes of "user" and keeps every text it accepted. */
function faultyStore(initial: Record<string, string>, fault: Fault) {
  const backing = memoryStore(initial);
  const accepted: string[] = [];
  let writes = 0;
  const store: KeyValueStore = {
    ...backing,
    setItem: async (key, value) => {
      if (key === PROFILE_KEY) {
        // Numbers only the profile writes, from 0, so revision stamps do not shift the cases. The
        // slow case, 60 - n * 25, thus waits 60, 35 and 10 ms.
        const f = fault(writes++);
        // This message does not look like a quota error, so the session does not write again, and
        // each save uses up exactly one number.
        if (f === 'fail') throw new Error('injected');
        if (typeof f === 'number') await new Promise((r) => setTimeout(r, f));
      }
      await backing.setItem(key, value);
      // Recorded after the backing store took the value, so failed writes are absent and the list
      // follows the order of landing.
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
  expect(loaded).toMatchObject({ kind: 'profile', repairs: [] });
  const stored = JSON.parse(text!) as Profile;
  const before = JSON.parse(original) as Profile;
  // Compares only the leading entries, as many as the original had, so attempts added since may
  // follow them.
  expect(stored.attemptsExam.slice(0, before.attemptsExam.length)).toEqual(before.attemptsExam);
  expect(stored.attemptsPractice.slice(0, before.attemptsPractice.length)).toEqual(
    before.attemptsPractice,
  );
}

describe('faults of the store', () => {
  // Three saves: begin a practice, finish it, begin an exam.
  async function threeSaves(h: ReturnType<typeof harness>) {
    await h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    h.session.update((p) => finishAttempt(p, 'PRACTICE', 12, 15, new Date(T0.getTime() + 300_000)));
    h.session.update((p) => beginAttempt(p, 'EXAM', T0));
    await h.session.flush();
  }

  // The expected counts describe the stored text, not memory. When only the first write fails, the
  // later ones still bring the practice along, giving 4 exams and 1 practice; when the last fails,
  // the exam begun last is missing, giving 3 and 1.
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
      // 12 right answers of 15 give the score of 80.
      expect(h.state.user?.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 80 });

      const text = backing.data.get(PROFILE_KEY);
      expectKeepsHistory(text, original);
      const stored = JSON.parse(text!) as Profile;
      expect(stored.attemptsExam).toHaveLength(expected.exams);
      expect(stored.attemptsPractice).toHaveLength(expected.practices);
      // No accepted write ever held fewer attempts than the one before it.
      const counts = [original, ...accepted].map(attemptCount);
      // Equal neighbours are allowed, since finishing an attempt adds none: with every write
      // accepted the counts are 3, 4, 4, 5. The sort works on a copy because it reorders in place,
      // which would make the check pass regardless.
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
    },
  );
});

describe('operations asked for while the start-up read runs', () => {
  function slowReadStore(initial: Record<string, string>) {
    const store = memoryStore(initial);
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before the function returns;
    // the compiler cannot see that, hence the "!" on its declaration.
    const gate = new Promise<void>((r) => (release = r));
    const slow: KeyValueStore = {
      ...store,
      getItem: async (key) => {
        await gate;
        return store.getItem(key);
      },
    };
    return { slow, store, release };
  }

  test('run on the stored profile once it is read, never replacing its history', async () => {
    const { slow, store, release } = slowReadStore({ [PROFILE_KEY]: storedProfile(2) });
    const h = harness(slow);
    // Not awaited here: the read stays blocked at the gate, so the two calls below arrive before
    // anything is loaded and are queued.
    const reading = h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    // A whole record queued before the read turns into a recipe that yields nothing when a profile
    // was found. That is why 2 exams are expected below, neither 3 nor 1.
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
    // The recipe is queued and later receives null, from which beginAttempt builds the first
    // profile.
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    release();
    await reading;
    await h.session.flush();
    const stored = JSON.parse(store.data.get(PROFILE_KEY)!) as Profile;
    expect(stored.attemptsPractice).toHaveLength(1);
    // The attempt is only begun, yet it counts in the total, and the counters were filled in on
    // the way to the store.
    expect(stored.results.total).toBe(1);
    expect(h.state.status).toBe('authenticated');
  });
});

describe('profileReducer', () => {
  test.each([
    [{ type: 'fullScreenMode', payload: true }, { fullscreen: true }],
    [{ type: 'notAuthenticated' }, { status: 'not-authenticated', user: null }],
    [{ type: 'storeHealth', payload: 'unreadable' }, { storeHealth: 'unreadable' }],
    [{ type: 'somethingElse' }, { status: 'checking' }],
  ])('%o', (action, expected) => {
    // The cast lets the table include an action type the reducer does not know; that row expects
    // the status to stay as it was. Only the fields named in a row are compared.
    expect(profileReducer(initialProfileState, action as ProfileAction)).toMatchObject(expected);
  });
});
