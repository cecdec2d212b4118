// Reading the memory back from a stored profile or a backup: what cannot be used is dropped.
import {
  LAST_ANSWERS,
  MAX_ENTRIES,
  type AnswerMark,
  type Memory,
  type QuestionMemory,
  type StoredCard,
} from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInstant = (v: unknown): v is string =>
  typeof v === 'string' && Number.isFinite(Date.parse(v));

function readCard(value: unknown): StoredCard | null {
  if (!isObject(value)) return null;
  const {
    due,
    stability,
    difficulty,
    scheduledDays,
    learningSteps,
    reps,
    lapses,
    state,
    lastReview,
  } = value;
  if (!isInstant(due) || !isNumber(stability) || !isNumber(difficulty)) return null;
  if (!isCount(scheduledDays) || !isCount(learningSteps) || !isCount(reps) || !isCount(lapses)) {
    return null;
  }
  if (!isCount(state) || state > 3) return null;
  if (lastReview !== null && !isInstant(lastReview)) return null;
  return {
    due,
    stability,
    difficulty,
    scheduledDays,
    learningSteps,
    reps,
    lapses,
    state,
    lastReview,
  };
}

function readMarks(value: unknown): AnswerMark[] | null {
  if (!Array.isArray(value)) return null;
  const marks: AnswerMark[] = [];
  for (const mark of value) {
    if (!isObject(mark) || !isInstant(mark.at) || typeof mark.right !== 'boolean') return null;
    marks.push({ at: mark.at, right: mark.right });
  }
  return marks.slice(-LAST_ANSWERS);
}

function readEntry(value: unknown): QuestionMemory | null {
  if (!isObject(value)) return null;
  const { seen, right, wrong, firstRight } = value;
  if (!isCount(seen) || !isCount(right) || !isCount(wrong) || typeof firstRight !== 'boolean') {
    return null;
  }
  const last = readMarks(value.last);
  const card = readCard(value.card);
  if (!last || !card) return null;
  return { seen, right, wrong, firstRight, last, card };
}

export interface MemoryRead {
  memory: Memory;
  /** Anything had to be dropped. */
  lossy: boolean;
  /** What was dropped: `memory` itself when it was no record, else each entry left out. */
  dropped: { path: string; was: unknown }[];
}

/** The usable part of a stored memory. */
export function readMemory(value: unknown): MemoryRead {
  if (!isObject(value)) {
    const dropped = value === undefined ? [] : [{ path: 'memory', was: value }];
    return { memory: {}, lossy: dropped.length > 0, dropped };
  }
  const memory: Record<string, QuestionMemory> = {};
  const dropped: MemoryRead['dropped'] = [];
  let count = 0;
  for (const key of Object.keys(value)) {
    const entry = /^[0-9]{1,9}$/.test(key) ? readEntry(value[key]) : null;
    if (!entry || count >= MAX_ENTRIES) {
      dropped.push({ path: `memory.${key}`, was: value[key] });
      continue;
    }
    memory[String(Number(key))] = entry;
    count += 1;
  }
  return { memory, lossy: dropped.length > 0, dropped };
}

// An entry is never changed once made (an answer makes a new one), so its text is kept beside it
// and a save writes out only the entries that are new since the last one.
const entryTexts = new WeakMap<QuestionMemory, string>();

/** The memory's JSON text, the same as JSON.stringify would give. */
export function memoryText(memory: Memory): string {
  const parts: string[] = [];
  for (const key of Object.keys(memory)) {
    const entry = memory[key];
    let text = entryTexts.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry);
      entryTexts.set(entry, text);
    }
    parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
