import { ProfileSession } from './auth/session';
import { authReducer, initialAuthState } from './auth/authReducer';
import { PROFILE_KEY, serializeProfile } from './persist';
import { defaultProfile, refreshResults } from './profile';
import { ANDROID_MAX_VALUE_CHARS, limitedStore, memoryStore } from './store';
import type { Attempt, Profile } from './types';

function bigProfile(attempts: number): Profile {
  const p = defaultProfile();
  const a: Attempt = {
    startDate: '2026-11-01T10:00:00.000Z',
    endDate: '2026-11-01T10:09:30.000Z',
    status: 'COMPLETED',
    type: 'PRACTICE',
    score: 73.33333333333333,
  };
  p.attemptsPractice = Array.from({ length: attempts }, () => ({ ...a }));
  refreshResults(p);
  return p;
}

describe('a store with a size limit, as on Android', () => {
  // About 140 characters an attempt: 13,000 attempts sit just under the limit.
  const nearLimit = bigProfile(13_000);

  test('a profile near the limit loads and saves', async () => {
    const text = serializeProfile(nearLimit);
    expect(text.length).toBeGreaterThan(ANDROID_MAX_VALUE_CHARS * 0.9);
    expect(text.length).toBeLessThan(ANDROID_MAX_VALUE_CHARS);
    const backing = memoryStore({ [PROFILE_KEY]: text });
    let state = initialAuthState;
    const results: boolean[] = [];
    const session = new ProfileSession(
      limitedStore(backing, ANDROID_MAX_VALUE_CHARS),
      (a) => (state = authReducer(state, a)),
      {
        onWriteResult: (ok) => results.push(ok),
      },
    );
    await session.checkUser();
    expect(state.user?.attemptsPractice).toHaveLength(13_000);
    session.update((p) => p);
    await session.flush();
    expect(results).toEqual([true]);
  });

  test('past the limit the save is refused, reported, and the stored profile stays readable', async () => {
    const text = serializeProfile(nearLimit);
    const backing = memoryStore({ [PROFILE_KEY]: text });
    let state = initialAuthState;
    const results: boolean[] = [];
    const session = new ProfileSession(
      limitedStore(backing, ANDROID_MAX_VALUE_CHARS),
      (a) => (state = authReducer(state, a)),
      {
        onWriteResult: (ok) => results.push(ok),
      },
    );
    await session.checkUser();
    session.update((p) => {
      p!.attemptsPractice.push(...bigProfile(2_000).attemptsPractice);
      return p;
    });
    await session.flush();
    expect(results).toEqual([false]);
    expect(state.errorMessage).not.toBe('');
    // The app goes on with what it holds, and the stored text is the last good one.
    expect(state.user?.attemptsPractice).toHaveLength(15_000);
    expect(backing.data.get(PROFILE_KEY)).toBe(text);
  });
});
