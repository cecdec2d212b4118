// The Stats tab over a seeded history, with no profile and with 20,000 attempts: figures, chart
// read-outs, charts that stay inside their panels with labels that never collide, and screenshots
// of the whole page at phone and tablet size, light and dark, English and Spanish. Also the trophy
// strips where they are shown: the home screen and, on tablets, the results view.
import { join } from 'node:path';

import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  openApp,
  outFolder,
  painted,
  storedProfile,
  textOf,
} from '../lib/app.mjs';
import { openTab, shootDown, waitOpaque } from '../lib/pageshots.mjs';
import { attemptEnding, profileText } from '../lib/profile.mjs';
import { currentId, nextCard } from '../lib/quiz.mjs';
import { waitUntil } from '../lib/wait.mjs';

// Wednesday 11 March 2026, noon UTC: every seeded attempt ends mid-morning UTC, so it falls on
// the same calendar day in the browser's zone wherever the journey runs.
const NOW = Date.UTC(2026, 2, 11, 12, 0);
const DAY = 86_400_000;

/**
 * Ends two hours before noon, `daysBack` whole days earlier: with 2 it is Monday 9 March at 10:00
 * UTC.
 */
const attempt = (type, daysBack, options) =>
  attemptEnding(type, NOW - daysBack * DAY - 2 * 3600_000, options);

/** The stored text of a profile holding these attempts, with its counters worked out. */
const historyText = (attemptsExam, attemptsPractice) =>
  profileText(
    { randomQuestions: true, goalDaily: { exams: 2, practices: 3, timePracticing: 15 } },
    { avatarPosition: 2, attemptsExam, attemptsPractice },
  );

/**
 * Three of the four completed exams pass (75, 90 and 80, not 60), which gives the 75% tile. The
 * exam 30 days back counts there but lies outside the seven-day chart. Changing an entry means
 * working out EXPECTED and the tiles again.
 */
const attemptsExam = [
  attempt('EXAM', 30, { score: 75, minutes: 40 }),
  attempt('EXAM', 2, { score: 90, minutes: 35 }),
  attempt('EXAM', 1, { score: 60, minutes: 44 }),
  attempt('EXAM', 0, { score: 80, minutes: 30 }),
  attempt('EXAM', 0, { status: 'INCOMPLETED', minutes: 5 }),
];
/**
 * Two of the four completed practices pass (75 and 90), hence the 50% tile; the two that were left
 * are not in that share. Today's 6 and 3 minutes make the 9 minutes of the time goal, to which the
 * attempt that never ended adds nothing.
 */
const attemptsPractice = [
  attempt('PRACTICE', 60, { score: 40 }),
  attempt('PRACTICE', 3, { status: 'INCOMPLETED', minutes: 4 }),
  attempt('PRACTICE', 1, { score: 50 }),
  attempt('PRACTICE', 0, { score: 75, minutes: 6 }),
  attempt('PRACTICE', 0, { score: 90, minutes: 3 }),
  attempt('PRACTICE', 0, { status: 'INCOMPLETED', ended: false }),
];
/**
 * Kept as one string because the seeded journeys compare it with what is stored at the end,
 * character for character.
 */
const SMALL = historyText(attemptsExam, attemptsPractice);

/** 20,000 attempts over the last 200 days, some left, some never ended; the same on every run. */
function largeHistory() {
  // The seed lives inside the function, so each call starts the same sequence again and both large
  // journeys get identical data.
  let seed = 20_000;
  const rnd = () => {
    // The product stays below 2^53 (2^32 × 1664525 is about 7.1e15), so it is exact in a double,
    // and >>> 0 keeps its low 32 bits. A much larger multiplier would lose digits.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const make = (type) => {
    // One roll decides both status and ending: below 0.8 is completed, from 0.8 to 0.97 is left
    // with an end, and from 0.97 up never ended. A completed attempt therefore always has an end.
    const roll = rnd();
    // The order of the rnd() calls is part of the data: adding or moving one shifts every later
    // attempt.
    return attempt(type, Math.floor(rnd() * 200), {
      status: roll < 0.8 ? 'COMPLETED' : 'INCOMPLETED',
      score: Math.round(rnd() * 100),
      minutes: 2 + Math.floor(rnd() * 40),
      ended: roll < 0.97,
    });
  };
  // Exams are drawn before practices from the same sequence, so swapping these two lines would
  // change both lists.
  const exams = Array.from({ length: 8000 }, () => make('EXAM'));
  const practices = Array.from({ length: 12_000 }, () => make('PRACTICE'));
  return historyText(exams, practices);
}

