// Run in Europe/Madrid: 29 March 2026 has 23 hours, 25 October 2026 has 25.
import { defaultProfile } from '../profile';
import type { Attempt, AttemptType, Profile } from '../types';
import { CALENDAR_WEEKS, studyCalendar } from './calendar';

function attempt(type: AttemptType, end: Date, minutes: number): Attempt {
  return {
    startDate: new Date(end.getTime() - minutes * 60_000).toISOString(),
    endDate: end.toISOString(),
    status: 'COMPLETED',
    type,
    score: 80,
  };
}

function profileWith(...list: Attempt[]): Profile {
  const p = defaultProfile();
  p.attemptsPractice = list.filter((a) => a.type === 'PRACTICE');
  p.attemptsExam = list.filter((a) => a.type === 'EXAM');
  return p;
}

const day = (y: number, m: number, d: number, h = 20) => new Date(y, m - 1, d, h, 0);
const flat = (c: ReturnType<typeof studyCalendar>) => c.weeks.flat();
const find = (c: ReturnType<typeof studyCalendar>, date: Date) =>
  flat(c).find(
    (d) =>
      d.date.getTime() === new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
  );

describe('the study calendar', () => {
  test('26 weeks of local days, Monday first, today in the last week and later days blank', () => {
    const now = day(2026, 4, 1, 10); // a Wednesday
    const c = studyCalendar(null, 15, now);
    expect(c.weeks).toHaveLength(CALENDAR_WEEKS);
    expect(c.weeks.every((w) => w.length === 7 && w[0].date.getDay() === 1)).toBe(true);
    // Consecutive local midnights, across the spring change.
    const dates = flat(c).map((d) => d.date);
    dates.forEach((d, i) => {
      expect(d.getHours()).toBe(0);
      if (i > 0)
        expect(
          Math.round((d.getTime() - dates[i - 1].getTime()) / 3_600_000),
        ).toBeGreaterThanOrEqual(23);
    });
    const last = c.weeks[CALENDAR_WEEKS - 1];
    expect(last.map((d) => d.future)).toEqual([false, false, false, true, true, true, true]);
    expect(c).toMatchObject({ totalMinutes: 0, activeDays: 0, currentStreak: 0, bestStreak: 0 });
  });

  test.each([
    ['the spring change', day(2026, 3, 29, 23), day(2026, 3, 30, 0), day(2026, 4, 15)],
    ['the autumn change', day(2026, 10, 25, 23), day(2026, 10, 26, 0), day(2026, 11, 1)],
  ])('minutes land on their local day across %s', (_, late, nextMidnight, now) => {
    const afterMidnight = new Date(nextMidnight.getTime() + 30 * 60_000);
    const c = studyCalendar(
      profileWith(attempt('PRACTICE', late, 20), attempt('EXAM', afterMidnight, 25)),
      15,
      now,
    );
    expect(find(c, late)).toMatchObject({ minutes: 20, goalMet: true });
    // Exam time is study time but not practice time, which the goal counts.
    expect(find(c, afterMidnight)).toMatchObject({ minutes: 25, goalMet: false });
  });

  test.each([
    // goal 15 min; practice minutes on the days before today, then today
    ['met today and the two days before', [0, 20, 16, 15], 3, 3],
    ['today still open keeps yesterday’s run', [20, 20, 20, 0], 3, 3],
    ['a gap breaks the run', [30, 0, 20, 20], 2, 2],
    ['the best run lies in the past', [20, 20, 20, 0, 0, 20], 1, 3],
    ['too little each day', [14, 14, 14], 0, 0],
  ])('streaks: %s', (_, minutesPerDay, current, best) => {
    const now = day(2026, 3, 31, 21);
    const list = (minutesPerDay as number[])
      .map((minutes, i) =>
        attempt('PRACTICE', day(2026, 3, 31 - (minutesPerDay.length - 1 - i), 19), minutes),
      )
      .filter((a, i) => minutesPerDay[i] > 0);
    const c = studyCalendar(profileWith(...list), 15, now);
    expect(c.currentStreak).toBe(current);
    expect(c.bestStreak).toBe(best);
  });

  test('an attempt without an end, or ending before it started, counts nothing', () => {
    const running: Attempt = { ...attempt('PRACTICE', day(2026, 3, 2), 30), endDate: null };
    const backwards: Attempt = {
      ...attempt('PRACTICE', day(2026, 3, 2), 30),
      startDate: day(2026, 3, 3).toISOString(),
    };
    const c = studyCalendar(profileWith(running, backwards), 15, day(2026, 3, 4));
    expect(c.totalMinutes).toBe(0);
  });
});
