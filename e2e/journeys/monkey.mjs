import { createHash } from 'node:crypto';

import { PHONE, TABLET, appStarted, assert, openApp, painted } from '../lib/app.mjs';
import { assertProfileForm, profileText } from '../lib/profile.mjs';

// A run is a number of steps (taps, now and then a reload or the browser's back) drawn from a
// seed, each taken once the page has settled from the one before, so a seed replays the same
// run. `npm test` takes a short run; `npm run e2e:soak` a long one. By hand:
// node e2e/run.mjs monkey --monkey-taps=3000 (or MONKEY_TAPS=3000); another seed: MONKEY_SEED=7.
const flag = process.argv.find((a) => a.startsWith('--monkey-taps='));
const TAPS = Number(flag?.split('=')[1] ?? process.env.MONKEY_TAPS ?? 150);
const SEED = Number(process.env.MONKEY_SEED ?? 20261222);

/**
 * Waits until no screen is still fetching its code, then ends the fades under way (a control
 * fading in is not there to tap yet, and how far a fade got would depend on the machine's
 * speed) and waits for the paint.
 */
async function settle(page) {
  await page
    .waitForFunction(
      () => {
        const loading = document.querySelector('[data-testid="screen-loading"]');
        return !loading?.checkVisibility();
      },
      null,
      { timeout: 20_000 },
    )
    .catch(() => {});
  await page
    .evaluate(() => {
      for (const animation of document.getAnimations()) {
        if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
      }
    })
    .catch(() => {});
  await painted(page).catch(() => {});
}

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

/** Taps on these weigh more, so a minute's run reaches the quizzes and answers in them. */
const WEIGHTS = [
  [/^(option-|slot-|check-button)/, 2],
  [/^(home-practice-|home-start-exam|start-exam|practice-|skip-button)/, 3],
  [/^(close-quiz|dialog-|results-|tab-)/, 2],
];

/** The screen on top, the error screen if shown, and every control a finger could hit now. */
function look() {
  const CONTROLS =
    '[role="button"], [role="switch"], [role="checkbox"], [role="tab"], button, [data-testid^="tab-"]';
  // Screens of other tabs stay in the page, hidden; a control under a dialog's veil cannot be hit.
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0 &&
      r.left < innerWidth
    );
  };
  const screenOf = (el) =>
    el?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid')?.slice('screen-'.length);
  const top = screenOf(document.elementFromPoint(innerWidth / 2, innerHeight / 3)) ?? 'none';
  const controls = [];
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    if (!el.contains(document.elementFromPoint(x, y))) continue;
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    // Dialogs sit outside every screen; the tab bar belongs to the screen it shows.
    const screen =
      screenOf(el) ??
      (el.closest('[role="dialog"], [aria-modal="true"]') || top === 'none' ? 'dialog' : top);
    controls.push({ id, x, y, screen });
  }
  return { top, failed: !!document.querySelector('[data-testid="error-screen"]'), controls };
}

/** A short fingerprint of the taps: two runs of one seed print the same. */
const trailHash = (trail) =>
  createHash('sha256').update(trail.join('\n')).digest('hex').slice(0, 12);

function pick(rand, controls) {
  const weight = (c) => WEIGHTS.find(([re]) => re.test(c.id))?.[1] ?? 1;
  const total = controls.reduce((n, c) => n + weight(c), 0);
  let roll = rand() * total;
  for (const c of controls) {
    roll -= weight(c);
    if (roll <= 0) return c;
  }
  return controls.at(-1);
}

