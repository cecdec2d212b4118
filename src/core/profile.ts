import { toMillis } from './instant';
import {
  PASS_MARK,
  type Attempt,
  type AttemptType,
  type GoalDaily,
  type Profile,
  type Results,
  type Settings,
} from './types';

export const DEFAULT_GOALS: GoalDaily = { exams: 1, practices: 3, timePracticing: 15 };

/** Every setting with a value: what a profile means when it stores none. */
export type EffectiveSettings = Required<Omit<Settings, 'goalDaily' | 'extra'>> & {
  goalDaily: GoalDaily;
};

export const DEFAULT_SETTINGS: EffectiveSettings = {
  randomQuestions: true,
  randomAnswers: false,
  fasterPracticeMode: false,
  showResultsInExam: true,
  showWrongAnswers: false,
  showQuestionInSpanish: false,
  showQuestionCategoryLabel: true,
  goalDaily: DEFAULT_GOALS,
};

const FLAG_NAMES = [
  'randomQuestions',
  'randomAnswers',
  'fasterPracticeMode',
  'showResultsInExam',
  'showWrongAnswers',
  'showQuestionInSpanish',
  'showQuestionCategoryLabel',
] as const;

const GOAL_NAMES = ['exams', 'practices', 'timePracticing'] as const;

const effective = new WeakMap<Settings, EffectiveSettings>();

/**
 * The one reading of a profile's settings: a field that is absent (older profiles, backups,
 * no profile yet) or unusable takes the default profile's value, for every screen and quiz alike.
 */
export function effectiveSettings(
  profile: Pick<Profile, 'settings'> | null | undefined,
): EffectiveSettings {
  const stored = profile?.settings;
  if (!stored) return DEFAULT_SETTINGS;
  const known = effective.get(stored);
  if (known) return known;
  const out = { ...DEFAULT_SETTINGS, goalDaily: { ...DEFAULT_GOALS } };
  for (const name of FLAG_NAMES) {
    const v = stored[name];
    if (typeof v === 'boolean') out[name] = v;
  }
  for (const name of GOAL_NAMES) {
    const v = stored.goalDaily?.[name];
    if (typeof v === 'number' && Number.isInteger(v) && v >= 1) out.goalDaily[name] = v;
  }
  effective.set(stored, out);
  return out;
}

export function emptyResults(): Results {
  return {
    total: 0,
    totalPractice: 0,
    totalExam: 0,
    practiceCompleted: 0,
    practiceIncompleted: 0,
    practicePassed: 0,
    examCompleted: 0,
    examIncompleted: 0,
    examPassed: 0,
    timeSpentExams: 0,
    timeSpentPractices: 0,
  };
}

export function newAttempt(type: AttemptType, at: Date): Attempt {
  return { startDate: at, endDate: null, status: 'INCOMPLETED', type, score: 0 };
}

/** The standard default profile, holding `attempt` when one is given. */
export function defaultProfile(attempt?: Attempt): Profile {
  return {
    fullname: '',
    avatarPosition: 0,
    settings: { ...DEFAULT_SETTINGS, goalDaily: { ...DEFAULT_GOALS } },
    attemptsExam: attempt?.type === 'EXAM' ? [attempt] : [],
    attemptsPractice: attempt?.type === 'PRACTICE' ? [attempt] : [],
    favorites: [],
    results: emptyResults(),
  };
}

function listOf(profile: Profile, type: AttemptType | string): Attempt[] {
  return type === 'PRACTICE' ? profile.attemptsPractice : profile.attemptsExam;
}

interface Span {
  start: string;
  end: string;
  ms: number | null;
}

// Every save recounts the whole history; the stored dates are texts that never change once an
// attempt has ended, so each attempt's texts are parsed once and their span kept beside it.
const spans = new WeakMap<Attempt, Span>();

/** end − start in ms, or null when either date is absent or does not parse. */
function spanOf(attempt: Attempt): number | null {
  const { startDate, endDate } = attempt;
  if (endDate == null) return null;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') {
    const end = toMillis(endDate);
    const start = toMillis(startDate);
    return end == null || start == null ? null : end - start;
  }
  const known = spans.get(attempt);
  if (known && known.start === startDate && known.end === endDate) return known.ms;
  const end = toMillis(endDate);
  const start = toMillis(startDate);
  const ms = end == null || start == null ? null : end - start;
  spans.set(attempt, { start: startDate, end: endDate, ms });
  return ms;
}

