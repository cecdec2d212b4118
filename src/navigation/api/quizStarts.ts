import { beginQuizAttempt, type AttemptAuth } from '../../core/attempts';
import type { AttemptType } from '../../core/types';
import type { PracticeQuizParams, QuizOrigin, Navigation } from './types';

/** How the starter opens the quiz: home and resources push it, the intro pages replace themselves. */
export type OpenMode = 'navigate' | 'replace';

export type PracticeChoice = Omit<PracticeQuizParams, 'from'>;

/** Begins a practice attempt and opens the practice quiz. */
export function startPractice(
  auth: AttemptAuth,
  navigation: Navigation,
  choice: PracticeChoice,
  from: QuizOrigin,
  mode: OpenMode,
): void {
  beginQuizAttempt(auth, 'PRACTICE', true);
  const params: PracticeQuizParams = { ...choice, from };
  if (mode === 'replace') navigation.replace('PracticeScreenQuiz', params);
  else navigation.navigate('PracticeScreenQuiz', params);
}

/** The practice page's starter: a favourites quiz with no favourites opens the resources instead. */
export function startPracticeFromPracticeScreen(
  auth: AttemptAuth,
  navigation: Navigation,
  choice: PracticeChoice,
): void {
  if (choice.kind === 'FAVORITES' && !(auth.user?.favorites?.length ?? 0)) {
    navigation.navigate('ResourcesScreen');
    return;
  }
  startPractice(auth, navigation, choice, 'PracticeScreen', 'replace');
}

/** Begins an exam attempt and opens the exam quiz. */
export function startExam(
  auth: AttemptAuth,
  navigation: Navigation,
  from: QuizOrigin,
  mode: OpenMode,
): void {
  beginQuizAttempt(auth, 'EXAM', true);
  const params = { from };
  if (mode === 'replace') navigation.replace('ExamScreenQuiz', params);
  else navigation.navigate('ExamScreenQuiz', params);
}

/** The screen a quiz of this kind returns to; a missing origin counts as the kind's intro page. */
export function exitTarget(type: AttemptType, from: QuizOrigin | undefined): QuizOrigin {
  // A practice begun from another tab's screen (a review after an exam, a category from the
  // statistics) goes back there: its own tab's intro page is not in that stack.
  if (from === 'HomeScreen' || from === 'StatsScreen') return from;
  if (from === 'ExamScreen') return 'ExamScreen';
  return type === 'EXAM' ? 'ExamScreen' : 'PracticeScreen';
}

/**
 * Back to the screen below when it is the target (a quiz opened from home), otherwise in its
 * place, so every quiz left does not stack one more screen.
 */
export function leaveQuizScreen(
  navigation: Navigation,
  type: AttemptType,
  from: QuizOrigin | undefined,
): void {
  navigation.popTo(exitTarget(type, from));
}
