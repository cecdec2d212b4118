import { defaultProfile, withResults } from '../core/profile';
import type { Attempt, AttemptStatus, AttemptType, Profile } from '../core/types';
import { trophyDataEN, trophyDataES } from '../data/trophies';
import { getAverage } from './stats';
import { findOneGoodTime, judgeTrophy } from './trophyRules';

const START = new Date(2026, 4, 4, 10, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

/** Row n of the table, counted from 1 as in the trophy list. */
const row = (n: number) => trophyDataEN[n - 1];

function attempt(
  type: AttemptType,
  status: AttemptStatus,
  { score = status === 'COMPLETED' ? 80 : 0, ms = 5 * MIN, ended = true } = {},
): Attempt {
  return {
    startDate: START,
    endDate: ended ? new Date(START.getTime() + ms) : null,
    status,
    type,
    score,
  };
}

const many = (n: number, make: () => Attempt) => Array.from({ length: n }, make);

function profileWith(exams: Attempt[], practices: Attempt[]): Profile {
  let p = defaultProfile();
  p.attemptsExam = exams;
  p.attemptsPractice = practices;
  p = withResults(p);
  return p;
}

describe('judgeTrophy', () => {
  test('with no profile nothing is achieved and every progress is 0', () => {
    for (const trophy of [...trophyDataEN, ...trophyDataES]) {
      expect(judgeTrophy(trophy, null)).toEqual({ achieved: false, progress: 0 });
    }
  });

  test('rule A: the first completed practice, read from the counters', () => {
    let p = profileWith([], [attempt('PRACTICE', 'INCOMPLETED')]);
    expect(judgeTrophy(row(1), p)).toEqual({ achieved: false, progress: 0 });
    p = withResults(
      {
        ...p,
        attemptsPractice: [...p.attemptsPractice, attempt('PRACTICE', 'COMPLETED', { score: 10 })],
      },
      p,
    );
    expect(judgeTrophy(row(1), p)).toEqual({ achieved: true, progress: 0 });
  });

  // Each count rule one short of its highest threshold, then at it.
  test.each<[string, number, AttemptType, number, () => Attempt, Attempt]>([
    [
      'C, completed practices',
      2,
      'PRACTICE',
      50,
      () => attempt('PRACTICE', 'COMPLETED', { score: 10 }),
      attempt('PRACTICE', 'INCOMPLETED'),
    ],
    [
      'C, completed practices',
      3,
      'PRACTICE',
      150,
      () => attempt('PRACTICE', 'COMPLETED'),
      attempt('PRACTICE', 'INCOMPLETED'),
    ],
    [
      'E, practices left or never ended',
      4,
      'PRACTICE',
      50,
      () => attempt('PRACTICE', 'INCOMPLETED', { ended: false }),
      attempt('PRACTICE', 'COMPLETED'),
    ],
    [
      'D, passed practices',
      5,
      'PRACTICE',
      50,
      () => attempt('PRACTICE', 'COMPLETED', { score: 70 }),
      attempt('PRACTICE', 'COMPLETED', { score: 69.9 }),
    ],
    [
      'D, passed practices',
      6,
      'PRACTICE',
      150,
      () => attempt('PRACTICE', 'COMPLETED', { score: 100 }),
      attempt('PRACTICE', 'COMPLETED', { score: 50 }),
    ],
    [
      'C, completed exams',
      9,
      'EXAM',
      50,
      () => attempt('EXAM', 'COMPLETED', { score: 0 }),
      attempt('EXAM', 'INCOMPLETED'),
    ],
    [
      'D, passed exams',
      10,
      'EXAM',
      50,
      () => attempt('EXAM', 'COMPLETED', { score: 70 }),
      attempt('EXAM', 'COMPLETED', { score: 69.99 }),
    ],
    [
      'D, passed exams',
      11,
      'EXAM',
      150,
      () => attempt('EXAM', 'COMPLETED', { score: 90 }),
      attempt('EXAM', 'INCOMPLETED'),
    ],
  ])('rule %s (row %d)', (_rule, n, type, highest, counted, ignored) => {
    const list = [...many(highest - 1, counted), ignored, ignored];
    let p = type === 'EXAM' ? profileWith(list, []) : profileWith([], list);
    // The other kind's attempts never count.
    const other = many(highest, counted).map(
      (a) => ({ ...a, type: type === 'EXAM' ? 'PRACTICE' : 'EXAM' }) as Attempt,
    );
    p = type === 'EXAM' ? { ...p, attemptsPractice: other } : { ...p, attemptsExam: other };

    expect(judgeTrophy(row(n), p)).toEqual({ achieved: false, progress: highest - 1 });
    p =
      type === 'EXAM'
        ? { ...p, attemptsExam: [...p.attemptsExam, counted()] }
        : { ...p, attemptsPractice: [...p.attemptsPractice, counted()] };
    expect(judgeTrophy(row(n), p)).toEqual({ achieved: true, progress: highest });
  });

  test.each([
    [5, 0.1],
    [25, 0.5],
    [49, 0.98],
  ])('%d completed practices only fill row 2 (to %d)', (count, fill) => {
    let p = profileWith(
      [],
      many(count, () => attempt('PRACTICE', 'COMPLETED')),
    );
    const { achieved, progress } = judgeTrophy(row(2), p);
    expect(achieved).toBe(false);
    expect(getAverage(progress, 50)).toEqual([fill]);
  });

  test('row 4 counts a practice left mid-quiz and a never-ended one alike', () => {
    let p = profileWith(
      [],
      [
        ...many(25, () => attempt('PRACTICE', 'INCOMPLETED')),
        ...many(25, () => attempt('PRACTICE', 'INCOMPLETED', { ended: false })),
      ],
    );
    expect(judgeTrophy(row(4), p)).toEqual({ achieved: true, progress: 50 });
  });

  test.each<[string, number, AttemptType, number, Partial<Attempt>, boolean]>([
    ['a practice passed in exactly 200000 ms', 7, 'PRACTICE', 200_000, { score: 70 }, true],
    ['a practice 1 ms slower', 7, 'PRACTICE', 200_001, { score: 70 }, false],
    ['a practice scoring 69.9', 7, 'PRACTICE', 120_000, { score: 69.9 }, false],
    ['an exam passed in 15 min 0 s', 12, 'EXAM', 15 * MIN, { score: 70 }, true],
    ['an exam left mid-quiz', 12, 'EXAM', 30_000, { status: 'INCOMPLETED', score: 0 }, false],
  ])('rule B: %s', (_name, n, type, ms, patch, achieved) => {
    const fast = { ...attempt(type, 'COMPLETED', { ms }), ...patch };
    let p = type === 'EXAM' ? profileWith([fast], []) : profileWith([], [fast]);
    expect(judgeTrophy(row(n), p)).toEqual({ achieved, progress: 0 });
  });

  test.each([
    ['practice time, row 8', 8, 'timeSpentPractices'],
    ['exam time, row 13', 13, 'timeSpentExams'],
  ] as const)('rule F: %s reads the time counter', (_name, n, counter) => {
    let p = profileWith([], []);
    p = { ...p, results: { ...p.results, [counter]: 8 * HOUR - MIN } };
    const almost = judgeTrophy(row(n), p);
    expect(almost.achieved).toBe(false);
    expect(getAverage(almost.progress, 8 * HOUR)[0]).toBeCloseTo(0.998, 3);
    p = { ...p, results: { ...p.results, [counter]: 8 * HOUR } };
    expect(judgeTrophy(row(n), p)).toEqual({ achieved: true, progress: 8 * HOUR });
  });

  test('practices left mid-quiz add their time to row 8', () => {
    let p = profileWith(
      [],
      [
        attempt('PRACTICE', 'INCOMPLETED', { ms: 5 * HOUR }),
        attempt('PRACTICE', 'COMPLETED', { ms: 3 * HOUR }),
      ],
    );
    expect(judgeTrophy(row(8), p).achieved).toBe(true);
  });

  test('the language of the table does not change the judgement', () => {
    let p = profileWith(
      many(60, () => attempt('EXAM', 'COMPLETED', { ms: 10 * MIN })),
      many(30, () => attempt('PRACTICE', 'COMPLETED', { ms: 3 * MIN })),
    );
    expect(trophyDataES.map((t) => judgeTrophy(t, p))).toEqual(
      trophyDataEN.map((t) => judgeTrophy(t, p)),
    );
  });
});

describe('findOneGoodTime', () => {
  test('reads stored ISO texts and needs an end, a pass and a duration within the limit', () => {
    const iso = (ms: number): Attempt => ({
      startDate: START.toISOString(),
      endDate: new Date(START.getTime() + ms).toISOString(),
      status: 'COMPLETED',
      type: 'PRACTICE',
      score: 75,
    });
    expect(findOneGoodTime([iso(200_000)], 200_000)).toBe(true);
    expect(findOneGoodTime([iso(200_001)], 200_000)).toBe(false);
    expect(findOneGoodTime([{ ...iso(1000), endDate: null }], 200_000)).toBe(false);
    expect(findOneGoodTime([{ ...iso(1000), startDate: 'garbage' }], 200_000)).toBe(false);
    expect(findOneGoodTime([iso(400_000), iso(100_000)], 200_000)).toBe(true);
    expect(findOneGoodTime([], 200_000)).toBe(false);
    // Ended before it began: the clock was set back; no fast pass.
    expect(findOneGoodTime([iso(-60_000)], 200_000)).toBe(false);
  });
});
