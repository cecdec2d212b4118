import type { AuthContextValue } from './profileStore/ProfileContext';
import { now } from './clock';
import { beginAttempt, leaveAttempt } from './profile';
import type { AttemptType } from './types';

export type AttemptAuth = Pick<AuthContextValue, 'user' | 'updateProfile' | 'fullScreenMode'>;

/** Appends a running attempt of the kind and hides the tab bar for the quiz. */
export function beginQuizAttempt(
  auth: AttemptAuth,
  type: AttemptType,
  addMissingFavorites: boolean,
): void {
  const at = now();
  auth.updateProfile((current) => beginAttempt(current, type, at, { addMissingFavorites }));
  auth.fullScreenMode(true);
}

/** "Try again" on a results view: a new attempt, the quiz restarts in place. */
export function tryAgainAttempt(auth: AttemptAuth, type: AttemptType): void {
  beginQuizAttempt(auth, type, false);
}

/**
 * Leaving a quiz (exit dialog "Accept", or "Exit" on the results view): the latest attempt of
 * the kind gets its end instant and the tab bar comes back. Where the user lands is the shell's.
 */
export function handleAccept(auth: AttemptAuth, type: AttemptType, closeDialog?: () => void): void {
  const at = now();
  auth.updateProfile((current) => leaveAttempt(current, type, at));
  closeDialog?.();
  auth.fullScreenMode(false);
}
