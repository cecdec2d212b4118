// The figures a low-end phone on mobile data sees: the CPU slowed four times and the network
// shaped as DevTools' "Fast 3G", both set through the DevTools protocol. The app and the floor
// take turns run by run, so a busy machine slows both alike.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const CPU_SLOWDOWN = 4;
// DevTools' Fast 3G preset: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, each scaled as
// DevTools scales them (90 % of the bandwidth, 3.75 × the latency).
export const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

const PHONE = { width: 390, height: 844 };

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median with the smallest and largest run, or null when there was no run. */
export function spread(values) {
  const present = values.filter((v) => v != null);
  if (!present.length) return null;
  return { median: median(present), min: Math.min(...present), max: Math.max(...present) };
}

async function throttle(page, { network }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  }
  return cdp;
}

/**
 * Runs inside the page from its first script on. It notes the frames in which the element first
 * has a size and first shows fully opaque (no ancestor fading it), each as the moment the next
 * frame begins after its paint, and keeps the largest-contentful-paint entries.
 */
function watchStart(selector) {
  const marks = { laidOut: null, visible: null, lcp: null };
  window.__benchStart = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const afterPaint = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] ??= performance.now();
      };
      channel.port2.postMessage(0);
    });
  let laidOutSeen = false;
  const check = () => {
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      const sized = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      if (sized && !laidOutSeen) {
        laidOutSeen = true;
        afterPaint('laidOut');
      }
      if (sized) {
        let opacity = 1;
        for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        if (opacity >= 0.999) {
          afterPaint('visible');
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold start under 4× CPU and Fast 3G, in a fresh context (empty cache, no worker). */
async function throttledStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.addInitScript(watchStart, selector);
  const page = await context.newPage();
  await throttle(page, { network: true });
  await page.goto(url, { waitUntil: 'load', timeout: 180_000 });
  // What the start fetches after the load event (later chunks, the bank) may still paint the
  // largest element: wait for the network to fall quiet before reading it. Nothing is asked of
  // the page before then: the harness's own scripts would run in the frames being measured.
  await page.waitForLoadState('networkidle', { timeout: 180_000 });
  await page.waitForFunction(() => window.__benchStart.visible != null, null, {
    timeout: 120_000,
  });
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => {
    const marks = window.__benchStart;
    const nav = performance.getEntriesByType('navigation')[0];
    const entries = [nav, ...performance.getEntriesByType('resource')];
    const before = entries
      .filter((e) => e.responseEnd <= marks.laidOut)
      .reduce((sum, e) => sum + e.transferSize, 0);
    return {
      laidOut: marks.laidOut,
      visible: marks.visible,
      load: nav.loadEventStart,
      lcp: marks.lcp,
      bytesBeforeFrame: before,
    };
  });
  await context.close();
  return figures;
}

export async function throttledStarts(browser, targets, runs) {
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [t, { url, selector }] of targets.entries()) {
      results[t].push(await throttledStart(browser, url, selector));
    }
  }
  const keys = ['laidOut', 'visible', 'load', 'lcp', 'bytesBeforeFrame'];
  return results.map((list) =>
    Object.fromEntries(keys.map((key) => [key, spread(list.map((r) => r[key]))])),
  );
}

/**
 * In the page: every interaction's duration as the Event Timing API reports it (input to the
 * next paint, handlers and rendering included), kept from the first script on.
 */
