/*
 * Checks how two browser tabs of one context share the stored profile: one holds the writer role
 * while the other shows a notice and can take the role over. The first journey plays a practice in
 * one tab, then the other, then the first again, comparing the stored practices with the scores
 * played after each turn. The remaining journeys look at the notice itself by device, colour
 * scheme and language. In each of them the first tab must reach its home screen before the second
 * is opened, so that it is the second that has to wait.
 */
import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  near,
  outFolder,
  shot,
  storedProfile,
  waitForProfile,
  waitStill,
} from '../lib/app.mjs';
import { playPracticeFromHome } from '../lib/quiz.mjs';

/** Another browser tab of the same context, with the app loaded. */
async function openBrowserTab(context, baseURL, errors) {
  // Pages of one context share localStorage, which is what makes them rivals for the same profile.
  // The error listener is attached before goto so that errors during loading are caught, and both
  // tabs report into the same array.
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseURL);
  return page;
}

/**
 * Moves the role to `page`. The notice must first appear in `other`, then vanish from `page`;
 * waiting for both shows that the role changed hands rather than being held twice.
 */
async function takeOver(page, other) {
  await page.bringToFront();
  await page.getByTestId('other-tab-take-over').click();
  await other.getByTestId('other-tab-notice').waitFor({ state: 'visible', timeout: 20_000 });
  // The tab reloads to read what the other one saved.
  await page.getByTestId('other-tab-notice').waitFor({ state: 'detached', timeout: 20_000 });
  await byTestId(page, 'screen-HomeScreen');
}

/**
 * The practices stored once `count` of them are, all ended: the results show before their save
 * lands (it waits for their frame), so the record is read when it has settled.
 */
async function storedPractices(page, count, label) {
  // Accepts more than `count`, so a surplus practice ends the wait at once and is reported by the
  // caller's exact count.
  const settled = (list) => list.length >= count && list.every((a) => a.endDate);
  // If the wait runs out, the profile is read as it stands, so the caller fails with the number
  // really stored instead of a bare timeout.
  const profile = await waitForProfile(
    page,
    (p) => settled(p.attemptsPractice),
    `${label}: ${count} ended practices stored`,
  ).catch(() => storedProfile(page));
  assert(profile, 'no profile stored');
  return profile.attemptsPractice;
}

export default [
  {
    name: 'two tabs take turns with the writer role and every practice taken in either is kept',
    async run({ browser, baseURL, outDir }) {
      const context = await browser.newContext({ viewport: PHONE });
      const errors = [];
      const first = await openBrowserTab(context, baseURL, errors);
      await byTestId(first, 'screen-HomeScreen');
      const second = await openBrowserTab(context, baseURL, errors);
      await byTestId(second, 'other-tab-notice');
      await waitStill(second);
      await shot(second, outFolder(outDir, 'rel'), 'tabs-phone-light-other-tab');

      const scores = [];
      // Measures against `scores` as it is at the time of the call, so each score has to be pushed
      // first. Practices are matched by position and must be stored in the order they were played.
      const expectStored = async (page, label) => {
        const stored = await storedPractices(page, scores.length, label);
        assert(
          stored.length === scores.length,
          `${label}: ${stored.length} practices stored, expected ${scores.length}`,
        );
        stored.forEach((a, i) => {
          assert(
            a.status === 'COMPLETED' && a.endDate,
            `${label}: practice ${i + 1} is ${a.status}`,
          );
          near(a.score, scores[i], `${label}: score of practice ${i + 1}`);
        });
      };

      await first.bringToFront();
      scores.push(await playPracticeFromHome(first));
      await expectStored(first, 'after the first tab');
      await first.getByTestId('results-exit').click();

      await takeOver(second, first);
      scores.push(await playPracticeFromHome(second));
      await expectStored(second, 'after the second tab');
      await second.getByTestId('results-exit').click();

      await takeOver(first, second);
      // The decisive turn: the first tab last saved when there was one practice. Had it kept that
      // old copy, this save would drop the second tab's practice and leave two instead of three.
      scores.push(await playPracticeFromHome(first));
      await expectStored(first, 'back in the first tab');

      // The waiting tab reads the same record; nothing it holds was written over it.
      await second.reload();
      await byTestId(second, 'other-tab-notice');
      await expectStored(second, 'seen from the waiting tab');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...[
    ['phone', PHONE, 'dark', 'es-ES'],
    ['tablet', TABLET, 'light', 'en-US'],
    ['tablet', TABLET, 'dark', 'es-ES'],
  ].map(([device, viewport, colorScheme, locale]) => ({
    name: `the other-tab notice on a ${device}, ${colorScheme}, ${locale}`,
    async run({ browser, baseURL, outDir }) {
      const context = await browser.newContext({ viewport, colorScheme, locale });
      const errors = [];
      const first = await openBrowserTab(context, baseURL, errors);
      await byTestId(first, 'screen-HomeScreen');
      const second = await openBrowserTab(context, baseURL, errors);
      const notice = await byTestId(second, 'other-tab-notice');
      const title = locale.startsWith('es') ? 'Abierta en otra pestaña' : 'Open in another tab';
      assert(
        (await notice.innerText()).includes(title),
        `the notice reads ${await notice.innerText()}`,
      );
      // Waits for the notice to stop moving, so the picture does not catch it halfway.
      await waitStill(second);
      await shot(
        second,
        outFolder(outDir, 'rel'),
        `tabs-${device}-${colorScheme}-${locale.slice(0, 2)}-other-tab`,
      );
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
];
