import { emptyResults } from './profile';
import type { Attempt, GoalDaily, Instant, Profile, Results, Settings } from './types';

export const PROFILE_KEY = 'user';
/** Where an unreadable or lossy-repaired stored value is kept before the first save replaces it. */
export const RECOVERY_KEY = 'user.unreadable';

const SETTING_FLAGS = [
  'randomQuestions',
  'randomAnswers',
  'fasterPracticeMode',
  'showResultsInExam',
  'showWrongAnswers',
  'showQuestionInSpanish',
  'showQuestionCategoryLabel',
] as const;

const GOAL_FIELDS = ['exams', 'practices', 'timePracticing'] as const;

const RESULT_FIELDS: (keyof Results)[] = [
  'total',
  'totalPractice',
  'totalExam',
  'practiceCompleted',
  'practiceIncompleted',
  'practicePassed',
  'examCompleted',
  'examIncompleted',
  'examPassed',
  'timeSpentExams',
  'timeSpentPractices',
];

function instantText(value: Instant | null): string | null {
  if (value == null) return null;
  if (value instanceof Date) {
    // An invalid Date would serialise as null and lose the attempt's start; keep what we can.
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  return value;
}

function attemptRecord(a: Attempt) {
  return {
    startDate: instantText(a.startDate),
    endDate: instantText(a.endDate),
    status: a.status,
    type: a.type,
    score: a.score,
  };
}

function settingsRecord(s: Settings) {
  const out: Record<string, unknown> = {};
  for (const key of SETTING_FLAGS) if (s[key] !== undefined) out[key] = s[key];
  if (s.goalDaily !== undefined) {
    const goals: Record<string, unknown> = {};
    for (const key of GOAL_FIELDS)
      if (s.goalDaily[key] !== undefined) goals[key] = s.goalDaily[key];
    out.goalDaily = goals;
  }
  return out;
}

/** The stored JSON text: fixed field order, ISO instants, no whitespace. */
export function serializeProfile(profile: Profile): string {
  const results: Record<string, number> = {};
  for (const key of RESULT_FIELDS) results[key] = profile.results?.[key] ?? 0;
  const record: Record<string, unknown> = {
    fullname: profile.fullname,
    avatarPosition: profile.avatarPosition,
    settings: settingsRecord(profile.settings ?? {}),
    attemptsExam: profile.attemptsExam.map(attemptRecord),
    attemptsPractice: profile.attemptsPractice.map(attemptRecord),
  };
  if (profile.favorites !== undefined) record.favorites = profile.favorites;
  record.results = results;
  return JSON.stringify(record);
}

export type LoadResult =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'profile'; profile: Profile; lossy: boolean };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function readAttempt(value: unknown): Attempt | null {
  if (!isObject(value)) return null;
  const { startDate, endDate, status, type, score } = value;
  if (typeof startDate !== 'string' && !(startDate instanceof Date)) return null;
  return {
    startDate,
    endDate: typeof endDate === 'string' ? endDate : null,
    // Unknown kinds and states stay as stored: they are counted nowhere but never thrown away.
    status: (typeof status === 'string' ? status : 'INCOMPLETED') as Attempt['status'],
    type: (typeof type === 'string' ? type : '') as Attempt['type'],
    score: isFiniteNumber(score) ? score : 0,
  };
}

function readAttempts(value: unknown, flag: { lossy: boolean }): Attempt[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    flag.lossy = true;
    return [];
  }
  const out: Attempt[] = [];
  for (const item of value) {
    const attempt = readAttempt(item);
    if (attempt) out.push(attempt);
    else flag.lossy = true;
  }
  return out;
}

function readSettings(value: unknown, flag: { lossy: boolean }): Settings {
  if (!isObject(value)) {
    if (value !== undefined) flag.lossy = true;
    return {};
  }
  // Only what is stored is carried over: an absent setting keeps its own meaning for each reader.
  const out: Settings = {};
  for (const key of SETTING_FLAGS) {
    const v = value[key];
    if (typeof v === 'boolean') out[key] = v;
    else if (v !== undefined) flag.lossy = true;
  }
  const goals = value.goalDaily;
  if (isObject(goals)) {
    const g: Partial<GoalDaily> = {};
    for (const key of GOAL_FIELDS) {
      const v = goals[key];
      if (isFiniteNumber(v) && Number.isInteger(v) && v >= 1) g[key] = v;
      else if (v !== undefined && v !== null) flag.lossy = true;
    }
    out.goalDaily = g;
  } else if (goals !== undefined) {
    flag.lossy = true;
  }
  return out;
}

function readResults(value: unknown): Results {
  const out = emptyResults();
  if (!isObject(value)) return out;
  for (const key of RESULT_FIELDS) {
    const v = value[key];
    if (isFiniteNumber(v)) out[key] = v;
  }
  return out;
}

function readFavorites(value: unknown, flag: { lossy: boolean }): number[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    flag.lossy = true;
    return undefined;
  }
  const seen = new Set<number>();
  for (const id of value) {
    if (typeof id === 'number' && Number.isInteger(id)) seen.add(id);
    else flag.lossy = true;
  }
  return [...seen];
}

/** Reads a stored profile, repairing what can be repaired and dropping what cannot be used. */
export function parseProfile(value: unknown): { profile: Profile; lossy: boolean } | null {
  if (!isObject(value)) return null;
  const flag = { lossy: false };
  const avatar = value.avatarPosition;
  const profile: Profile = {
    fullname: typeof value.fullname === 'string' ? value.fullname : '',
    avatarPosition: isFiniteNumber(avatar) && Number.isInteger(avatar) && avatar >= 0 ? avatar : 0,
    settings: readSettings(value.settings, flag),
    attemptsExam: readAttempts(value.attemptsExam, flag),
    attemptsPractice: readAttempts(value.attemptsPractice, flag),
    results: readResults(value.results),
  };
  const favorites = readFavorites(value.favorites, flag);
  if (favorites !== undefined) {
    // Keep the field order of the stored form: favourites sit before results.
    const { results, ...rest } = profile;
    return { profile: { ...rest, favorites, results }, lossy: flag.lossy };
  }
  return { profile, lossy: flag.lossy };
}

export function loadStoredText(text: string | null | undefined): LoadResult {
  if (text == null) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const parsed = parseProfile(value);
  if (!parsed) return { kind: 'unreadable' };
  return { kind: 'profile', profile: parsed.profile, lossy: parsed.lossy };
}
