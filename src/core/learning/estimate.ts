// How an exam drawn today would go, from what the memory knows.
//
// Method. An exam is 30 questions drawn at random from the whole bank, so its expected score is
// the mean, over every question of the bank, of the chance of answering it right today:
// - a question answered before: the scheduler's recall probability R today (its forgetting
//   curve), and since a forgotten question can still be guessed, g + (1 − g)·R with g = 1/4,
//   the chance of one option in four; right answers may themselves be guesses, so R counts only
//   as far as the run of right answers makes "known" believable, and after a wrong answer only
//   as far as the student's mistakes tend to be learnt from (see seenChance);
// - a question never answered: the category's share of first answers that were right, taken
//   as a Beta(1, 1) prior pulled towards the student's overall share of right first answers
//   (itself starting at 1/2): (right + 2·overall) / (answered + 2). What a student gets right
//   on first sight is what they bring to a question they have not practised.
// The range is the expected score ± 1.28 standard deviations (about 80 % of exams): the spread
// of 30 draws with that mean, plus the uncertainty of the prior over the questions never seen.
// The verdict is "likely to pass" when the expected score reaches the pass mark. Nothing is
// claimed before MIN_ANSWERED distinct questions have been answered.
import type { QuestionCategory } from '../../data/questions/types';
import { QUESTION_CATEGORIES } from '../../data/categories';
import { PASS_MARK } from '../types';
import { entryOf } from './facts';
import { recallOf } from './memory';
import type { Memory, QuestionMemory } from './types';

export const MIN_ANSWERED = 60;
export const GUESS = 0.25;
const EXAM_QUESTIONS = 30;
const Z80 = 1.2816;

/** All the estimate needs of a question. */
export interface BankItem {
  id: number;
  questionCategory: QuestionCategory | null;
}

export interface CategoryReadiness {
  category: QuestionCategory;
  /** Expected share right in this category, 0..100. */
  score: number;
  /** Questions of the category answered at least once. */
  seen: number;
  total: number;
  /** Points of a 100-point exam lost in this category, by expectation. */
  pointsLost: number;
}

export interface Readiness {
  /** Distinct questions answered so far. */
  answered: number;
  /** Enough is known to say anything. */
  available: boolean;
  /** More distinct questions needed before it is available; 0 once it is. */
  remaining: number;
  /** Expected score of an exam drawn today, 0..100. */
  score: number;
  low: number;
  high: number;
  verdict: 'likely' | 'notYet';
  categories: CategoryReadiness[];
  /** Where practice gains most points: the category that loses the most; null without a bank. */
  practiseNext: QuestionCategory | null;
}

interface Tally {
  firstRight: number;
  answered: number;
}

/** (right + 2·pull) / (answered + 2), and its Beta variance. */
function smoothed(t: Tally, pull: number): { mean: number; variance: number } {
  const a = t.firstRight + 2 * pull;
  const b = t.answered - t.firstRight + 2 * (1 - pull);
  const n = a + b;
  return { mean: a / n, variance: (a * b) / (n * n * (n + 1)) };
}

export function chanceRight(recall: number): number {
  return GUESS + (1 - GUESS) * recall;
}

const DEFAULT_RELEARNT = 0.5;

/**
 * How often a mistake is learnt from its feedback: of the answers that followed a wrong one,
 * the share right beyond guessing, from a Beta(1, 1) prior.
 */
export function relearntShare(memory: Memory): number {
  let after = 0;
  let right = 0;
  for (const key in memory) {
    const last = memory[key].last;
    for (let i = 1; i < last.length; i += 1) {
      if (last[i - 1].right) continue;
      after += 1;
      if (last[i].right) right += 1;
    }
  }
  const rate = (right + 1) / (after + 2);
  return Math.min(0.95, Math.max(0.05, (rate - GUESS) / (1 - GUESS)));
}

/**
 * A question answered before. The latest answer wrong: the feedback may or may not have taught
 * it, in the share the student's own later answers show (relearntShare). The scheduler's recall holds if the question is known; the right
 * answers since the last wrong one may have been guessed, so "known" is believed in proportion:
 * π / (π + (1 − π)·gᵏ) after k right answers in a row, with π the share the student knew on first
 * sight, (prior − g) / (1 − g).
 */
