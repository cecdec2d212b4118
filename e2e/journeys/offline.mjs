/*
 * Checks that the app can start and be used without a network, and that the server sends the
 * caching headers each kind of file needs. The first journey works in a browser, where the order
 * matters: the service worker must be ready before the network is cut, and the reload comes after
 * that. The second needs no browser and compares the headers of plain requests.
 */
import {
  PHONE,
  appStarted,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
  waitForServiceWorker,
} from '../lib/app.mjs';
import { assertCompleted, playPracticeFromHome } from '../lib/quiz.mjs';

export default [
  {
    name: 'after the first visit the app starts with the network cut off and a practice runs to the end',
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, { viewport: PHONE });
      await appStarted(page);
      await waitForServiceWorker(page);
      await context.setOffline(true);
      await page.reload();
      await appStarted(page);
      const cached = await page.evaluate(async () =>
        (await caches.keys()).filter((k) => k.startsWith('tessellmarch-')),
      );
      assert(cached.length === 1, `expected exactly one app cache, found ${cached.join(', ')}`);

      // The score returned here is what the stored attempt must hold, which shows that results are
      // saved offline too.
      const score = await playPracticeFromHome(page);
      await shot(page, outFolder(outDir, 'rel'), 'offline-phone-light-results');
      const { count } = await assertCompleted(page, 'PRACTICE', score);
      assert(count === 1, `one practice stored, not ${count}`);

      // Still offline, the other tabs open too.
      await page.getByTestId('results-exit').click();
      await page.getByTestId('tab-PracticeStack').click();
      await byTestId(page, 'screen-PracticeScreen');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'the server lets browsers keep hashed files and always asks again for the page and worker',
    async run({ baseURL }) {
      const html = await fetch(baseURL);
      const script = (await html.text()).match(
        /src="(\/_expo\/static\/js\/web\/index-[^"]+)"/,
      )?.[1];
      // The script's name changes with its content, so its path is taken from the page itself.
      // Without a match, script is undefined and the journey stops here.
      assert(script, 'the page names no start script');
      const cacheControl = async (path) =>
        (await fetch(baseURL + path)).headers.get('cache-control');
      const cases = [
        ['/', 'no-cache'],
        ['/sw.js', 'no-cache'],
        [script, 'public, max-age=31536000, immutable'],
        // Not hashed: may change with the next export.
        ['/manifest.webmanifest', null],
      ];
      for (const [path, expected] of cases) {
        // A missing header reads as null, so the null in the table means that the server must send
        // no Cache-Control at all for that path.
        const got = await cacheControl(path);
        assert(got === expected, `${path}: Cache-Control ${got}, expected ${expected}`);
      }
    },
  },
];
