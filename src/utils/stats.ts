// The stats screen's figures, every series found in one walk over the attempt lists
// (computeStats); the tests hold a plain one-series-at-a-time version to check it against.
// Calendar questions (which day, which month) are answered in local time, and days are
// found by stepping the calendar so a week across a daylight-saving change keeps seven days.
import { now as clockNow } from '../core/clock';
import { toMillis } from '../core/instant';
import { effectiveSettings } from '../core/profile';
import {
  PASS_MARK,
  type Attempt,
  type AttemptType,
  type GoalDaily,
  type Profile,
} from '../core/types';
import { getTranslation, texts, type TranslationEntry } from '../i18n';

export type MaybeProfile = Profile | null | undefined;

export const DAYS = 7;
export const MONTHS = 6;
// Float sums such as 73.33… + 26.66… can land a hair under a whole number.
const FLOOR_SLACK = 1e-9;

const weekDayTexts: TranslationEntry[] = [
  texts.ui.weekDays.monday,
  texts.ui.weekDays.tuesday,
  texts.ui.weekDays.wednesday,
  texts.ui.weekDays.thursday,
  texts.ui.weekDays.friday,
  texts.ui.weekDays.saturday,
  texts.ui.weekDays.sunday,
];

const monthTexts: TranslationEntry[] = [
  texts.ui.months.january,
  texts.ui.months.february,
  texts.ui.months.march,
  texts.ui.months.april,
  texts.ui.months.may,
  texts.ui.months.june,
  texts.ui.months.july,
  texts.ui.months.august,
  texts.ui.months.september,
  texts.ui.months.october,
  texts.ui.months.november,
  texts.ui.months.december,
];

export const zeros = (n: number): number[] => new Array<number>(n).fill(0);

export function listOf(profile: Profile, type: AttemptType | string): Attempt[] {
  return (type === 'EXAM' ? profile.attemptsExam : profile.attemptsPractice) ?? [];
}

export const isPassed = (attempt: Attempt): boolean => attempt.score >= PASS_MARK;
export const scoreOf = (attempt: Attempt): number =>
  Number.isFinite(attempt.score) ? attempt.score : 0;

/** Whole seconds of an ended attempt; a span that runs backwards (clock set back) counts as none. */
export function secondsOf(attempt: Attempt, end: number): number {
  const start = toMillis(attempt.startDate);
  if (start == null || end < start) return 0;
  return (end - start) / 1000;
}

/** Local midnight of today − 6 … today, oldest first. */
export function lastSevenDays(now: Date): Date[] {
  const days: Date[] = [];
  for (let k = DAYS - 1; k >= 0; k -= 1) {
    days.push(new Date(now.getFullYear(), now.getMonth(), now.getDate() - k));
  }
  return days;
}

export function meanFloor(sum: number, count: number): number {
  return count === 0 ? 0 : Math.floor(sum / count + FLOOR_SLACK);
}

/** 1-based month numbers of the last six months, oldest first. */
function getLast6MonthsNumber(m: number): number[] {
  const numbers: number[] = [];
  for (let k = MONTHS; k >= 1; k -= 1) numbers.push(((m - k + 12) % 12) + 1);
  return numbers;
}

/** First instant of each of the last six local months, plus the start of the next one. */
export function monthBoundaries(m: number, now: Date): Date[] {
  const bounds: Date[] = [];
  // Month indexes below 0 roll back into the previous year.
  for (let k = MONTHS - 1; k >= -1; k -= 1) bounds.push(new Date(now.getFullYear(), m - 1 - k, 1));
  return bounds;
}

export function goalsOf(profile: MaybeProfile): GoalDaily {
  return effectiveSettings(profile).goalDaily;
}

/** Share of a goal reached, never above 1; a goal of 0 counts as reached at once. */
export function objective(amount: number, goal: number): number {
  return amount >= goal ? 1 : amount / goal;
}

// ---------------------------------------------------------------- labels, and a trophy's ring

export function getPreviousWeekDays(now: Date = clockNow()): string[] {
  const w = now.getDay();
  const labels: string[] = [];
  for (let k = DAYS - 1; k >= 0; k -= 1) {
    labels.push(getTranslation(weekDayTexts[(w - k + 6) % 7]));
  }
  return labels;
}

/** Labels of the months m − 5 … m, where m is the 1-based current month. */
export function getLast6Months(m: number): string[] {
  return getLast6MonthsNumber(m).map((n) => getTranslation(monthTexts[n - 1]));
}

/** The fill of a trophy's ring: value ÷ maximum, not clamped. */
export function getAverage(value: number, max: number): number[] {
  const fraction = (value * 100) / max / 100;
  return [Number.isFinite(fraction) ? fraction : 0];
}

// ---------------------------------------------------------------- every series in one pass

export interface TodayAmounts {
  examsPassed: number;
  practicesPassed: number;
  secondsPracticing: number;
}

export interface StatsSnapshot {
  weekDays: string[];
  /** Ended attempts of both kinds per day, today last. */
  attemptsLast7Days: number[];
  passedLast7Days: Record<AttemptType, number[]>;
  averageLast7Days: Record<AttemptType, number[]>;
  /** Attempts ended on each of the seven days: an average over none is no figure at all. */
  endedLast7Days: Record<AttemptType, number[]>;
  months: string[];
  completedByMonth: number[];
  /** The goals in force, defaults filled in. */
  goals: GoalDaily;
  today: TodayAmounts;
  /** Share of each goal reached today, 0 to 1. */
  objectives: { exams: number; practices: number; timePracticing: number };
}

