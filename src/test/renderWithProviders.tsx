import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth, type AuthContextValue } from '../core/profileStore/ProfileContext';
import { PROFILE_KEY, serializeProfile } from '../core/persist';
import { memoryStore, type KeyValueStore } from '../core/store';
import type { Profile } from '../core/types';
import { ThemeProvider } from '../theme/ThemeContext';

// Writes follow a save as soon as the test awaits anything, whatever the fake timers do.
const sessionOptions = { schedule: (task: () => void) => void Promise.resolve().then(task) };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** A profile already stored when the app starts. */
  profile?: Profile;
  store?: KeyValueStore;
  /** Wrap in a NavigationContainer (default true). */
  navigation?: boolean;
}

/** Renders with the app's providers; `auth()` returns the latest app-wide state. */
export function renderWithProviders(
  ui: ReactElement,
  { profile, store, navigation = true, ...options }: ProviderOptions & RenderOptions = {},
) {
  const kv = store ?? memoryStore(profile ? { [PROFILE_KEY]: serializeProfile(profile) } : {});
  let latest: AuthContextValue | null = null;
  function Spy() {
    latest = useAuth();
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <ThemeProvider>
        <AuthProvider store={kv} options={sessionOptions}>
          <Spy />
          {children}
        </AuthProvider>
      </ThemeProvider>
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
      </SafeAreaProvider>
    );
  }
  const utils = render(ui, { wrapper: Wrapper, ...options });
  return {
    ...utils,
    store: kv,
    auth: () => {
      if (!latest) throw new Error('AuthProvider has not rendered yet');
      return latest;
    },
  };
}
