/*
 * Computes the next profile state from the current one and an action, without side effects; a type
 * it does not know leaves the state as it was.
 */
import type { AuthState, Profile, StoreHealth } from '../types';

export type ProfileAction =
  | { type: 'saveInfo'; payload: Profile }
  | { type: 'notAuthenticated' }
  | { type: 'storeHealth'; payload: StoreHealth }
  | { type: 'fullScreenMode'; payload: boolean };

export const initialProfileState: AuthState = {
  status: 'checking',
  fullscreen: false,
  user: null,
  storeHealth: 'reading',
};

export function profileReducer(
  state: AuthState,
  action: ProfileAction | { type: string },
): AuthState {
  const a = action as ProfileAction;
  switch (a.type) {
    case 'saveInfo':
      return { ...state, user: a.payload, status: 'authenticated' };
    case 'notAuthenticated':
      return { ...state, status: 'not-authenticated', user: null };
    case 'storeHealth':
      // An unchanged value returns the same object, so React can skip the render and the
      // provider's memoized value stays valid.
      return state.storeHealth === a.payload ? state : { ...state, storeHealth: a.payload };
    case 'fullScreenMode':
      return state.fullscreen === a.payload ? state : { ...state, fullscreen: a.payload };
    default:
      return state;
  }
}