/** Sum of end − start over the attempts of a kind that have an end; status plays no part. */
export function calculateTimeSpent(profile: Profile, type: AttemptType | string): number {
  const list = type === 'PRACTICE' ? profile.attemptsPractice : profile.attemptsExam;
  let sum = 0;
  for (const attempt of list) {
    // A date that does not parse is treated as absent rather than poisoning the sum.
    const ms = spanOf(attempt);
    if (ms != null) sum += ms;
  }
  return sum;
}

function countList(list: Attempt[], type: AttemptType) {
  let total = 0;
  let completed = 0;
  let incompleted = 0;
  let passed = 0;
  for (const a of list) {
    if (a.type !== type) continue;
    total += 1;
    if (a.status === 'INCOMPLETED') incompleted += 1;
    if (a.status === 'COMPLETED') {
      completed += 1;
      if (a.score >= PASS_MARK) passed += 1;
    }
  }
  return { total, completed, incompleted, passed };
}

/** Recomputes `results` in place from the two attempt lists. */
export function refreshResults(profile: Profile): void {
  const practice = countList(profile.attemptsPractice, 'PRACTICE');
  const exam = countList(profile.attemptsExam, 'EXAM');
  const r = profile.results ?? emptyResults();
  r.totalPractice = practice.total;
  r.totalExam = exam.total;
  r.total = practice.total + exam.total;
  r.practiceIncompleted = practice.incompleted;
  r.practiceCompleted = practice.completed;
  r.practicePassed = practice.passed;
  r.examIncompleted = exam.incompleted;
  r.examCompleted = exam.completed;
  r.examPassed = exam.passed;
  r.timeSpentPractices = calculateTimeSpent(profile, 'PRACTICE');
  r.timeSpentExams = calculateTimeSpent(profile, 'EXAM');
  profile.results = r;
}

/**
 * Appends a running attempt of `type`, or builds the default profile around it when none is held.
 * Returns the record to save (the same one when a profile was held).
 */
export function beginAttempt(
  profile: Profile | null,
  type: AttemptType,
  at: Date,
  options: { addMissingFavorites: boolean } = { addMissingFavorites: true },
): Profile {
  const attempt = newAttempt(type, at);
  if (!profile) return defaultProfile(attempt);
  listOf(profile, type).push(attempt);
  if (options.addMissingFavorites && !Array.isArray(profile.favorites)) profile.favorites = [];
  return profile;
}

export function latestAttempt(profile: Profile | null, type: AttemptType): Attempt | undefined {
  if (!profile) return undefined;
  const list = listOf(profile, type);
  return list[list.length - 1];
}

/** Stamps the latest attempt of `type` as completed. Returns false when there is none. */
export function finishAttempt(
  profile: Profile,
  type: AttemptType,
  correct: number,
  questions: number,
  at: Date,
): boolean {
  const attempt = latestAttempt(profile, type);
  if (!attempt) return false;
  attempt.endDate = at;
  attempt.score = questions > 0 ? (100 * correct) / questions : 0;
  attempt.status = 'COMPLETED';
  return true;
}

/** Gives the latest attempt of `type` an end instant; nothing else changes. */
export function leaveAttempt(profile: Profile | null, type: AttemptType, at: Date): boolean {
  const attempt = latestAttempt(profile, type);
  if (!attempt) return false;
  attempt.endDate = at;
  return true;
}

export function resetAttempts(profile: Profile, kind: AttemptType | string): Profile {
  if (kind === 'EXAM') profile.attemptsExam = [];
  else profile.attemptsPractice = [];
  return profile;
}

export function resetFavorites(profile: Profile): Profile {
  profile.favorites = [];
  return profile;
}

export function durationOf(attempt: Attempt): number | null {
  const start = toMillis(attempt.startDate);
  const end = toMillis(attempt.endDate);
  return start == null || end == null ? null : end - start;
}
