// Benchmark: prints every figure beside its floor, measured side by side in the same run.
//   npm run bench                 full run (7 cold starts each)
//   npm run bench -- --quick      one pass of everything, fewer answers, only to show it works (CI)
//   npm run bench -- --record     also writes the table with today's date into bench/results.md
//   npm run bench -- --no-build   reuse the exports already in dist/ and bench/minimal/dist/
//   E2E_DIST=/tmp/dist-mine npm run bench   export the app to a folder of one's own
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { profileText } from '../e2e/lib/profile.mjs';
import { loadBank as loadShippedBank } from '../e2e/lib/quiz.mjs';
import { buildPwa, precompress } from '../scripts/pwa.mjs';
import { RUNTIME_FILES } from '../scripts/python-runtime.mjs';
import { startServer } from '../scripts/serve.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import {
  CPU_SLOWDOWN,
  androidSizes,
  byteCounter,
  examAt4x,
  firstVisitBytes,
  floorTapsAt4x,
  spread,
  throttledStarts,
} from './throttled.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const runs = quick ? 1 : 7;
// Quick mode only shows that every step works, so it answers fewer questions.
const examAnswers = quick ? 5 : 30;
const practiceAmount = quick ? 15 : 60;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportFor(platform, projectDir, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed in ${projectDir}`);
}
const exportWeb = (projectDir, outDir) => exportFor('web', projectDir, outDir);

const appDist = resolve(root, process.env.E2E_DIST ?? 'dist');
const minimalDir = join(here, 'minimal');
const minimalDist = join(minimalDir, 'dist');
if (!args.has('--no-build') || !existsSync(join(appDist, 'index.html'))) {
  console.log('bench: exporting the app and the minimal app…');
  exportWeb(root, appDist);
  buildPwa(appDist);
}
if (!args.has('--no-build') || !existsSync(join(minimalDist, 'index.html')))
  exportWeb(minimalDir, minimalDist);
// The floor is served as the app is: with the compressed copies every real host would send.
precompress(minimalDist);
// The Android exports: the app's is the one `npm run export:native` writes.
const appNative = join(root, 'dist-native');
const minimalNative = join(minimalDir, 'dist-native');
if (!args.has('--no-build') || !existsSync(join(appNative, 'metadata.json'))) {
  console.log('bench: exporting the Android bundles…');
  exportFor('android', root, appNative);
}
if (!args.has('--no-build') || !existsSync(join(minimalNative, 'metadata.json')))
  exportFor('android', minimalDir, minimalNative);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** JavaScript of the export: what index.html loads at start, and all of it. */
function jsBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = (text) =>
    [...text.matchAll(/<script[^>]*src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  // The page writes one copy of each language part; the bench's browser reads English, the
  // copy named last.
  const writes = [...html.matchAll(/document\.write\(([^;]*)\);/g)].map((m) => m[1]);
  const atStart = new Set([
    ...named(html.replace(/document\.write\([^;]*\);/g, '')),
    ...writes.map((w) => named(w).at(-1)),
  ]);
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const sum = {
    raw: 0,
    gzip: 0,
    startRaw: 0,
    startGzip: 0,
    startBrotli: 0,
    startFiles: atStart.size,
    banksAtStart: 0,
  };
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(dir, name));
    const z = gzipSync(data, { level: 9 }).length;
    sum.raw += data.length;
    sum.gzip += z;
    if (atStart.has(name)) {
      sum.startRaw += data.length;
      sum.startGzip += z;
      const br = join(dir, `${name}.br`);
      sum.startBrotli += existsSync(br) ? statSync(br).size : data.length;
      // A question record, as the minifier writes it: any bank here would be fetched at start.
      sum.banksAtStart += (
        data.toString('utf8').match(/questionType:"(regular|dropdown)"/g) ?? []
      ).length;
    }
  }
  return sum;
}

/**
 * Marks, inside the page, the first frame painted with the selector's element on screen: the
 * frame after the one in which it first has a size, plus the task that follows its paint. The
 * harness's own polling would add a round trip to every figure, the floor's included.
 */
function markPainted(selector) {
  const seen = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (!seen()) {
      requestAnimationFrame(check);
      return;
    }
    // This frame holds the element; the next frame begins once it has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchPainted = performance.now();
      };
      channel.port2.postMessage(0);
    });
  };
  requestAnimationFrame(check);
}

async function paintedAt(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(markPainted, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => window.__benchPainted != null, null, { timeout: 10_000 });
  const time = await page.evaluate(() => window.__benchPainted);
  await context.close();
  return time;
}

/** Medians of cold starts, the targets taking turns so that a busy machine slows them alike. */
async function coldStarts(browser, targets) {
  const times = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [t, { url, selector }] of targets.entries()) {
      times[t].push(await paintedAt(browser, url, selector));
    }
  }
  return times.map(median);
}

async function heapAfterStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  // What the app fetches right after its first frame (the active bank, the other screens)
  // belongs to its start too.
  await page.waitForLoadState('networkidle');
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
    const done = await page.evaluate(
      async ({ timeNext }) => {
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
        const after = () =>
          (q('question-text')?.textContent ?? '') +
          '|' +
          (q('question-position')?.textContent ?? '');
        if (!timeNext && after() === before) q('next-button')?.click() ?? q('skip-button')?.click();
        const deadline = start + 5000;
        while (after() === before && q('question-text') && performance.now() < deadline) {
          await new Promise((r) => requestAnimationFrame(() => r()));
        }
        return performance.now() - start;
      },
      { timeNext },
    );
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
  // The screen's code may still be on its way; a missing button shows as n/a.
  await start.waitFor({ state: 'visible', timeout: 20_000 }).catch(() => {});
  if (!(await start.count())) {
    await context.close();
    return null;
  }
  await start.click();
  await page.getByTestId('question-text').waitFor({ state: 'visible', timeout: 20_000 });
  const samples = await answerAll(page, examAnswers, { timeNext: true });
  await context.close();
  return samples.length ? median(samples) : null;
}

async function heapAfterPractice(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-PracticeStack').click();
  const start = page.getByTestId(`practice-${practiceAmount}`);
  // The screen's code may still be on its way; a missing button shows as n/a.
  await start.waitFor({ state: 'visible', timeout: 20_000 }).catch(() => {});
  if (!(await start.count())) {
    await context.close();
    return null;
  }
  await start.click();
  await page.getByTestId('question-text').waitFor({ state: 'visible', timeout: 20_000 });
  await answerAll(page, practiceAmount, { timeNext: false });
  const heap = await usedHeap(page);
  await context.close();
  return heap;
}

// ---- Python: from the Run tap to its output on screen -------------------------------------

const pythonRuns = quick ? 1 : 3;
/** The first regular question with code: a favourite, so its card offers Run at once. */
const runnable = (() => {
  const dir = join(root, 'src/data/questions/en');
  for (const file of readdirSync(dir).sort())
    for (const r of JSON.parse(readFileSync(join(dir, file), 'utf8')))
      if (r.questionType === 'regular' && r.code) return r;
  return null;
})();

/** Taps Run on the card and waits for the frame with its result; the milliseconds in between. */
function tapRun(page) {
  return page.evaluate(async () => {
    const q = (id) => document.querySelector(`[data-testid="${id}"]`);
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const start = performance.now();
    q('run-code-run').click();
    // The result of an earlier run leaves at the tap.
    await frame();
    while (!q('run-code-status')) {
      if (performance.now() - start > 120_000) return null;
      await frame();
    }
    await frame();
    return performance.now() - start;
  });
}

async function openFavoriteCard(page, url) {
  await page.goto(url);
  await page.getByTestId('tab-PracticeStack').click();
  await page.getByTestId('open-resources').click();
  await page.getByTestId('resources-see-favorites').click();
  await page.getByTestId('run-code-run').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The runtime's files fetched whole, as the page sees them: the floor for loading them. */
function fetchRuntime(page, files) {
  return page.evaluate(async (names) => {
    const start = performance.now();
    await Promise.all(names.map((n) => fetch(`/pyodide/${n}`).then((r) => r.arrayBuffer())));
    return performance.now() - start;
  }, files);
}

/**
 * Cold: a fresh browser profile, the runtime fetched from the server. From the cache: the page
 * opened again, the runtime read back from the service worker's cache into a new worker. Warm:
 * the next run in the same worker.
 */
async function pythonTimes(browser, url) {
  // An export made before the runtime existed has nothing to time.
  if (!runnable || !existsSync(join(appDist, 'pyodide', 'worker.js'))) return null;
  const times = { cold: [], coldFloor: [], cached: [], cachedFloor: [], warm: [] };
  for (let i = 0; i < pythonRuns; i += 1) {
    // The floor first, in a profile of its own that has no service worker yet.
    const bare = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const barePage = await bare.newPage();
    await barePage.goto(`${url}/manifest.webmanifest`);
    times.coldFloor.push(await fetchRuntime(barePage, RUNTIME_FILES));
    await bare.close();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      (user) => localStorage.getItem('user') ?? localStorage.setItem('user', user),
      profileText({}, { favorites: [runnable.id] }),
    );
    const page = await context.newPage();
    await openFavoriteCard(page, url);
    // The worker must be in charge, so that the first run's files are kept.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 30_000,
    });
    times.cold.push(await tapRun(page));
    times.warm.push(await tapRun(page));
    await openFavoriteCard(page, url);
    times.cachedFloor.push(await fetchRuntime(page, RUNTIME_FILES));
    times.cached.push(await tapRun(page));
    await context.close();
  }
  const m = (list) => (list.some((v) => v == null) ? null : median(list));
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, m(v)]));
}

function statsFigures() {
  const config = join(here, 'jest.config.js');
  if (!existsSync(config)) return null;
  const result = spawnSync('npx', ['jest', '-c', config, '--silent'], {
    cwd: root,
    env: { ...env, BENCH_QUICK: quick ? '1' : '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const read = (name) => {
    const file = join(here, 'out', name);
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  };
  const stats = read('stats.json');
  if (result.status !== 0 || !stats) return null;
  return { ...stats, ...read('floors.json') };
}

const { server: appServer, url: appUrl } = await startServer({ root: appDist });
const { server: minServer, url: minUrl } = await startServer({ root: minimalDist });
// The same files sent as they are: what compression brings, kept beside the main figures.
const raw = await Promise.all(
  [appDist, minimalDist].map((root) => startServer({ root, compress: false })),
);
const appBytes = byteCounter(appServer);
const minBytes = byteCounter(minServer);
const browser = await launchBrowser();
const appSelector = '[data-testid="home-greeting"], [data-testid="screen-HomeScreen"]';
const minSelector = '[data-testid="minimal-text"]';

const rows = [];
const fmt = (n, unit) => (n == null ? 'n/a' : `${n >= 100 ? Math.round(n) : n.toFixed(1)} ${unit}`);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);
const span = (s, unit) =>
  s == null ? 'n/a' : `${fmt(s.median, unit)} (${fmt(s.min, '').trim()}–${fmt(s.max, unit)})`;
const spanKb = (s) =>
  s == null ? 'n/a' : `${kb(s.median)} (${(s.min / 1024).toFixed(0)}–${kb(s.max)})`;
const score = (s) =>
  s == null ? 'n/a' : `${Math.round(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
/** A row of two single figures, printed with `show`. */
const valueRow = (name, app, floor, show, note = '') =>
  rows.push([name, show(app), show(floor), ratio(app, floor), note]);
/** A row of two spreads (median, min–max), the ratio of their medians. */
const spreadRow = (name, app, floor, show, note = '') =>
  rows.push([name, show(app), show(floor), ratio(app?.median, floor?.median), note]);
const ms = (n) => fmt(n, 'ms');
const msSpan = (s) => span(s, 'ms');

const [appStart, minStart] = await coldStarts(browser, [
  { url: appUrl, selector: appSelector },
  { url: minUrl, selector: minSelector },
]);
valueRow(
  `web cold start to the home greeting painted (median of ${runs})`,
  appStart,
  minStart,
  ms,
  '≤ 1.5×',
);

const throttledName = `${CPU_SLOWDOWN}× CPU + Fast 3G`;
const slowFigures = [
  ['laidOut', 'greeting laid out', '≤ 1.2×'],
  ['visible', 'greeting fully visible (opaque)', ''],
  ['load', 'load event', '≤ 1.5×'],
  ['lcp', 'largest contentful paint', '≤ 1.3×'],
];
/** The throttled start's rows for one pair of servers; `served` tells the uncompressed apart. */
async function throttledRows(urls, served, keys) {
  const [app, floor] = await throttledStarts(
    browser,
    [
      { url: urls[0], selector: '[data-testid="home-greeting"]' },
      { url: urls[1], selector: minSelector },
    ],
    runs,
  );
  for (const [key, name, goal] of slowFigures.filter(([key]) => keys.includes(key)))
    spreadRow(
      `${throttledName}${served}: ${name} (median, min–max of ${runs})`,
      app[key],
      floor[key],
      msSpan,
      goal,
    );
  spreadRow(
    `${throttledName}${served}: bytes fetched before the first frame`,
    app.bytesBeforeFrame,
    floor.bytesBeforeFrame,
    spanKb,
    'files whose download ended before it',
  );
}
await throttledRows(
  [appUrl, minUrl],
  '',
  slowFigures.map(([key]) => key),
);
await throttledRows(
  raw.map((r) => r.url),
  ', served uncompressed',
  ['laidOut', 'load', 'lcp'],
);
raw.forEach((r) => r.server.close());

const lighthouseCount = quick ? 1 : 3;
const [appLh, minLh] = await lighthouseRuns([appUrl, minUrl], lighthouseCount);
spreadRow(
  `Lighthouse mobile performance score (median, min–max of ${lighthouseCount})`,
  appLh.score,
  minLh.score,
  score,
  'goal ≥ 90; its own simulated slow phone and network',
);
spreadRow(
  `Lighthouse mobile largest contentful paint (median, min–max of ${lighthouseCount})`,
  appLh.lcp,
  minLh.lcp,
  msSpan,
  'simulated',
);

const shippedBank = loadShippedBank('en');
const appExams = [];
const minTaps = [];
for (let i = 0; i < (quick ? 1 : 3); i += 1) {
  appExams.push(await examAt4x(browser, appUrl, examAnswers, shippedBank));
  minTaps.push(await floorTapsAt4x(browser, minUrl, examAnswers));
}
const allTaps = (list, at) => list.flatMap((r) => r.taps.map((tap) => tap[at]));
spreadRow(
  `${CPU_SLOWDOWN}× CPU: tap → next exam question drawn (median, min–max of ${allTaps(appExams, 'drawn').length})`,
  spread(allTaps(appExams, 'drawn')),
  spread(allTaps(minTaps, 'drawn')),
  msSpan,
  'release → the paint of the first frame showing it; floor: its button changes a text; goal ≤ 33 ms',
);
spreadRow(
  `${CPU_SLOWDOWN}× CPU: tap → the frame after the next question (median, min–max of ${allTaps(appExams, 'after').length})`,
  spread(allTaps(appExams, 'after')),
  spread(allTaps(minTaps, 'after')),
  msSpan,
  "release → the start of the frame after that paint (the earlier runs' measure)",
);
const minWorst = spread(minTaps.map((r) => r.worst));
spreadRow(
  `${CPU_SLOWDOWN}× CPU: worst interaction from the first answer to the results of a ${examAnswers}-question exam (median, min–max of ${appExams.length})`,
  spread(appExams.map((r) => r.worst)),
  minWorst,
  msSpan,
  appExams.every((r) => r.finished)
    ? 'Event Timing; goal ≤ 100 ms'
    : 'Event Timing; the exam did not reach its results',
);
spreadRow(
  `${CPU_SLOWDOWN}× CPU: opening the exam (the Start tap), worst interaction (median, min–max of ${appExams.length})`,
  spread(appExams.map((r) => r.opening)),
  minWorst,
  msSpan,
  'a screen mounted; the floor is its worst tap',
);

const appVisit = await firstVisitBytes(browser, appUrl, appBytes);
const minVisit = await firstVisitBytes(browser, minUrl, minBytes);
valueRow(
  'first visit: bytes the page fetched until the network is quiet',
  appVisit.pageBytes,
  minVisit.pageBytes,
  kb,
  'goal ≤ 4 MB before the app is idle',
);
rows.push([
  'first visit: all bytes sent, service-worker precache included',
  `${kb(appVisit.bytes)}, ${appVisit.requests} requests`,
  `${kb(minVisit.bytes)}, ${minVisit.requests} requests`,
  ratio(appVisit.bytes, minVisit.bytes),
  appVisit.hasWorker ? 'counted by the server' : 'no service worker was installed',
]);

const appAndroid = androidSizes(appNative);
const minAndroid = androidSizes(minimalNative);
const kbOrNa = (n) => (n == null ? 'n/a' : kb(n));
valueRow('Android Hermes bundle', appAndroid?.bundle, minAndroid?.bundle, kbOrNa, '≤ 2×');
rows.push([
  'Android assets',
  appAndroid ? `${kb(appAndroid.assets)}, ${appAndroid.assetFiles} files` : 'n/a',
  minAndroid ? `${kb(minAndroid.assets)}, ${minAndroid.assetFiles} files` : 'n/a',
  ratio(appAndroid?.assets, minAndroid?.assets),
  '',
]);

const appJs = jsBytes(appDist);
const minJs = jsBytes(minimalDist);
const files = (n) => `${n} ${n === 1 ? 'file' : 'files'}`;
valueRow(
  'JavaScript loaded at start, raw',
  appJs.startRaw,
  minJs.startRaw,
  kb,
  `${files(appJs.startFiles)} vs ${minJs.startFiles}`,
);
valueRow('JavaScript loaded at start, gzip', appJs.startGzip, minJs.startGzip, kb);
valueRow(
  'JavaScript loaded at start, as sent (brotli)',
  appJs.startBrotli,
  minJs.startBrotli,
  kbOrNa,
  'the copies the server sends',
);
valueRow('all JavaScript, raw', appJs.raw, minJs.raw, kb, 'the rest loads on demand');
valueRow('all JavaScript, gzip', appJs.gzip, minJs.gzip, kb);
rows.push([
  'question records in the JavaScript loaded at start',
  String(appJs.banksAtStart),
  '0',
  '',
  'both banks load on demand',
]);

const stats = statsFigures();
if (stats) {
  valueRow(
    'stats screen figures, 200 attempts',
    stats.stats200,
    stats.stats200,
    ms,
    'the base the next two grow from',
  );
  valueRow(
    'stats screen figures, 2,000 attempts',
    stats.stats2000,
    stats.stats200 * 10,
    ms,
    'at most linear: ≤ 1×',
  );
  valueRow(
    'stats screen figures, 20,000 attempts',
    stats.stats20000,
    stats.stats200 * 100,
    ms,
    'at most linear: ≤ 1×',
  );
  valueRow(
    'full save of 20,000 attempts',
    stats.save20000,
    stats.stringify20000,
    ms,
    'floor: a bare JSON.stringify of as many',
  );
  if (stats.learning200 != null) {
    valueRow(
      'stats estimate and calendar, 200 attempts',
      stats.learning200,
      stats.learning200,
      ms,
      'the base the next two grow from',
    );
    valueRow(
      'stats estimate and calendar, 2,000 attempts',
      stats.learning2000,
      stats.learning200 * 10,
      ms,
      'at most linear: ≤ 1×',
    );
    valueRow(
      'stats estimate and calendar, 20,000 attempts',
      stats.learning20000,
      stats.learning200 * 100,
      ms,
      'at most linear: ≤ 1×',
    );
    valueRow(
      'exam end: 30 answers into a full memory, then the full save',
      stats.examSave20000,
      stats.save20000,
      ms,
      `floor: the save without memory; memory ${kb(stats.memoryBytes)}`,
    );
  }
} else {
  rows.push(['stats screen figures', 'n/a', '', '', 'bench/stats.bench.ts missing']);
}

const frame = 1000 / 60;
const next = await nextQuestionTime(browser, appUrl);
valueRow(
  `tap to next exam question on screen (median of ${examAnswers})`,
  next,
  frame,
  ms,
  'one frame is the floor',
);

const { heap: minHeap, context: minContext } = await heapAfterStart(browser, minUrl, minSelector);
await minContext.close();
const { heap: appHeap, context: appContext } = await heapAfterStart(browser, appUrl, appSelector);
await appContext.close();
valueRow('JS heap after start', appHeap, minHeap, kb);
const practiceHeap = await heapAfterPractice(browser, appUrl);
rows.push([
  `JS heap after a ${practiceAmount}-question practice`,
  kbOrNa(practiceHeap),
  kb(minHeap),
  ratio(practiceHeap, minHeap),
  '',
]);

const python = await pythonTimes(browser, appUrl);
const pythonNote = `median of ${pythonRuns}`;
valueRow(
  `Python: Run tap to output, cold (${pythonNote})`,
  python?.cold,
  python?.coldFloor,
  ms,
  'floor: fetching the 13 MB runtime alone',
);
valueRow(
  `Python: Run tap to output, runtime from the cache (${pythonNote})`,
  python?.cached,
  python?.cachedFloor,
  ms,
  'floor: reading it from the cache alone',
);
valueRow(
  `Python: Run tap to output, warm (${pythonNote})`,
  python?.warm,
  frame,
  ms,
  'one frame is the floor',
);

await browser.close();
appServer.close();
minServer.close();

const header = ['figure', 'tessellmarch', 'floor', 'ratio', 'goal / note'];
const table = [header, header.map(() => '---'), ...rows]
  .map((r) => `| ${r.join(' | ')} |`)
  .join('\n');
console.log(`\n${table}\n`);
if (quick) console.log('(quick mode: one pass each; the figures are not meant to be judged)');

if (args.has('--record')) {
  const date = new Date().toISOString().slice(0, 10);
  const text = `# Benchmark results\n\nRecorded ${date} with \`npm run bench -- --record\` (${runs} cold starts each, headless Chromium, ${process.platform}).\n\n${table}\n`;
  writeFileSync(join(here, 'results.md'), text);
  console.log('bench: wrote bench/results.md');
}
