import { loadStoredText, serializeProfile } from './persist';
import {
  beginAttempt,
  calculateTimeSpent,
  defaultProfile,
  effectiveSettings,
  finishAttempt,
  leaveAttempt,
  countResults,
  resetAttempts,
  spanOf,
  withResults,
} from './profile';
import type { Attempt, Profile } from './types';

const T0 = new Date('2026-03-10T10:00:00.000Z');
const at = (ms: number) => new Date(T0.getTime() + ms);

function attempt(partial: Partial<Attempt>): Attempt {
  return {
    startDate: T0,
    endDate: null,
    status: 'INCOMPLETED',
    type: 'PRACTICE',
    score: 0,
    ...partial,
  };
}

describe('counters', () => {
  test('count each list by its own kind, passing at 70 and not at 69.99', () => {
    const p = {
      ...defaultProfile(),
      attemptsExam: [
        attempt({ type: 'EXAM', status: 'COMPLETED', score: 70, endDate: at(1000) }),
        attempt({ type: 'EXAM', status: 'COMPLETED', score: 69.99, endDate: at(1000) }),
        attempt({ type: 'EXAM' }),
        // An entry of the wrong kind inside a list is counted nowhere.
        attempt({ type: 'PRACTICE', status: 'COMPLETED', score: 100, endDate: at(1000) }),
      ],
      attemptsPractice: [attempt({})],
    };
    expect(withResults(p).results).toMatchObject({
      total: 4,
      totalExam: 3,
      totalPractice: 1,
      examCompleted: 2,
      examPassed: 1,
      examIncompleted: 1,
      practiceIncompleted: 1,
      practiceCompleted: 0,
      timeSpentPractices: 0,
    });
  });

  test('time spent adds every ended attempt whatever its status, mixing stored text and Dates', () => {
    const p = {
      ...defaultProfile(),
      attemptsPractice: [
        attempt({ endDate: at(90_000) }),
        attempt({
          startDate: T0.toISOString(),
          endDate: at(30_000).toISOString(),
          status: 'COMPLETED',
        }),
        attempt({ startDate: T0.toISOString(), endDate: at(10_000) }),
        attempt({ endDate: null }),
        attempt({ startDate: 'not a date', endDate: at(5_000) }),
        // Ends before it starts (the clock was set back): counts as no time, not as less.
        attempt({ startDate: at(50_000), endDate: at(20_000), status: 'COMPLETED', score: 90 }),
      ],
    };
    expect(calculateTimeSpent(p, 'PRACTICE')).toBe(130_000);
    expect(calculateTimeSpent(p, 'EXAM')).toBe(0);
    expect(spanOf(p.attemptsPractice[5])).toBe(0);
  });

  test('counted from the change, they equal a full recount after any run of operations', () => {
    let seed = 7;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    let p: Profile = withResults(defaultProfile());
    for (let step = 0; step < 400; step += 1) {
      const kind = rnd() < 0.5 ? 'EXAM' : 'PRACTICE';
      const r = rnd();
      const when = at(step * 1000 + Math.floor(rnd() * 5000) - 2000);
      const next =
        r < 0.4
          ? beginAttempt(p, kind, when)
          : r < 0.7
            ? finishAttempt(p, kind, Math.floor(rnd() * 31), 30, when)
            : r < 0.99
              ? leaveAttempt(p, kind, when)
              : resetAttempts(p, kind);
      if (!next) continue;
      const before = p;
      p = withResults(next, before);
      expect(p.results).toEqual(countResults(p));
    }
    expect(p.results.total).toBeGreaterThan(10);
  });

  test('a record whose counters already agree comes back as it is', () => {
    const p = withResults(beginAttempt(null, 'EXAM', T0));
    expect(withResults(p)).toBe(p);
  });
});

