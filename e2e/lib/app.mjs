import { join } from 'node:path';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** A fresh browser context (own storage) with the app loaded. */
export async function openApp(
  browser,
  baseURL,
  { viewport = PHONE, colorScheme = 'light', locale = 'en-US', storage, clock } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, locale, deviceScaleFactor: 1 });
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

export async function shot(page, outDir, name) {
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

export function assertNoPageErrors(errors) {
  if (errors.length) throw new Error(`uncaught page errors:\n${errors.map((e) => e.stack ?? e).join('\n')}`);
}
