import { PHONE, TABLET, assert, assertNoPageErrors, openApp } from '../lib/app.mjs';

// Seeded, so a failure can be replayed: MONKEY_SEED=… MONKEY_SECONDS=600 node e2e/run.mjs monkey
const SECONDS = Number(process.env.MONKEY_SECONDS ?? 60);
const SEED = Number(process.env.MONKEY_SEED ?? 20261222);

function random(seed) {
  let s = seed >>> 0;
  return () => {
    // mulberry32
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CONTROLS = '[role="button"], [role="switch"], [role="checkbox"], [role="tab"], button, [data-testid^="tab-"]';

async function monkey({ browser, baseURL, viewport, seed }) {
  const rand = random(seed);
  const { context, page, errors } = await openApp(browser, baseURL, { viewport });
  // Outside pages (docs links, stores) are not part of this run.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  context.on('page', (popup) => {
    if (popup !== page) void popup.close();
  });
  page.on('filechooser', () => {});
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const deadline = Date.now() + SECONDS * 1000;
  let taps = 0;
  while (Date.now() < deadline) {
    const roll = rand();
    if (roll < 0.01) {
      await page.reload();
      await page.waitForTimeout(300);
      continue;
    }
    if (roll < 0.02) {
      await page.goBack().catch(() => {});
      // Back from the first page leaves the site, as in any browser; come back like a user would.
      if (!page.url().startsWith(baseURL)) await page.goto(baseURL);
      continue;
    }
    const handles = await page.$$(CONTROLS);
    const visible = [];
    for (const handle of handles) {
      const box = await handle.boundingBox();
      if (box && box.width > 0 && box.height > 0 && box.y < viewport.height && box.y + box.height > 0) visible.push(handle);
    }
    if (!visible.length) {
      await page.waitForTimeout(100);
      continue;
    }
    const target = visible[Math.floor(rand() * visible.length)];
    await target.click({ timeout: 1000, force: true }).catch(() => {});
    taps += 1;
    if (rand() < 0.2) await page.waitForTimeout(Math.floor(rand() * 400));
  }
  if (!page.url().startsWith(baseURL)) await page.goto(baseURL);
  assert((await page.getByTestId('error-screen').count()) === 0, `error screen after ${taps} taps (seed ${seed})`);
  const text = await page.evaluate(() => localStorage.getItem('user'));
  if (text != null) {
    const stored = JSON.parse(text);
    assert(Array.isArray(stored.attemptsExam) && Array.isArray(stored.attemptsPractice), 'stored profile lost its lists');
    assert(typeof stored.settings === 'object' && typeof stored.results === 'object', 'stored profile lost its shape');
  }
  assertNoPageErrors(errors);
  await context.close();
}

export default [
  { name: `random taps on a phone for ${SECONDS} s`, run: (ctx) => monkey({ ...ctx, viewport: PHONE, seed: SEED }) },
  { name: `random taps on a tablet for ${SECONDS} s`, run: (ctx) => monkey({ ...ctx, viewport: TABLET, seed: SEED + 1 }) },
];
