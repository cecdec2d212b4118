import type { AuthState, Profile } from '../types';

export type AuthAction =
  | { type: 'saveInfo'; payload: Profile }
  | { type: 'notAuthenticated' }
  | { type: 'addError'; payload: string }
  | { type: 'fullScreenMode'; payload: boolean };

export const initialAuthState: AuthState = {
  status: 'checking',
  fullscreen: false,
  user: null,
  errorMessage: '',
};

export function authReducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case 'saveInfo':
      return { ...state, user: a.payload, status: 'authenticated', errorMessage: '' };
    case 'notAuthenticated':
      return { ...state, status: 'not-authenticated', user: null };
    case 'addError':
      // The held profile stays: dropping it would let the next save replace the stored history
      // with a fresh default profile.
      return { ...state, status: 'not-authenticated', errorMessage: a.payload };
    case 'fullScreenMode':
      return { ...state, fullscreen: a.payload };
    default:
      return state;
  }
}
