import { PHONE, TABLET, assert, assertNoPageErrors, openApp } from '../lib/app.mjs';

const TABS = ['HomeStack', 'PracticeStack', 'ExamStack', 'StatsStack', 'UserStack'];

const goodAttempt = (type, day, score) => ({
  startDate: `2026-12-${day}T10:00:00.000Z`,
  endDate: `2026-12-${day}T10:12:00.000Z`,
  status: 'COMPLETED',
  type,
  score,
});

const base = {
  fullname: 'Grace',
  avatarPosition: 2,
  settings: { randomQuestions: true, goalDaily: { exams: 1, practices: 3, timePracticing: 15 } },
  attemptsExam: [goodAttempt('EXAM', '01', 80)],
  attemptsPractice: [goodAttempt('PRACTICE', '02', 60)],
  favorites: [3],
  results: {},
};

/** Stored values a real device may hold: older versions, crashes mid-write, hand edits. */
const BAD_VALUES = [
  ['not JSON', 'this is not json'],
  ['truncated JSON', JSON.stringify(base).slice(0, 90)],
  ['JSON of the wrong shape', JSON.stringify([1, 2, 3])],
  ['a JSON string', JSON.stringify('user')],
  ['lists that are not lists', JSON.stringify({ ...base, attemptsExam: 'many', attemptsPractice: { a: 1 }, favorites: 'x' })],
  ['huge strings', JSON.stringify({ ...base, fullname: 'x'.repeat(300_000) })],
  [
    'dates that do not parse',
    JSON.stringify({ ...base, attemptsExam: [{ ...goodAttempt('EXAM', '01', 90), startDate: 'yesterday', endDate: '31/12/2026' }] }),
  ],
  [
    'unknown types and statuses',
    JSON.stringify({ ...base, attemptsPractice: [{ ...goodAttempt('QUIZ', '03', 70), status: 'PAUSED' }, 7, null] }),
  ],
  ['favourites no bank holds', JSON.stringify({ ...base, favorites: [0, -4, 9999, 3.5, 12] })],
  [
    'negative and fractional goals',
    JSON.stringify({ ...base, settings: { goalDaily: { exams: -3, practices: 2.5, timePracticing: 0 } } }),
  ],
  ['an older profile without favourites or settings', JSON.stringify({ ...base, favorites: undefined, settings: {} })],
];

export default BAD_VALUES.map(([label, text], index) => ({
  name: `starts and keeps working with a stored value: ${label}`,
  async run({ browser, baseURL }) {
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport: index % 2 ? TABLET : PHONE,
      colorScheme: index % 3 ? 'light' : 'dark',
      storage: { user: text },
    });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(150);
    }
    assert((await page.getByTestId('error-screen').count()) === 0, 'the error screen showed');
    const stored = await page.evaluate(() => localStorage.getItem('user'));
    assert(stored === text, 'a stored value changed although nothing was saved');
    assertNoPageErrors(errors);
    await context.close();
  },
}));
