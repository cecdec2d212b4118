import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
} from '../lib/app.mjs';
import { waitOpaque } from '../lib/pageshots.mjs';
import { attemptEnding, profileText, storeKeys } from '../lib/profile.mjs';
import { answer, currentId, loadBank, nextCard } from '../lib/quiz.mjs';

const bank = loadBank();

/** A long history: `count` finished practices and exams, a few minutes each, over many days. */
function longHistory(count) {
  const practices = [];
  const exams = [];
  const day0 = Date.UTC(2025, 0, 1, 9);
  for (let i = 0; i < count; i += 1) {
    const start = day0 + Math.floor(i / 40) * 86_400_000 + (i % 40) * 600_000;
    const minutes = 3 + (i % 7);
    const exam = i % 5 === 0;
    const score = exam ? (100 * (15 + (i % 16))) / 30 : (100 * (6 + (i % 10))) / 15;
    const attempt = attemptEnding(exam ? 'EXAM' : 'PRACTICE', start + minutes * 60_000, {
      score,
      minutes,
    });
    (exam ? exams : practices).push(attempt);
  }
  return profileText(
    { randomQuestions: true },
    { attemptsExam: exams, attemptsPractice: practices, favorites: [4, 18, 40] },
  );
}

// About 4.3 million characters: most of localStorage's 5.2 million an origin.
const HISTORY = 30_000;
// Room left once the rest is filled: less than one more attempt needs.
const SLACK = 40;

/** Fills the origin's localStorage with a filler value until only `slack` characters are free. */
function fillQuota(slack) {
  localStorage.removeItem('filler');
  let lo = 0;
  let hi = 12_000_000;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    try {
      localStorage.setItem('filler', 'f'.repeat(mid));
      lo = mid;
    } catch {
      hi = mid - 1;
    }
  }
  localStorage.setItem('filler', 'f'.repeat(Math.max(0, lo - slack)));
  return lo - slack;
}

async function answerOne(page) {
  const id = await currentId(page);
  await answer(page, bank.get(id), true);
  await byTestId(page, 'explanation');
  await page.getByTestId('skip-button').click();
  await nextCard(page, id);
}

const variants = [
  ['phone', PHONE, 'light', 'en-US', 'Your progress could not be saved.'],
  ['tablet', TABLET, 'dark', 'es-ES', 'No se pudo guardar tu progreso.'],
];

