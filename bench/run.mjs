// Benchmark: prints every figure beside its floor, measured side by side in the same run.
//   npm run bench                 full run (7 cold starts each)
//   npm run bench -- --quick      one pass of everything, only to show it works (CI)
//   npm run bench -- --record     also writes the table with today's date into bench/results.md
//   npm run bench -- --no-build   reuse the exports already in dist/ and bench/minimal/dist/
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { buildPwa } from '../scripts/pwa.mjs';
import { startServer } from '../scripts/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const runs = quick ? 1 : 7;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

const appDist = join(root, 'dist');
const minimalDir = join(here, 'minimal');
const minimalDist = join(minimalDir, 'dist');
if (!args.has('--no-build') || !existsSync(join(appDist, 'index.html'))) {
  console.log('bench: exporting the app and the minimal app…');
  exportWeb(root, appDist);
  buildPwa(appDist);
}
if (!args.has('--no-build') || !existsSync(join(minimalDist, 'index.html'))) exportWeb(minimalDir, minimalDist);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** JavaScript of the export: the entry bundle named in index.html, and all of it. */
function jsBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  let entryRaw = 0;
  let entryGzip = 0;
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(dir, name));
    const z = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += z;
    if (entry?.endsWith(name)) {
      entryRaw = data.length;
      entryGzip = z;
    }
  }
  return { raw, gzip, entryRaw, entryGzip };
}

async function coldStart(browser, url, selector) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

async function heapAfterStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const heap = await usedHeap(page);
  return { heap, context, page };
}

async function usedHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Answers questions by tapping the first option (or Skip where a tap does not judge), timing each change. */
async function answerAll(page, count, { timeNext }) {
  const samples = [];
  for (let i = 0; i < count; i += 1) {
    const done = await page.evaluate(async ({ timeNext }) => {
      const q = (id) => document.querySelector(`[data-testid="${id}"]`);
      const position = q('question-text');
      if (!position) return 'finished';
      const before = position.textContent + '|' + (q('question-position')?.textContent ?? '');
      const next = q('next-button') ?? q('skip-button');
      const tapOption = q('check-button') == null && q('slot-0') == null;
      const start = performance.now();
      if (tapOption && q('option-0')) q('option-0').click();
      else if (next) next.click();
      else return 'stuck';
      // Practice shows feedback first; its Next button moves on.
      await new Promise((r) => requestAnimationFrame(() => r()));
      const after = () => (q('question-text')?.textContent ?? '') + '|' + (q('question-position')?.textContent ?? '');
      if (!timeNext && after() === before) q('next-button')?.click() ?? q('skip-button')?.click();
      const deadline = start + 5000;
      while (after() === before && q('question-text') && performance.now() < deadline) {
        await new Promise((r) => requestAnimationFrame(() => r()));
      }
      return performance.now() - start;
    }, { timeNext });
    if (done === 'finished' || done === 'stuck') break;
    samples.push(done);
  }
  return samples;
}

async function nextQuestionTime(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-ExamStack').click();
  const start = page.getByTestId('start-exam');
  if (!(await start.count())) {
    await context.close();
    return null;
  }
  await start.click();
  await page.getByTestId('question-text').waitFor({ state: 'visible', timeout: 20_000 });
  const samples = await answerAll(page, 30, { timeNext: true });
  await context.close();
  return samples.length ? median(samples) : null;
}

async function heapAfterPractice(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-PracticeStack').click();
  const start = page.getByTestId('practice-60');
  if (!(await start.count())) {
    await context.close();
    return null;
  }
  await start.click();
  await page.getByTestId('question-text').waitFor({ state: 'visible', timeout: 20_000 });
  await answerAll(page, 60, { timeNext: false });
  const heap = await usedHeap(page);
  await context.close();
  return heap;
}

