import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '../core/profileStore/ProfileContext';
import { PROFILE_KEY, serializeProfile } from '../core/persist';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../core/profile';
import { memoryStore } from '../core/store';
import { ErrorBoundary } from './ErrorBoundary';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('shows the friendly screen and Restart mounts the app again', () => {
    let explode = true;
    function Fragile() {
      if (explode) throw new Error('boom');
      return <Text>home</Text>;
    }
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    explode = false;
    fireEvent.press(screen.getByText('Restart'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('a crash after a save keeps the stored profile, and Restart reads it back', async () => {
    let p = defaultProfile();
    p = beginAttempt(p, 'EXAM', new Date(2026, 11, 1, 9));
    p = finishAttempt(p, 'EXAM', 24, 30, new Date(2026, 11, 1, 9, 40))!;
    p = withResults(p);
    const store = memoryStore({ [PROFILE_KEY]: serializeProfile(p) });
    let crash: () => void = () => {};
    let explode = true;
    let auth: ReturnType<typeof useAuth> | null = null;
    function Screen() {
      auth = useAuth();
      const [broken, setBroken] = useState(false);
      crash = () => setBroken(true);
      if (broken && explode) throw new Error('render failed');
      return <Text>{`exams ${auth.user?.attemptsExam.length ?? '-'}`}</Text>;
    }
    render(
      <ErrorBoundary>
        <AuthProvider store={store} hooks={{}}>
          <Screen />
        </AuthProvider>
      </ErrorBoundary>,
    );
    await screen.findByText('exams 1');
    act(() => auth!.updateProfile((u) => beginAttempt(u, 'EXAM', new Date())));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    act(() => crash());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsExam).toHaveLength(2);

    explode = false;
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('exams 2')).toBeTruthy();
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsExam).toHaveLength(2);
  });
});