const quotaJourneys = variants.map(([device, viewport, colorScheme, locale, notice]) => ({
  name: `a save past localStorage's quota is reported, the app goes on, the stored profile stays (${device}, ${colorScheme}, ${locale})`,
  async run({ browser, baseURL, outDir }) {
    const seeded = longHistory(HISTORY);
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
    });
    await byTestId(page, 'screen-HomeScreen');
    await page.evaluate((text) => localStorage.setItem('user', text), seeded);
    await page.reload();
    await byTestId(page, 'screen-HomeScreen');
    const filler = await page.evaluate(fillQuota, SLACK);
    assert(filler > 0, 'the seeded profile alone fills the quota');

    // Starting a practice saves: the save fails, the notice shows and the quiz runs all the same.
    await page.locator('[data-testid="home-practice-15"]:visible').click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    const banner = await byTestId(page, 'save-error-notice');
    assert((await banner.innerText()).includes(notice), `notice reads ${await banner.innerText()}`);
    await answerOne(page);
    await answerOne(page);
    await shot(
      page,
      outFolder(outDir, 'rel'),
      `quota-${device}-${colorScheme}-${locale.slice(0, 2)}-notice`,
    );
    const kept = await page.evaluate(() => ({
      user: localStorage.getItem('user'),
      filler: localStorage.getItem('filler').length,
    }));
    assert(kept.user === seeded, 'the stored profile changed although every save failed');
    assert(kept.filler === filler, 'the other data of the site changed');

    // Leaving the quiz saves too, and fails the same way; home shows the notice above the tab bar.
    await page.getByTestId('close-quiz').click();
    await page.getByTestId('dialog-accept').click();
    await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible' });
    await byTestId(page, 'save-error-notice');
    await waitOpaque(page, 'HomeScreen');
    await shot(
      page,
      outFolder(outDir, 'rel'),
      `quota-${device}-${colorScheme}-${locale.slice(0, 2)}-home`,
    );
    assert(
      (await page.evaluate(() => localStorage.getItem('user'))) === seeded,
      'leaving replaced the stored profile',
    );

    // With room again, the next save stores all the app held: the history, the left practice and a new one.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.locator('[data-testid="home-practice-15"]:visible').click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    await page.getByTestId('save-error-notice').waitFor({ state: 'detached', timeout: 10_000 });
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('user')));
    const before = JSON.parse(seeded);
    assert(
      JSON.stringify(stored.attemptsExam) === JSON.stringify(before.attemptsExam),
      'the stored exams changed',
    );
    assert(
      stored.attemptsPractice.length === before.attemptsPractice.length + 2,
      `practices: ${stored.attemptsPractice.length}`,
    );
    assert(
      JSON.stringify(stored.attemptsPractice.slice(0, -2)) ===
        JSON.stringify(before.attemptsPractice),
      'the stored practices differ from the seeded ones',
    );
    const [left, running] = stored.attemptsPractice.slice(-2);
    assert(
      left.status === 'INCOMPLETED' && left.endDate,
      `the left practice is stored as ${JSON.stringify(left)}`,
    );
    assert(
      running.status === 'INCOMPLETED' && running.endDate === null,
      `the new practice is ${JSON.stringify(running)}`,
    );
    assert(stored.results.total === HISTORY + 2, `results.total ${stored.results.total}`);
    assert((await page.getByTestId('error-screen').count()) === 0, 'the error screen showed');
    assertNoPageErrors(errors);
    await context.close();
  },
}));

/** A profile over half the quota that needs a repair: one favourite is no question id. */
const repairOverHalf = {
  name: 'a profile over half the quota that needs a repair is saved, its repair kept aside in a few bytes',
  async run({ browser, baseURL }) {
    const seeded = JSON.parse(longHistory(21_000));
    seeded.favorites = [3.5, 18];
    const text = JSON.stringify(seeded);
    const { context, page, errors } = await openApp(browser, baseURL);
    await byTestId(page, 'screen-HomeScreen');
    await page.evaluate((t) => localStorage.setItem('user', t), text);
    await page.reload();
    await byTestId(page, 'screen-HomeScreen');
    const total = await page.evaluate(fillQuota, 0);
    assert(text.length > (total + text.length) / 2, 'the profile is not over half the quota');
    // Room for a few more attempts and the repair record, not for a copy of the profile.
    await page.evaluate(() => {
      const filler = localStorage.getItem('filler');
      localStorage.setItem('filler', filler.slice(0, Math.max(0, filler.length - 4_000)));
    });

    await page.locator('[data-testid="home-practice-15"]:visible').click();
    await byTestId(page, 'screen-PracticeScreenQuiz');
    await page.waitForFunction((old) => localStorage.getItem('user') !== old, text, {
      timeout: 15_000,
    });
    const keys = await storeKeys(page);
    const stored = JSON.parse(keys.user);
    assert(stored.attemptsPractice.length === seeded.attemptsPractice.length + 1, 'not saved');
    assert(JSON.stringify(stored.favorites) === '[18]', `favourites ${stored.favorites}`);
    const items = keys.repairs.flatMap((entry) => entry.items);
    assert(
      items.length === 1 && items[0].was === 3.5,
      `repair record ${JSON.stringify(keys.repairs)}`,
    );
    assert(keys.copies.length === 0, 'a whole copy was attempted');
    assert((await page.getByTestId('save-error-notice').count()) === 0, 'reported as failed');
    assertNoPageErrors(errors);
    await context.close();
  },
};

export default [...quotaJourneys, repairOverHalf];
