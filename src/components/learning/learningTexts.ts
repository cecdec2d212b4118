// The memory's texts, filled in; shared by the quiz feedback, the favourites and the stats.
import type { QuestionHistory } from '../../core/learning/facts';
import { fillPlaceholder, getTranslation, texts, type TranslationEntry } from '../../i18n';

const t = texts.learning;

/** The entry's text with each "%s" taken by the next value. */
export function fill(entry: TranslationEntry, ...values: (string | number)[]): string {
  return values.reduce<string>(
    (text, value) => fillPlaceholder(text, value),
    getTranslation(entry),
  );
}

/** "Answered 5 times, right 3; last time wrong"; null before the first answer. */
export function historyText(history: QuestionHistory): string | null {
  if (history.seen === 0 || history.lastRight === null) return null;
  const last = getTranslation(history.lastRight ? t.lastRight : t.lastWrong);
  if (history.seen === 1) return fill(t.historyOne, last);
  return fill(t.historyMany, history.seen, history.right, last);
}

export function dueTodayText(count: number): string {
  if (count === 0) return getTranslation(t.dueTodayNone);
  return count === 1 ? getTranslation(t.dueTodayOne) : fill(t.dueTodayMany, count);
}

export function needMoreText(remaining: number): string {
  return remaining === 1
    ? getTranslation(t.estimateNeedMoreOne)
    : fill(t.estimateNeedMore, remaining);
}

export function daysText(days: number): string {
  return days === 1 ? getTranslation(t.streakOneDay) : fill(t.streakDays, days);
}

/** Whole points, as the results view shows a score. */
export const points = (score: number) => Math.round(score);
