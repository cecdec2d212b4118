import type { AuthContextValue } from './auth/AuthContext';
import { now } from './clock';
import { FAVORITES_AMOUNT, type QuizOrigin, type StackNavigation } from './navigation/types';
import { beginAttempt, leaveAttempt } from './profile';
import type { AttemptType } from './types';

type Auth = Pick<AuthContextValue, 'user' | 'updateProfile' | 'fullScreenMode'>;

/** How the starter opens the quiz: home and resources push it, the intro pages replace themselves. */
export type OpenMode = 'navigate' | 'replace';

function begin(auth: Auth, type: AttemptType, addMissingFavorites: boolean): void {
  const at = now();
  auth.updateProfile((current) => beginAttempt(current, type, at, { addMissingFavorites }));
  auth.fullScreenMode(true);
}

/** Begins a practice attempt and opens the practice quiz. */
export function startPractice(
  auth: Auth,
  navigation: StackNavigation,
  amount: number,
  from: QuizOrigin,
  mode: OpenMode,
): void {
  begin(auth, 'PRACTICE', true);
  const params = { amount, from };
  if (mode === 'replace') navigation.replace('PracticeScreenQuiz', params);
  else navigation.navigate('PracticeScreenQuiz', params);
}

/** The practice page's starter: a favourites quiz with no favourites opens the resources instead. */
export function startPracticeFromPracticeScreen(
  auth: Auth,
  navigation: StackNavigation,
  amount: number,
): void {
  if (amount === FAVORITES_AMOUNT && !(auth.user?.favorites?.length ?? 0)) {
    navigation.navigate('ResourcesScreen');
    return;
  }
  startPractice(auth, navigation, amount, 'PracticeScreen', 'replace');
}

/** Begins an exam attempt and opens the exam quiz. */
export function startExam(
  auth: Auth,
  navigation: StackNavigation,
  from: QuizOrigin,
  mode: OpenMode,
): void {
  begin(auth, 'EXAM', true);
  const params = { from };
  if (mode === 'replace') navigation.replace('ExamScreenQuiz', params);
  else navigation.navigate('ExamScreenQuiz', params);
}

/** "Try again" on a results view: a new attempt, the quiz restarts in place. */
export function tryAgainAttempt(auth: Auth, type: AttemptType): void {
  begin(auth, type, false);
}

/** The screen a quiz of this kind returns to; a missing origin counts as the kind's intro page. */
export function exitTarget(
  type: AttemptType,
  from: QuizOrigin | undefined,
): 'HomeScreen' | 'ExamScreen' | 'PracticeScreen' {
  if (from === 'HomeScreen') return 'HomeScreen';
  return type === 'EXAM' ? 'ExamScreen' : 'PracticeScreen';
}

/** Leaving a quiz (exit dialog "Accept", or "Exit" on the results view). */
export function handleAccept(
  auth: Auth,
  navigation: StackNavigation,
  type: AttemptType,
  from: QuizOrigin | undefined,
  closeDialog?: () => void,
): void {
  const at = now();
  auth.updateProfile((current) => (current && leaveAttempt(current, type, at) ? current : null));
  closeDialog?.();
  auth.fullScreenMode(false);
  // Back to the screen below when it is the target (a quiz opened from home), otherwise in its
  // place, so every quiz left does not stack one more screen.
  navigation.popTo(exitTarget(type, from));
}
