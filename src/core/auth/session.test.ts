import { PROFILE_KEY, RECOVERY_KEY, serializeProfile } from '../persist';
import { beginAttempt, defaultProfile, finishAttempt, refreshResults } from '../profile';
import { memoryStore, type KeyValueStore } from '../store';
import type { AuthState, Profile } from '../types';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { ProfileSession, SAVE_ERROR_TEXT } from './session';

const T0 = new Date('2026-05-01T08:00:00.000Z');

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
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
    await h.session.flush();
    expect(store.data.get(RECOVERY_KEY)).toBe('{"fullname":"Ana", trunc');
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(1);
  });

  test('a failing read counts as an empty store', async () => {
    const h = harness({ getItem: () => Promise.reject(new Error('io')), setItem: async () => {} });
    await h.session.checkUser();
    expect(h.state.status).toBe('not-authenticated');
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
    expect(JSON.parse(pending[0].value).fullname).toBe('');
  });

  test('a failed save keeps the held profile, so the next save cannot replace the history', async () => {
    let failNext = true;
    const store = memoryStore({ [PROFILE_KEY]: storedProfile(3) });
    const flaky: KeyValueStore = {
      getItem: store.getItem,
      setItem: async (key, value) => {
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
    expect(stored.attemptsExam).toHaveLength(4);
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(h.results).toEqual([false, true]);
  });
});

describe('operations asked for while the start-up read runs', () => {
  function slowReadStore(initial: Record<string, string>) {
    const store = memoryStore(initial);
    let release!: () => void;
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
    const reading = h.session.checkUser();
    h.session.update((p) => beginAttempt(p, 'PRACTICE', T0));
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
    expect(stored.results.total).toBe(1);
    expect(h.state.status).toBe('authenticated');
  });
});

describe('authReducer', () => {
  test.each([
    [{ type: 'removeError' }, { errorMessage: '' }],
    [{ type: 'fullScreenMode', payload: true }, { fullscreen: true }],
    [
      { type: 'notAuthenticated' },
      { status: 'not-authenticated', user: null, errorMessage: 'old' },
    ],
    [{ type: 'somethingElse' }, { status: 'checking', errorMessage: 'old' }],
  ])('%o', (action, expected) => {
    const start = { ...initialAuthState, errorMessage: 'old' };
    expect(authReducer(start, action as AuthAction)).toMatchObject(expected);
  });
});