interface KindBuckets {
  ended: number[];
  passed: number[];
  scoreSum: number[];
  /** Only today's time is ever shown. */
  secondsToday: number;
  completedByMonth: number[];
}

function emptyBuckets(): KindBuckets {
  return {
    ended: zeros(DAYS),
    passed: zeros(DAYS),
    scoreSum: zeros(DAYS),
    secondsToday: 0,
    completedByMonth: zeros(MONTHS),
  };
}

/** Index i such that bounds[i] ≤ t < bounds[i + 1], searching from the newest end; −1 outside. */
function slotOf(t: number, bounds: number[]): number {
  if (t < bounds[0] || t >= bounds[bounds.length - 1]) return -1;
  for (let i = bounds.length - 2; i >= 0; i -= 1) if (t >= bounds[i]) return i;
  return -1;
}

/** The stored form "YYYY-MM-DDTHH:MM:SS.sssZ", whose text order is its time order. */
const isStoredInstant = (text: string): boolean =>
  text.length === 24 && text.charCodeAt(23) === 90 /* Z */ && text.charCodeAt(10) === 84; /* T */

interface StatsWindow {
  dayBounds: number[];
  monthBounds: number[];
  /** Start of the six-month window as stored text, to pass over older attempts unparsed. */
  startText: string;
}

/**
 * One walk over each list. Every local day of the week and every local month of the window is an
 * interval between two calendar boundaries, so placing an end instant needs no date arithmetic,
 * and stored texts older than the window are passed over without being parsed at all.
 */
function bucketList(list: Attempt[], w: StatsWindow): KindBuckets {
  const b = emptyBuckets();
  for (const attempt of list) {
    const raw = attempt.endDate;
    if (raw == null) continue;
    if (typeof raw === 'string' && isStoredInstant(raw) && raw < w.startText) continue;
    const end = toMillis(raw);
    if (end == null) continue;
    // The six-month window always holds the seven-day one.
    const month = slotOf(end, w.monthBounds);
    if (month < 0) continue;
    if (attempt.status === 'COMPLETED') b.completedByMonth[month] += 1;
    const day = slotOf(end, w.dayBounds);
    if (day < 0) continue;
    b.ended[day] += 1;
    b.scoreSum[day] += scoreOf(attempt);
    if (isPassed(attempt)) b.passed[day] += 1;
    if (day === DAYS - 1) b.secondsToday += secondsOf(attempt, end);
  }
  return b;
}

export function computeStats(profile: MaybeProfile, now: Date = clockNow()): StatsSnapshot {
  const m = now.getMonth() + 1;
  const goals = goalsOf(profile);
  const base = {
    weekDays: getPreviousWeekDays(now),
    months: getLast6Months(m),
    goals,
  };
  if (!profile) {
    return {
      ...base,
      attemptsLast7Days: zeros(DAYS),
      passedLast7Days: { EXAM: zeros(DAYS), PRACTICE: zeros(DAYS) },
      averageLast7Days: { EXAM: zeros(DAYS), PRACTICE: zeros(DAYS) },
      endedLast7Days: { EXAM: zeros(DAYS), PRACTICE: zeros(DAYS) },
      completedByMonth: zeros(MONTHS),
      today: { examsPassed: 0, practicesPassed: 0, secondsPracticing: 0 },
      objectives: { exams: 0, practices: 0, timePracticing: 0 },
    };
  }

  const days = lastSevenDays(now);
  const dayBounds = [
    ...days.map((d) => d.getTime()),
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime(),
  ];
  const monthBounds = monthBoundaries(m, now).map((d) => d.getTime());
  const window: StatsWindow = {
    dayBounds,
    monthBounds,
    startText: new Date(monthBounds[0]).toISOString(),
  };
  const exam = bucketList(listOf(profile, 'EXAM'), window);
  const practice = bucketList(listOf(profile, 'PRACTICE'), window);

  const average = (b: KindBuckets) => b.scoreSum.map((sum, i) => meanFloor(sum, b.ended[i]));
  const today: TodayAmounts = {
    examsPassed: exam.passed[DAYS - 1],
    practicesPassed: practice.passed[DAYS - 1],
    secondsPracticing: practice.secondsToday,
  };

  return {
    ...base,
    attemptsLast7Days: exam.ended.map((n, i) => n + practice.ended[i]),
    passedLast7Days: { EXAM: exam.passed, PRACTICE: practice.passed },
    averageLast7Days: { EXAM: average(exam), PRACTICE: average(practice) },
    endedLast7Days: { EXAM: exam.ended, PRACTICE: practice.ended },
    completedByMonth: practice.completedByMonth.map((n, i) => n + exam.completedByMonth[i]),
    today,
    objectives: {
      exams: objective(today.examsPassed, goals.exams),
      practices: objective(today.practicesPassed, goals.practices),
      timePracticing: objective(today.secondsPracticing, goals.timePracticing * 60),
    },
  };
}

const snapshots = new WeakMap<Profile, { day: string; stats: StatsSnapshot }>();

/**
 * computeStats kept per profile record and local day: records are never changed, so a redraw
 * that did not change the profile (or the day) gets the figures it already had.
 */
export function statsFor(profile: MaybeProfile, now: Date = clockNow()): StatsSnapshot {
  if (!profile) return computeStats(profile, now);
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  const known = snapshots.get(profile);
  if (known && known.day === day) return known.stats;
  const stats = computeStats(profile, now);
  snapshots.set(profile, { day, stats });
  return stats;
}
