// Browser journeys against the real web export, driven by the system's Chromium.
//   node e2e/run.mjs                 export the web build, then run every journey
//   node e2e/run.mjs --no-build      reuse dist/ as it is
//   node e2e/run.mjs home favorites  only journeys whose file or name contains one of the words
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildPwa } from '../scripts/pwa.mjs';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from './lib/browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const filters = args.filter((a) => !a.startsWith('--'));
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4);
// Several people exporting at once can each use their own folder: E2E_DIST=dist-mine.
const distDir = resolve(root, process.env.E2E_DIST ?? 'dist');

if (!noBuild) {
  console.log('e2e: exporting the web build…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('e2e: the web export failed');
    process.exit(1);
  }
}
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`e2e: ${distDir}/index.html is missing; run without --no-build`);
  process.exit(1);
}

// Idempotent: an export made by hand gets its manifest and service worker too.
buildPwa(distDir);

const journeyDir = join(here, 'journeys');
const journeys = [];
for (const file of readdirSync(journeyDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(journeyDir, file)).href);
  for (const journey of mod.default) {
    const id = `${file.replace(/\.mjs$/, '')}: ${journey.name}`;
    if (filters.length && !filters.some((f) => id.includes(f))) continue;
    journeys.push({ ...journey, id });
  }
}

const outDir = join(here, 'out');
mkdirSync(outDir, { recursive: true });
const { server, url } = await startServer({ root: distDir });
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
const failures = [];

async function runOne(journey) {
  const started = Date.now();
  try {
    await journey.run({ browser, baseURL: url, outDir, distDir });
    passed += 1;
    console.log(`  ✓ ${journey.id} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed += 1;
    failures.push({ id: journey.id, error });
    console.log(`  ✗ ${journey.id}`);
  }
}

const queue = [...journeys];
await Promise.all(
  Array.from({ length: Math.min(concurrency, queue.length) }, async () => {
    while (queue.length) await runOne(queue.shift());
  }),
);

await browser.close();
server.close();

for (const { id, error } of failures) {
  console.log(`\n✗ ${id}\n${error?.stack ?? error}`);
}
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
if (failed > 0 || journeys.length === 0) process.exit(1);