describe('attempt lifecycle', () => {
  test('first start builds the default profile around the new attempt', () => {
    const p = withResults(beginAttempt(null, 'PRACTICE', T0));
    expect(p.attemptsPractice).toEqual([attempt({ startDate: T0 })]);
    expect(p.attemptsExam).toEqual([]);
    expect(p.favorites).toEqual([]);
    expect(p.settings).toMatchObject({
      randomQuestions: true,
      randomAnswers: false,
      showResultsInExam: true,
    });
    expect(p.results).toMatchObject({ total: 1, totalPractice: 1, practiceIncompleted: 1 });
  });

  test('a held profile without favourites gets an empty list from a starter, not from tryAgain', () => {
    const { favorites: _, ...held } = defaultProfile();
    const again = beginAttempt(held, 'EXAM', T0, { addMissingFavorites: false });
    expect(again.favorites).toBeUndefined();
    const started = beginAttempt(again, 'EXAM', T0);
    expect(started.favorites).toEqual([]);
    expect(started.attemptsExam).toHaveLength(2);
    // Every operation leaves the record it was given as it was.
    expect(held.attemptsExam).toHaveLength(0);
  });

  test('finishing marks only the latest attempt; the earlier one stays never ended', () => {
    const begun = beginAttempt(beginAttempt(null, 'EXAM', T0), 'EXAM', at(1000));
    const p = finishAttempt(begun, 'EXAM', 21, 30, at(60_000))!;
    expect(p.attemptsExam[0]).toMatchObject({ endDate: null, status: 'INCOMPLETED', score: 0 });
    expect(p.attemptsExam[1]).toMatchObject({ status: 'COMPLETED', score: 70 });
    expect(p.attemptsExam[0]).toBe(begun.attemptsExam[0]);
    expect(begun.attemptsExam[1].status).toBe('INCOMPLETED');
    expect(finishAttempt(p, 'EXAM', 20, 30, at(60_000))!.attemptsExam[1].score).toBeCloseTo(
      66.6667,
      3,
    );
  });

  test('leaving keeps status and score and moves the end instant of a completed attempt', () => {
    let p = withResults(leaveAttempt(beginAttempt(null, 'PRACTICE', T0), 'PRACTICE', at(90_000))!);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    expect(p.results.timeSpentPractices).toBe(90_000);

    p = finishAttempt(p, 'PRACTICE', 15, 15, at(120_000))!;
    p = withResults(leaveAttempt(p, 'PRACTICE', at(180_000))!, p);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 100 });
    expect(p.results.timeSpentPractices).toBe(180_000);
    expect(leaveAttempt(p, 'EXAM', at(1))).toBeNull();
  });

  test('resetting exams clears only exams and their counters', () => {
    let p = beginAttempt(null, 'PRACTICE', T0);
    for (let i = 0; i < 3; i += 1) {
      p = finishAttempt(beginAttempt(p, 'EXAM', T0), 'EXAM', 30, 30, at(1000))!;
    }
    p = withResults(resetAttempts(withResults(p), 'EXAM'));
    expect(p.attemptsExam).toEqual([]);
    expect(p.results).toMatchObject({
      examCompleted: 0,
      timeSpentExams: 0,
      total: 1,
      totalPractice: 1,
    });
  });
});

