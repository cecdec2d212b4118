// Recording answers into the memory, with the scheduler's card updated on each one.
import { Rating, State, fsrs, type Card } from 'ts-fsrs';

import {
  LAST_ANSWERS,
  MAX_ENTRIES,
  type AnswerRecord,
  type Memory,
  type Outcome,
  type QuestionMemory,
  type StoredCard,
} from './types';

// No fuzz: the same answers at the same instants always give the same card. No short-term
// steps: a card comes back after days, not minutes, which suits a practice run of 15 questions.
// The exam is weeks away at most, so an interval longer than three months would never be seen.
const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false, maximum_interval: 90 });

function toCard(stored: StoredCard): Card {
  return {
    due: new Date(stored.due),
    stability: stored.stability,
    difficulty: stored.difficulty,
    scheduled_days: stored.scheduledDays,
    learning_steps: stored.learningSteps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state as State,
    last_review: stored.lastReview == null ? undefined : new Date(stored.lastReview),
  };
}

function fromCard(card: Card): StoredCard {
  return {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.last_review ? card.last_review.toISOString() : null,
  };
}

function newCard(at: Date): StoredCard {
  return {
    due: at.toISOString(),
    stability: 0,
    difficulty: 0,
    scheduledDays: 0,
    learningSteps: 0,
    reps: 0,
    lapses: 0,
    state: State.New,
    lastReview: null,
  };
}

/** The entry after one more answer; the one given is left as it was. */
export function answerEntry(
  entry: QuestionMemory | undefined,
  outcome: Outcome,
  at: Date,
): QuestionMemory {
  const right = outcome === 'right';
  const card = entry?.card ?? newCard(at);
  // An answer dated before the card's last review (clock set back) is scheduled as given now
  // for the card; the scheduler refuses to go backwards.
  const last = card.lastReview ? Date.parse(card.lastReview) : NaN;
  const when = Number.isFinite(last) && at.getTime() < last ? new Date(last) : at;
  const next = scheduler.next(toCard(card), when, right ? Rating.Good : Rating.Again).card;
  const marks = [...(entry?.last ?? []), { at: at.toISOString(), right }];
  return {
    seen: (entry?.seen ?? 0) + 1,
    right: (entry?.right ?? 0) + (right ? 1 : 0),
    wrong: (entry?.wrong ?? 0) + (right ? 0 : 1),
    firstRight: entry ? entry.firstRight : right,
    last: marks.slice(-LAST_ANSWERS),
    card: fromCard(next),
  };
}

function lastAt(entry: QuestionMemory): string {
  return entry.last[entry.last.length - 1]?.at ?? '';
}

/** Drops the entries answered longest ago until at most `max` remain. */
function bounded(memory: Record<string, QuestionMemory>, max: number): Memory {
  const keys = Object.keys(memory);
  if (keys.length <= max) return memory;
  keys.sort((a, b) => (lastAt(memory[a]) < lastAt(memory[b]) ? -1 : 1));
  const out = { ...memory };
  for (const key of keys.slice(0, keys.length - max)) delete out[key];
  return out;
}

/** The memory after the given answers, all at one instant; the memory given is not changed. */
export function recordAnswers(
  memory: Memory,
  answers: readonly AnswerRecord[],
  at: Date,
  max: number = MAX_ENTRIES,
): Memory {
  if (answers.length === 0) return memory;
  const out: Record<string, QuestionMemory> = { ...memory };
  for (const { id, outcome } of answers) {
    if (!Number.isSafeInteger(id)) continue;
    out[id] = answerEntry(out[id], outcome, at);
  }
  return bounded(out, max);
}

const DAY_MS = 86_400_000;

/**
 * Chance of recalling the question at `now`, by the scheduler's forgetting curve over the time
 * since the last review, counted in fractions of a day; 0 if unseen.
 */
export function recallOf(entry: QuestionMemory | undefined, now: Date): number {
  if (!entry || entry.card.state === State.New || !entry.card.lastReview) return 0;
  const since = (now.getTime() - Date.parse(entry.card.lastReview)) / DAY_MS;
  const { stability, difficulty } = entry.card;
  const r = scheduler.model.forgettingCurve({ stability, difficulty }, Math.max(0, since || 0));
  return Number.isFinite(r) ? Math.min(1, Math.max(0, r)) : 0;
}
