// Minutes studied per local day over the last 26 weeks, and streaks of days the daily time goal
// was met. Days are found by stepping the calendar (new Date(y, m, d + 1)), never by adding
// 24 hours, so a week across a daylight-saving change keeps seven days.
import { toMillis } from '../instant';
import type { Attempt, Profile } from '../types';

export const CALENDAR_WEEKS = 26;

export interface CalendarDay {
  /** Local midnight. */
  date: Date;
  /** Practice and exam time of the attempts that ended that day, in whole minutes rounded up. */
  minutes: number;
  /** The daily time goal counts practice time, as the goal's own ring does. */
  goalMet: boolean;
  /** After today: drawn blank. */
  future: boolean;
}

export interface StudyCalendar {
  /** Oldest first, Monday to Sunday each; the last holds today. */
  weeks: CalendarDay[][];
  /** Over the weeks shown. */
  totalMinutes: number;
  activeDays: number;
  /** Days in a row up to today, or up to yesterday while today's goal is still open. */
  currentStreak: number;
  bestStreak: number;
  goalMinutes: number;
}

interface Span {
  start: Attempt['startDate'];
  end: Attempt['endDate'];
  endMs: number | null;
  seconds: number;
}

// The screen draws again on every change of the profile, and an ended attempt's texts never
// change, so each is parsed once and its span kept beside it.
const spans = new WeakMap<Attempt, Span>();

function spanOf(attempt: Attempt): Span {
  const known = spans.get(attempt);
  if (known && known.start === attempt.startDate && known.end === attempt.endDate) return known;
  const endMs = toMillis(attempt.endDate);
  const startMs = toMillis(attempt.startDate);
  // A span that runs backwards (clock set back) counts as none.
  const valid = endMs != null && startMs != null && endMs >= startMs;
  const span: Span = {
    start: attempt.startDate,
    end: attempt.endDate,
    endMs: valid ? endMs : null,
    seconds: valid ? (endMs - startMs) / 1000 : 0,
  };
  spans.set(attempt, span);
  return span;
}

/** Streaks look back this far at most; an attempt dated decades ago (a wrong clock) adds nothing. */
const HISTORY_DAYS = 3660;

function localMidnight(date: Date, plusDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays);
}

/** Index i such that bounds[i] ≤ t < bounds[i + 1]; −1 outside. */
function slotOf(t: number, bounds: Float64Array): number {
  if (t < bounds[0] || t >= bounds[bounds.length - 1]) return -1;
  let lo = 0;
  let hi = bounds.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (t >= bounds[mid]) lo = mid;
    else hi = mid;
  }
  return lo;
}

export function studyCalendar(
  profile: Pick<Profile, 'attemptsExam' | 'attemptsPractice'> | null | undefined,
  goalMinutes: number,
  now: Date,
): StudyCalendar {
  const today = localMidnight(now);
  const back = (now.getDay() + 6) % 7; // days since Monday
  const shown = CALENDAR_WEEKS * 7;
  const firstShown = shown - 1 - (6 - back); // days from the first Monday shown to today
  const historyDays = Math.max(HISTORY_DAYS, firstShown + 1);

  // Local midnights from the oldest day looked at to the end of today, found by stepping the
  // calendar; each attempt is then placed by a search among them, with no date of its own.
  const bounds = new Float64Array(historyDays + 1);
  for (let k = 0; k <= historyDays; k += 1) {
    bounds[k] = localMidnight(today, k - historyDays + 1).getTime();
  }
  const all = new Float64Array(historyDays);
  const practice = new Float64Array(historyDays);
  const add = (list: readonly Attempt[] | undefined, isPractice: boolean) => {
    for (const attempt of list ?? []) {
      const { endMs, seconds } = spanOf(attempt);
      if (endMs == null) continue;
      const day = slotOf(endMs, bounds);
      if (day < 0) continue;
      all[day] += seconds;
      if (isPractice) practice[day] += seconds;
    }
  };
  add(profile?.attemptsPractice, true);
  add(profile?.attemptsExam, false);

  const goalSeconds = Math.max(0, goalMinutes) * 60;
  const met = (day: number) => practice[day] > 0 && practice[day] >= goalSeconds;

  const weeks: CalendarDay[][] = [];
  let totalMinutes = 0;
  let activeDays = 0;
  for (let w = 0; w < CALENDAR_WEEKS; w += 1) {
    const week: CalendarDay[] = [];
    for (let d = 0; d < 7; d += 1) {
      const fromToday = w * 7 + d - firstShown;
      const date = localMidnight(today, fromToday);
      const future = fromToday > 0;
      const day = historyDays - 1 + fromToday;
      // Rounded up: a day with a short practice shows as studied.
      const minutes = future ? 0 : Math.ceil(all[day] / 60);
      totalMinutes += minutes;
      if (minutes > 0) activeDays += 1;
      week.push({ date, minutes, goalMet: !future && met(day), future });
    }
    weeks.push(week);
  }

  // Streaks over the whole history, not only the weeks shown.
  let bestStreak = 0;
  let run = 0;
  for (let day = 0; day < historyDays; day += 1) {
    run = met(day) ? run + 1 : 0;
    if (run > bestStreak) bestStreak = run;
  }
  // Today still open keeps the run that ended yesterday.
  let currentStreak = 0;
  let day = met(historyDays - 1) ? historyDays - 1 : historyDays - 2;
  while (day >= 0 && met(day)) {
    currentStreak += 1;
    day -= 1;
  }

  return { weeks, totalMinutes, activeDays, currentStreak, bestStreak, goalMinutes };
}
