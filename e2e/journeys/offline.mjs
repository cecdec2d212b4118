import { PHONE, assert, assertNoPageErrors, openApp } from '../lib/app.mjs';
import { waitUntil } from '../lib/wait.mjs';

export async function waitForServiceWorker(page) {
  await waitUntil(page, async () => {
    if (!('serviceWorker' in navigator) || navigator.serviceWorker.controller == null) return false;
    const keys = await caches.keys();
    return keys.some((k) => k.startsWith('tessellmarch-'));
  });
}

export default [
  {
    name: 'after the first visit the app starts with the network cut off',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, { viewport: PHONE });
      await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await waitForServiceWorker(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('tab-PracticeStack').click();
      await page.getByTestId('screen-PracticeScreen').first().waitFor({ state: 'visible' });
      const cached = await page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('tessellmarch-')));
      assert(cached.length === 1, `expected exactly one app cache, found ${cached.join(', ')}`);
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
