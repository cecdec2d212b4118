// Stored values and storage faults a real device produces: the app starts and keeps working,
// never writes over what it could not read, and keeps aside whatever a repair changes.
import {
  PHONE,
  TABLET,
  appStarted,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
  waitStill,
} from '../lib/app.mjs';
import { assertProfileForm, copyText, storeKeys } from '../lib/profile.mjs';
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
 * Values that cannot be read as a profile: a notice, quizzes in memory, the value untouched
 * until "Start afresh", which keeps it as a recovery copy.
 */
const UNREADABLE = [
  ['not JSON', 'this is not json'],
  ['truncated JSON', JSON.stringify(base).slice(0, 90)],
  ['JSON of the wrong shape', JSON.stringify([1, 2, 3])],
  ['a JSON string', JSON.stringify('user')],
  ['a newer version', JSON.stringify({ ...base, formatVersion: 99, memory: { 3: 1 } })],
];

/**
 * Values that read as a profile. With each: the attempts kept, and whether the first save keeps
 * a repair record (what the repair left out or changed, never a copy of the whole profile).
 */
const READABLE = [
  [
    'lists that are not lists',
    JSON.stringify({ ...base, attemptsExam: 'many', attemptsPractice: { a: 1 }, favorites: 'x' }),
    { exams: 0, practices: 0, repairs: 3 },
  ],
  [
    'huge strings',
    JSON.stringify({ ...base, fullname: 'x'.repeat(300_000) }),
    { exams: 1, practices: 1, repairs: 0 },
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
    { exams: 1, practices: 1, repairs: 0 },
  ],
  [
    'unknown types and statuses',
    JSON.stringify({
      ...base,
      attemptsPractice: [{ ...goodAttempt('QUIZ', '03', 70), status: 'PAUSED' }, 7, null],
    }),
    { exams: 1, practices: 1, repairs: 2 },
  ],
  [
    'favourites no bank holds',
    JSON.stringify({ ...base, favorites: [0, -4, 9999, 3.5, 12] }),
    { exams: 1, practices: 1, repairs: 1 },
  ],
  [
    'negative and fractional goals',
    JSON.stringify({
      ...base,
      settings: { goalDaily: { exams: -3, practices: 2.5, timePracticing: 0 } },
    }),
    { exams: 1, practices: 1, repairs: 3 },
  ],
  [
    'an older profile without favourites or settings',
    JSON.stringify({ ...base, favorites: undefined, settings: {} }),
    { exams: 1, practices: 1, repairs: 0 },
  ],
  [
    'scores out of range and as text, an end in epoch milliseconds',
    JSON.stringify({
      ...base,
      attemptsExam: [
        { ...goodAttempt('EXAM', '01', '85'), endDate: Date.UTC(2026, 11, 1, 10, 30) },
        goodAttempt('EXAM', '02', 150),
        goodAttempt('EXAM', '03', -20),
      ],
    }),
    { exams: 3, practices: 1, repairs: 2 },
  ],
  ['a byte-order mark', `\ufeff${JSON.stringify(base)}`, { exams: 1, practices: 1, repairs: 0 }],
];

async function visitEveryTab(page) {
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(150);
  }
  assert((await page.getByTestId('error-screen').count()) === 0, 'the error screen showed');
  await page.getByTestId('tab-HomeStack').click();
}

async function startPractice(page) {
  await page.locator('[data-testid="home-practice-15"]:visible').click();
  await page.getByTestId('screen-PracticeScreenQuiz').waitFor({ state: 'visible' });
}

async function leaveQuiz(page) {
  await page.getByTestId('close-quiz').click();
  await page.getByTestId('dialog-accept').click();
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible' });
}

const unreadableJourneys = UNREADABLE.map(([label, text], index) => {
  const spanish = index === 1;
  const viewport = index % 2 ? TABLET : PHONE;
  const colorScheme = index % 3 ? 'light' : 'dark';
  return {
    name: `a stored value that is ${label} is never written over; "Start afresh" keeps it`,
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale: spanish ? 'es-ES' : 'en-US',
        storage: { user: text },
      });
      await appStarted(page);
      const notice = await byTestId(page, 'store-notice');
      const said = await notice.innerText();
      const expected = label.includes('newer')
        ? 'newer version'
        : spanish
          ? 'No se pudo leer tu progreso guardado'
          : 'Your saved progress could not be read';
      assert(said.includes(expected), `the notice reads "${said}"`);
      await visitEveryTab(page);

      // A quiz runs in memory; nothing reaches the store.
      await startPractice(page);
      await leaveQuiz(page);
      await byTestId(page, 'store-notice');
      await waitStill(page);
      const tag = `${viewport === PHONE ? 'phone' : 'tablet'}-${colorScheme}-${spanish ? 'es' : 'en'}`;
      await shot(page, outFolder(outDir, 'rel'), `faults-${tag}-notice-${index}`);
      let keys = await storeKeys(page);
      assert(keys.user === text, 'the unreadable value was written over');
      assert(keys.copies.length === 0, 'a copy was made before the user asked');

      // "Start afresh" asks first; Cancel changes nothing.
      await page.getByTestId('store-start-afresh').click();
      await byTestId(page, 'start-afresh-dialog');
      await waitStill(page);
      await shot(page, outFolder(outDir, 'rel'), `faults-${tag}-start-afresh-${index}`);
      await page.getByTestId('start-afresh-cancel').click();
      assert((await storeKeys(page)).user === text, 'Cancel wrote over the value');
      await page.getByTestId('store-start-afresh').click();
      await page.getByTestId('start-afresh-confirm').click();
      await page.getByTestId('store-notice').waitFor({ state: 'detached', timeout: 10_000 });
      await waitUntil(page, (old) => localStorage.getItem('user') !== old, text);
      keys = await storeKeys(page);
      assert(keys.copies.length === 1, `${keys.copies.length} copies kept`);
      assert((await copyText(page)) === text, 'the copy is not the value that was stored');
      const profile = assertProfileForm(keys.user);
      assert(profile.attemptsPractice.length === 1, 'the practice of this run was not stored');

      // The copy is listed in settings.
      await page.getByTestId('tab-UserStack').click();
      await page
        .locator('[data-testid^="recovery-copy-"]:visible')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      assertNoPageErrors(errors);
      await context.close();
    },
  };
});

