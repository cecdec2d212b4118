import { loadStoredText, serializeProfile } from './persist';
import {
  beginAttempt,
  calculateTimeSpent,
  defaultProfile,
  effectiveSettings,
  finishAttempt,
  leaveAttempt,
  refreshResults,
  resetAttempts,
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

describe('refreshResults', () => {
  test('counts each list by its own kind, passing at 70 and not at 69.99', () => {
    const p = defaultProfile();
    p.attemptsExam = [
      attempt({ type: 'EXAM', status: 'COMPLETED', score: 70, endDate: at(1000) }),
      attempt({ type: 'EXAM', status: 'COMPLETED', score: 69.99, endDate: at(1000) }),
      attempt({ type: 'EXAM' }),
      // An entry of the wrong kind inside a list is counted nowhere.
      attempt({ type: 'PRACTICE', status: 'COMPLETED', score: 100, endDate: at(1000) }),
    ];
    p.attemptsPractice = [attempt({})];
    refreshResults(p);
    expect(p.results).toMatchObject({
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
    const p = defaultProfile();
    p.attemptsPractice = [
      attempt({ endDate: at(90_000) }),
      attempt({
        startDate: T0.toISOString(),
        endDate: at(30_000).toISOString(),
        status: 'COMPLETED',
      }),
      attempt({ startDate: T0.toISOString(), endDate: at(10_000) }),
      attempt({ endDate: null }),
      attempt({ startDate: 'not a date', endDate: at(5_000) }),
    ];
    expect(calculateTimeSpent(p, 'PRACTICE')).toBe(130_000);
    expect(calculateTimeSpent(p, 'EXAM')).toBe(0);
  });

  test('a later count follows dates changed in place, text or Date', () => {
    const text = attempt({ startDate: T0.toISOString(), endDate: at(60_000).toISOString() });
    const date = attempt({ endDate: at(1_000) });
    const p = defaultProfile();
    p.attemptsExam = [text, date];
    refreshResults(p);
    expect(p.results.timeSpentExams).toBe(61_000);
    text.endDate = at(120_000).toISOString();
    (date.endDate as Date).setTime(at(2_000).getTime());
    refreshResults(p);
    expect(p.results.timeSpentExams).toBe(122_000);
    text.startDate = 'not a date';
    refreshResults(p);
    expect(p.results.timeSpentExams).toBe(2_000);
  });
});

describe('attempt lifecycle', () => {
  test('first start builds the default profile around the new attempt', () => {
    const p = beginAttempt(null, 'PRACTICE', T0);
    refreshResults(p);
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
    const held = defaultProfile();
    delete held.favorites;
    const same = beginAttempt(held, 'EXAM', T0, { addMissingFavorites: false });
    expect(same).toBe(held);
    expect(same.favorites).toBeUndefined();
    beginAttempt(held, 'EXAM', T0);
    expect(held.favorites).toEqual([]);
    expect(held.attemptsExam).toHaveLength(2);
  });

  test('finishing marks only the latest attempt; the earlier one stays never ended', () => {
    const p = beginAttempt(null, 'EXAM', T0);
    beginAttempt(p, 'EXAM', at(1000));
    finishAttempt(p, 'EXAM', 21, 30, at(60_000));
    expect(p.attemptsExam[0]).toMatchObject({ endDate: null, status: 'INCOMPLETED', score: 0 });
    expect(p.attemptsExam[1]).toMatchObject({ status: 'COMPLETED', score: 70 });
    finishAttempt(p, 'EXAM', 20, 30, at(60_000));
    expect(p.attemptsExam[1].score).toBeCloseTo(66.6667, 3);
  });

  test('leaving keeps status and score and moves the end instant of a completed attempt', () => {
    const p = beginAttempt(null, 'PRACTICE', T0);
    leaveAttempt(p, 'PRACTICE', at(90_000));
    refreshResults(p);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    expect(p.results.timeSpentPractices).toBe(90_000);

    finishAttempt(p, 'PRACTICE', 15, 15, at(120_000));
    leaveAttempt(p, 'PRACTICE', at(180_000));
    refreshResults(p);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 100 });
    expect(p.results.timeSpentPractices).toBe(180_000);
    expect(leaveAttempt(p, 'EXAM', at(1))).toBe(false);
  });

  test('resetting exams clears only exams and their counters', () => {
    const p = beginAttempt(null, 'PRACTICE', T0);
    for (let i = 0; i < 3; i += 1) {
      beginAttempt(p, 'EXAM', T0);
      finishAttempt(p, 'EXAM', 30, 30, at(1000));
    }
    resetAttempts(p, 'EXAM');
    refreshResults(p);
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
    const p = beginAttempt(null, 'EXAM', T0);
    finishAttempt(p, 'EXAM', 20, 30, at(61_234));
    beginAttempt(p, 'PRACTICE', at(70_000));
    refreshResults(p);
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
    const p = beginAttempt(null, 'PRACTICE', T0);
    refreshResults(p);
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
    expect(loaded.lossy).toBe(false);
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
    expect(loaded.lossy).toBe(true);
    expect(p.fullname).toBe('');
    expect(p.attemptsExam).toEqual([]);
    expect(p.attemptsPractice).toHaveLength(1);
    expect(p.attemptsPractice[0]).toMatchObject({ status: 'WEIRD', score: 0, endDate: 'garbage' });
    expect(p.favorites).toEqual([3, 9]);
    expect(p.settings.goalDaily).toEqual({ timePracticing: 20 });
    // Dates that do not parse count as absent instead of poisoning sums.
    refreshResults(p);
    expect(p.results.timeSpentPractices).toBe(0);
    expect(p.results.practiceIncompleted).toBe(0);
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