export function seenChance(
  entry: QuestionMemory,
  recall: number,
  prior: number,
  relearnt: number = DEFAULT_RELEARNT,
): number {
  let streak = 0;
  for (let i = entry.last.length - 1; i >= 0 && entry.last[i].right; i -= 1) streak += 1;
  if (streak === 0) return relearnt * chanceRight(recall) + (1 - relearnt) * GUESS;
  const known = Math.min(0.95, Math.max(0.05, (prior - GUESS) / (1 - GUESS)));
  const believed = known / (known + (1 - known) * GUESS ** streak);
  return believed * chanceRight(recall) + (1 - believed) * GUESS;
}

const clampScore = (x: number) => Math.min(100, Math.max(0, x));

export function readiness(bank: readonly BankItem[], memory: Memory, now: Date): Readiness {
  const overall: Tally = { firstRight: 0, answered: 0 };
  const byCategory = new Map<QuestionCategory | null, Tally>();
  const tallyOf = (c: QuestionCategory | null) => {
    let t = byCategory.get(c);
    if (!t) byCategory.set(c, (t = { firstRight: 0, answered: 0 }));
    return t;
  };
  let answered = 0;
  for (const item of bank) {
    const entry = entryOf(memory, item.id);
    tallyOf(item.questionCategory);
    if (!entry) continue;
    answered += 1;
    const t = tallyOf(item.questionCategory);
    t.answered += 1;
    overall.answered += 1;
    if (entry.firstRight) {
      t.firstRight += 1;
      overall.firstRight += 1;
    }
  }
  const pull = smoothed(overall, 0.5).mean;
  const relearnt = relearntShare(memory);
  const priors = new Map<QuestionCategory | null, { mean: number; variance: number }>();
  for (const [c, t] of byCategory) priors.set(c, smoothed(t, pull));

  const sums = new Map<
    QuestionCategory | null,
    { p: number; n: number; seen: number; unseen: number }
  >();
  let total = 0;
  for (const item of bank) {
    const c = item.questionCategory;
    let s = sums.get(c);
    if (!s) sums.set(c, (s = { p: 0, n: 0, seen: 0, unseen: 0 }));
    const entry = entryOf(memory, item.id);
    const prior = priors.get(c)!.mean;
    const p = entry ? seenChance(entry, recallOf(entry, now), prior, relearnt) : prior;
    s.p += p;
    s.n += 1;
    if (entry) s.seen += 1;
    else s.unseen += 1;
    total += p;
  }

  const n = bank.length;
  const mean = n > 0 ? total / n : 0;
  // Thirty draws from the bank without putting any back, then the prior's own doubt: all the
  // unseen questions of a category move together with it.
  const draws =
    n > 1 ? ((mean * (1 - mean)) / EXAM_QUESTIONS) * ((n - EXAM_QUESTIONS) / (n - 1)) : 0;
  let priorVariance = 0;
  for (const [c, s] of sums) {
    const share = n > 0 ? s.unseen / n : 0;
    priorVariance += share * share * priors.get(c)!.variance;
  }
  const sd = 100 * Math.sqrt(Math.max(0, draws) + priorVariance);
  const score = 100 * mean;

  const categories: CategoryReadiness[] = [];
  for (const { value } of QUESTION_CATEGORIES) {
    const s = sums.get(value);
    if (!s || s.n === 0) continue;
    categories.push({
      category: value,
      score: (100 * s.p) / s.n,
      seen: s.seen,
      total: s.n,
      pointsLost: n > 0 ? (100 * (s.n - s.p)) / n : 0,
    });
  }
  let practiseNext: QuestionCategory | null = null;
  let most = -1;
  for (const c of categories) {
    if (c.pointsLost > most) {
      most = c.pointsLost;
      practiseNext = c.category;
    }
  }

  return {
    answered,
    available: answered >= MIN_ANSWERED,
    remaining: Math.max(0, MIN_ANSWERED - answered),
    score,
    low: clampScore(score - Z80 * sd),
    high: clampScore(score + Z80 * sd),
    verdict: score >= PASS_MARK ? 'likely' : 'notYet',
    categories,
    practiseNext,
  };
}