const readableJourneys = READABLE.map(([label, text, kept], index) => ({
  name: `starts and keeps working with a stored value: ${label}`,
  async run({ browser, baseURL }) {
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport: index % 2 ? TABLET : PHONE,
      colorScheme: index % 3 ? 'light' : 'dark',
      storage: { user: text },
    });
    await appStarted(page);
    await visitEveryTab(page);
    assert((await page.getByTestId('store-notice').count()) === 0, 'a readable value was refused');
    let keys = await storeKeys(page);
    assert(keys.user === text, 'a stored value changed although nothing was saved');
    assert(keys.repairs.length === 0, 'the repair record was written before any save');

    // The first save: a practice from the home launcher.
    await startPractice(page);
    await waitUntil(page, (old) => localStorage.getItem('user') !== old, text);
    keys = await storeKeys(page);
    const profile = assertProfileForm(keys.user);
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
    const repaired = keys.repairs.flatMap((entry) => entry.items);
    assert(repaired.length === kept.repairs, `${repaired.length} repairs kept aside`);
    assert(keys.copies.length === 0, 'a whole copy was made for a repair');
    for (const a of profile.attemptsExam) {
      assert(a.score >= 0 && a.score <= 100, `a score of ${a.score} was stored`);
    }
    assert(
      (await page.getByTestId('save-error-notice').count()) === 0,
      'the save was reported as failed',
    );
    assertNoPageErrors(errors);
    await context.close();
  },
}));

/** Makes the page's reads of "user" fail the first `count` times, as a flaky store does. */
function failReads(count) {
  let left = count;
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(key) {
    if (key === 'user' && left > 0) {
      left -= 1;
      throw new Error('injected read failure');
    }
    return read.call(this, key);
  };
}

const failingRead = {
  name: 'a start-up read that fails four times: a notice, a quiz in memory, then the history comes back with it',
  async run({ browser, baseURL, outDir }) {
    const text = JSON.stringify(base);
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    await context.addInitScript((stored) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('user', stored);
      }
    }, text);
    await context.addInitScript(failReads, 4);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(baseURL);
    await appStarted(page);
    await byTestId(page, 'store-notice');
    await shot(page, outFolder(outDir, 'rel'), 'faults-phone-light-en-read-failed');
    await startPractice(page);
    // The background retry reads the store; the practice goes on top of the stored history.
    await page.getByTestId('store-notice').waitFor({ state: 'detached', timeout: 15_000 });
    await waitUntil(page, (old) => localStorage.getItem('user') !== old, text);
    const profile = assertProfileForm((await storeKeys(page)).user);
    assert(profile.fullname === 'Grace', 'the name was lost');
    assert(profile.attemptsExam.length === 1, `${profile.attemptsExam.length} exams`);
    assert(profile.attemptsPractice.length === 2, `${profile.attemptsPractice.length} practices`);
    assertNoPageErrors(errors);
    await context.close();
  },
};

const twoTabsWithoutLocks = {
  name: 'two tabs without Web Locks: the other tab is told, and neither writes over the other',
  async run({ browser, baseURL, outDir }) {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    await context.addInitScript(() => {
      // Plain http on a LAN address, or an older browser: no lock manager.
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    });
    const errors = [];
    const open = async () => {
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(baseURL);
      await appStarted(page);
      return page;
    };
    const first = await open();
    const second = await open();
    assert((await second.getByTestId('other-tab-notice').count()) === 0, 'notice before a save');

    await first.bringToFront();
    await startPractice(first);
    await byTestId(second, 'other-tab-notice');
    await waitStill(second);
    await shot(second, outFolder(outDir, 'rel'), 'faults-phone-light-en-no-locks-other-tab');

    // "Use here" reads what the first tab saved, and from then on the first tab is told.
    await second.bringToFront();
    await second.getByTestId('other-tab-take-over').click();
    await appStarted(second);
    await startPractice(second);
    await byTestId(first, 'other-tab-notice');
    await waitUntil(
      second,
      () => JSON.parse(localStorage.getItem('user') ?? '{}').attemptsPractice?.length === 2,
      undefined,
      { timeout: 10_000 },
    );
    assertNoPageErrors(errors);
    await context.close();
  },
};

export default [...unreadableJourneys, ...readableJourneys, failingRead, twoTabsWithoutLocks];
