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

const dayKey = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

function nextKey(key: number): number {
  const y = Math.floor(key / 10000);
  const m = Math.floor(key / 100) % 100;
  const d = key % 100;
  return dayKey(new Date(y, m - 1, d + 1));
}

interface DaySeconds {
  all: number;
  practice: number;
}

function addList(days: Map<number, DaySeconds>, list: readonly Attempt[], practice: boolean) {
  for (const attempt of list) {
    const end = toMillis(attempt.endDate);
    const start = toMillis(attempt.startDate);
    // A span that runs backwards (clock set back) counts as none.
    if (end == null || start == null || end < start) continue;
    const key = dayKey(new Date(end));
    let day = days.get(key);
    if (!day) days.set(key, (day = { all: 0, practice: 0 }));
    const seconds = (end - start) / 1000;
    day.all += seconds;
    if (practice) day.practice += seconds;
  }
}

export function studyCalendar(
  profile: Pick<Profile, 'attemptsExam' | 'attemptsPractice'> | null | undefined,
  goalMinutes: number,
  now: Date,
): StudyCalendar {
  const days = new Map<number, DaySeconds>();
  if (profile) {
    addList(days, profile.attemptsPractice ?? [], true);
    addList(days, profile.attemptsExam ?? [], false);
  }
  const goalSeconds = Math.max(0, goalMinutes) * 60;
  const met = (s: DaySeconds | undefined) =>
    s !== undefined && s.practice > 0 && s.practice >= goalSeconds;

  const todayKey = dayKey(now);
  const back = (now.getDay() + 6) % 7; // days since Monday
  const weeks: CalendarDay[][] = [];
  let totalMinutes = 0;
  let activeDays = 0;
  for (let w = 0; w < CALENDAR_WEEKS; w += 1) {
    const week: CalendarDay[] = [];
    for (let d = 0; d < 7; d += 1) {
      const offset = w * 7 + d - (CALENDAR_WEEKS - 1) * 7 - back;
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const key = dayKey(date);
      const future = key > todayKey;
      const s = future ? undefined : days.get(key);
      // Rounded up: a day with a short practice shows as studied.
      const minutes = s ? Math.ceil(s.all / 60) : 0;
      totalMinutes += minutes;
      if (s && s.all > 0) activeDays += 1;
      week.push({ date, minutes, goalMet: met(s), future });
    }
    weeks.push(week);
  }

  // Streaks over the whole history, not only the weeks shown.
  const metKeys = [...days.entries()]
    .filter(([key, s]) => key <= todayKey && met(s))
    .map(([key]) => key)
    .sort((a, b) => a - b);
  let bestStreak = 0;
  let run = 0;
  let previous = -1;
  for (const key of metKeys) {
    run = previous !== -1 && nextKey(previous) === key ? run + 1 : 1;
    bestStreak = Math.max(bestStreak, run);
    previous = key;
  }
  let currentStreak = 0;
  const metSet = new Set(metKeys);
  let cursor = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!metSet.has(dayKey(cursor)))
    cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() - 1);
  while (metSet.has(dayKey(cursor))) {
    currentStreak += 1;
    cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() - 1);
  }

  return { weeks, totalMinutes, activeDays, currentStreak, bestStreak, goalMinutes };
}
