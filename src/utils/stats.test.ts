import { getLocales } from 'expo-localization';

import { defaultProfile } from '../core/profile';
import type { Attempt, AttemptStatus, AttemptType, Profile, Settings } from '../core/types';
import {
  completedAtttemptsByMonth,
  getAverageInLast7Days,
  getExamsPerDayObjective,
  getPracticesPerDayObjective,
  getTimePracticingPerDayObjective,
  getTotalAttemptsInLast7Days,
  getTotalAttemptsPassedInLast7Days,
} from '../test/statsOracle';
import { computeStats, getAverage, getLast6Months, getPreviousWeekDays, statsFor } from './stats';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const MIN = 60_000;

// Wednesday 11 March 2026, early afternoon, local time.
const NOW = new Date(2026, 2, 11, 14, 0);

function ended(
  type: AttemptType,
  end: Date | string | null,
  {
    status = 'COMPLETED',
    score = 80,
    minutes = 10,
  }: { status?: AttemptStatus; score?: number; minutes?: number } = {},
): Attempt {
  const endMs = end instanceof Date ? end.getTime() : end ? Date.parse(end) : NaN;
  const start = Number.isFinite(endMs) ? new Date(endMs - minutes * MIN) : new Date(2026, 2, 1);
  return { startDate: start, endDate: end, status, type, score };
}

const left = (type: AttemptType, end: Date, minutes = 10) =>
  ended(type, end, { status: 'INCOMPLETED', score: 0, minutes });

function profileWith(
  exams: Attempt[],
  practices: Attempt[],
  goals?: Record<string, unknown>,
): Profile {
  const p = defaultProfile();
  p.attemptsExam = exams;
  p.attemptsPractice = practices;
  // Stored profiles may hold nulls the type does not admit.
  if (goals) p.settings.goalDaily = goals as Settings['goalDaily'];
  return p;
}

/** Every seven-day series of one profile, from the single functions. */
function weekSeries(p: Profile | null, now: Date) {
  return {
    attempts: getTotalAttemptsInLast7Days(p, now),
    passedExam: getTotalAttemptsPassedInLast7Days(p, 'EXAM', now),
    passedPractice: getTotalAttemptsPassedInLast7Days(p, 'PRACTICE', now),
    averageExam: getAverageInLast7Days(p, 'EXAM', now),
    averagePractice: getAverageInLast7Days(p, 'PRACTICE', now),
  };
}

