import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { waitUntil } from './wait.mjs';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** A fresh browser context (own storage) with the app loaded. */
export async function openApp(
  browser,
  baseURL,
  {
    viewport = PHONE,
    colorScheme = 'light',
    locale = 'en-US',
    storage,
    clock,
    seed,
    deviceScaleFactor = 1,
    initScript,
  } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, locale, deviceScaleFactor });
  if (initScript) await context.addInitScript(initScript);
  if (seed !== undefined) {
    // The app's own draws (question order, the curiosity shown) follow the seed, each page
    // load afresh, so a seeded run sees the same screens again.
    await context.addInitScript((start) => {
      let s = start >>> 0;
      Math.random = () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let t = s;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed);
  }
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (clock) await page.clock.install({ time: clock });
  await page.goto(baseURL);
  return { context, page, errors };
}

export async function storedProfile(page) {
  const text = await page.evaluate(() => localStorage.getItem('user'));
  return text == null ? null : JSON.parse(text);
}

/** Polls the stored profile until `check` accepts it; returns that profile. */
export async function waitForProfile(page, check, message, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const profile = await storedProfile(page);
    if (profile && check(profile)) return profile;
    if (Date.now() > deadline) throw new Error(`${message} (stored: ${JSON.stringify(profile)})`);
    await page.waitForTimeout(100);
  }
}

/** Waits for the home screen a start or a reload opens on (the first start parses the bundle). */
export async function appStarted(page) {
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The first element with this test id, once it is visible. */
export async function byTestId(page, id, timeout = 15_000) {
  const locator = page.locator(`[data-testid="${id}"]`).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** A locator's text with its white space folded. */
export async function textOf(locator) {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

/** A folder of pictures under the journeys' output folder. */
export function outFolder(outDir, name) {
  const dir = join(outDir, name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export async function shot(page, outDir, name) {
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}

/** Two frames, so a scroll or a layout change has been painted. */
export function painted(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until no finite CSS animation runs (dialogs fade in that way) and the fonts are in. */
export async function waitStill(page) {
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await waitUntil(
    page,
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 10_000, every: 50 },
  );
}

/** Waits until the worker controls the page and its cache holds every file of the export. */
export async function waitForServiceWorker(page) {
  await waitUntil(page, async () => {
    if (!('serviceWorker' in navigator) || navigator.serviceWorker.controller == null) return false;
    const keys = (await caches.keys()).filter((k) => k.startsWith('tessellmarch-'));
    if (keys.length !== 1) return false;
    // The worker fetches what the page did not once the page is idle.
    const files = JSON.parse((await (await fetch('/sw.js')).text()).match(/FILES = (.*);/)[1]);
    const cache = await caches.open(keys[0]);
    for (const url of files) if (!(await cache.match(url))) return false;
    return true;
  });
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

export function near(a, b, message) {
  assert(Math.abs(a - b) < 1e-9, `${message}: ${a} is not ${b}`);
}

export function assertNoPageErrors(errors) {
  if (errors.length)
    throw new Error(`uncaught page errors:\n${errors.map((e) => e.stack ?? e).join('\n')}`);
}
