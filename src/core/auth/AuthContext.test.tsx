import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SaveErrorNotice } from '../../components/SaveErrorNotice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PROFILE_KEY } from '../persist';
import { beginAttempt } from '../profile';
import { memoryStore, type KeyValueStore } from '../store';
import { useAuth } from './AuthContext';

function Status() {
  const { status, user } = useAuth();
  return <Text>{`${status}:${user?.attemptsPractice.length ?? '-'}`}</Text>;
}

describe('AuthProvider', () => {
  test('writeError without text stores the fixed fallback', async () => {
    const { auth } = renderWithProviders(<Status />, { navigation: false });
    await screen.findByText('not-authenticated:-');
    act(() => auth().writeError(''));
    expect(auth().errorMessage).toBe('Información incorrecta');
    act(() => auth().removeError());
    expect(auth().errorMessage).toBe('');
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
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    // Let the write chain settle inside act so the notice state update is applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(screen.queryByText('Your progress could not be saved.')).toBeNull());
    expect(JSON.parse(backing.data.get(PROFILE_KEY)!).attemptsPractice).toHaveLength(2);
  });
});
