import { memoryText, readMemory } from './learning/stored';
import { GOAL_FIELDS, SETTING_FLAGS, emptyResults } from './profile';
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
/** The single recovery slot of earlier versions; still listed among the recovery copies. */
export const RECOVERY_KEY = 'user.unreadable';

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

// The stored texts of instants are kept as they were read, so a save never formats them again.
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

// Attempt records never change once made, so each one's JSON text is built once and a save of a
// long history joins texts instead of encoding every attempt again.
const attemptTexts = new WeakMap<Attempt, string>();

function attemptText(a: Attempt): string {
  let text = attemptTexts.get(a);
  if (text === undefined) {
    text = JSON.stringify(attemptRecord(a));
    attemptTexts.set(a, text);
  }
  return text;
}

function listText(list: readonly Attempt[]): string {
  let out = '[';
  for (let i = 0; i < list.length; i += 1) {
    if (i > 0) out += ',';
    out += attemptText(list[i]);
  }
  return `${out}]`;
}

const field = (key: string, value: unknown) => `${JSON.stringify(key)}:${JSON.stringify(value)}`;

/** The stored JSON text: version first, fixed field order, ISO instants, no whitespace, then the fields carried unread. */
export function serializeProfile(profile: Profile): string {
  const results: Record<string, number> = {};
  for (const key of RESULT_FIELDS) results[key] = profile.results?.[key] ?? 0;
  const parts = [
    field(VERSION_FIELD, FORMAT_VERSION),
    field('fullname', profile.fullname ?? ''),
    field('avatarPosition', profile.avatarPosition ?? 0),
    field('settings', settingsRecord(profile.settings ?? {})),
    `"attemptsExam":${listText(profile.attemptsExam)}`,
    `"attemptsPractice":${listText(profile.attemptsPractice)}`,
  ];
  if (profile.favorites !== undefined) parts.push(field('favorites', profile.favorites));
  parts.push(field('results', results));
  // Written from each entry's kept text: most entries are the ones written the time before.
  if (profile.memory !== undefined) parts.push(`"memory":${memoryText(profile.memory)}`);
  for (const [key, value] of Object.entries(profile.extra ?? {})) {
    if (value !== undefined) parts.push(field(key, value));
  }
  return `{${parts.join(',')}}`;
}

/** One value a load could not keep as it was: where it stood, what it was, what it became. */
export interface RepairItem {
  path: string;
  was: unknown;
  /** The value kept instead; absent when the entry was left out. */
  now?: unknown;
}

export type LoadResult =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  /** Written by a newer version of the app: kept as it is, never written over. */
  | { kind: 'newer'; version: number }
  | { kind: 'profile'; profile: Profile; repairs: RepairItem[] };

export type ParseResult =
  | { kind: 'profile'; profile: Profile; repairs: RepairItem[] }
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

