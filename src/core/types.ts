// The one profile record kept on the device, and the pieces it is made of.
import type { Memory } from './learning/types';

export type AttemptType = 'PRACTICE' | 'EXAM';
export type AttemptStatus = 'INCOMPLETED' | 'COMPLETED';

/** Fields of a stored record this version does not know, kept to be written back unchanged. */
export type UnknownFields = Readonly<Record<string, unknown>>;

/** A moment in time: a Date made in this run, or the ISO-8601 text it was stored as. */
export type Instant = Date | string;

export interface Attempt {
  startDate: Instant;
  endDate: Instant | null;
  status: AttemptStatus;
  type: AttemptType;
  /** 0..100, unrounded. */
  score: number;
  extra?: UnknownFields;
}

export interface GoalDaily {
  exams: number;
  practices: number;
  /** minutes */
  timePracticing: number;
}

/** Fields may be absent in profiles written by older versions; `effectiveSettings` says what they mean. */
export interface Settings {
  randomQuestions?: boolean;
  randomAnswers?: boolean;
  fasterPracticeMode?: boolean;
  showResultsInExam?: boolean;
  showWrongAnswers?: boolean;
  showQuestionInSpanish?: boolean;
  showQuestionCategoryLabel?: boolean;
  goalDaily?: Partial<GoalDaily> & { extra?: UnknownFields };
  extra?: UnknownFields;
}

export interface Results {
  total: number;
  totalPractice: number;
  totalExam: number;
  practiceCompleted: number;
  practiceIncompleted: number;
  practicePassed: number;
  examCompleted: number;
  examIncompleted: number;
  examPassed: number;
  /** milliseconds */
  timeSpentExams: number;
  /** milliseconds */
  timeSpentPractices: number;
}

export interface Profile {
  fullname: string;
  avatarPosition: number;
  settings: Settings;
  attemptsExam: Attempt[];
  attemptsPractice: Attempt[];
  /** Absent in profiles of older versions; counts as empty. */
  favorites?: number[];
  results: Results;
  /** What the student did with each question; absent in older profiles, counts as empty. */
  memory?: Memory;
  extra?: UnknownFields;
}

export type AuthStatus = 'checking' | 'authenticated' | 'not-authenticated';

/**
 * What the store holds as far as this run knows: being read; read and understood; could not be
 * read (failed or timed out); holds a text that is no profile; holds a newer version's profile.
 * Only 'ok' lets the app write.
 */
export type StoreHealth = 'reading' | 'ok' | 'unreadable' | 'corrupt' | 'newer';

export interface AuthState {
  status: AuthStatus;
  fullscreen: boolean;
  user: Profile | null;
  storeHealth: StoreHealth;
}

export const PASS_MARK = 70;
