import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildPwa } from '../../scripts/pwa.mjs';
import { startServer } from '../../scripts/serve.mjs';
import { PHONE, appStarted, assert, waitForServiceWorker } from '../lib/app.mjs';
import { waitUntil } from '../lib/wait.mjs';

const cacheNames = (page) =>
  page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('tessellmarch-')));

export default [
  {
    name: 'a new export replaces the old cache whole',
    async run({ browser, distDir }) {
      const dir = mkdtempSync(join(tmpdir(), 'tessellmarch-update-'));
      cpSync(distDir, dir, { recursive: true });
      const { server, url } = await startServer({ root: dir });
      const context = await browser.newContext({ viewport: PHONE });
      try {
        const page = await context.newPage();
        await page.goto(url);
        await waitForServiceWorker(page);
        const [first] = await cacheNames(page);
        assert(first, 'no app cache after the first visit');

        // A new export: different content, so a different cache.
        const indexPath = join(dir, 'index.html');
        writeFileSync(
          indexPath,
          readFileSync(indexPath, 'utf8').replace(
            '</head>',
            '<meta name="build" content="second">\n</head>',
          ),
        );
        buildPwa(dir);

        await page.reload();
        await waitUntil(
          page,
          async (old) => {
            const keys = (await caches.keys()).filter((k) => k.startsWith('tessellmarch-'));
            const reg = await navigator.serviceWorker.getRegistration();
            return keys.length === 1 && keys[0] !== old && reg?.active?.state === 'activated';
          },
          first,
        );
        await page.reload();
        const build = await page.evaluate(() =>
          document.querySelector('meta[name="build"]')?.getAttribute('content'),
        );
        assert(build === 'second', 'the page still came from the old export');
        await context.setOffline(true);
        await page.reload();
        await appStarted(page);
      } finally {
        await context.close();
        server.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
