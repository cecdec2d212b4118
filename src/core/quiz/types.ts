import type { CategoryCounter } from '../../data/categories';
import type { Question, QuestionCategory } from '../../data/questions/types';
import type { AnswerRecord } from '../learning/types';
import type { AttemptType } from '../types';
import type { Selection } from './judge';

/**
 * What a practice draws: the first questions of the bank, every favourite, the latest mistakes,
 * what the memory says to practise, or one category.
 */
export type PracticeKind = 'BANK' | 'FAVORITES' | 'REVIEW' | 'SMART' | 'CATEGORY';

export type CategoryCounts = Record<CategoryCounter, number>;

/** The category of a CATEGORY practice. */
export type PracticeCategory = QuestionCategory;

export interface QuizState {
  mode: AttemptType;
  /** False until the first draw; the screen shows nothing of the quiz before it. */
  ready: boolean;
  /** Faster practice: no explanations, an automatic step after each judgement. */
  faster: boolean;
  questionList: readonly Question[];
  currentIndex: number;
  /** Exam only. */
  secondsRemaining: number;
  selectedAnswers: Selection;
  /** Practice: the card is locked after a judgement. */
  disabled: boolean;
  resultNumberOk: number;
  resultNumberWrong: number;
  resultNumberNotAnswer: number;
  /** The judged questions of this run, in order; the exam records them all at its end. */
  answers: readonly AnswerRecord[];
  categoryCounts: CategoryCounts;
  quizFinished: boolean;
  timeSpentMs: number;
  /** The exit dialog is open. */
  visible: boolean;
  /** Faster practice: the 800 ms step after a judgement has not run yet. */
  stepPending: boolean;
  /** The quiz has been left; nothing may happen any more. */
  left: boolean;
  /** Counts the runs of this screen, so a late timer or report of an earlier run is ignored. */
  run: number;
}

export type QuizEvent =
  /** Questions drawn, at the opening and after "Try again". */
  | { type: 'start'; questions: readonly Question[]; faster: boolean }
  | { type: 'tapOption'; option: string }
  | { type: 'chooseSlot'; index: number; box: string }
  | { type: 'check' }
  /** Skip, or Next after a judgement. */
  | { type: 'continue' }
  | { type: 'tick' }
  | { type: 'step'; run: number }
  | { type: 'openDialog' }
  | { type: 'cancelDialog' }
  | { type: 'acceptDialog' }
  | { type: 'tryAgain' }
  | { type: 'exit' }
  | { type: 'attemptFinished'; run: number; timeSpentMs: number };

/** What must happen outside the reducer after an event; run by the quiz controller. */
export type QuizEffect =
  /**
   * Stamp the latest attempt as completed, save, and report the time spent. An exam hands in
   * every question's outcome, kept in the memory with the same save.
   */
  | {
      type: 'finishAttempt';
      run: number;
      correct: number;
      questions: number;
      answers?: readonly AnswerRecord[];
    }
  /** Practice: a question judged or skipped goes into the memory at once. */
  | { type: 'recordAnswers'; answers: readonly AnswerRecord[] }
  | { type: 'fullscreen'; on: boolean }
  | { type: 'scheduleStep'; run: number; ms: number }
  | { type: 'cancelStep' }
  /** Give the latest attempt its end instant, save, and go back to where the quiz came from. */
  | { type: 'leave' }
  /** Begin a new attempt and draw new questions. */
  | { type: 'beginAgain' };

export interface Transition {
  state: QuizState;
  effects: QuizEffect[];
}
