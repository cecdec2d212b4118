// The statistics one series at a time, each computed the plain way by walking the attempt lists
// again for every day or month. The app draws from computeStats (src/utils/stats.ts), which
// finds every series in one pass; its tests check it against these.
import { now as clockNow } from '../core/clock';
import { toMillis } from '../core/instant';
import type { Attempt, AttemptType } from '../core/types';
import {
  DAYS,
  MONTHS,
  goalsOf,
  isPassed,
  lastSevenDays,
  listOf,
  meanFloor,
  monthBoundaries,
  objective,
  scoreOf,
  secondsOf,
  zeros,
  type MaybeProfile,
} from '../utils/stats';

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local day an attempt ended on, or null when it never ended or the date does not parse. */
function endDay(attempt: Attempt): Date | null {
  const end = toMillis(attempt.endDate);
  return end == null ? null : new Date(end);
}

/** The attempts of `list` that ended on the local day `day`. */
function endedOn(list: Attempt[], day: Date): Attempt[] {
  return list.filter((attempt) => {
    const end = endDay(attempt);
    return end != null && isSameDay(end, day);
  });
}

function countOccurrencesByDate(list: Attempt[], day: Date): number {
  return endedOn(list, day).length;
}

function countOccurrencesByDateAndPassed(list: Attempt[], day: Date): number {
  return endedOn(list, day).filter(isPassed).length;
}

function setAverageByDate(list: Attempt[], day: Date): number {
  const ended = endedOn(list, day);
  return meanFloor(
    ended.reduce((sum, attempt) => sum + scoreOf(attempt), 0),
    ended.length,
  );
}

function countSecondsPracticing(list: Attempt[], day: Date): number {
  return endedOn(list, day).reduce(
    (seconds, attempt) => seconds + secondsOf(attempt, toMillis(attempt.endDate) ?? 0),
    0,
  );
}

function countCompletedAtttemptsByMonth(list: Attempt[], month: Date): number {
  let count = 0;
  for (const attempt of list) {
    if (attempt.status !== 'COMPLETED') continue;
    const end = endDay(attempt);
    if (end && end.getFullYear() === month.getFullYear() && end.getMonth() === month.getMonth())
      count += 1;
  }
  return count;
}

export function getTotalAttemptsInLast7Days(
  profile: MaybeProfile,
  now: Date = clockNow(),
): number[] {
  if (!profile) return zeros(DAYS);
  return lastSevenDays(now).map(
    (day) =>
      countOccurrencesByDate(listOf(profile, 'EXAM'), day) +
      countOccurrencesByDate(listOf(profile, 'PRACTICE'), day),
  );
}

export function getTotalAttemptsPassedInLast7Days(
  profile: MaybeProfile,
  type: AttemptType | string,
  now: Date = clockNow(),
): number[] {
  if (!profile) return zeros(DAYS);
  const list = listOf(profile, type);
  return lastSevenDays(now).map((day) => countOccurrencesByDateAndPassed(list, day));
}

export function getAverageInLast7Days(
  profile: MaybeProfile,
  type: AttemptType | string,
  now: Date = clockNow(),
): number[] {
  if (!profile) return zeros(DAYS);
  const list = listOf(profile, type);
  return lastSevenDays(now).map((day) => setAverageByDate(list, day));
}

export function getExamsPerDayObjective(profile: MaybeProfile, now: Date = clockNow()): number[] {
  if (!profile) return [0];
  return [
    objective(
      countOccurrencesByDateAndPassed(listOf(profile, 'EXAM'), now),
      goalsOf(profile).exams,
    ),
  ];
}

export function getPracticesPerDayObjective(
  profile: MaybeProfile,
  now: Date = clockNow(),
): number[] {
  if (!profile) return [0];
  const passed = countOccurrencesByDateAndPassed(listOf(profile, 'PRACTICE'), now);
  return [objective(passed, goalsOf(profile).practices)];
}

export function getTimePracticingPerDayObjective(
  profile: MaybeProfile,
  now: Date = clockNow(),
): number[] {
  if (!profile) return [0];
  const seconds = countSecondsPracticing(listOf(profile, 'PRACTICE'), now);
  return [objective(seconds, goalsOf(profile).timePracticing * 60)];
}

export function completedAtttemptsByMonth(
  profile: MaybeProfile,
  m: number,
  now: Date = clockNow(),
): number[] {
  if (!profile) return zeros(MONTHS);
  const starts = monthBoundaries(m, now).slice(0, MONTHS);
  return starts.map(
    (month) =>
      countCompletedAtttemptsByMonth(listOf(profile, 'PRACTICE'), month) +
      countCompletedAtttemptsByMonth(listOf(profile, 'EXAM'), month),
  );
}
