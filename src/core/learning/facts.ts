// Questions about the memory that need no scheduler: cheap enough for the first screen.
import { toMillis } from '../instant';
import type { Profile } from '../types';
import { EMPTY_MEMORY, type Memory, type QuestionMemory } from './types';

export function memoryOf(profile: Pick<Profile, 'memory'> | null | undefined): Memory {
  return profile?.memory ?? EMPTY_MEMORY;
}

export function entryOf(memory: Memory, id: number): QuestionMemory | undefined {
  return Object.prototype.hasOwnProperty.call(memory, id) ? memory[id] : undefined;
}

export function distinctAnswered(memory: Memory): number {
  return Object.keys(memory).length;
}

/** Start of the next local day: "due today" means due before it. */
export function endOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

export function isDueBy(entry: QuestionMemory, limit: number): boolean {
  const due = toMillis(entry.card.due);
  return due != null && due < limit;
}

/** Questions the scheduler wants back before the day is over. */
export function dueToday(memory: Memory, now: Date): number {
  const limit = endOfLocalDay(now).getTime();
  let count = 0;
  for (const key in memory) if (isDueBy(memory[key], limit)) count += 1;
  return count;
}

export function lastAnswerWrong(entry: QuestionMemory): boolean {
  const last = entry.last[entry.last.length - 1];
  return last !== undefined && !last.right;
}

/** What "Review my mistakes" would draw from: last answered wrong, or due today. */
export function reviewableCount(memory: Memory, now: Date): number {
  const limit = endOfLocalDay(now).getTime();
  let count = 0;
  for (const key in memory) {
    const entry = memory[key];
    if (lastAnswerWrong(entry) || isDueBy(entry, limit)) count += 1;
  }
  return count;
}

export interface QuestionHistory {
  seen: number;
  right: number;
  /** Null before the first answer. */
  lastRight: boolean | null;
}

export function historyOf(memory: Memory, id: number): QuestionHistory {
  const entry = entryOf(memory, id);
  if (!entry) return { seen: 0, right: 0, lastRight: null };
  const last = entry.last[entry.last.length - 1];
  return { seen: entry.seen, right: entry.right, lastRight: last ? last.right : null };
}
