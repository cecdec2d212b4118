import { ProfileSession } from './profileStore/session';
import { initialProfileState, profileReducer } from './profileStore/profileReducer';
import { PROFILE_KEY, serializeProfile } from './persist';
import { defaultProfile, withResults } from './profile';
import {
  ANDROID_MAX_VALUE_BYTES,
  ValueTooLargeError,
  limitedStore,
  memoryStore,
  utf8Length,
} from './store';
import type { Attempt, Profile } from './types';

function bigProfile(attempts: number): Profile {
  let p = defaultProfile();
  const a: Attempt = {
    startDate: '2026-11-01T10:00:00.000Z',
    endDate: '2026-11-01T10:09:30.000Z',
    status: 'COMPLETED',
    type: 'PRACTICE',
    score: 73.33333333333333,
  };
  p.attemptsPractice = Array.from({ length: attempts }, () => ({ ...a }));
  p = withResults(p);
  return p;
}

function session(backing: ReturnType<typeof memoryStore>) {
  let state = initialProfileState;
  const results: boolean[] = [];
  const s = new ProfileSession(
    limitedStore(backing, ANDROID_MAX_VALUE_BYTES),
    (a) => (state = profileReducer(state, a)),
    { onWriteResult: (ok) => results.push(ok) },
    { schedule: (task) => task() },
  );
  return {
    session: s,
    results,
    get state() {
      return state;
    },
  };
}

describe('a store with a size limit, as on Android', () => {
  // About 140 characters an attempt: 13,000 attempts sit just under the limit.
  const nearLimit = bigProfile(13_000);

  test('a profile near the limit loads and saves', async () => {
    const text = serializeProfile(nearLimit);
    expect(text.length).toBeGreaterThan(ANDROID_MAX_VALUE_BYTES * 0.9);
    expect(text.length).toBeLessThan(ANDROID_MAX_VALUE_BYTES);
    const backing = memoryStore({ [PROFILE_KEY]: text });
    const h = session(backing);
    await h.session.checkUser();
    expect(h.state.user?.attemptsPractice).toHaveLength(13_000);
    h.session.update((p) => ({
      ...p!,
      attemptsPractice: [...p!.attemptsPractice, { ...p!.attemptsPractice[0] }],
    }));
    await h.session.flush();
    expect(h.results).toEqual([true]);
    expect(JSON.parse(backing.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(13_001);
  });

  test('past the limit the save is refused, reported, and the stored profile stays readable', async () => {
    const text = serializeProfile(nearLimit);
    const backing = memoryStore({ [PROFILE_KEY]: text });
    const h = session(backing);
    await h.session.checkUser();
    h.session.update((p) => ({
      ...p!,
      attemptsPractice: [...p!.attemptsPractice, ...bigProfile(2_000).attemptsPractice],
    }));
    await h.session.flush();
    expect(h.results).toEqual([false]);
    // The app goes on with what it holds, and the stored text is the last good one.
    expect(h.state.user?.attemptsPractice).toHaveLength(15_000);
    expect(backing.data.get(PROFILE_KEY)).toBe(text);
  });

  test('the limit is on UTF-8 bytes: a name in Greek letters takes two bytes a letter', async () => {
    const p = bigProfile(12_000);
    const ascii = serializeProfile(p).length;
    // Nine letters of two bytes each: fits by characters, not by bytes.
    p.fullname = 'Παναγιώτα'.repeat(Math.ceil((ANDROID_MAX_VALUE_BYTES - ascii) / 12));
    const text = serializeProfile(p);
    expect(text.length).toBeLessThan(ANDROID_MAX_VALUE_BYTES);
    const store = limitedStore(memoryStore(), ANDROID_MAX_VALUE_BYTES);
    await expect(store.setItem(PROFILE_KEY, text)).rejects.toBeInstanceOf(ValueTooLargeError);
  });

  test.each([
    ['plain ASCII', 'user', 4],
    ['Latin with accents', 'Información', 12],
    ['a CJK character', '学', 3],
    ['an emoji (a surrogate pair)', '🐍', 4],
    ['a lone surrogate', '\ud83d', 3],
  ])('utf8Length of %s', (_, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  test('the device store is limited on Android only', async () => {
    const tooBig = 'x'.repeat(ANDROID_MAX_VALUE_BYTES + 1);
    for (const [os, refused] of [
      ['android', true],
      ['ios', false],
    ] as const) {
      let store!: typeof import('./deviceStore');
      // A fresh module registry, so the store module reads the platform set here.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Platform } = require('react-native') as typeof import('react-native');
        Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        store = require('./deviceStore');
      });
      const write = store.deviceStore.setItem('probe', tooBig);
      if (refused) await expect(write).rejects.toMatchObject({ name: 'ValueTooLargeError' });
      else await write;
    }
  });
});