function watchInteractions() {
  const worst = new Map();
  window.__benchInteractions = worst;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      worst.set(entry.interactionId, Math.max(worst.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * In the page: from the coming tap's release (what a button answers) to the paint of the first
 * frame that shows `changed()` true (`drawn`), and to the start of the frame after it (`after`).
 */
function armTap(changedSource) {
  const changed = new Function(`return (${changedSource})()`);
  let done;
  window.__benchTap = new Promise((resolve) => (done = resolve));
  addEventListener(
    'pointerup',
    (event) => {
      const start = event.timeStamp;
      const times = {};
      // A task queued from a frame's callbacks runs once that frame has been painted.
      const afterThisFrame = (name, then) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          times[name] = performance.now() - start;
          then?.();
        };
        channel.port2.postMessage(0);
      };
      const check = () => {
        if (!changed()) {
          requestAnimationFrame(check);
          return;
        }
        afterThisFrame('drawn');
        requestAnimationFrame(() => afterThisFrame('after', () => done(times)));
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

// A finger rests on the glass for about this long in a tap: what the press itself draws (the
// pressed look, the focus) comes while it is down, before the release the time counts from.
export const PRESS_MS = 80;

/** A real (trusted) tap at the centre of the element, timed from its release to the painted change: `{ drawn, after }`. */
async function timedTap(page, selector, changedSource) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) return null;
  await page.evaluate(armTap, changedSource);
  // Asked for before the tap: a call into the page once it has begun would be a task of the
  // page's, queued ahead of the one that marks the paint.
  const times = page.evaluate(() => window.__benchTap);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: PRESS_MS });
  return withTimeout(times, 30_000);
}

function withTimeout(promise, ms) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no paint within ${ms} ms of the tap`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const worstInteraction = async (page) => {
  const all = await page.evaluate(() => [...window.__benchInteractions.values()]);
  if (process.env.BENCH_INTERACTIONS) console.log(all.join(' '));
  return Math.max(0, ...all);
};

/**
 * A whole exam at 4× CPU, answered by taps as a student would (the first option; on a question
 * of several answers the first option and Check; Skip on one of slots), the last answer opening
 * the results. `bank` has the shipped records by id, to tell the kinds apart. Returns every
 * answer's time, the worst interaction from the first answer to the results, and the worst one
 * of opening the exam (the Start tap).
 */
export async function examAt4x(browser, url, answers, bank) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-ExamStack').click();
  const start = page.getByTestId('start-exam');
  await start.waitFor({ state: 'visible', timeout: 30_000 });
  // Everything the exam needs has been fetched once the button shows; now slow the CPU.
  await page.waitForLoadState('networkidle');
  await throttle(page, { network: false });
  await page.evaluate(() => window.__benchInteractions.clear());
  await start.click({ delay: PRESS_MS });
  await page.getByTestId('question-text').waitFor({ state: 'visible', timeout: 30_000 });
  // Opening the exam (a screen mounted) is told apart from answering it.
  await page.waitForTimeout(300);
  const opening = await worstInteraction(page);
  await page.evaluate(() => window.__benchInteractions.clear());
  const taps = [];
  const shown = () =>
    page.evaluate(() => {
      const q = (id) => document.querySelector(`[data-testid="${id}"]`);
      const card = document.querySelector('[data-testid^="question-card-"]');
      return {
        id: card ? Number(card.dataset.testid.replace('question-card-', '')) : null,
        text:
          (q('question-text')?.textContent ?? '') +
          '|' +
          (q('question-position')?.textContent ?? ''),
      };
    });
  for (let i = 0; i < answers; i += 1) {
    const { id, text } = await shown();
    if (id == null) break;
    const record = bank.get(id);
    const kind =
      record?.questionType === 'dropdown'
        ? 'slots'
        : record?.correctAnswers.length > 1
          ? 'several'
          : 'single';
    let target = 'skip-button';
    if (kind === 'single') target = 'option-0';
    else if (kind === 'several') {
      // Choices add up untimed (they count for the worst interaction); Check moves on.
      await page.getByTestId('option-0').click({ delay: PRESS_MS });
      await page.getByTestId('check-button').waitFor({ state: 'visible' });
      target = 'check-button';
    }
    // The next card shown: many questions open with the same words, so its text alone cannot
    // tell; the position may follow a frame later.
    const changed = `() => {
      const q = (id) => document.querySelector('[data-testid="' + id + '"]');
      if (q('results-view')) return true;
      const card = document.querySelector('[data-testid^="question-card-"]');
      if (card && card.dataset.testid !== 'question-card-${id}') return true;
      const now = (q('question-text')?.textContent ?? '') + '|' + (q('question-position')?.textContent ?? '');
      return now !== ${JSON.stringify(text)};
    }`;
    const time = await timedTap(page, `[data-testid="${target}"]`, changed);
    if (time == null) break;
    taps.push(time);
    if (await page.getByTestId('results-view').count()) break;
  }
  const finished = (await page.getByTestId('results-view').count()) > 0;
  // The results draw in parts; let them settle before reading the worst interaction.
  await page.waitForTimeout(1000);
  const worst = await worstInteraction(page);
  await context.close();
  return { taps, worst, finished, opening };
}

/** The floor's answer to a tap: its button changes one text. */
export async function floorTapsAt4x(browser, url, count) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('minimal-button').waitFor({ state: 'visible' });
  await throttle(page, { network: false });
  await page.evaluate(() => window.__benchInteractions.clear());
  const taps = [];
  for (let i = 0; i < count; i += 1) {
    const before = await page.getByTestId('minimal-count').textContent();
    const changed = `() => document.querySelector('[data-testid="minimal-count"]').textContent !== ${JSON.stringify(before)}`;
    taps.push(await timedTap(page, '[data-testid="minimal-button"]', changed));
  }
  await page.waitForTimeout(300);
  const worst = await worstInteraction(page);
  await context.close();
  return { taps, worst, finished: true };
}

/**
 * Bytes a first visit downloads, counted by the server (headers included), until the service
 * worker (where there is one) has precached and the network is quiet; also what the page itself
 * fetched before that.
 */
export async function firstVisitBytes(browser, url, counter) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const from = counter.snapshot();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  const pageBytes = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((e) => e.transferSize)
      .reduce((a, b) => a + b, 0),
  );
  const hasWorker = await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return false;
    // The page registers its worker once idle after load.
    for (let i = 0; i < 100; i += 1) {
      if (await navigator.serviceWorker.getRegistration()) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    if (!(await navigator.serviceWorker.getRegistration())) return false;
    await navigator.serviceWorker.ready;
    return true;
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const total = counter.since(from);
  await context.close();
  return { pageBytes, hasWorker, ...total };
}

/** Counts what a server sends, headers included, by watching its sockets. */
export function byteCounter(server) {
  const open = new Set();
  let closedBytes = 0;
  let requests = 0;
  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => {
      open.delete(socket);
      closedBytes += socket.bytesWritten;
    });
  });
  server.on('request', () => {
    requests += 1;
  });
  const snapshot = () => ({
    bytes: closedBytes + [...open].reduce((sum, s) => sum + s.bytesWritten, 0),
    requests,
  });
  return {
    snapshot,
    since(from) {
      const now = snapshot();
      return { bytes: now.bytes - from.bytes, requests: now.requests - from.requests };
    },
  };
}

/** The Android bundle (Hermes bytecode) and the assets an Android export lists, in bytes. */
export function androidSizes(dist) {
  const file = join(dist, 'metadata.json');
  if (!existsSync(file)) return null;
  const { android } = JSON.parse(readFileSync(file, 'utf8')).fileMetadata ?? {};
  if (!android) return null;
  const size = (path) => statSync(join(dist, path)).size;
  return {
    bundle: size(android.bundle),
    assets: android.assets.reduce((sum, asset) => sum + size(asset.path), 0),
    assetFiles: android.assets.length,
  };
}
