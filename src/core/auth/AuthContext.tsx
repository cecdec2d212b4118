import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { requestPersistentStorage } from '../persistentStorage';
import { deviceStore } from '../deviceStore';
import type { KeyValueStore } from '../store';
import { writerLock } from '../writerLock';
import type { AuthState, Profile } from '../types';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { ProfileSession, SAVE_ERROR_TEXT, type ProfileRecipe, type SessionHooks } from './session';

export interface AuthContextValue extends AuthState {
  /** Changes the held profile (or builds one); safe to call before the start-up read has ended. */
  updateProfile(recipe: ProfileRecipe): void;
  /** Replaces the profile with an imported one, keeping the replaced one for recovery. */
  importProfile(profile: Profile): void;
  fullScreenMode(on: boolean): void;
  /** True from a failed save until a later save succeeds or the user dismisses the notice. */
  saveFailed: boolean;
  dismissSaveFailed(): void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

interface Props {
  children: React.ReactNode;
  store?: KeyValueStore;
  hooks?: SessionHooks;
}

const appHooks: SessionHooks = {
  mayWrite: () => writerLock.ready.then(() => writerLock.isWriter()),
  beforeFirstWrite: requestPersistentStorage,
};

/**
 * One session per provider: it owns the read, the write chain and the held profile. Where the
 * store answers at once, its read is done here, and what it found is the provider's first state.
 */
function startSession(
  store: KeyValueStore,
  hooks: SessionHooks,
  setSaveFailed: (failed: boolean) => void,
) {
  const early: AuthAction[] = [];
  let send: (action: AuthAction) => void = (action) => early.push(action);
  const session = new ProfileSession(store, (action) => send(action), {
    ...hooks,
    onWriteResult: (ok) => {
      setSaveFailed(!ok);
      hooks.onWriteResult?.(ok);
    },
  });
  session.checkUserNow();
  return {
    session,
    firstState: early.reduce(authReducer, initialAuthState),
    connect(dispatch: (action: AuthAction) => void) {
      send = dispatch;
    },
  };
}

export function AuthProvider({ children, store = deviceStore, hooks = appHooks }: Props) {
  const [saveFailed, setSaveFailed] = useState(false);
  const [start] = useState(() => startSession(store, hooks, setSaveFailed));
  const { session } = start;
  const [state, dispatch] = useReducer(authReducer, start.firstState);
  // Before any effect can ask the session for anything; the dispatcher never changes.
  start.connect(dispatch);

  useEffect(() => {
    // checkUser: one read of the stored profile per process.
    void session.checkUser();
  }, [session]);

  const updateProfile = useCallback((recipe: ProfileRecipe) => session.update(recipe), [session]);
  const importProfile = useCallback(
    (profile: Profile) => session.replaceProfile(profile),
    [session],
  );
  const fullScreenMode = useCallback((on: boolean) => {
    try {
      dispatch({ type: 'fullScreenMode', payload: on });
    } catch {
      dispatch({ type: 'addError', payload: SAVE_ERROR_TEXT });
    }
  }, []);
  const dismissSaveFailed = useCallback(() => setSaveFailed(false), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      updateProfile,
      importProfile,
      fullScreenMode,
      saveFailed,
      dismissSaveFailed,
    }),
    [state, updateProfile, importProfile, fullScreenMode, saveFailed, dismissSaveFailed],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside <AuthProvider>');
  return value;
}
