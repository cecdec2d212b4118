// The home tab: a first start as a new user, new picks on every return, and pictures of the
// dashboard over a seeded history at phone and tablet size, light and dark, English and Spanish.
import { join } from 'node:path';

import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  openApp,
  outFolder,
  painted,
  storedProfile,
  textOf,
} from '../lib/app.mjs';
import { pageshotJourneys, visibleScreen, waitOpaque } from '../lib/pageshots.mjs';
import { HISTORY, HISTORY_NOW } from '../lib/profile.mjs';

/**
 * Texts compared whole, so a changed comma fails the run. They are what a start without a stored
 * profile shows; the pageshot journeys below seed HISTORY and expect the name Ada instead.
 */
const GREETING = { en: 'Hi, guest', es: 'Hola, invitado' };

/**
 * Screens of other tabs stay in the page while hidden, so the test id alone could match a copy
 * that is not shown. The :visible filter drops those, and first() keeps several matches from being
 * an error.
 */
const text = (page, testId) => textOf(page.locator(`[data-testid="${testId}"]:visible`).first());

/**
 * Reads what the dashboard shows now as two plain strings, so that samples from different visits
 * can be compared in a Set. The strip is known by its test id, such as comic-56, not by its
 * picture.
 */
async function picks(page) {
  const home = visibleScreen(page, 'HomeScreen');
  const curiosity = await home.getByTestId('curiosity-body').innerText();
  const comic = await home.locator('[data-testid^="comic-"]').first().getAttribute('data-testid');
  return { curiosity, comic };
}

