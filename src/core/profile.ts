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

/** Every on/off setting a profile stores; the reading and the saving of a profile both walk it. */
export const SETTING_FLAGS = [
  'randomQuestions',
  'randomAnswers',
  'fasterPracticeMode',
  'showResultsInExam',
  'showWrongAnswers',
  'showQuestionInSpanish',
  'showQuestionCategoryLabel',
] as const;

export const GOAL_FIELDS = ['exams', 'practices', 'timePracticing'] as const;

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
  for (const name of SETTING_FLAGS) {
    const v = stored[name];
    if (typeof v === 'boolean') out[name] = v;
  }
  for (const name of GOAL_FIELDS) {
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

function withList(profile: Profile, type: AttemptType, list: Attempt[]): Profile {
  return type === 'PRACTICE'
    ? { ...profile, attemptsPractice: list }
    : { ...profile, attemptsExam: list };
}

/** end − start in ms as stored, or null when either date is absent or does not parse. */
export function durationOf(attempt: Attempt): number | null {
  const start = toMillis(attempt.startDate);
  const end = toMillis(attempt.endDate);
  return start == null || end == null ? null : end - start;
}

// What one attempt adds to the counters of its list. Records are never changed once made, so
// this is worked out (and its dates parsed) once per attempt, however often the profile is saved.
interface Contribution {
  type: string;
  incompleted: number;
  completed: number;
  passed: number;
  ms: number;
}

const contributions = new WeakMap<Attempt, Contribution>();

function contributionOf(attempt: Attempt): Contribution {
  const known = contributions.get(attempt);
  if (known) return known;
  const completed = attempt.status === 'COMPLETED' ? 1 : 0;
  const span = attempt.endDate == null ? null : durationOf(attempt);
  const made: Contribution = {
    type: attempt.type,
    incompleted: attempt.status === 'INCOMPLETED' ? 1 : 0,
    completed,
    passed: completed && attempt.score >= PASS_MARK ? 1 : 0,
    // A span that runs backwards (the clock was set back) counts as none.
    ms: span != null && span > 0 ? span : 0,
  };
  contributions.set(attempt, made);
  return made;
}

/** The time an ended attempt took, 0 for one that ends before it starts; null while unknown. */
export function spanOf(attempt: Attempt): number | null {
  if (attempt.endDate == null) return null;
  const span = durationOf(attempt);
  return span == null ? null : Math.max(0, span);
}

interface ListCounts {
  total: number;
  completed: number;
  incompleted: number;
  passed: number;
  ms: number;
}

function zeroCounts(): ListCounts {
  return { total: 0, completed: 0, incompleted: 0, passed: 0, ms: 0 };
}

function addTo(counts: ListCounts, attempt: Attempt, kind: AttemptType, sign: 1 | -1): void {
  const c = contributionOf(attempt);
  // Time counts whatever the entry's type; the counts only look at entries of the list's kind.
  counts.ms += sign * c.ms;
  if (c.type !== kind) return;
  counts.total += sign;
  counts.completed += sign * c.completed;
  counts.incompleted += sign * c.incompleted;
  counts.passed += sign * c.passed;
}

const listCounts = new WeakMap<readonly Attempt[], ListCounts>();

/** Counts of a list from scratch. */
function countList(list: readonly Attempt[], kind: AttemptType): ListCounts {
  const counts = zeroCounts();
  for (const attempt of list) addTo(counts, attempt, kind, 1);
  return counts;
}

/**
 * Counts of `list`, taken from the counts of `before` (the list it was made from) by undoing the
 * entries that differ and adding their successors: a save that appends or ends one attempt
 * touches one entry, not the whole history.
 */
function countsOf(list: readonly Attempt[], kind: AttemptType, before?: readonly Attempt[]) {
  const known = listCounts.get(list);
  if (known) return known;
  const base = before ? listCounts.get(before) : undefined;
  let counts: ListCounts;
  if (base && before) {
    counts = { ...base };
    const n = Math.max(list.length, before.length);
    for (let i = 0; i < n; i += 1) {
      const was = before[i];
      const now = list[i];
      if (was === now) continue;
      if (was) addTo(counts, was, kind, -1);
      if (now) addTo(counts, now, kind, 1);
    }
  } else {
    counts = countList(list, kind);
  }
  listCounts.set(list, counts);
  return counts;
}

function resultsOf(practice: ListCounts, exam: ListCounts): Results {
  return {
    total: practice.total + exam.total,
    totalPractice: practice.total,
    totalExam: exam.total,
    practiceCompleted: practice.completed,
    practiceIncompleted: practice.incompleted,
    practicePassed: practice.passed,
    examCompleted: exam.completed,
    examIncompleted: exam.incompleted,
    examPassed: exam.passed,
    timeSpentExams: exam.ms,
    timeSpentPractices: practice.ms,
  };
}

/** The counters of a profile counted afresh from every attempt. */
export function countResults(profile: Profile): Results {
  return resultsOf(
    countList(profile.attemptsPractice, 'PRACTICE'),
    countList(profile.attemptsExam, 'EXAM'),
  );
}

/** Sum of the spans of the ended attempts of a kind; status plays no part. */
export function calculateTimeSpent(profile: Profile, type: AttemptType | string): number {
  return type === 'PRACTICE'
    ? countsOf(profile.attemptsPractice, 'PRACTICE').ms
    : countsOf(profile.attemptsExam, 'EXAM').ms;
}

function sameResults(a: Results | undefined, b: Results): boolean {
  if (!a) return false;
  for (const key of Object.keys(b) as (keyof Results)[]) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The profile with its counters brought up to date, counted from what changed since `before`
 * (the record it was made from) where that is known. The same record when they already agree.
 */
export function withResults(profile: Profile, before?: Profile | null): Profile {
  const results = resultsOf(
    countsOf(profile.attemptsPractice, 'PRACTICE', before?.attemptsPractice),
    countsOf(profile.attemptsExam, 'EXAM', before?.attemptsExam),
  );
  return sameResults(profile.results, results) ? profile : { ...profile, results };
}

/**
 * A profile with a running attempt of `type` appended, or the default profile around it when
 * none is held. The record passed in is left as it was.
 */
export function beginAttempt(
  profile: Profile | null,
  type: AttemptType,
  at: Date,
  options: { addMissingFavorites: boolean } = { addMissingFavorites: true },
): Profile {
  const attempt = newAttempt(type, at);
  if (!profile) return defaultProfile(attempt);
  const next = withList(profile, type, [...listOf(profile, type), attempt]);
  return options.addMissingFavorites && !Array.isArray(profile.favorites)
    ? { ...next, favorites: [] }
    : next;
}

export function latestAttempt(profile: Profile | null, type: AttemptType): Attempt | undefined {
  if (!profile) return undefined;
  const list = listOf(profile, type);
  return list[list.length - 1];
}

function changeLatest(
  profile: Profile | null,
  type: AttemptType,
  change: (attempt: Attempt) => Attempt,
): Profile | null {
  const attempt = latestAttempt(profile, type);
  if (!profile || !attempt) return null;
  const list = listOf(profile, type);
  return withList(profile, type, [...list.slice(0, -1), change(attempt)]);
}

/** The profile with the latest attempt of `type` completed; null when there is none. */
export function finishAttempt(
  profile: Profile | null,
  type: AttemptType,
  correct: number,
  questions: number,
  at: Date,
): Profile | null {
  return changeLatest(profile, type, (attempt) => ({
    ...attempt,
    endDate: at,
    score: questions > 0 ? (100 * correct) / questions : 0,
    status: 'COMPLETED',
  }));
}

/** The profile with the latest attempt of `type` given an end instant; null when there is none. */
export function leaveAttempt(profile: Profile | null, type: AttemptType, at: Date): Profile | null {
  return changeLatest(profile, type, (attempt) => ({ ...attempt, endDate: at }));
}

export function resetAttempts(profile: Profile, kind: AttemptType | string): Profile {
  return kind === 'EXAM' ? { ...profile, attemptsExam: [] } : { ...profile, attemptsPractice: [] };
}

export function resetFavorites(profile: Profile): Profile {
  return { ...profile, favorites: [] };
}