async function monkey({ browser, baseURL, viewport, seed, storage, label }) {
  const rand = random(seed);
  const { context, page, errors } = await openApp(browser, baseURL, { viewport, seed });
  if (storage) {
    // Seeded by hand: a seeding script would also run on the pages outside the site that Back reaches.
    await appStarted(page);
    await page.evaluate(
      (entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)),
      storage,
    );
    await page.reload();
  }
  // Outside pages (docs links, stores) are not part of this run.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  context.on('page', (popup) => {
    if (popup !== page) void popup.close();
  });
  page.on('filechooser', () => {});
  await appStarted(page);

  const perScreen = {};
  let answers = 0;
  const trail = [];
  const fail = (why) => {
    throw new Error(`${why} (seed ${seed}); last taps:\n  ${trail.slice(-15).join('\n  ')}`);
  };
  for (let step = 0; step < TAPS; step += 1) {
    if (errors.length) fail(`uncaught page error: ${errors[0].stack ?? errors[0]}`);
    await settle(page);
    const roll = rand();
    if (roll < 0.01) {
      trail.push('reload');
      // The reload opens the screen it was on (a quiz's intro).
      await page.reload();
      await page.locator('[data-testid^="screen-"]:visible').first().waitFor({ timeout: 20_000 });
      continue;
    }
    if (roll < 0.03) {
      trail.push('back');
      await page.goBack().catch(() => {});
      // Back from the first page leaves the site, as in any browser; come back like a user would.
      if (!page.url().startsWith(baseURL)) await page.goto(baseURL);
      continue;
    }
    const seen = await page.evaluate(look).catch(() => null);
    if (!seen) continue; // the page was navigating
    if (seen.failed) fail('the error screen showed');
    if (!seen.controls.length) {
      await page.waitForTimeout(100);
      continue;
    }
    // Now and then a tab, so each tab gets its turn whatever the screen offers.
    const tabs = seen.controls.filter((c) => c.id.startsWith('tab-'));
    const target =
      tabs.length && rand() < 0.12
        ? tabs[Math.floor(rand() * tabs.length)]
        : pick(rand, seen.controls);
    trail.push(`${target.screen}: ${target.id}`);
    perScreen[target.screen] = (perScreen[target.screen] ?? 0) + 1;
    if (target.screen.endsWith('ScreenQuiz') && /^(option-|slot-\d+-option-)/.test(target.id))
      answers += 1;
    await page.mouse.click(target.x, target.y);
  }
  if (!page.url().startsWith(baseURL)) await page.goto(baseURL);
  await page.waitForTimeout(300);
  if (errors.length) fail(`uncaught page error: ${errors[0].stack ?? errors[0]}`);
  if ((await page.evaluate(look)).failed) fail('the error screen showed');

  const taps = Object.values(perScreen).reduce((a, b) => a + b, 0);
  console.log(
    `    monkey ${label}, seed ${seed}: ${taps} taps (trail ${trailHash(trail)}), ${answers} on answers; per screen ${JSON.stringify(perScreen)}`,
  );
  const quizTaps = (perScreen.PracticeScreenQuiz ?? 0) + (perScreen.ExamScreenQuiz ?? 0);
  assert(quizTaps > 0 && answers > 0, `the run never answered in a quiz (seed ${seed})`);

  const text = await page.evaluate(() => localStorage.getItem('user'));
  if (storage || text != null) {
    assert(text != null, 'the stored profile disappeared');
    assertProfileForm(text);
  }
  await context.close();
}

export default [
  {
    name: `${TAPS} random steps on a phone, from a first start`,
    run: (ctx) => monkey({ ...ctx, viewport: PHONE, seed: SEED, label: 'phone' }),
  },
  {
    name: `${TAPS} random steps on a tablet, with a history and favourites`,
    run: (ctx) =>
      monkey({
        ...ctx,
        viewport: TABLET,
        seed: SEED + 1,
        label: 'tablet',
        storage: {
          user: profileText(
            { randomQuestions: true },
            {
              favorites: [1, 2, 3, 10, 25],
              attemptsExam: [
                {
                  startDate: '2026-12-01T10:00:00.000Z',
                  endDate: '2026-12-01T10:40:00.000Z',
                  status: 'COMPLETED',
                  type: 'EXAM',
                  score: 80,
                },
              ],
            },
          ),
        },
      }),
  },
];