// 49 completed practices in all, so the results view shows the 50th turning its card amber; one
// exam passed inside 15 minutes, so an exam card is blue.
const TROPHIES = historyText(
  [...attemptsExam, attempt('EXAM', 5, { score: 85, minutes: 14 })],
  [
    ...attemptsPractice,
    ...Array.from({ length: 45 }, () => attempt('PRACTICE', 61, { score: 50 })),
  ],
);

/**
 * Worked out by hand from the seeded lists. Wednesday's 40% is the mean of the completed 80 and
 * the exam left that day, counted as 0; Tuesday is the single 60 and Monday the single 90. Days
 * run from six days ago to today, so Thursday comes first.
 */
const EXPECTED = {
  en: {
    examAverage:
      'Average Exams score in the last 7 days: Thu no attempts, Fri no attempts, Sat no attempts, Sun no attempts, Mon 90%, Tue 60%, Wed 40%',
    goals: ['Exams passed: 1 of 2', 'Practices passed: 2 of 3', 'Time practicing: 9 of 15 m'],
    emptyWeek:
      'Practices & exams completed over the past 7 days: Thu 0, Fri 0, Sat 0, Sun 0, Mon 0, Tue 0, Wed 0',
    achieved: 'achieved',
  },
  es: {
    examAverage:
      'Promedio de puntuación de exámenes en los últimos 7 días: Jue sin intentos, Vie sin intentos, Sáb sin intentos, Dom sin intentos, Lun 90%, Mar 60%, Mié 40%',
    goals: [
      'Exámenes superados: 1 de 2',
      'Prácticas superadas: 2 de 3',
      'Tiempo practicando: 9 de 15 m',
    ],
    emptyWeek:
      'Nº de prácticas y exámenes completados en los últimos 7 días: Jue 0, Vie 0, Sáb 0, Dom 0, Lun 0, Mar 0, Mié 0',
    achieved: 'conseguido',
  },
};

/** Waits until nothing on the screen is still fading in. */
async function settled(page, screenId) {
  // Looks at the descendants of the screen, not at the screen itself or what surrounds it;
  // opaque() looks the other way, up the tree. An element meant to stay translucent would keep
  // this waiting until it times out.
  await waitUntil(
    page,
    (id) => {
      const screen = document.querySelector(`[data-testid="${id}"]`);
      if (!screen) return false;
      for (const el of screen.querySelectorAll('*')) {
        if (getComputedStyle(el).opacity !== '1') return false;
      }
      return true;
    },
    screenId,
    { timeout: 15_000, every: 50 },
  );
}

/** Waits until an element and everything around it has faded all the way in. */
async function opaque(page, testId) {
  // Opacity is not inherited in computed style: a child of a half-faded parent still reports 1.
  // That is why each ancestor has to be asked in turn.
  await waitUntil(
    page,
    (id) => {
      let el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
      return true;
    },
    testId,
    { timeout: 15_000, every: 50 },
  );
}

/** The app at NOW over `user` (none: a first start), on `screen`, reached through `tab` if given. */
async function openAt(browser, baseURL, { viewport, colorScheme, locale, user, tab, screen }) {
  const opened = await openApp(browser, baseURL, {
    viewport,
    colorScheme,
    locale,
    clock: NOW,
    storage: user ? { user } : undefined,
  });
  // Either way the wait is for `screen`, given without its "screen-" prefix. With no tab to open,
  // it is the screen the app starts on.
  if (tab) await openTab(opened.page, tab, screen);
  else await waitOpaque(opened.page, screen);
  return opened;
}

/**
 * The order of the waits matters: the charts must be in the page before settled() looks, or it
 * would pass on a screen that has none yet and they would fade in during the checks.
 */