/** A number, or the text of one (a value typed into a file by hand); null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function booleanOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

// Epoch milliseconds between 2000 and 2100 name an instant; other numbers are not dates.
const EPOCH_MIN = Date.UTC(2000, 0, 1);
const EPOCH_MAX = Date.UTC(2100, 0, 1);

function instantOf(value: unknown): string | Date | null {
  if (typeof value === 'string' || value instanceof Date) return value;
  if (typeof value === 'number' && value >= EPOCH_MIN && value < EPOCH_MAX) {
    return new Date(value).toISOString();
  }
  return null;
}

class Repairs {
  readonly items: RepairItem[] = [];
  note(path: string, was: unknown, now?: unknown): void {
    this.items.push(now === undefined ? { path, was } : { path, was, now });
  }
}

function readAttempt(
  value: unknown,
  path: string,
  kind: Attempt['type'],
  repairs: Repairs,
): Attempt | null {
  if (!isObject(value)) return null;
  const startDate = instantOf(value.startDate);
  if (startDate == null) return null;
  let endDate: Instant | null = null;
  if (value.endDate != null) {
    endDate = instantOf(value.endDate);
    if (endDate == null) repairs.note(`${path}.endDate`, value.endDate, null);
  }
  let status = value.status;
  if (typeof status !== 'string') {
    repairs.note(`${path}.status`, status, 'INCOMPLETED');
    status = 'INCOMPLETED';
  }
  // Unknown kinds and states stay as stored: they are counted nowhere but never thrown away.
  let type = value.type;
  if (typeof type !== 'string') {
    repairs.note(`${path}.type`, type, kind);
    type = kind;
  }
  let score = numberOf(value.score);
  if (score == null) {
    repairs.note(`${path}.score`, value.score, 0);
    score = 0;
  } else if (score < 0 || score > 100) {
    const clamped = Math.min(100, Math.max(0, score));
    repairs.note(`${path}.score`, value.score, clamped);
    score = clamped;
  }
  const extra = unknownOf(value, ATTEMPT_FIELDS);
  return {
    startDate,
    endDate,
    status: status as Attempt['status'],
    type: type as Attempt['type'],
    score,
    ...(extra ? { extra } : null),
  };
}

function readAttempts(
  value: unknown,
  name: 'attemptsExam' | 'attemptsPractice',
  repairs: Repairs,
): Attempt[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    repairs.note(name, value);
    return [];
  }
  const kind = name === 'attemptsExam' ? 'EXAM' : 'PRACTICE';
  const out: Attempt[] = [];
  for (let i = 0; i < value.length; i += 1) {
    const path = `${name}[${i}]`;
    const attempt = readAttempt(value[i], path, kind, repairs);
    if (attempt) out.push(attempt);
    else repairs.note(path, value[i]);
  }
  return out;
}

function readSettings(value: unknown, repairs: Repairs): Settings {
  if (!isObject(value)) {
    if (value !== undefined) repairs.note('settings', value);
    return {};
  }
  // Only what is stored is carried over: an absent setting means what effectiveSettings says.
  const out: Settings = {};
  for (const key of SETTING_FLAGS) {
    const v = value[key];
    if (v === undefined) continue;
    const flag = booleanOf(v);
    if (flag != null) out[key] = flag;
    else repairs.note(`settings.${key}`, v);
  }
  const goals = value.goalDaily;
  if (isObject(goals)) {
    const g: Partial<GoalDaily> = {};
    for (const key of GOAL_FIELDS) {
      const v = goals[key];
      if (v === undefined || v === null) continue;
      const n = numberOf(v);
      if (n != null && Number.isInteger(n) && n >= 1) g[key] = n;
      else repairs.note(`settings.goalDaily.${key}`, v);
    }
    const extraGoals = unknownOf(goals, GOAL_FIELD_SET);
    out.goalDaily = extraGoals ? { ...g, extra: extraGoals } : g;
  } else if (goals !== undefined) {
    repairs.note('settings.goalDaily', goals);
  }
  const extra = unknownOf(value, SETTINGS_FIELDS);
  return extra ? { ...out, extra } : out;
}

function readResults(value: unknown): Results {
  // Derived figures: recounted from the attempts at the next save, so nothing here is kept aside.
  const out = emptyResults();
  if (!isObject(value)) return out;
  for (const key of RESULT_FIELDS) {
    const v = numberOf(value[key]);
    if (v != null) out[key] = v;
  }
  return out;
}

function readFavorites(value: unknown, repairs: Repairs): number[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    repairs.note('favorites', value);
    return undefined;
  }
  const seen = new Set<number>();
  value.forEach((item, i) => {
    const id = numberOf(item);
    if (id != null && Number.isInteger(id) && !seen.has(id)) seen.add(id);
    else repairs.note(`favorites[${i}]`, item);
  });
  return [...seen];
}

function readName(value: unknown, repairs: Repairs): string {
  if (typeof value === 'string') return value;
  if (value !== undefined && value !== null) repairs.note('fullname', value, '');
  return '';
}

function readAvatar(value: unknown, repairs: Repairs): number {
  const n = numberOf(value);
  if (n != null && Number.isInteger(n) && n >= 0) return n;
  if (value !== undefined) repairs.note('avatarPosition', value, 0);
  return 0;
}

/**
 * Reads a stored profile or backup. What means the same is read as such (a number stored as
 * text, epoch milliseconds); whatever is left out or changed is listed in `repairs`, so it can be
 * kept aside before anything is written over the original.
 */
export function parseProfile(input: unknown): ParseResult {
  if (!isObject(input)) return { kind: 'invalid' };
  const migrated = migrateRecord(input);
  if (migrated.kind !== 'current') return migrated;
  const value = migrated.record;
  const repairs = new Repairs();
  const profile: Profile = {
    fullname: readName(value.fullname, repairs),
    avatarPosition: readAvatar(value.avatarPosition, repairs),
    settings: readSettings(value.settings, repairs),
    attemptsExam: readAttempts(value.attemptsExam, 'attemptsExam', repairs),
    attemptsPractice: readAttempts(value.attemptsPractice, 'attemptsPractice', repairs),
    results: readResults(value.results),
  };
  const favorites = readFavorites(value.favorites, repairs);
  const extra = unknownOf(value, PROFILE_FIELDS);
  const memory = value.memory === undefined ? undefined : readMemory(value.memory);
  for (const { path, was } of memory?.dropped ?? []) repairs.note(path, was);
  const { results, ...rest } = profile;
  // Keep the field order of the stored form: favourites sit before results.
  const out: Profile = {
    ...rest,
    ...(favorites !== undefined ? { favorites } : null),
    results,
    ...(memory ? { memory: memory.memory } : null),
    ...(extra ? { extra } : null),
  };
  return { kind: 'profile', profile: out, repairs: repairs.items };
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
