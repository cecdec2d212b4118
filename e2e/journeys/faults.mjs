import { PHONE, TABLET, appStarted, assert, assertNoPageErrors, openApp } from '../lib/app.mjs';
import { assertProfileForm } from '../lib/profile.mjs';
import { waitUntil } from '../lib/wait.mjs';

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

/**
 * Stored values a real device may hold: older versions, crashes mid-write, hand edits. With each,
 * what survives the read (attempts kept) and whether the first save keeps the original text under
 * the recovery key: it does when the value could not be read or lost something in the repair.
 */
const BAD_VALUES = [
  ['not JSON', 'this is not json', { exams: 0, practices: 0, recovery: true }],
  ['truncated JSON', JSON.stringify(base).slice(0, 90), { exams: 0, practices: 0, recovery: true }],
  [
    'JSON of the wrong shape',
    JSON.stringify([1, 2, 3]),
    { exams: 0, practices: 0, recovery: true },
  ],
  ['a JSON string', JSON.stringify('user'), { exams: 0, practices: 0, recovery: true }],
  [
    'lists that are not lists',
    JSON.stringify({ ...base, attemptsExam: 'many', attemptsPractice: { a: 1 }, favorites: 'x' }),
    { exams: 0, practices: 0, recovery: true },
  ],
  [
    'huge strings',
    JSON.stringify({ ...base, fullname: 'x'.repeat(300_000) }),
    { exams: 1, practices: 1, recovery: false },
  ],
  [
    // Kept as stored: the computations skip what does not parse, and nothing is thrown away.
    'dates that do not parse',
    JSON.stringify({
      ...base,
      attemptsExam: [
        { ...goodAttempt('EXAM', '01', 90), startDate: 'yesterday', endDate: '31/12/2026' },
      ],
    }),
    { exams: 1, practices: 1, recovery: false },
  ],
  [
    'unknown types and statuses',
    JSON.stringify({
      ...base,
      attemptsPractice: [{ ...goodAttempt('QUIZ', '03', 70), status: 'PAUSED' }, 7, null],
    }),
    { exams: 1, practices: 1, recovery: true },
  ],
  [
    'favourites no bank holds',
    JSON.stringify({ ...base, favorites: [0, -4, 9999, 3.5, 12] }),
    { exams: 1, practices: 1, recovery: true },
  ],
  [
    'negative and fractional goals',
    JSON.stringify({
      ...base,
      settings: { goalDaily: { exams: -3, practices: 2.5, timePracticing: 0 } },
    }),
    { exams: 1, practices: 1, recovery: true },
  ],
  [
    'an older profile without favourites or settings',
    JSON.stringify({ ...base, favorites: undefined, settings: {} }),
    { exams: 1, practices: 1, recovery: false },
  ],
];

export default BAD_VALUES.map(([label, text, kept], index) => ({
  name: `starts and keeps working with a stored value: ${label}`,
  async run({ browser, baseURL }) {
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport: index % 2 ? TABLET : PHONE,
      colorScheme: index % 3 ? 'light' : 'dark',
      storage: { user: text },
    });
    await appStarted(page);
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(150);
    }
    assert((await page.getByTestId('error-screen').count()) === 0, 'the error screen showed');
    const read = () =>
      page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('user.unreadable')]);
    const [untouched, noRecovery] = await read();
    assert(untouched === text, 'a stored value changed although nothing was saved');
    assert(noRecovery === null, 'the recovery key was written before any save');

    // The first save: a practice from the home launcher.
    await page.getByTestId('tab-HomeStack').click();
    await page.locator('[data-testid="home-practice-15"]:visible').click();
    await page.getByTestId('screen-PracticeScreenQuiz').waitFor({ state: 'visible' });
    await waitUntil(page, (old) => localStorage.getItem('user') !== old, text);
    const [saved, recovery] = await read();
    const profile = assertProfileForm(saved);
    assert(
      profile.attemptsExam.length === kept.exams,
      `${profile.attemptsExam.length} exams stored`,
    );
    assert(
      profile.attemptsPractice.length === kept.practices + 1,
      `${profile.attemptsPractice.length} practices stored`,
    );
    const started = profile.attemptsPractice.at(-1);
    assert(
      started.type === 'PRACTICE' && started.status === 'INCOMPLETED' && started.endDate === null,
      'the new practice',
    );
    if (kept.recovery) assert(recovery === text, 'the original is not kept under the recovery key');
    else assert(recovery === null, 'a readable value was copied to the recovery key');
    assert(
      (await page.getByTestId('save-error-notice').count()) === 0,
      'the save was reported as failed',
    );
    assertNoPageErrors(errors);
    await context.close();
  },
}));
