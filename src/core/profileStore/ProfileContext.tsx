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
import { loadStoredText, type RepairItem } from '../persist';
import type { KeyValueStore } from '../store';
import { writerLock } from '../writerLock';
import type { AuthState, Profile } from '../types';
import { initialProfileState, profileReducer, type ProfileAction } from './profileReducer';
import type { RecoveryCopy, RepairEntry } from './recovery';
import {
  ProfileSession,
  type ProfileRecipe,
  type SessionHooks,
  type SessionOptions,
  type WriteOutcome,
} from './session';

export type RestoreOutcome = WriteOutcome | 'unreadable' | 'newer';

export interface ProfileContextValue extends AuthState {
  /** Changes the held profile (or builds one); safe to call before the start-up read has ended. */
  updateProfile(recipe: ProfileRecipe): void;
  /** Replaces the profile with an imported one once it is stored; the replaced one is kept as a copy. */
  importProfile(profile: Profile, repairs?: RepairItem[]): Promise<WriteOutcome>;
  /** Keeps what the unreadable store holds as a copy, then saves this run's progress. */
  startAfresh(): Promise<boolean>;
  retryRead(): void;
  listCopies(): Promise<RecoveryCopy[]>;
  copyText(copy: RecoveryCopy): Promise<string | null>;
  restoreCopy(copy: RecoveryCopy): Promise<RestoreOutcome>;
  deleteCopy(copy: RecoveryCopy): Promise<void>;
  listRepairs(): Promise<RepairEntry[]>;
  fullScreenMode(on: boolean): void;
  /** True from a failed save until a later save succeeds or the user dismisses the notice. */
  saveFailed: boolean;
  dismissSaveFailed(): void;
}

/** The names the rest of the app has always used. */
export type AuthContextValue = ProfileContextValue;

export const ProfileContext = createContext<ProfileContextValue | null>(null);

interface Props {
  children: React.ReactNode;
  store?: KeyValueStore;
  hooks?: SessionHooks;
  options?: SessionOptions;
}

const appHooks: SessionHooks = {
  mayWrite: () => writerLock.ready.then(() => writerLock.isWriter()),
  onOtherWriter: () => writerLock.noticeOtherWriter(),
  beforeFirstWrite: requestPersistentStorage,
};

/**
 * One session per provider: it owns the read, the write chain and the held profile. Where the
 * store answers at once, its read is done here, and what it found is the provider's first state.
 */
function startSession(
  store: KeyValueStore,
  hooks: SessionHooks,
  options: SessionOptions | undefined,
  setSaveFailed: (failed: boolean) => void,
) {
  const early: ProfileAction[] = [];
  let send: (action: ProfileAction) => void = (action) => early.push(action);
  const session = new ProfileSession(
    store,
    (action) => send(action),
    {
      ...hooks,
      onWriteResult: (ok) => {
        setSaveFailed(!ok);
        hooks.onWriteResult?.(ok);
      },
    },
    options,
  );
  session.checkUserNow();
  return {
    session,
    firstState: early.reduce(profileReducer, initialProfileState),
    connect(dispatch: (action: ProfileAction) => void) {
      send = dispatch;
    },
  };
}

export function ProfileProvider({
  children,
  store = deviceStore,
  hooks = appHooks,
  options,
}: Props) {
  const [saveFailed, setSaveFailed] = useState(false);
  const [start] = useState(() => startSession(store, hooks, options, setSaveFailed));
  const { session } = start;
  const [state, dispatch] = useReducer(profileReducer, start.firstState);
  // Before any effect can ask the session for anything; the dispatcher never changes.
  start.connect(dispatch);

  useEffect(() => {
    // checkUser: one read of the stored profile per process.
    void session.checkUser();
    return () => session.dispose();
  }, [session]);

  const actions = useMemo(
    () => ({
      updateProfile: (recipe: ProfileRecipe) => session.update(recipe),
      importProfile: (profile: Profile, repairs?: RepairItem[]) =>
        session.replaceProfile(profile, repairs),
      startAfresh: () => session.startAfresh(),
      retryRead: () => void session.retryRead(),
      listCopies: () => session.shelf.list(),
      copyText: (copy: RecoveryCopy) => session.shelf.text(copy),
      restoreCopy: async (copy: RecoveryCopy): Promise<RestoreOutcome> => {
        const loaded = loadStoredText(await session.shelf.text(copy));
        if (loaded.kind === 'newer') return 'newer';
        if (loaded.kind !== 'profile') return 'unreadable';
        return session.replaceProfile(loaded.profile, loaded.repairs, 'restore');
      },
      deleteCopy: (copy: RecoveryCopy) => session.shelf.remove(copy.id),
      listRepairs: () => session.shelf.repairs(),
      fullScreenMode: (on: boolean) => dispatch({ type: 'fullScreenMode', payload: on }),
    }),
    [session],
  );
  const dismissSaveFailed = useCallback(() => setSaveFailed(false), []);

  const value = useMemo<ProfileContextValue>(
    () => ({ ...state, ...actions, saveFailed, dismissSaveFailed }),
    [state, actions, saveFailed, dismissSaveFailed],
  );

  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used inside <ProfileProvider>');
  return value;
}

export const AuthProvider = ProfileProvider;
export const useAuth = useProfile;