async function openStats(browser, baseURL, options) {
  const opened = await openAt(browser, baseURL, {
    ...options,
    tab: 'StatsStack',
    screen: 'StatsScreen',
  });
  const { page } = opened;
  // The charts come in their own chunk.
  await page.getByTestId('stats-bar-chart').waitFor({ state: 'visible', timeout: 15_000 });
  // Waits for all five line charts, since a visible bar chart says nothing about the others being
  // mounted.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="stats-line-chart"]').length === 5,
  );
  await settled(page, 'screen-StatsScreen');
  return opened;
}

const text = (page, testId) => textOf(page.getByTestId(testId).first());

/**
 * Every line, dot, bar and text of each chart panel lies inside the panel, and no two texts of a
 * panel overlap (axis labels at 390 wide are the ones at risk).
 */
async function assertChartsReadable(page) {
  // The whole check runs inside the page, so its helpers are declared in here: a function passed
  // to evaluate() cannot reach the module's own names. Problems are collected rather than thrown,
  // so one failure reports every chart at once.
  const problems = await page.evaluate(() => {
    const issues = [];
    // Pixels a shape or text may stick out before it counts as leaving the panel.
    const SLACK = 2;
    const inside = (r, box) =>
      r.left >= box.left - SLACK &&
      r.right <= box.right + SLACK &&
      r.top >= box.top - SLACK &&
      r.bottom <= box.bottom + SLACK;
    // Boxes collide only if they share more than one pixel both across and down. Labels spanning
    // 10 to 30 and 29.5 to 50 share half a pixel and pass.
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const where = (r) =>
      `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    const panels = document.querySelectorAll(
      '[data-testid^="chart-"], [data-testid="stats-goals"]',
    );
    for (const wrap of panels) {
      const id = wrap.getAttribute('data-testid');
      // The title, then the rounded panel.
      const panel = wrap.children[1];
      const box = panel.getBoundingClientRect();
      for (const shape of panel.querySelectorAll('circle, path, rect, line, polyline')) {
        const r = shape.getBoundingClientRect();
        // Only boxes empty in both directions are skipped. A level line may have no height but
        // still has a width, and it must stay inside too.
        if (r.width === 0 && r.height === 0) continue;
        if (!inside(r, box))
          issues.push(`${id}: a ${shape.tagName} at ${where(r)} leaves the panel at ${where(box)}`);
      }
      const texts = [];
      // Measures the text nodes rather than their elements, because an element's box can be wider
      // than the words in it and would report overlaps nobody sees.
      const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        if (!node.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text that wraps gives one rectangle per line, and each is checked by itself.
        for (const r of range.getClientRects()) {
          if (r.width > 0 && r.height > 0) texts.push({ text: node.textContent.trim(), r });
        }
      }
      // Guards against an empty pass: with hardly any text found, the loops below would have
      // nothing to object to.
      if (texts.length < 3) issues.push(`${id}: only ${texts.length} texts found`);
      for (const t of texts) {
        if (!inside(t.r, box)) issues.push(`${id}: "${t.text}" at ${where(t.r)} leaves the panel`);
      }
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          // Equal texts are not compared, which also keeps the pieces of one wrapped label from
          // being held against each other.
          if (texts[i].text !== texts[j].text && overlap(texts[i].r, texts[j].r)) {
            issues.push(`${id}: "${texts[i].text}" overlaps "${texts[j].text}"`);
          }
        }
      }
    }
    return issues;
  });
  assert(problems.length === 0, `unreadable charts:\n${problems.join('\n')}`);
}

/**
 * With no history every count chart is one flat line on the zero of its axis, and the average
 * charts plot nothing: there is no score on a day without attempts.
 */
async function assertFlatAtZero(page) {
  const charts = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="stats-line-chart"]')].map((chart) => {
      const panel = chart.closest('[data-testid^="chart-"]')?.getAttribute('data-testid');
      // The vertical centre of each dot, so that the size of the dot does not matter when it is
      // set against the axis label.
      const dots = [...chart.querySelectorAll('circle')].map((c) => {
        const r = c.getBoundingClientRect();
        return r.top + r.height / 2;
      });
      // Takes the first div without child elements that reads exactly 0 or 0%. The anchors keep
      // labels such as 10 or 50% out.
      const zero = [...chart.querySelectorAll('div')].find(
        (d) => d.children.length === 0 && /^0%?$/.test(d.textContent.trim()),
      );
      const z = zero?.getBoundingClientRect();
      return { panel, dots, zero: z ? z.top + z.height / 2 : null };
    }),
  );
  assert(charts.length === 5, `${charts.length} line charts`);
  for (const { panel, dots, zero } of charts) {
    // Must come before the dot count: an average chart has no dots here, and Math.max of an empty
    // list is -Infinity.
    if (panel?.endsWith('-average')) {
      assert(dots.length === 0, `${dots.length} dots on ${panel} without attempts`);
      continue;
    }
    assert(dots.length === 7, `${dots.length} dots on a line chart`);
    assert(
      Math.max(...dots) - Math.min(...dots) < 0.5,
      `the dots of a week of zeros are not level: ${dots}`,
    );
    // The dots were just found level, so the first one stands for all seven. The four pixels allow
    // for a label whose box is not centred exactly on its line.
    assert(
      zero != null && Math.abs(dots[0] - zero) < 4,
      `the zero line is at ${dots[0]}, its label at ${zero}`,
    );
  }
}

const shootPage = (page, outDir, name) =>
  shootDown(page, 'stats-scroll', join(outDir, name), { overlap: 120 });

/** First and last cards sit on the screen's content margins; every card has one width. */
async function assertStripLinesUp(page, stripId, margin, viewportWidth) {
  const strip = page.getByTestId(stripId).first();
  await strip.scrollIntoViewIfNeeded();
  // Asking for the aria-label as well picks the cards alone, not other elements whose test id
  // begins with "trophy-".
  const cards = strip.locator('[data-testid^="trophy-"][aria-label]');
  const boxes = await cards.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, width: r.width };
    }),
  );
  assert(boxes.length > 0, `no trophy cards in ${stripId}`);
  assert(
    Math.abs(boxes[0].left - margin) < 1,
    `${stripId}: first card at ${boxes[0].left}, not ${margin}`,
  );
  const widths = new Set(boxes.map((b) => Math.round(b.width)));
  assert(widths.size === 1, `${stripId}: card widths ${[...widths]}`);
  // Scrolled to its end, the last card stops at the right-hand margin.
  const lastRight = await cards.last().evaluate(async (card) => {
    let list = card.parentElement;
    // Climbs to the nearest ancestor whose content is wider than itself, which is the one that
    // scrolls. If none is, the climb ends at null and the card is measured where it stands.
    while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
    if (list) list.scrollLeft = list.scrollWidth;
    // Two animation frames let the page react to the new scroll position before the card is
    // measured.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const right = card.getBoundingClientRect().right;
    // Put back to the start, because the callers take their screenshot after this check and it
    // should show the first cards.
    if (list) list.scrollLeft = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return right;
  });
  // On a screen 390 wide with a margin of 20, the last card has to end at 370, give or take 1.5.
  assert(
    Math.abs(viewportWidth - margin - lastRight) < 1.5,
    `${stripId}: last card ends at ${lastRight}, not ${viewportWidth - margin}`,
  );
}

const SEEDED_VARIANTS = [
  ['phone', PHONE, 'light', 'en-US'],
  ['phone', PHONE, 'dark', 'es-ES'],
  ['phone', PHONE, 'dark', 'en-US'],
  ['phone', PHONE, 'light', 'es-ES'],
  ['tablet', TABLET, 'light', 'en-US'],
  ['tablet', TABLET, 'dark', 'es-ES'],
  ['tablet', TABLET, 'dark', 'en-US'],
  ['tablet', TABLET, 'light', 'es-ES'],
];

const seededJourneys = SEEDED_VARIANTS.map(([kind, viewport, colorScheme, locale]) => ({
  name: `the stats tab on a ${kind}, ${colorScheme}, ${locale} reads the seeded history`,
  async run({ browser, baseURL, outDir }) {
    const { context, page, errors } = await openStats(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
      user: SMALL,
    });
    const lang = locale.startsWith('es') ? 'es' : 'en';
    const want = EXPECTED[lang];

    const total = await text(page, 'stats-total');
    // Five exams and six practices make 11. The tile's text holds its label too, so only the end
    // is compared.
    assert(total.endsWith('11'), `total attempts tile reads "${total}"`);
    const examPassed = await text(page, 'stats-exam-passed');
    assert(examPassed.endsWith('75%'), `exam passed tile reads "${examPassed}"`);
    const practicePassed = await text(page, 'stats-practice-passed');
    assert(practicePassed.endsWith('50%'), `practice passed tile reads "${practicePassed}"`);
    const average = await page.getByTestId('chart-exam-average').first().getAttribute('aria-label');
    // The spoken label carries the value of every day, so a chart's figures can be checked without
    // measuring its drawing.
    assert(average === want.examAverage, `exam average chart reads "${average}"`);
    for (const label of want.goals) {
      assert(
        (await page.getByLabel(label, { exact: true }).count()) === 1,
        `no goal ring reads "${label}"`,
      );
    }
    // The split between exams and practices is a tile on tablets and a pie on phones. 5 of 11
    // attempts is 45.45%, shown as 45%.
    if (kind === 'tablet') {
      const share = await text(page, 'stats-share-exams');
      assert(share.endsWith('45%'), `exam share reads "${share}"`);
    } else {
      await page.getByTestId('stats-pie').waitFor({ state: 'visible' });
    }
    await assertChartsReadable(page);

    await shootPage(page, outFolder(outDir, 'stats'), `stats-${kind}-${colorScheme}-${lang}`);
    assert((await storedProfile(page)) !== null, 'the seeded profile is still stored');
    // Equality with the seeded string also rules out a save that would have put back the same
    // values in another form.
    assert(
      (await page.evaluate(() => localStorage.getItem('user'))) === SMALL,
      'the stats tab never writes',
    );
    assertNoPageErrors(errors);
    await context.close();
  },
}));

const emptyJourneys = [
  ['phone', PHONE, 'light', 'en-US'],
  ['tablet', TABLET, 'dark', 'es-ES'],
].map(([kind, viewport, colorScheme, locale]) => ({
  name: `with no profile the stats tab on a ${kind}, ${colorScheme}, ${locale} shows zeros and flat lines`,
  async run({ browser, baseURL, outDir }) {
    const { context, page, errors } = await openStats(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
    });
    const lang = locale.startsWith('es') ? 'es' : 'en';
    // The space before the 0 matters: without it a total of 10 or 20 would pass as well.
    assert((await text(page, 'stats-total')).endsWith(' 0'), 'the total reads 0');
    assert((await text(page, 'stats-exam-passed')).endsWith('0%'), 'the exam passed tile reads 0%');
    assert((await text(page, 'stats-time-exams')).endsWith('0:00:00'), 'exam time reads 0:00:00');
    const week = await page.getByTestId('chart-attempts').first().getAttribute('aria-label');
    assert(week === EXPECTED[lang].emptyWeek, `the week chart reads "${week}"`);
    if (kind === 'phone') {
      await page.getByTestId('stats-pie-empty').waitFor({ state: 'visible' });
      // The empty pie has a test id of its own, so its presence and the absence of the real one
      // are checked separately.
      assert((await page.getByTestId('stats-pie').count()) === 0, 'no pie without attempts');
    }
    await assertFlatAtZero(page);
    await assertChartsReadable(page);
    await shootPage(page, outFolder(outDir, 'stats'), `stats-${kind}-${colorScheme}-${lang}-empty`);
    assert((await storedProfile(page)) === null, 'looking at the stats creates no profile');
    assertNoPageErrors(errors);
    await context.close();
  },
}));

const largeJourneys = [
  ['phone', PHONE, 'dark', 'en-US'],
  ['tablet', TABLET, 'light', 'en-US'],
].map(([kind, viewport, colorScheme, locale]) => ({
  name: `the stats tab on a ${kind}, ${colorScheme} draws 20,000 attempts with whole axis labels`,
  async run({ browser, baseURL, outDir }) {
    // Built when the journey runs, not when the module loads, so 20,000 attempts are not generated
    // for a run that leaves these journeys out.
    const user = largeHistory();
    const { context, page, errors } = await openStats(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
      user,
    });
    const total = await text(page, 'stats-total');
    assert(total.endsWith('20000'), `total attempts tile reads "${total}"`);
    const months = await page.getByTestId('chart-months').first().getAttribute('aria-label');
    // Reads the counts back out of the spoken label: "Title: Oct 12, Nov 30" becomes [12, 30].
    const counts = months
      .split(': ')[1]
      .split(', ')
      .map((part) => Number(part.split(' ')[1]));
    // The history reaches back 199 days from 11 March, to late August, so each of the last six
    // months has attempts. A part that did not parse is NaN, which is not above 0 and fails too.
    assert(
      counts.length === 6 && counts.every((n) => n > 0),
      `the six-month chart reads "${months}"`,
    );
    await assertChartsReadable(page);
    await shootPage(page, outFolder(outDir, 'stats'), `stats-${kind}-${colorScheme}-en-20000`);
    assertNoPageErrors(errors);
    await context.close();
  },
}));

const homeStrips = [
  ['phone', PHONE, 'light', 'en-US'],
  ['phone', PHONE, 'dark', 'es-ES'],
  ['tablet', TABLET, 'light', 'es-ES'],
  ['tablet', TABLET, 'dark', 'en-US'],
].map(([kind, viewport, colorScheme, locale]) => ({
  name: `the home trophy strips on a ${kind}, ${colorScheme}, ${locale} line up with the page`,
  async run({ browser, baseURL, outDir }) {
    const { context, page, errors } = await openAt(browser, baseURL, {
      viewport,
      colorScheme,
      locale,
      user: TROPHIES,
      screen: 'HomeScreen',
    });
    // The content margin of the page in pixels, on which the first and last cards must sit.
    const margin = kind === 'tablet' ? 60 : 20;
    const out = outFolder(outDir, 'stats');
    const lang = locale.slice(0, 2);
    for (const strip of ['home-practice-trophies', 'home-exam-trophies']) {
      // Waits for the strip and its ancestors before measuring or shooting, as a strip can be
      // opaque while the page around it is still fading in.
      await opaque(page, strip);
      await assertStripLinesUp(page, strip, margin, viewport.width);
      await painted(page);
      await page
        .getByTestId(strip)
        .first()
        .screenshot({
          path: join(out, `trophies-${strip.slice(5)}-${kind}-${colorScheme}-${lang}.png`),
        });
    }
    assertNoPageErrors(errors);
    await context.close();
  },
}));

const resultStrips = [
  ['dark', 'en-US'],
  ['light', 'es-ES'],
].map(([colorScheme, locale]) => ({
  name: `a tablet results view, ${colorScheme}, ${locale}, shows the practice strip with the 50th practice earned`,
  async run({ browser, baseURL, outDir }) {
    const { context, page, errors } = await openAt(browser, baseURL, {
      viewport: TABLET,
      colorScheme,
      locale,
      user: TROPHIES,
      tab: 'PracticeStack',
      screen: 'PracticeScreen',
    });
    await page.getByTestId('practice-15').first().click();
    await page.getByTestId('screen-PracticeScreenQuiz').first().waitFor({ state: 'visible' });
    // Skipping every question still completes the practice: the 50th completed one.
    for (let n = 1; n <= 15; n += 1) {
      const id = await currentId(page);
      await page.getByTestId('skip-button').first().click();
      // After the fifteenth skip the results take the place of the card, so there is no next one
      // to wait for.
      if (n < 15) await nextCard(page, id);
    }
    const strip = page.getByTestId('results-trophies').first();
    await strip.waitFor({ state: 'visible', timeout: 10_000 });
    await settled(page, 'results-view');
    const lang = locale.slice(0, 2);
    // The second card is the one for 50 practices. Its label ends with the word for an earned
    // trophy in the language of the interface, which is why the ending is compared.
    const second = await strip
      .locator('[data-testid^="trophy-"][aria-label]')
      .nth(1)
      .getAttribute('aria-label');
    assert(
      second.endsWith(`, ${EXPECTED[lang].achieved}`),
      `the 50-practice card reads "${second}"`,
    );
    await assertStripLinesUp(page, 'results-trophies', 60, TABLET.width);
    await painted(page);
    await page.screenshot({
      path: join(outFolder(outDir, 'stats'), `trophies-results-tablet-${colorScheme}-${lang}.png`),
    });
    assertNoPageErrors(errors);
    await context.close();
  },
}));

export default [
  ...seededJourneys,
  ...emptyJourneys,
  ...largeJourneys,
  ...homeStrips,
  ...resultStrips,
];
