import { memoryText, readMemory } from './learning/stored';
import { emptyResults } from './profile';
import { FORMAT_VERSION, VERSION_FIELD, migrateRecord } from './profileStore/migrations';
import type {
  Attempt,
  GoalDaily,
  Instant,
  Profile,
  Results,
  Settings,
  UnknownFields,
} from './types';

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
  const record = {
    startDate: instantText(a.startDate),
    endDate: instantText(a.endDate),
    status: a.status,
    type: a.type,
    score: a.score,
  };
  return a.extra ? { ...record, ...a.extra } : record;
}

function settingsRecord(s: Settings) {
  const out: Record<string, unknown> = {};
  for (const key of SETTING_FLAGS) if (s[key] !== undefined) out[key] = s[key];
  if (s.goalDaily !== undefined) {
    const goals: Record<string, unknown> = {};
    for (const key of GOAL_FIELDS)
      if (s.goalDaily[key] !== undefined) goals[key] = s.goalDaily[key];
    out.goalDaily = s.goalDaily.extra ? { ...goals, ...s.goalDaily.extra } : goals;
  }
  return s.extra ? { ...out, ...s.extra } : out;
}

/** The stored JSON text: version first, fixed field order, ISO instants, no whitespace, then the fields carried unread. */
export function serializeProfile(profile: Profile): string {
  const results: Record<string, number> = {};
  for (const key of RESULT_FIELDS) results[key] = profile.results?.[key] ?? 0;
  const record: Record<string, unknown> = {
    [VERSION_FIELD]: FORMAT_VERSION,
    fullname: profile.fullname,
    avatarPosition: profile.avatarPosition,
    settings: settingsRecord(profile.settings ?? {}),
    attemptsExam: profile.attemptsExam.map(attemptRecord),
    attemptsPractice: profile.attemptsPractice.map(attemptRecord),
  };
  if (profile.favorites !== undefined) record.favorites = profile.favorites;
  record.results = results;
  const text = JSON.stringify(profile.extra ? { ...record, ...profile.extra } : record);
  // The memory goes last, as text: most of its entries are the ones written the time before.
  if (profile.memory === undefined) return text;
  return `${text.slice(0, -1)},"memory":${memoryText(profile.memory)}}`;
}

export type LoadResult =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  /** Written by a newer version of the app: kept as it is, never written over. */
  | { kind: 'newer'; version: number }
  | { kind: 'profile'; profile: Profile; lossy: boolean };

export type ParseResult =
  | { kind: 'profile'; profile: Profile; lossy: boolean }
  | { kind: 'newer'; version: number }
  | { kind: 'invalid' };

/** The fields of `value` not named in `known`, or undefined when there are none. */
function unknownOf(
  value: Record<string, unknown>,
  known: ReadonlySet<string>,
): UnknownFields | undefined {
  let out: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    if (known.has(key)) continue;
    out ??= {};
    out[key] = value[key];
  }
  return out;
}

const PROFILE_FIELDS = new Set([
  VERSION_FIELD,
  'fullname',
  'avatarPosition',
  'settings',
  'attemptsExam',
  'attemptsPractice',
  'favorites',
  'results',
  'memory',
]);
const ATTEMPT_FIELDS = new Set(['startDate', 'endDate', 'status', 'type', 'score']);
const SETTINGS_FIELDS = new Set<string>([...SETTING_FLAGS, 'goalDaily']);
const GOAL_FIELD_SET = new Set<string>(GOAL_FIELDS);

/** A UTF-8 byte-order mark some editors and file APIs leave in front of the text. */
export function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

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
  const extra = unknownOf(value, ATTEMPT_FIELDS);
  return {
    ...(extra ? { extra } : null),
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
    const extraGoals = unknownOf(goals, GOAL_FIELD_SET);
    out.goalDaily = extraGoals ? { ...g, extra: extraGoals } : g;
  } else if (goals !== undefined) {
    flag.lossy = true;
  }
  const extra = unknownOf(value, SETTINGS_FIELDS);
  return extra ? { ...out, extra } : out;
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

/** Reads a stored profile or backup, repairing what can be repaired and dropping what cannot be used. */
export function parseProfile(input: unknown): ParseResult {
  if (!isObject(input)) return { kind: 'invalid' };
  const migrated = migrateRecord(input);
  if (migrated.kind !== 'current') return migrated;
  const value = migrated.record;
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
  const extra = unknownOf(value, PROFILE_FIELDS);
  const memory = value.memory === undefined ? undefined : readMemory(value.memory);
  if (memory?.lossy) flag.lossy = true;
  const learnt = memory ? { memory: memory.memory } : null;
  if (favorites !== undefined) {
    // Keep the field order of the stored form: favourites sit before results.
    const { results, ...rest } = profile;
    return {
      kind: 'profile',
      profile: { ...rest, favorites, results, ...learnt, ...(extra ? { extra } : null) },
      lossy: flag.lossy,
    };
  }
  return {
    kind: 'profile',
    profile: { ...profile, ...learnt, ...(extra ? { extra } : null) },
    lossy: flag.lossy,
  };
}

export function loadStoredText(text: string | null | undefined): LoadResult {
  if (text == null) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(stripBom(text));
  } catch {
    return { kind: 'unreadable' };
  }
  const parsed = parseProfile(value);
  return parsed.kind === 'invalid' ? { kind: 'unreadable' } : parsed;
}
