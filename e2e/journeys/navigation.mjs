// The web build behaves like a site: an address per screen, back and forward within the app,
// deep links and reloads, window titles, the focus after a move, and all of it offline.
import {
  PHONE,
  assert,
  assertNoPageErrors,
  openApp,
  shot,
  outFolder,
  waitForServiceWorker,
} from '../lib/app.mjs';
import { visibleScreen, waitOpaque } from '../lib/pageshots.mjs';
import { profileText } from '../lib/profile.mjs';
import { waitUntil } from '../lib/wait.mjs';

// Address, the screen it opens, the address shown, and the window title in each language.
const ADDRESSES = [
  ['/', 'HomeScreen', '/', 'Home', 'Inicio'],
  ['/practice', 'PracticeScreen', '/practice', 'Practice', 'Práctica'],
  ['/exam', 'ExamScreen', '/exam', 'Exam', 'Examen'],
  ['/stats', 'StatsScreen', '/stats', 'Statistics', 'Estadísticas'],
  ['/settings', 'UserScreen', '/settings', 'Settings', 'Ajustes'],
  ['/resources', 'ResourcesScreen', '/resources', 'Study resources', 'Recursos de estudio'],
  ['/favorites', 'FavoritesScreen', '/favorites', 'Favorite questions', 'Preguntas favoritas'],
  // A quiz's address opens its intro, never a half quiz; an unknown one the home.
  ['/practice/quiz', 'PracticeScreen', '/practice', 'Practice', 'Práctica'],
  ['/exam/quiz', 'ExamScreen', '/exam', 'Exam', 'Examen'],
  ['/no/such/page', 'HomeScreen', '/', 'Home', 'Inicio'],
];

/**
 * Drops the origin and any query, so the result can be compared with paths such as /favorites. It
 * reads Playwright's view of the address, while assertShown polls location inside the page.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** The screen is the one in view, at the address, under the window title. */
async function assertShown(page, screen, path, title) {
  await waitOpaque(page, screen);
  // The address is polled because it may settle after the screen is in view: /practice/quiz, for
  // one, has to turn into /practice first. The title below is read once, without polling, so it
  // must already be right when the address is.
  await waitUntil(page, (want) => location.pathname === want, path);
  const got = await page.title();
  assert(got === `${title} · tessellmarch`, `the title on ${path} is "${got}"`);
}

/**
 * The names passed in are the English labels, so a journey that uses this needs the app in
 * English. With exact, a longer label that merely contains the name does not match.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * The number beside each locale is the index of its title in an ADDRESSES row. For es-ES, row[4]
 * of /exam/quiz is Examen, so the window title must be "Examen · tessellmarch".
 */
export default [
  ...[
    ['en-US', 3],
    ['es-ES', 4],
  ].map(([locale, column]) => ({
    name: `every address opens its screen with its title, ${locale}`,
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        locale,
        storage: { user: profileText({}, { favorites: [1, 2] }) },
      });
      for (const row of ADDRESSES) {
        // Each goto loads the page anew, so every row is tested as a deep link rather than as a
        // move inside the running app.
        await page.goto(baseURL + row[0]);
        await assertShown(page, row[1], row[2], row[column]);
      }
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
  {
    name: 'back and forward move between tabs and screens; the in-app back steps the history back',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, { viewport: PHONE });
      await assertShown(page, 'HomeScreen', '/', 'Home');
      await tab(page, 'Stats').click();
      await assertShown(page, 'StatsScreen', '/stats', 'Statistics');
      await tab(page, 'Settings').click();
      await assertShown(page, 'UserScreen', '/settings', 'Settings');

      await page.goBack();
      await assertShown(page, 'StatsScreen', '/stats', 'Statistics');
      await page.goBack();
      await assertShown(page, 'HomeScreen', '/', 'Home');
      await page.goForward();
      await assertShown(page, 'StatsScreen', '/stats', 'Statistics');

      // Within a tab: the practice page, its resources, back and forward, then the screen's own
      // back control, which leaves forward where it was.
      await tab(page, 'Practice').click();
      // The history stood on /stats with /settings ahead of it. Choosing another tab from there
      // drops /settings and puts /practice in its place.
      await assertShown(page, 'PracticeScreen', '/practice', 'Practice');
      await visibleScreen(page, 'PracticeScreen')
        .getByRole('button', { name: /resources/i })
        .click();
      await assertShown(page, 'ResourcesScreen', '/resources', 'Study resources');
      await page.goBack();
      await assertShown(page, 'PracticeScreen', '/practice', 'Practice');
      await page.goForward();
      await assertShown(page, 'ResourcesScreen', '/resources', 'Study resources');
      await visibleScreen(page, 'ResourcesScreen').getByRole('button', { name: 'Back' }).click();
      await assertShown(page, 'PracticeScreen', '/practice', 'Practice');
      // This works only if the in-app back stepped through the history. Had it pushed a new entry
      // for /practice, nothing would lie ahead and the resources screen would not come back.
      await page.goForward();
      await assertShown(page, 'ResourcesScreen', '/resources', 'Study resources');
      const length = await page.evaluate(() => history.length);
      // The app's own entries are now /, /stats, /practice and /resources, as /settings was
      // dropped on the way. The expected 5 leaves room for just one entry besides these, so a
      // screen pushed twice fails here.
      assert(length === 5, `${length} history entries, expected 5`);
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'a move puts the focus on the new screen’s heading and reads its name out',
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText() },
      });
      await waitOpaque(page, 'HomeScreen');
      // The app starts on Home, so Home comes last: each click is then a real move, and the
      // picture after the loop shows the home screen.
      for (const [name, screen, title] of [
        ['Stats', 'StatsScreen', 'Statistics'],
        ['Practice', 'PracticeScreen', 'Practice'],
        ['Home', 'HomeScreen', 'Home'],
      ]) {
        await tab(page, name).click();
        await waitOpaque(page, screen);
        await waitUntil(
          page,
          (id) => {
            const focused = document.activeElement;
            const heading = focused?.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
            const inScreen = focused?.closest(`[data-testid="screen-${id}"]`) ?? null;
            // offsetParent is null for an element inside a screen hidden with display: none, so a
            // heading that kept its place in a hidden screen does not count.
            return Boolean(heading && inScreen && inScreen.offsetParent !== null);
          },
          screen,
        );
        // Read once, without polling, so the announcement must be in place by the time the heading
        // has the focus.
        const spoken = await page.locator('[aria-live="polite"]').last().innerText();
        assert(spoken === title, `announced "${spoken}" for ${screen}`);
      }
      await shot(page, outFolder(outDir, 'navigation'), 'home-focused-after-move');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'offline after the first visit, deep links and reloads open their screens',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, { viewport: PHONE });
      await waitOpaque(page, 'HomeScreen');
      await waitForServiceWorker(page);
      // Cutting the network before the service worker is ready would leave nothing to answer the
      // page loads below.
      await context.setOffline(true);
      for (const [path, screen, shown, title] of [
        ['/stats', 'StatsScreen', '/stats', 'Statistics'],
        ['/exam/quiz', 'ExamScreen', '/exam', 'Exam'],
        ['/favorites', 'FavoritesScreen', '/favorites', 'Favorite questions'],
      ]) {
        await page.goto(baseURL + path);
        await assertShown(page, screen, shown, title);
        // The reload starts from the address now shown. For /exam/quiz that is /exam, so this row
        // covers both the quiz's deep link and the address it turns into.
        await page.reload();
        await assertShown(page, screen, shown, title);
      }
      assert(pathOf(page) === '/favorites', 'still on the favourites');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