export default [
  {
    name: 'a new user starts: busy indicator, guest with zeros, "15" builds the profile and opens a quiz',
    async run({ browser, baseURL }) {
      // A new context has its own empty storage, which is what makes this a first start.
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
      // A store slow to answer: the first two reads of the profile fail and are tried again a
      // moment later, and meanwhile the greeting must wait behind a busy indicator. Two, so the
      // wait outlasts a first frame that comes late on a busy machine.
      await context.addInitScript(() => {
        // The native method is kept because the replacement ends in it. The counter lives in the
        // page and starts at two on each load: the first read of "user" leaves 1, the second
        // leaves 0, the third goes through.
        const read = Storage.prototype.getItem;
        let refusals = 2;
        Storage.prototype.getItem = function (key) {
          if (key === 'user' && refusals > 0) {
            refusals -= 1;
            throw new Error('storage busy');
          }
          // The native getItem needs the Storage object it was called on as its receiver, so this
          // is passed along. Keys other than "user" come straight here from the first read.
          return read.call(this, key);
        };
      });
      // Runs before the page's own scripts, so an indicator that lives for a moment is still
      // noticed. It does not rely on the storage script above, as Playwright promises no order
      // between init scripts.
      await context.addInitScript(() => {
        // A record names only the root of an added subtree, so the indicator may be the node
        // itself or lie deeper inside it. The type check comes first because text nodes have
        // neither matches nor querySelector.
        const isLoading = (node) =>
          node.nodeType === 1 &&
          (node.matches('[data-testid="home-loading"]') ||
            node.querySelector('[data-testid="home-loading"]') !== null);
        new MutationObserver((records) => {
          // Added nodes are kept in the record even when they were removed again in the same batch.
          if (records.some((r) => [...r.addedNodes].some(isLoading))) window.__sawLoading = true;
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const errors = [];
      // Attached before goto, so errors thrown while the app starts are collected too;
      // assertNoPageErrors looks at the list at the end.
      page.on('pageerror', (e) => errors.push(e));
      await page.goto(baseURL);
      await waitOpaque(page, 'HomeScreen');
      const sawLoading = await page.evaluate(() => window.__sawLoading === true);
      assert(
        (await text(page, 'home-greeting')) === GREETING.en,
        'the greeting is not "Hi, guest"',
      );
      const avatar = await page.getByTestId('home-avatar').evaluate(async (img) => {
        // A picture still loading has a naturalWidth of 0, so the decoding is awaited before
        // measuring. A picture that cannot be decoded rejects here and fails the journey.
        await img.decode?.();
        const box = img.getBoundingClientRect();
        return { drawn: img.naturalWidth > 0, width: box.width, height: box.height };
      });
      assert(
        avatar.drawn && avatar.width === 56 && avatar.height === 56,
        `the avatar is not a drawn 56-point picture: ${JSON.stringify(avatar)}`,
      );
      // The test ids are built from the kind, as in home-practice-time-value or home-exam-passed,
      // so both boxes need the same set of ids. With no attempts the share must still read 0%.
      for (const kind of ['practice', 'exam']) {
        const time = await text(page, `home-${kind}-time-value`);
        assert(time === '0:00:00', `${kind} time reads "${time}"`);
        for (const counter of ['completed', 'incompleted']) {
          const value = await text(page, `home-${kind}-${counter}`);
          assert(value === '0', `${kind} ${counter} reads "${value}"`);
        }
        const passed = await text(page, `home-${kind}-passed`);
        assert(passed === '0%', `${kind} passed reads "${passed}"`);
      }
      // Counts in the whole page, hidden elements included: without favourites the button must not
      // be rendered at all.
      assert(
        (await page.getByTestId('home-practice-favorites').count()) === 0,
        'a star without favourites',
      );
      // Has to stay before the click below, which is the action that creates the profile.
      assert((await storedProfile(page)) === null, 'a profile was stored before any action');

      await page.getByTestId('home-practice-15').click();
      const quiz = visibleScreen(page, 'PracticeScreenQuiz');
      await quiz.getByTestId('question-text').waitFor({ state: 'visible', timeout: 20_000 });
      // isVisible answers at once without waiting, so it is asked only after the question is on
      // screen. A tab bar taken out of the page counts as not visible too.
      assert(
        !(await page.getByTestId('tab-HomeStack').isVisible()),
        'the tab bar shows during the quiz',
      );
      // Read once, with no polling: the attempt must already be stored by the time its first
      // question shows, not only when the quiz ends.
      const stored = await storedProfile(page);
      assert(stored?.attemptsPractice.length === 1, 'no practice attempt stored');
      assert(
        stored.attemptsPractice[0].status === 'INCOMPLETED' &&
          stored.attemptsPractice[0].endDate === null,
        'the stored attempt is not running',
      );
      // A quiz just begun already counts in the total and, until it is finished, among the
      // incompleted ones, so both are 1.
      assert(
        stored.results.total === 1 && stored.results.practiceIncompleted === 1,
        `stored counters ${JSON.stringify(stored.results)}`,
      );
      assert(sawLoading, 'no busy indicator while the profile was being read');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: "the first frame is in the browser's language: a Spanish page brings its texts, an English one leaves them out",
    async run({ browser, baseURL }) {
      // The locale sets the browser's language; the short form picks the expected greeting and
      // decides how many Spanish files may be fetched.
      for (const [locale, lang] of [
        ['es-ES', 'es'],
        ['en-US', 'en'],
      ]) {
        // No worker: its precache would fetch every file, and the page's own fetches are the point.
        const context = await browser.newContext({
          viewport: PHONE,
          locale,
          serviceWorkers: 'block',
        });
        // Looks once per frame until the greeting has a width, stores its text and stops, so a
        // later change of language cannot overwrite the first one. While the element is missing
        // the comparison is undefined > 0, which is false, and the loop goes on.
        await context.addInitScript(() => {
          const check = () => {
            const greeting = document.querySelector('[data-testid="home-greeting"]');
            if (greeting?.getBoundingClientRect().width > 0)
              window.__firstGreeting = greeting.innerText;
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(e));
        // Listening starts before goto so the earliest requests are in the list. Only the path is
        // kept, without host or query.
        const fetched = [];
        page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
        await page.goto(baseURL);
        await waitOpaque(page, 'HomeScreen');
        const first = await page.evaluate(() => window.__firstGreeting);
        assert(first === GREETING[lang], `${locale}: the first frame greets with "${first}"`);
        // Spanish must fetch its texts file exactly once, so a second fetch fails as well as none.
        // A script part named es- with a hex ending must not be fetched in either language.
        const textsFile = fetched.filter((path) => path.startsWith('/_expo/static/texts/es-'));
        const textsPart = fetched.filter((path) => /\/js\/web\/es-[0-9a-f]+\.js$/.test(path));
        assert(
          textsFile.length === (lang === 'es' ? 1 : 0) && textsPart.length === 0,
          `${locale}: fetched the Spanish texts ${textsFile.length} times as a file, ${textsPart.length} as a part`,
        );
        assertNoPageErrors(errors);
        await context.close();
      }
    },
  },
  {
    name: 'coming back from another tab shows a new curiosity and a new strip',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        storage: { user: JSON.stringify(HISTORY) },
      });
      await waitOpaque(page, 'HomeScreen');
      // The first visit is a sample too, so six trips give up to seven.
      const seen = [await picks(page)];
      // Each pick may repeat the one before (1 in 50 and 1 in 111); a few trips make a change sure.
      for (let trip = 0; trip < 6; trip += 1) {
        await page.getByTestId('tab-StatsStack').click();
        // Waiting for the statistics makes sure home was really left before the next press returns
        // to it.
        await visibleScreen(page, 'StatsScreen').waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByTestId('tab-HomeStack').click();
        await visibleScreen(page, 'HomeScreen').waitFor({ state: 'visible', timeout: 10_000 });
        seen.push(await picks(page));
        const curiosities = new Set(seen.map((s) => s.curiosity));
        const comics = new Set(seen.map((s) => s.comic));
        // The two are judged apart and over the whole list: the curiosity may change on the first
        // trip and the strip only on the third.
        if (curiosities.size > 1 && comics.size > 1) break;
      }
      assert(new Set(seen.map((s) => s.curiosity)).size > 1, 'the curiosity never changed');
      assert(new Set(seen.map((s) => s.comic)).size > 1, 'the comic strip never changed');
      // Only one home screen lives in the stack: the trips pushed nothing.
      assert((await page.getByTestId('screen-HomeScreen').count()) === 1, 'the home stack grew');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...[
    ['phone', 'light', 'es-ES'],
    ['phone', 'dark', 'es-ES'],
    ['phone', 'light', 'en-US'],
    ['phone', 'dark', 'en-US'],
    ['tablet', 'light', 'es-ES'],
    ['tablet', 'dark', 'es-ES'],
    ['tablet', 'light', 'en-US'],
    ['tablet', 'dark', 'en-US'],
  ].map(([kind, colorScheme, locale]) => ({
    name: `the comic strip on a ${kind}, ${colorScheme}, ${locale}: in that language and sharp`,
    async run({ browser, baseURL, outDir }) {
      const lang = locale.slice(0, 2);
      // Given to the browser as its pixel density and used again in the sharpness check, so both
      // must come from this one value.
      const scale = kind === 'phone' ? 3 : 2;
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: kind === 'tablet' ? TABLET : PHONE,
        deviceScaleFactor: scale,
        colorScheme,
        locale,
        storage: { user: JSON.stringify(HISTORY) },
        // The middle of the list: strip 56, with code and words in both languages.
        initScript: () => {
          // A constant in place of chance makes the pick the same on each run, so the strip can be
          // asked for by its test id.
          Math.random = () => 0.5;
        },
      });
      await waitOpaque(page, 'HomeScreen');
      const strip = visibleScreen(page, 'HomeScreen').getByTestId('comic-56');
      // The page picture below takes only what is in the viewport, so the strip has to be brought
      // there first.
      await strip.scrollIntoViewIfNeeded();
      const picture = await strip.locator('img').evaluate(async (img) => {
        await img.decode();
        // width is the laid-out size in points, hence the factor scale in the check below. A strip
        // 350 points wide at 3x covers 1050 screen pixels; 0.9 of that is 945, which a 1000 px
        // picture meets.
        return { src: img.currentSrc, natural: img.naturalWidth, drawn: img.width };
      });
      assert(
        picture.src.includes(`joke-056-${lang}.`) && picture.src.endsWith('.webp'),
        `the strip is not the ${lang} WebP: ${picture.src}`,
      );
      // At least nine picture pixels for every ten screen pixels the strip covers (a 3x phone
      // gives a 1000 px strip about 1050).
      assert(
        picture.natural >= 0.9 * picture.drawn * scale,
        `a ${picture.natural} px strip drawn ${picture.drawn} points wide at ${scale}x`,
      );
      await painted(page);
      const file = join(
        outFolder(outDir, 'comics'),
        `strip-${kind}-${scale}x-${colorScheme}-${lang}`,
      );
      await page.screenshot({ path: `${file}.png` });
      await strip.screenshot({ path: `${file}-strip.png` });
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
  ...pageshotJourneys({
    title: 'the dashboard',
    prefix: 'home',
    scroller: 'home-scroll',
    profile: HISTORY,
    clock: HISTORY_NOW,
    // Checks the seeded dashboard in the state pageshotJourneys hands over. The expected shares,
    // 67% and 50%, follow from HISTORY, so a change to that profile has to be matched here.
    async open(page, { kind, lang }) {
      await waitOpaque(page, 'HomeScreen');
      const greeting = await text(page, 'home-greeting');
      assert(
        greeting === (lang === 'es' ? 'Hola, Ada' : 'Hi, Ada'),
        `greeting reads "${greeting}"`,
      );
      assert((await text(page, 'home-practice-passed')) === '67%', 'practice passed share');
      assert((await text(page, 'home-exam-passed')) === '50%', 'exam passed share');
      const videos = await page.locator('[data-testid="video-list"]:visible').count();
      assert(videos === (kind === 'tablet' ? 1 : 0), `video rows on a ${kind}: ${videos}`);
      const star = await page.getByTestId('home-practice-favorites').count();
      // 1024 points is past the 950 a tablet needs for the fourth button.
      assert(star === 1, 'the favourites star is missing');
      // The two buttons exclude each other: a phone has the voucher and no start button, a tablet
      // the reverse. Both counts are taken first so the message can show them together.
      const voucher = await page.getByTestId('home-voucher').count();
      const startExam = await page.getByTestId('home-start-exam').count();
      assert(
        kind === 'tablet' ? startExam === 1 && voucher === 0 : voucher === 1 && startExam === 0,
        `exam buttons on a ${kind}: voucher ${voucher}, start ${startExam}`,
      );
    },
  }),
];