function statsFigures() {
  const config = join(here, 'jest.config.js');
  if (!existsSync(config)) return null;
  const result = spawnSync('npx', ['jest', '-c', config, '--silent'], {
    cwd: root,
    env: { ...env, BENCH_QUICK: quick ? '1' : '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const out = join(here, 'out', 'stats.json');
  if (result.status !== 0 || !existsSync(out)) return null;
  return JSON.parse(readFileSync(out, 'utf8'));
}

const { server: appServer, url: appUrl } = await startServer({ root: appDist });
const { server: minServer, url: minUrl } = await startServer({ root: minimalDist });
const browser = await launchBrowser();
const appSelector = '[data-testid="home-greeting"], [data-testid="screen-HomeScreen"]';
const minSelector = '[data-testid="minimal-text"]';

const rows = [];
const fmt = (n, unit) => (n == null ? 'n/a' : `${n >= 100 ? Math.round(n) : n.toFixed(1)} ${unit}`);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);

const appStart = await coldStart(browser, appUrl, appSelector);
const minStart = await coldStart(browser, minUrl, minSelector);
rows.push(['web cold start to the home greeting (median)', fmt(appStart, 'ms'), fmt(minStart, 'ms'), ratio(appStart, minStart), '≤ 1.5×']);

const appJs = jsBytes(appDist);
const minJs = jsBytes(minimalDist);
rows.push(['first bundle, raw', kb(appJs.entryRaw), kb(minJs.entryRaw), ratio(appJs.entryRaw, minJs.entryRaw), '']);
rows.push(['first bundle, gzip', kb(appJs.entryGzip), kb(minJs.entryGzip), ratio(appJs.entryGzip, minJs.entryGzip), '']);
rows.push(['all JavaScript, raw', kb(appJs.raw), kb(minJs.raw), ratio(appJs.raw, minJs.raw), '']);
rows.push(['all JavaScript, gzip', kb(appJs.gzip), kb(minJs.gzip), ratio(appJs.gzip, minJs.gzip), '']);

const stats = statsFigures();
if (stats) {
  rows.push(['stats screen figures, 200 attempts', fmt(stats.stats200, 'ms'), '', '', '']);
  rows.push(['stats screen figures, 2,000 attempts', fmt(stats.stats2000, 'ms'), fmt(stats.stats200 * 10, 'ms'), ratio(stats.stats2000, stats.stats200 * 10), 'linear: ≈ 1×']);
  rows.push(['stats screen figures, 20,000 attempts', fmt(stats.stats20000, 'ms'), fmt(stats.stats200 * 100, 'ms'), ratio(stats.stats20000, stats.stats200 * 100), 'linear: ≈ 1×']);
  rows.push(['full save of 20,000 attempts', fmt(stats.save20000, 'ms'), '', '', '']);
} else {
  rows.push(['stats screen figures', 'n/a', '', '', 'bench/stats.bench.ts missing']);
}

const frame = 1000 / 60;
const next = await nextQuestionTime(browser, appUrl);
rows.push(['tap to next exam question on screen (median of 30)', fmt(next, 'ms'), fmt(frame, 'ms'), ratio(next, frame), 'one frame is the floor']);

const { heap: minHeap, context: minContext } = await heapAfterStart(browser, minUrl, minSelector);
await minContext.close();
const { heap: appHeap, context: appContext } = await heapAfterStart(browser, appUrl, appSelector);
await appContext.close();
rows.push(['JS heap after start', kb(appHeap), kb(minHeap), ratio(appHeap, minHeap), '']);
const practiceHeap = await heapAfterPractice(browser, appUrl);
rows.push(['JS heap after a 60-question practice', practiceHeap == null ? 'n/a' : kb(practiceHeap), kb(minHeap), ratio(practiceHeap, minHeap), '']);

await browser.close();
appServer.close();
minServer.close();

const header = ['figure', 'tessellmarch', 'floor', 'ratio', 'goal / note'];
const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
console.log(`\n${table}\n`);
if (quick) console.log('(quick mode: one pass each; the figures are not meant to be judged)');

if (args.has('--record')) {
  const date = new Date().toISOString().slice(0, 10);
  const text = `# Benchmark results\n\nRecorded ${date} with \`npm run bench -- --record\` (${runs} cold starts each, headless Chromium, ${process.platform}).\n\n${table}\n`;
  writeFileSync(join(here, 'results.md'), text);
  console.log('bench: wrote bench/results.md');
}
