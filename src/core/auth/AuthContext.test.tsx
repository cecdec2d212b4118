/*
 * Renders the real provider over in-memory stores and checks what a user would see: the status,
 * the number of practice attempts and the notice about a failed save. Each test seeds or wraps a
 * backing store, changes the profile through the context's updateProfile, then compares the screen
 * with the text left under PROFILE_KEY. A save's write ends after the update has returned, so a
 * test has to wait for it before it looks at the stored text or the notice.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SaveErrorNotice } from '../../components/SaveErrorNotice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PROFILE_KEY, serializeProfile } from '../persist';
import { beginAttempt, defaultProfile, finishAttempt, refreshResults } from '../profile';
import { ANDROID_MAX_VALUE_BYTES, limitedStore, memoryStore, type KeyValueStore } from '../store';
import { useAuth } from './AuthContext';

/**
 * Puts status and practice count in one text, with a dash where no profile is held, so a failed
 * save that kept its profile ("not-authenticated:15001") differs from an empty start
 * ("not-authenticated:-").
 */
function Status() {
  const { status, user } = useAuth();
  return <Text>{`${status}:${user?.attemptsPractice.length ?? '-'}`}</Text>;
}

describe('AuthProvider', () => {
  test('a store that answers at once gives the first frame the stored profile, and saves after it', async () => {
    const profile = defaultProfile();
    beginAttempt(profile, 'PRACTICE', new Date());
    const backing = memoryStore({ [PROFILE_KEY]: serializeProfile(profile) });
    const store: KeyValueStore = {
      ...backing,
      // Having getItemNow is what lets the session read during the provider's first render; with
      // getItem alone the first frame would show "checking:-".
      getItemNow: (key) => backing.data.get(key) ?? null,
    };
    const { auth } = renderWithProviders(<Status />, { store, navigation: false });
    // No waiting: the very first render holds it.
    expect(screen.getByText('authenticated:1')).toBeTruthy();
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    await waitFor(() =>
      expect(JSON.parse(backing.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(2),
    );
    expect(screen.getByText('authenticated:2')).toBeTruthy();
  });

  test('a failed save shows a notice until a later save succeeds', async () => {
    const backing = memoryStore();
    let fail = true;
    const store: KeyValueStore = {
      getItem: backing.getItem,
      setItem: async (key, value) => {
        if (fail) throw new Error('quota');
        await backing.setItem(key, value);
      },
    };
    const { auth } = renderWithProviders(
      <>
        <Status />
        <SaveErrorNotice />
      </>,
      { store, navigation: false },
    );
    await screen.findByText('not-authenticated:-');
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
    // The held profile survives the failure.
    expect(auth().user?.attemptsPractice).toHaveLength(1);
    fail = false;
    // The recipe receives the held profile, which already has the unsaved attempt, so this one
    // write brings the stored count to 2.
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    // Let the write chain settle inside act so the notice state update is applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(screen.queryByText('Your progress could not be saved.')).toBeNull());
    expect(JSON.parse(backing.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(2);
  });

  test('on Android, a profile near the size limit loads and saves; past it the app says so and goes on', async () => {
    const p = defaultProfile();
    for (let i = 0; i < 13_000; i += 1) {
      beginAttempt(p, 'PRACTICE', new Date(2026, 10, 1, 10));
      finishAttempt(p, 'PRACTICE', 11, 15, new Date(2026, 10, 1, 10, 9));
    }
    refreshResults(p);
    const backing = memoryStore({ [PROFILE_KEY]: serializeProfile(p) });
    const { auth } = renderWithProviders(
      <>
        <Status />
        <SaveErrorNotice />
      </>,
      { store: limitedStore(backing, ANDROID_MAX_VALUE_BYTES), navigation: false },
    );
    await screen.findByText('authenticated:13000');
    const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

    act(() => auth().updateProfile((u) => beginAttempt(u, 'PRACTICE', new Date())));
    await settle();
    expect(screen.queryByText('Your progress could not be saved.')).toBeNull();
    const lastGood = backing.data.get(PROFILE_KEY)!;
    expect(JSON.parse(lastGood).attemptsPractice).toHaveLength(13_001);

    act(() =>
      auth().updateProfile((u) => {
        // Grows the held profile in place from 13,001 to 15,001 practice attempts. The recipe must
        // return it, since a null result would skip the save and no write would hit the limit.
        u!.attemptsPractice.push(...p.attemptsPractice.slice(0, 2_000));
        return u;
      }),
    );
    expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
    // Still working: a quiz begun now shows up, though the store keeps the last text that fitted.
    act(() => auth().updateProfile((u) => beginAttempt(u, 'EXAM', new Date())));
    // The save first publishes "authenticated"; the status checked below comes back when its write
    // fails too, so that write has to end first.
    await settle();
    expect(auth().user?.attemptsExam).toHaveLength(1);
    expect(screen.getByText('not-authenticated:15001')).toBeTruthy();
    expect(backing.data.get(PROFILE_KEY)).toBe(lastGood);
  });
});
