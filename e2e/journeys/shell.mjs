/*
 * Walks the app's shell in a browser, twice from a first start and once over a saved profile. Each
 * journey opens its own context, waits until the app has started, clicks through the tabs in TABS
 * order, and closes the context after checking the collected page errors. Storage is guarded from
 * both sides: a first start must leave no profile behind, and a saved one must keep its exact text
 * through the visits and a reload.
 */
import {
  PHONE,
  TABLET,
  appStarted,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  shot,
  storedProfile,
} from '../lib/app.mjs';
import { waitUntil } from '../lib/wait.mjs';

// Each tab by the name it is read out with, and the screen it opens.
const TABS = [
  ['Home', 'screen-HomeScreen'],
  ['Practice', 'screen-PracticeScreen'],
  ['Exam', 'screen-ExamScreen'],
  ['Stats', 'screen-StatsScreen'],
  ['Settings', 'screen-UserScreen'],
];

/**
 * The counters have to agree with the attempts listed: one exam from 10:00 to 10:20 is 20 × 60,000
 * = 1,200,000 ms, the value in timeSpentExams.
 */
const savedProfile = {
  fullname: 'Lucía',
  avatarPosition: 3,
  settings: { randomQuestions: false, goalDaily: { exams: 2, practices: 3, timePracticing: 15 } },
  attemptsExam: [
    {
      startDate: '2026-12-01T10:00:00.000Z',
      endDate: '2026-12-01T10:20:00.000Z',
      status: 'COMPLETED',
      type: 'EXAM',
      score: 80,
    },
  ],
  attemptsPractice: [],
  results: {
    total: 1,
    totalPractice: 0,
    totalExam: 1,
    practiceCompleted: 0,
    practiceIncompleted: 0,
    practicePassed: 0,
    examCompleted: 1,
    examIncompleted: 0,
    examPassed: 1,
    timeSpentExams: 1200000,
    timeSpentPractices: 0,
  },
};

/**
 * Ends on the last entry of TABS, the settings. The reload in the saved-profile journey relies on
 * that, so a new last tab would change the screen it has to expect.
 */
async function visitTabs(page) {
  for (const [tab, screen] of TABS) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
}

export default [
  ...[
    ['phone', PHONE, 'light'],
    ['tablet', TABLET, 'dark'],
  ].map(([kind, viewport, colorScheme]) => ({
    name: `first start on a ${kind} shows home and the five tabs open their screens`,
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, { viewport, colorScheme });
      await appStarted(page);
      await shot(page, outDir, `shell-${kind}-${colorScheme}`);
      await visitTabs(page);
      // An outline that never came would leave its icon an empty box, and nothing else would fail.
      await waitUntil(
        page,
        () => {
          // The length check matters because every() is true for an empty list, so a page with no
          // icons yet would pass at once.
          const icons = [...document.querySelectorAll('svg[data-icon]')];
          return icons.length > 0 && icons.every((svg) => svg.querySelector('path'));
        },
        undefined,
        { timeout: 10_000 },
      );
      // The icons are drawn from outlines in the scripts: no font file to wait for.
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname)),
      );
      assert(fonts.length === 0, `the page fetched fonts: ${fonts.join(', ')}`);
      // Read after all five tabs have been opened, so it also covers a write made merely by
      // showing a screen.
      assert((await storedProfile(page)) === null, 'nothing may be written before a screen saves');
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
  {
    name: 'a saved profile survives reloads untouched',
    async run({ browser, baseURL }) {
      const text = JSON.stringify(savedProfile);
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: text },
      });
      await appStarted(page);
      await visitTabs(page);
      // The reload opens the tab it was on, the settings.
      await page.reload();
      await byTestId(page, 'screen-UserScreen');
      const after = await page.evaluate(() => localStorage.getItem('user'));
      // Compares the raw strings, not parsed objects: even a rewrite that only reordered the keys
      // would fail here.
      assert(after === text, 'the stored profile changed without a save');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