describe('week-day labels', () => {
  test('end on today, oldest first', () => {
    expect(getPreviousWeekDays(NOW)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(getPreviousWeekDays(new Date(2026, 2, 15))).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  test('follow the device language at each call', () => {
    const locales = getLocales as jest.Mock;
    locales.mockReturnValue([{ languageTag: 'es-ES' }]);
    // Monday 9 March 2026
    const labels = getPreviousWeekDays(new Date(2026, 2, 9, 9));
    locales.mockReturnValue([{ languageTag: 'en-US' }]);
    expect(labels[0]).toBe('Mar');
    expect(labels[6]).toBe('Lun');
    expect(getLast6Months(1)[0]).toBe('Aug');
  });
});

describe('seven-day series', () => {
  test('no profile gives zeros everywhere', () => {
    const zeros = [0, 0, 0, 0, 0, 0, 0];
    expect(weekSeries(null, NOW)).toEqual({
      attempts: zeros,
      passedExam: zeros,
      passedPractice: zeros,
      averageExam: zeros,
      averagePractice: zeros,
    });
  });

  test('an attempt counts on the local day it ended; today − 6 is the first value, today − 7 is out', () => {
    const p = profileWith(
      [ended('EXAM', new Date(2026, 2, 10, 23, 50)), ended('EXAM', new Date(2026, 2, 4, 23, 59))],
      [
        // Began before midnight, ended after it.
        ended('PRACTICE', new Date(2026, 2, 11, 0, 10), { minutes: 20 }),
        ended('PRACTICE', new Date(2026, 2, 5, 0, 0)),
      ],
    );
    expect(getTotalAttemptsInLast7Days(p, NOW)).toEqual([1, 0, 0, 0, 0, 1, 1]);
  });

  test('a results view left after midnight moves the attempt to the new day', () => {
    const practice: Attempt = {
      startDate: new Date(2026, 2, 10, 23, 50),
      endDate: new Date(2026, 2, 11, 0, 3),
      status: 'COMPLETED',
      type: 'PRACTICE',
      score: 90,
    };
    const p = profileWith([], [practice], { exams: 1, practices: 1, timePracticing: 15 });
    expect(getTotalAttemptsPassedInLast7Days(p, 'PRACTICE', NOW)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(getTimePracticingPerDayObjective(p, NOW)[0]).toBeCloseTo(13 / 15);
  });

  test('attempts left mid-quiz count as ended and pull the average down; never-ended ones count nowhere', () => {
    const today = new Date(2026, 2, 11, 9);
    const p = profileWith(
      [
        ended('EXAM', today, { score: 80 }),
        left('EXAM', today),
        ended('EXAM', null, { status: 'INCOMPLETED', score: 0 }),
      ],
      [left('PRACTICE', today), ended('PRACTICE', null, { status: 'INCOMPLETED', score: 0 })],
    );
    expect(weekSeries(p, NOW)).toEqual({
      attempts: [0, 0, 0, 0, 0, 0, 3],
      passedExam: [0, 0, 0, 0, 0, 0, 1],
      passedPractice: [0, 0, 0, 0, 0, 0, 0],
      averageExam: [0, 0, 0, 0, 0, 0, 40],
      averagePractice: [0, 0, 0, 0, 0, 0, 0],
    });
    expect(completedAtttemptsByMonth(p, 3, NOW)).toEqual([0, 0, 0, 0, 0, 1]);
  });

  test.each([
    ['70 and 66.66…', 68, [70, 200 / 3]],
    ['a whole mean that floats a hair under', 62, [527, 381, 340, 116].map((n) => (100 * n) / 550)],
    ['a pass and a fail', 50, [100, 0]],
  ])('daily average of %s is rounded down to %d', (_name, expected, scores) => {
    const p = profileWith(
      scores.map((score) => ended('EXAM', new Date(2026, 2, 9, 12), { score })),
      [],
    );
    expect(getAverageInLast7Days(p, 'EXAM', NOW)).toEqual([0, 0, 0, 0, expected, 0, 0]);
  });

  test('passing is 70 or more, whatever the status', () => {
    const day = new Date(2026, 2, 11, 8);
    const p = profileWith(
      [],
      [ended('PRACTICE', day, { score: 70 }), ended('PRACTICE', day, { score: 69.99 })],
    );
    expect(getTotalAttemptsPassedInLast7Days(p, 'PRACTICE', NOW)[6]).toBe(1);
  });

  test('stored ISO texts are read back, and a date that does not parse counts as absent', () => {
    const p = profileWith(
      [
        ended('EXAM', new Date(2026, 2, 10, 12).toISOString()),
        ended('EXAM', 'not a date', { score: 90 }),
      ],
      [],
    );
    const series = weekSeries(p, NOW);
    expect(series.attempts).toEqual([0, 0, 0, 0, 0, 1, 0]);
    expect(series.averageExam).toEqual([0, 0, 0, 0, 0, 80, 0]);
    expect(Object.values(computeStats(p, NOW).averageLast7Days).flat().every(Number.isFinite)).toBe(
      true,
    );
  });
});

describe('weeks across a daylight-saving change (Europe/Madrid)', () => {
  test.each([
    // The night of 29 March has 23 hours: 24-hour steps back from 00:30 on the 30th skip the 29th.
    [
      'spring',
      new Date(2026, 2, 30, 0, 30),
      new Date(2026, 2, 29, 12),
      5,
      ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon'],
    ],
    // 25 October has 25 hours: 24-hour steps back from 23:30 on the 26th land on the 25th twice.
    [
      'autumn',
      new Date(2026, 9, 26, 23, 30),
      new Date(2026, 9, 24, 12),
      4,
      ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon'],
    ],
  ])('%s: seven distinct days, each attempt on its own day', (_season, now, end, index, labels) => {
    const p = profileWith([ended('EXAM', end)], []);
    const expected = [0, 0, 0, 0, 0, 0, 0];
    expected[index] = 1;
    expect(getTotalAttemptsInLast7Days(p, now)).toEqual(expected);
    expect(getPreviousWeekDays(now)).toEqual(labels);
    expect(computeStats(p, now).attemptsLast7Days).toEqual(expected);
  });
});

describe('daily goals', () => {
  const today = (hour: number) => new Date(2026, 2, 11, hour);

  test('no profile gives [0] for each goal and shows the default targets', () => {
    expect(getExamsPerDayObjective(null, NOW)).toEqual([0]);
    expect(getPracticesPerDayObjective(null, NOW)).toEqual([0]);
    expect(getTimePracticingPerDayObjective(null, NOW)).toEqual([0]);
    expect(computeStats(null, NOW).goals).toEqual({ exams: 1, practices: 3, timePracticing: 15 });
  });

  test.each([
    ['2 of 3 passed practices', 2, 3, 2 / 3],
    ['a fourth passed practice', 4, 3, 1],
    // A goal below 1 is not one the settings allow: the default of 3 stands.
    ['a goal of 0', 3, 0, 1],
    ['a goal of 0 with one passed', 1, 0, 1 / 3],
  ])('%s', (_name, passed, goal, expected) => {
    const practices = Array.from({ length: passed }, (_, i) =>
      ended('PRACTICE', today(8 + i), { score: 75 }),
    );
    // A failed and a left practice never count toward the goal.
    practices.push(ended('PRACTICE', today(12), { score: 50 }), left('PRACTICE', today(13)));
    const p = profileWith([], practices, { exams: 1, practices: goal, timePracticing: 15 });
    expect(getPracticesPerDayObjective(p, NOW)[0]).toBeCloseTo(expected);
  });

  test.each([
    ['9 + 6 minutes', [9, 6], 1],
    ['a single 10 minutes', [10], 10 / 15],
    ['a left practice keeps its time', [5], 5 / 15],
  ])('time goal of 15 minutes with %s', (_name, minutes, expected) => {
    const practices = minutes.map((m, i) =>
      ended('PRACTICE', today(9 + i), { minutes: m, score: 20 }),
    );
    practices[0].status = 'INCOMPLETED';
    // Exam time never counts toward the practice time goal.
    const p = profileWith([ended('EXAM', today(10), { minutes: 60 })], practices, {
      exams: 1,
      practices: 3,
      timePracticing: 15,
    });
    expect(getTimePracticingPerDayObjective(p, NOW)[0]).toBeCloseTo(expected);
  });

  test('absent or null goals take their defaults', () => {
    const p = profileWith(
      [ended('EXAM', today(8), { score: 90 })],
      [ended('PRACTICE', today(9), { score: 90, minutes: 5 })],
      { exams: null },
    );
    expect(getExamsPerDayObjective(p, NOW)).toEqual([1]);
    expect(getPracticesPerDayObjective(p, NOW)[0]).toBeCloseTo(1 / 3);
    expect(getTimePracticingPerDayObjective(p, NOW)[0]).toBeCloseTo(5 / 15);
  });

  test('only attempts ended today count', () => {
    const p = profileWith([ended('EXAM', new Date(2026, 2, 10, 23, 59), { score: 100 })], [], {
      exams: 2,
      practices: 3,
      timePracticing: 15,
    });
    expect(getExamsPerDayObjective(p, NOW)).toEqual([0]);
    p.attemptsExam.push(ended('EXAM', new Date(2026, 2, 11, 0, 0), { score: 100 }));
    expect(getExamsPerDayObjective(p, NOW)).toEqual([0.5]);
  });
});

describe('six-month series', () => {
  test.each([
    [1, ['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan']],
    [2, ['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb']],
    [6, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']],
    [12, ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
  ])('labels for month %d', (m, labels) => {
    expect(getLast6Months(m)).toEqual(labels);
  });

  test('in January the window reaches back into last year, and last January counts nowhere', () => {
    const now = new Date(2027, 0, 15, 12);
    const p = profileWith(
      [ended('EXAM', new Date(2026, 11, 31, 23, 59)), left('EXAM', new Date(2027, 0, 2))],
      [
        ended('PRACTICE', new Date(2026, 7, 1, 0, 5)),
        ended('PRACTICE', new Date(2026, 0, 20)),
        ended('PRACTICE', new Date(2026, 6, 31, 23, 59)),
        ended('PRACTICE', new Date(2027, 0, 1, 0, 0), { score: 10 }),
      ],
    );
    const expected = [1, 0, 0, 0, 1, 1];
    expect(completedAtttemptsByMonth(p, 1, now)).toEqual(expected);
    expect(computeStats(p, now).completedByMonth).toEqual(expected);
  });

  test('in February the first bar is last September, and a year-old February counts nowhere', () => {
    const now = new Date(2027, 1, 28, 23, 59);
    const p = profileWith(
      [
        ended('EXAM', new Date(2026, 8, 1, 0, 0)),
        ended('EXAM', new Date(2026, 7, 31, 23, 59)),
        ended('EXAM', new Date(2026, 1, 10)),
        ended('EXAM', new Date(2027, 1, 28, 23, 58).toISOString()),
      ],
      [left('PRACTICE', new Date(2027, 1, 3)), ended('PRACTICE', new Date(2027, 0, 31, 23, 59))],
    );
    const expected = [1, 0, 0, 0, 1, 1];
    expect(getLast6Months(2)).toEqual(['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb']);
    expect(completedAtttemptsByMonth(p, 2, now)).toEqual(expected);
    expect(computeStats(p, now).completedByMonth).toEqual(expected);
  });

  test('no profile gives six zeros', () => {
    expect(completedAtttemptsByMonth(null, 5, NOW)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

test('getAverage is value ÷ maximum, unclamped', () => {
  expect(getAverage(49, 50)).toEqual([0.98]);
  expect(getAverage(0, 150)).toEqual([0]);
  expect(getAverage(60, 50)).toEqual([1.2]);
});

describe('computeStats', () => {
  // Small deterministic generator so a failure can be replayed.
  function random(seed: number) {
    let s = seed >>> 0;
    return () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  function history(count: number, now: Date, seed: number): Profile {
    const rnd = random(seed);
    const make = (type: AttemptType): Attempt => {
      // Mostly the last days, clustered around midnight, some months back and a few in the future.
      const daysBack = Math.floor(rnd() * (rnd() < 0.6 ? 9 : 220)) - (rnd() < 0.02 ? 3 : 0);
      const minute = rnd() < 0.3 ? 23 * 60 + 50 + Math.floor(rnd() * 20) : Math.floor(rnd() * 1440);
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 0, minute);
      const roll = rnd();
      const status: AttemptStatus = roll < 0.7 ? 'COMPLETED' : 'INCOMPLETED';
      const endDate = roll > 0.9 ? null : rnd() < 0.5 ? end.toISOString() : end;
      const score = status === 'COMPLETED' ? (100 * Math.floor(rnd() * 31)) / 30 : 0;
      return {
        startDate: new Date(end.getTime() - rnd() * 40 * MIN),
        endDate,
        status,
        type,
        score,
      };
    };
    return profileWith(
      Array.from({ length: count }, () => make('EXAM')),
      Array.from({ length: count }, () => make('PRACTICE')),
      { exams: 2, practices: 4, timePracticing: 30 },
    );
  }

  test.each([
    ['a March week across the spring change', new Date(2026, 2, 31, 0, 5), 1],
    ['a January window reaching into last year', new Date(2027, 0, 3, 23, 55), 2],
    ['an October week across the autumn change', new Date(2026, 9, 27, 12), 3],
  ])('agrees with the single functions over %s', (_name, now, seed) => {
    const p = history(400, now, seed);
    const s = computeStats(p, now);
    const single = weekSeries(p, now);
    expect(s.attemptsLast7Days).toEqual(single.attempts);
    expect(s.passedLast7Days).toEqual({ EXAM: single.passedExam, PRACTICE: single.passedPractice });
    expect(s.averageLast7Days).toEqual({
      EXAM: single.averageExam,
      PRACTICE: single.averagePractice,
    });
    expect(s.completedByMonth).toEqual(completedAtttemptsByMonth(p, now.getMonth() + 1, now));
    expect(s.weekDays).toEqual(getPreviousWeekDays(now));
    expect(s.months).toEqual(getLast6Months(now.getMonth() + 1));
    expect([s.objectives.exams]).toEqual(getExamsPerDayObjective(p, now));
    expect([s.objectives.practices]).toEqual(getPracticesPerDayObjective(p, now));
    expect(s.objectives.timePracticing).toBeCloseTo(getTimePracticingPerDayObjective(p, now)[0], 9);
    expect(s.attemptsLast7Days.some((n) => n > 0)).toBe(true);
  });
});

describe('statsFor', () => {
  test('the same record on the same day gives the same figures without computing again', () => {
    const p = profileWith([], [ended('PRACTICE', new Date(2026, 2, 11, 9), { score: 80 })]);
    const first = statsFor(p, NOW);
    expect(statsFor(p, new Date(NOW.getTime() + 60_000))).toBe(first);
    expect(first).toEqual(computeStats(p, NOW));
    // A new record (a save) or a new day computes afresh.
    expect(statsFor({ ...p }, NOW)).not.toBe(first);
    expect(statsFor(p, new Date(NOW.getTime() + 86_400_000))).not.toBe(first);
  });
});
