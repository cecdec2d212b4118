// The Stats tab over a seeded history: figures, chart read-outs, and screenshots of the whole
// page at phone and tablet size, light and dark, English and Spanish.
import { PHONE, TABLET, assert, assertNoPageErrors, openApp, storedProfile } from '../lib/app.mjs';
import { join } from 'node:path';

// Wednesday 11 March 2026, noon UTC: every seeded attempt ends mid-morning UTC, so it falls on
// the same calendar day in the browser's zone wherever the journey runs.
const NOW = Date.UTC(2026, 2, 11, 12, 0);
const DAY = 86_400_000;
const MIN = 60_000;

function attempt(
  type,
  daysBack,
  { status = 'COMPLETED', score = 80, minutes = 12, ended = true } = {},
) {
  const end = NOW - daysBack * DAY - 2 * 3600_000;
  return {
    startDate: new Date(end - minutes * MIN).toISOString(),
    endDate: ended ? new Date(end).toISOString() : null,
    status,
    type,
    score: status === 'COMPLETED' ? score : 0,
  };
}

const attemptsExam = [
  attempt('EXAM', 30, { score: 75, minutes: 40 }),
  attempt('EXAM', 2, { score: 90, minutes: 35 }),
  attempt('EXAM', 1, { score: 60, minutes: 44 }),
  attempt('EXAM', 0, { score: 80, minutes: 30 }),
  attempt('EXAM', 0, { status: 'INCOMPLETED', minutes: 5 }),
];
const attemptsPractice = [
  attempt('PRACTICE', 60, { score: 40 }),
  attempt('PRACTICE', 3, { status: 'INCOMPLETED', minutes: 4 }),
  attempt('PRACTICE', 1, { score: 50 }),
  attempt('PRACTICE', 0, { score: 75, minutes: 6 }),
  attempt('PRACTICE', 0, { score: 90, minutes: 3 }),
  attempt('PRACTICE', 0, { status: 'INCOMPLETED', ended: false }),
];

function counters(list) {
  const completed = list.filter((a) => a.status === 'COMPLETED');
  return {
    total: list.length,
    completed: completed.length,
    incompleted: list.length - completed.length,
    passed: completed.filter((a) => a.score >= 70).length,
    time: list
      .filter((a) => a.endDate)
      .reduce((sum, a) => sum + Date.parse(a.endDate) - Date.parse(a.startDate), 0),
  };
}

const exam = counters(attemptsExam);
const practice = counters(attemptsPractice);
const seeded = {
  fullname: 'Ada',
  avatarPosition: 2,
  settings: {
    randomQuestions: true,
    randomAnswers: false,
    fasterPracticeMode: false,
    showResultsInExam: true,
    showWrongAnswers: false,
    showQuestionInSpanish: false,
    showQuestionCategoryLabel: true,
    goalDaily: { exams: 2, practices: 3, timePracticing: 15 },
  },
  attemptsExam,
  attemptsPractice,
  favorites: [],
  results: {
    total: exam.total + practice.total,
    totalPractice: practice.total,
    totalExam: exam.total,
    practiceCompleted: practice.completed,
    practiceIncompleted: practice.incompleted,
    practicePassed: practice.passed,
    examCompleted: exam.completed,
    examIncompleted: exam.incompleted,
    examPassed: exam.passed,
    timeSpentExams: exam.time,
    timeSpentPractices: practice.time,
  },
};
const seededText = JSON.stringify(seeded);

const EXPECTED = {
  en: {
    total: '11',
    examPassed: '75%',
    practicePassed: '50%',
    examAverage:
      'Average Exams score in the last 7 days: Thu 0%, Fri 0%, Sat 0%, Sun 0%, Mon 90%, Tue 60%, Wed 40%',
    goals: 'Daily goal: Exams passed 1/2, Practices passed 2/3, Time practicing 9/15 m',
  },
  es: {
    total: '11',
    examPassed: '75%',
    practicePassed: '50%',
    examAverage:
      'Promedio de puntuación de exámenes en los últimos 7 días: Jue 0%, Vie 0%, Sáb 0%, Dom 0%, Lun 90%, Mar 60%, Mié 40%',
    goals:
      'Objetivo diario: Exámenes superados 1/2, Prácticas superadas 2/3, Tiempo practicando 9/15 m',
  },
};

