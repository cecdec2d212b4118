// Which questions the two memory-driven practices ask.
import type { QuestionCategory } from '../../data/questions/types';
import { PASS_MARK } from '../types';
import { shuffle } from '../../utils/shuffle';
import { toMillis } from '../instant';
import { endOfLocalDay, entryOf, isDueBy, lastAnswerWrong } from './facts';
import { readiness, type BankItem } from './estimate';
import { recallOf } from './memory';
import { REVIEW_SIZE, type Memory, type QuestionMemory } from './types';

const UNSEEN_STRENGTH = 0.5;

/** For ordering by weakness: a question just missed is weakest, whatever the curve says. */
function strengthOf(entry: QuestionMemory, now: Date): number {
  return lastAnswerWrong(entry) ? 0 : recallOf(entry, now);
}
export const SMART_SIZE = 15;

function lastAtMs(memory: Memory, id: number): number {
  const entry = entryOf(memory, id);
  const mark = entry?.last[entry.last.length - 1];
  return toMillis(mark?.at) ?? 0;
}

/**
 * "Review my mistakes": the questions whose latest answer was wrong, most recent first, then the
 * ones due again today, most overdue first; at most `size`.
 */
export function reviewDraw<T extends BankItem>(
  bank: readonly T[],
  memory: Memory,
  now: Date,
  size: number = REVIEW_SIZE,
): T[] {
  const limit = endOfLocalDay(now).getTime();
  const wrong: T[] = [];
  const due: T[] = [];
  for (const item of bank) {
    const entry = entryOf(memory, item.id);
    if (!entry) continue;
    if (lastAnswerWrong(entry)) wrong.push(item);
    else if (isDueBy(entry, limit)) due.push(item);
  }
  wrong.sort((a, b) => lastAtMs(memory, b.id) - lastAtMs(memory, a.id) || a.id - b.id);
  const dueMs = (item: T) => toMillis(entryOf(memory, item.id)!.card.due) ?? 0;
  due.sort((a, b) => dueMs(a) - dueMs(b) || a.id - b.id);
  return [...wrong, ...due].slice(0, Math.max(0, size));
}

/** Seats per category in the bank's proportions, by largest remainder; null-category excluded. */
export function categoryQuotas(
  bank: readonly BankItem[],
  size: number,
): Map<QuestionCategory, number> {
  const counts = new Map<QuestionCategory, number>();
  for (const item of bank) {
    if (item.questionCategory) {
      counts.set(item.questionCategory, (counts.get(item.questionCategory) ?? 0) + 1);
    }
  }
  const all = [...counts.values()].reduce((a, b) => a + b, 0);
  const quotas = new Map<QuestionCategory, number>();
  if (all === 0) return quotas;
  const rest: { c: QuestionCategory; r: number }[] = [];
  let given = 0;
  for (const [c, n] of counts) {
    const exact = (size * n) / all;
    quotas.set(c, Math.floor(exact));
    given += Math.floor(exact);
    rest.push({ c, r: exact - Math.floor(exact) });
  }
  rest.sort((a, b) => b.r - a.r);
  for (let i = 0; given < size && i < rest.length; i += 1, given += 1) {
    quotas.set(rest[i].c, quotas.get(rest[i].c)! + 1);
  }
  return quotas;
}

/**
 * "Smart practice", in the exam's category proportions: first what the scheduler says is due
 * (weakest recall first), then seen questions of the categories below the pass mark (weakest
 * first), then questions never seen; seats a category cannot fill go to the weakest questions
 * left anywhere. The questions come in random order.
 */
export function smartDraw<T extends BankItem>(
  bank: readonly T[],
  memory: Memory,
  now: Date,
  random: () => number = Math.random,
  size: number = SMART_SIZE,
): T[] {
  const limit = endOfLocalDay(now).getTime();
  const quotas = categoryQuotas(bank, size);
  const weak = new Set(
    readiness(bank, memory, now)
      .categories.filter((c) => c.score < PASS_MARK)
      .map((c) => c.category),
  );
  const recall = new Map<number, number>();
  for (const item of bank) {
    const entry = entryOf(memory, item.id);
    if (entry) recall.set(item.id, strengthOf(entry, now));
  }
  const byRecall = (a: T, b: T) => recall.get(a.id)! - recall.get(b.id)! || a.id - b.id;

  const chosen = new Set<number>();
  const out: T[] = [];
  const take = (list: readonly T[], fits: (item: T) => boolean) => {
    for (const item of list) {
      if (out.length >= size) return;
      if (chosen.has(item.id) || !fits(item)) continue;
      chosen.add(item.id);
      out.push(item);
      const c = item.questionCategory;
      if (c && quotas.has(c)) quotas.set(c, quotas.get(c)! - 1);
    }
  };
  const hasSeat = (item: T) =>
    item.questionCategory != null && (quotas.get(item.questionCategory) ?? 0) > 0;

  const seen = bank.filter((item) => recall.has(item.id));
  const due = seen.filter((item) => isDueBy(entryOf(memory, item.id)!, limit)).sort(byRecall);
  take(due, hasSeat);
  const weakSeen = seen
    .filter((item) => item.questionCategory != null && weak.has(item.questionCategory))
    .sort(byRecall);
  take(weakSeen, hasSeat);
  const unseen = shuffle(
    bank.filter((item) => !recall.has(item.id)),
    random,
  );
  take(unseen, hasSeat);
  // A bank without enough of some category: fill with the weakest, then anything left.
  take([...seen].sort(byRecall), () => true);
  take(unseen, () => true);
  return shuffle(out, random);
}

export const CATEGORY_SIZE = 15;

/** One category's questions, the weakest first: latest answer wrong, then never seen or half forgotten. */
export function categoryDraw<T extends BankItem>(
  bank: readonly T[],
  memory: Memory,
  now: Date,
  category: QuestionCategory,
  random: () => number = Math.random,
  size: number = CATEGORY_SIZE,
): T[] {
  const list = shuffle(
    bank.filter((item) => item.questionCategory === category),
    random,
  );
  const recall = new Map(
    list.map((item) => {
      const entry = entryOf(memory, item.id);
      return [item.id, entry ? strengthOf(entry, now) : UNSEEN_STRENGTH];
    }),
  );
  // The sort is stable, so equal recalls keep their random order.
  list.sort((a, b) => recall.get(a.id)! - recall.get(b.id)!);
  return list.slice(0, Math.max(0, size));
}