describe('persisted form', () => {
  test('fixed field order, ISO instants with milliseconds, null ends, full-precision scores', () => {
    const p = withResults(
      beginAttempt(
        finishAttempt(beginAttempt(null, 'EXAM', T0), 'EXAM', 20, 30, at(61_234)),
        'PRACTICE',
        at(70_000),
      ),
    );
    const text = serializeProfile(p);
    expect(text).not.toMatch(/\s(?=(?:[^"]*"[^"]*")*[^"]*$)/); // no whitespace outside strings
    expect(Object.keys(JSON.parse(text))).toEqual([
      'formatVersion',
      'fullname',
      'avatarPosition',
      'settings',
      'attemptsExam',
      'attemptsPractice',
      'favorites',
      'results',
    ]);
    expect(text).toContain(
      '"attemptsExam":[{"startDate":"2026-03-10T10:00:00.000Z","endDate":"2026-03-10T10:01:01.234Z","status":"COMPLETED","type":"EXAM","score":66.66666666666667}]',
    );
    expect(text).toContain('"endDate":null');
  });

  test('what is written reads back to the same text', () => {
    const p = withResults(beginAttempt(null, 'PRACTICE', T0));
    const text = serializeProfile(p);
    const loaded = loadStoredText(text);
    expect(loaded.kind).toBe('profile');
    if (loaded.kind === 'profile') expect(serializeProfile(loaded.profile)).toBe(text);
  });
});

describe('loading stored values', () => {
  const older: Profile = defaultProfile();

  test.each([
    ['not JSON', '{"fullname":', 'unreadable'],
    ['JSON that is not an object', '[1,2,3]', 'unreadable'],
    ['a JSON string', '"user"', 'unreadable'],
    ['null', 'null', 'unreadable'],
  ])('%s is unreadable', (_, text, kind) => {
    expect(loadStoredText(text).kind).toBe(kind);
  });

  test('an older profile keeps missing settings absent and has no favourites list', () => {
    const stored = JSON.parse(serializeProfile(older));
    delete stored.favorites;
    delete stored.settings.randomQuestions;
    const loaded = loadStoredText(JSON.stringify(stored));
    if (loaded.kind !== 'profile') throw new Error('expected a profile');
    expect(loaded.profile.favorites).toBeUndefined();
    expect('randomQuestions' in loaded.profile.settings).toBe(false);
    expect(loaded.repairs).toEqual([]);
  });

  test('lists that are not lists and unusable entries are dropped, and the load says so', () => {
    const loaded = loadStoredText(
      JSON.stringify({
        fullname: 7,
        attemptsExam: 'lots',
        attemptsPractice: [
          null,
          {
            startDate: '2026-01-01T00:00:00.000Z',
            endDate: 'garbage',
            status: 'WEIRD',
            type: 'PRACTICE',
            score: 'x',
          },
        ],
        favorites: [3, 'x', 3, 4.5, 9],
        settings: { goalDaily: { exams: -2, practices: 2.5, timePracticing: 20 } },
      }),
    );
    if (loaded.kind !== 'profile') throw new Error('expected a profile');
    const p = loaded.profile;
    expect(loaded.repairs.length).toBeGreaterThan(0);
    expect(p.fullname).toBe('');
    expect(p.attemptsExam).toEqual([]);
    expect(p.attemptsPractice).toHaveLength(1);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'WEIRD', score: 0, endDate: 'garbage' });
    expect(p.favorites).toEqual([3, 9]);
    expect(p.settings.goalDaily).toEqual({ timePracticing: 20 });
    // Dates that do not parse count as absent instead of poisoning sums.
    const counted = withResults(p);
    expect(counted.results.timeSpentPractices).toBe(0);
    expect(counted.results.practiceIncompleted).toBe(0);
  });
});

describe('effective settings', () => {
  test('no profile, and a profile that stores no settings, mean the default profile', () => {
    expect(effectiveSettings(null)).toEqual(defaultProfile().settings);
    expect(effectiveSettings({ settings: {} })).toEqual(defaultProfile().settings);
  });

  test.each([
    ['randomAnswers absent', {}, 'randomAnswers', false],
    ['randomQuestions absent', {}, 'randomQuestions', true],
    ['showQuestionCategoryLabel absent', {}, 'showQuestionCategoryLabel', true],
    ['a stored off wins', { randomQuestions: false }, 'randomQuestions', false],
    ['a stored on wins', { randomAnswers: true }, 'randomAnswers', true],
  ] as const)('%s', (_, settings, field, value) => {
    expect(effectiveSettings({ settings })[field]).toBe(value);
  });

  test('goals take the default where absent or unusable', () => {
    expect(
      effectiveSettings({
        settings: { goalDaily: { exams: 4, practices: 0, timePracticing: 2.5 } },
      }).goalDaily,
    ).toEqual({ exams: 4, practices: 3, timePracticing: 15 });
  });

  test('the same settings record gives the same answer object', () => {
    const settings = { randomAnswers: true };
    expect(effectiveSettings({ settings })).toBe(effectiveSettings({ settings }));
  });
});