async function openStats(browser, baseURL, { viewport, colorScheme, locale }) {
  const opened = await openApp(browser, baseURL, {
    viewport,
    colorScheme,
    locale,
    clock: NOW,
    storage: { user: seededText },
  });
  const { page } = opened;
  await page
    .getByTestId('screen-HomeScreen')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-StatsStack').click();
  await page
    .getByTestId('screen-StatsScreen')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The charts come in their own chunk; then let the fades settle.
  await page.getByTestId('stats-bar-chart').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="stats-line-chart"]').length === 5,
  );
  await page.waitForTimeout(900);
  return opened;
}

async function text(page, testId) {
  return (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
}

/** Screenshots down the page, one per screenful, until the bottom is in view. */
async function shootPage(page, outDir, name) {
  const scroller = page.getByTestId('stats-scroll').first();
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  const step = Math.max(200, clientHeight - 120);
  let part = 1;
  for (let top = 0; ; top += step) {
    await scroller.evaluate((el, y) => {
      // The scroll view replaces the DOM scrollTo with its own; set the offset directly.
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(outDir, `${name}-${part}.png`) });
    part += 1;
    if (top + clientHeight >= scrollHeight) break;
  }
}

const VARIANTS = [
  ['phone', PHONE, 'light', 'en-US'],
  ['phone', PHONE, 'dark', 'es-ES'],
  ['phone', PHONE, 'dark', 'en-US'],
  ['phone', PHONE, 'light', 'es-ES'],
  ['tablet', TABLET, 'light', 'en-US'],
  ['tablet', TABLET, 'dark', 'es-ES'],
  ['tablet', TABLET, 'dark', 'en-US'],
  ['tablet', TABLET, 'light', 'es-ES'],
];

export default VARIANTS.map(([kind, viewport, colorScheme, locale]) => ({
  name: `the stats tab on a ${kind}, ${colorScheme}, ${locale} reads the seeded history`,
  async run({ browser, baseURL, outDir }) {
    const { context, page, errors } = await openStats(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
    });
    const lang = locale.startsWith('es') ? 'es' : 'en';
    const want = EXPECTED[lang];

    const total = await text(page, 'stats-total');
    assert(total.endsWith(want.total), `total attempts tile reads "${total}"`);
    const examPassed = await text(page, 'stats-exam-passed');
    assert(examPassed.endsWith(want.examPassed), `exam passed tile reads "${examPassed}"`);
    const practicePassed = await text(page, 'stats-practice-passed');
    assert(
      practicePassed.endsWith(want.practicePassed),
      `practice passed tile reads "${practicePassed}"`,
    );
    const average = await page.getByTestId('chart-exam-average').first().getAttribute('aria-label');
    assert(average === want.examAverage, `exam average chart reads "${average}"`);
    const goals = await page.getByTestId('stats-goals').first().getAttribute('aria-label');
    assert(goals === want.goals, `goal panel reads "${goals}"`);
    if (kind === 'tablet') {
      const share = await text(page, 'stats-share-exams');
      assert(share.endsWith('45%'), `exam share reads "${share}"`);
    }

    await shootPage(page, outDir, `stats-${kind}-${colorScheme}-${lang}`);
    assert((await storedProfile(page)) !== null, 'the seeded profile is still stored');
    assert(
      (await page.evaluate(() => localStorage.getItem('user'))) === seededText,
      'the stats tab never writes',
    );
    assertNoPageErrors(errors);
    await context.close();
  },
}));
