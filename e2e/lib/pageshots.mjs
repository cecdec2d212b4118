// Screens as a user reaches them, and pictures of them, screenful by screenful.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PHONE, TABLET, assertNoPageErrors, openApp, outFolder, painted } from './app.mjs';
import { waitUntil } from './wait.mjs';

/** Every phone and tablet, light and dark, English and Spanish combination. */
const VARIANTS = [
  ['phone', 'light', 'en-US'],
  ['phone', 'dark', 'es-ES'],
  ['phone', 'dark', 'en-US'],
  ['phone', 'light', 'es-ES'],
  ['tablet', 'light', 'es-ES'],
  ['tablet', 'dark', 'en-US'],
  ['tablet', 'dark', 'es-ES'],
  ['tablet', 'light', 'en-US'],
];

/** The visible screen with this test id (stacks keep earlier screens in the page, hidden). */
export function visibleScreen(page, name) {
  return page.locator(`[data-testid="screen-${name}"]:visible`).first();
}

/**
 * Waits until the screen's content has faded in completely: the screen, what holds it and its
 * content layer (some screens fade their root, others the layer inside it).
 */
export async function waitOpaque(page, name) {
  await visibleScreen(page, name).waitFor({ state: 'visible', timeout: 20_000 });
  await waitUntil(
    page,
    (id) =>
      [...document.querySelectorAll(`[data-testid="screen-${id}"]`)].some((root) => {
        if (root.offsetParent === null) return false;
        const content = root.firstElementChild;
        if (content == null || getComputedStyle(content).opacity !== '1') return false;
        for (let el = root; el; el = el.parentElement) {
          if (getComputedStyle(el).opacity !== '1') return false;
        }
        return true;
      }),
    name,
    { timeout: 10_000, every: 50 },
  );
}

/** Presses a tab and waits for its screen to have faded in; returns that screen. */
export async function openTab(page, tab, screen) {
  await waitOpaque(page, 'HomeScreen');
  await page.getByTestId(`tab-${tab}`).click();
  await waitOpaque(page, screen);
  return visibleScreen(page, screen);
}

/** Practice tab → resources, as a user gets there; returns the resources screen. */
export async function openResources(page) {
  const practice = await openTab(page, 'PracticeStack', 'PracticeScreen');
  await practice.getByTestId('open-resources').click();
  await waitOpaque(page, 'ResourcesScreen');
  return visibleScreen(page, 'ResourcesScreen');
}

/** Scrolls a scroll view (by test id) to `top`, then waits for it to draw. */
async function scrollTo(page, scrollerId, top) {
  const scroller = page.locator(`[data-testid="${scrollerId}"]:visible`).first();
  await scroller.evaluate((el, y) => {
    // The scroll view replaces the DOM scrollTo with its own; set the offset directly.
    el.scrollTop = y;
  }, top);
  await painted(page);
}

/**
 * Screenshots down a scroll view, one per screenful overlapping the one before by `overlap`
 * points, until its bottom is in view; `file` gets "-1.png", "-2.png" and so on.
 */
export async function shootDown(page, scrollerId, file, { overlap = 160 } = {}) {
  mkdirSync(dirname(file), { recursive: true });
  const scroller = page.locator(`[data-testid="${scrollerId}"]:visible`).first();
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  const step = Math.max(200, clientHeight - overlap);
  let part = 1;
  const files = [];
  for (let top = 0; ; top += step) {
    await scrollTo(page, scrollerId, top);
    const path = `${file}-${part}.png`;
    await page.screenshot({ path });
    files.push(path);
    part += 1;
    if (top + clientHeight >= scrollHeight) break;
  }
  await scrollTo(page, scrollerId, 0);
  return files;
}

/**
 * One journey per entry of VARIANTS: the app over `profile` (none: a first start), `open` brings
 * up the screen and checks what it must, then pictures down `scroller` go to out/home/.
 */
export function pageshotJourneys({ title, prefix, scroller, profile, clock, open }) {
  return VARIANTS.map(([kind, colorScheme, locale]) => ({
    name: `${title} on a ${kind}, ${colorScheme}, ${locale}`,
    async run({ browser, baseURL, outDir }) {
      const lang = locale.slice(0, 2);
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: kind === 'tablet' ? TABLET : PHONE,
        colorScheme,
        locale,
        clock,
        storage: profile ? { user: JSON.stringify(profile) } : undefined,
      });
      await open(page, { kind, lang });
      await page.waitForLoadState('networkidle');
      const file = join(outFolder(outDir, 'home'), `${prefix}-${kind}-${colorScheme}-${lang}`);
      await shootDown(page, scroller, file);
      assertNoPageErrors(errors);
      await context.close();
    },
  }));
}
