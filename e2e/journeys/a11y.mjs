// Every screen a student meets, checked with axe at phone and tablet size, light and dark, English
// and Spanish: no serious or critical finding, and all content inside landmarks. A summary per
// variant (counts per screen, the lowest contrast found) lands in out/a11y/ beside the pictures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  painted,
  shot,
  waitStill,
} from '../lib/app.mjs';
import { waitOpaque } from '../lib/pageshots.mjs';
import { HISTORY, HISTORY_NOW, buildProfile } from '../lib/profile.mjs';
import { answer, currentId, focusedTestId, kindOf, loadBank, nextCard } from '../lib/quiz.mjs';

const bank = loadBank();

// Single, several, the nine-box dropdown, and two whose options differ only in their spaces.
const QUESTIONS = [1, 5, 375, 345, 210];

const VARIANTS = [
  ['phone', 'light', 'en-US'],
  ['phone', 'dark', 'en-US'],
  ['phone', 'light', 'es-ES'],
  ['phone', 'dark', 'es-ES'],
  ['tablet', 'light', 'en-US'],
  ['tablet', 'dark', 'en-US'],
  ['tablet', 'light', 'es-ES'],
  ['tablet', 'dark', 'es-ES'],
];

/** A finding counts when it is serious or critical, or content sits outside every landmark. */
const counts = (violation) =>
  violation.impact === 'serious' || violation.impact === 'critical' || violation.id === 'region';

/** The lowest text contrast among the nodes of these results (failed or passed). */
function worstContrast(results) {
  let worst = null;
  for (const v of results.filter((x) => x.id === 'color-contrast')) {
    for (const node of v.nodes) {
      const data = node.any[0]?.data;
      if (data?.contrastRatio && (worst == null || data.contrastRatio < worst.ratio)) {
        worst = {
          ratio: data.contrastRatio,
          fg: data.fgColor,
          bg: data.bgColor,
          target: node.target.join(' '),
        };
      }
    }
  }
  return worst;
}

async function goTab(page, tab, screen) {
  await page.getByTestId(`tab-${tab}`).click();
  await waitOpaque(page, screen);
}

function scanner(page, dir, tag) {
  const report = [];
  async function scan(screen) {
    await waitStill(page);
    await painted(page);
    await shot(page, dir, `${tag}-${screen}`);
    const { violations, passes } = await new AxeBuilder({ page }).analyze();
    const found = violations.filter(counts);
    report.push({
      screen,
      findings: found.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        targets: v.nodes.slice(0, 6).map((n) => n.target.join(' ')),
        colours: [
          ...new Set(
            v.nodes
              .map((n) => n.any[0]?.data)
              .filter((d) => d?.contrastRatio)
              .map((d) => `${d.fgColor} on ${d.bgColor} ${d.contrastRatio}`),
          ),
        ],
      })),
      worstContrast: worstContrast(found),
      // The figure to watch once nothing fails: how close the tightest text is to 4.5:1.
      lowestPassingContrast: worstContrast(passes),
    });
  }
  return { report, scan };
}

export default VARIANTS.map(([kind, colorScheme, locale]) => ({
  name: `axe on every screen, ${kind}, ${colorScheme}, ${locale}`,
  async run({ browser, baseURL, outDir }) {
    const lang = locale.slice(0, 2);
    const tag = `${kind}-${colorScheme}-${lang}`;
    const dir = outFolder(outDir, 'a11y');
    const profile = buildProfile(
      { randomQuestions: false, randomAnswers: false },
      {
        ...HISTORY,
        settings: { ...HISTORY.settings, randomQuestions: false },
        favorites: QUESTIONS,
      },
    );
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport: kind === 'tablet' ? TABLET : PHONE,
      colorScheme,
      locale,
      clock: HISTORY_NOW,
      storage: { user: JSON.stringify(profile) },
    });
    const { report, scan } = scanner(page, dir, tag);
    try {
      await waitOpaque(page, 'HomeScreen');
      await page.waitForLoadState('networkidle');
      await scan('home');

      await goTab(page, 'StatsStack', 'StatsScreen');
      await scan('stats');

      await goTab(page, 'UserStack', 'UserScreen');
      await scan('settings');

      await goTab(page, 'PracticeStack', 'PracticeScreen');
      await scan('practice-intro');
      await page.locator('[data-testid="open-resources"]:visible').click();
      await waitOpaque(page, 'ResourcesScreen');
      await scan('resources');
      await page
        .locator('[data-testid="screen-ResourcesScreen"]:visible')
        .getByTestId('resources-see-favorites')
        .click();
      await waitOpaque(page, 'FavoritesScreen');
      await scan('favorites');

      await page.locator('[data-testid="favorites-back"]:visible').click();
      await waitOpaque(page, 'ResourcesScreen');
      await page.locator('[data-testid="resources-practice-favorites"]:visible').click();
      await waitOpaque(page, 'PracticeScreenQuiz');
      for (let n = 0; n < QUESTIONS.length; n += 1) {
        const id = await currentId(page);
        const record = bank.get(id);
        const what = `${kindOf(record)}-${id}`;
        await scan(`question-${what}`);
        await answer(page, record, false);
        await byTestId(page, 'explanation');
        // The judged options drop the focus; it goes to the verdict, not to the page.
        assert((await focusedTestId(page)) === 'verdict', `focus after judging ${id}`);
        await scan(`question-${what}-judged`);
        await page.getByTestId('skip-button').click();
        if (n < QUESTIONS.length - 1) {
          await nextCard(page, id);
          await page.waitForFunction(
            () => document.activeElement?.querySelector('[data-testid="question-text"]') != null,
            undefined,
            { timeout: 5000 },
          );
        }
      }
      await byTestId(page, 'results-view');
      await scan('practice-results');

      await page.getByTestId('results-exit').click();
      await goTab(page, 'ExamStack', 'ExamScreen');
      await scan('exam-intro');
      await page.locator('[data-testid="start-exam"]:visible').click();
      await waitOpaque(page, 'ExamScreenQuiz');
      await scan('exam-question');
      // The next cards wait in the page, hidden: Tab goes round the one shown and never into them.
      await page.waitForFunction(
        () => document.querySelector('[aria-hidden="true"] [data-hidden-testid="question-text"]'),
        undefined,
        { timeout: 5000 },
      );
      const tabRound = async (card) => {
        let reached = 0;
        for (let i = 0; i < 12; i += 1) {
          await page.keyboard.press('Tab');
          const { hidden, inCard } = await page.evaluate(() => ({
            hidden: document.activeElement?.closest('[aria-hidden="true"]') != null,
            inCard: document.activeElement?.closest('[data-slot="shown"]') != null,
          }));
          assert(!hidden, `Tab ${i + 1} on ${card} reached a card that is not shown`);
          if (inCard) reached += 1;
        }
        assert(reached > 0, `Tab never reached the controls of ${card}`);
      };
      await tabRound('the first question');
      // A card shown by the move itself, as drawn ahead: the focus goes to its question, and Tab
      // reaches it and still none of the others.
      const first = await currentId(page);
      await answer(page, bank.get(first), true);
      await nextCard(page, first);
      await page.waitForFunction(
        () => document.activeElement?.querySelector('[data-testid="question-text"]') != null,
        undefined,
        { timeout: 5000 },
      );
      await tabRound('the second question');
      // Nor are they seen, and they give the page no room to scroll into, across or down.
      const room = await page.evaluate(() => {
        // Only the card shown carries the question's test id.
        const shown = document.querySelector('[data-testid="question-text"]').closest('.deck-slot');
        let scroller = shown.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const hidden = [...shown.parentElement.children].filter((slot) => slot !== shown);
        const inWindow = (box) =>
          box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
        const extent = () => [scroller.scrollWidth, scroller.scrollHeight];
        const withThem = extent();
        hidden.forEach((slot) => (slot.style.display = 'none'));
        const without = extent();
        hidden.forEach((slot) => (slot.style.display = ''));
        return {
          hidden: hidden.length,
          seen: hidden.filter((slot) => inWindow(slot.getBoundingClientRect())).length,
          across: withThem[0] - without[0],
          down: withThem[1] - without[1],
        };
      });
      assert(room.hidden > 0, 'the exam holds cards ahead');
      assert(
        room.seen === 0 && room.across === 0 && room.down === 0,
        `the cards ahead are out of sight and add no room to the page: ${JSON.stringify(room)}`,
      );
      await page.clock.runFor(85_000);
      const timer = await page.getByTestId('countdown').getAttribute('aria-label');
      assert(
        /running out|se acaba/.test(timer),
        `the countdown in its last seconds reads "${timer}"`,
      );
      await scan('exam-last-seconds');
      await page.getByTestId('close-quiz').click();
      await byTestId(page, 'dialog-cancel');
      // Staying is where the focus starts, and Tab never leaves the dialog from its first frame.
      assert((await focusedTestId(page)) === 'dialog-cancel', 'the exit dialog focuses Cancel');
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        const at = await focusedTestId(page);
        assert(at === 'dialog-accept' || at === 'dialog-cancel', `Tab left the dialog for ${at}`);
      }
      await scan('exit-dialog');
    } finally {
      writeFileSync(join(dir, `${tag}.json`), JSON.stringify(report, null, 2));
      await context.close();
    }
    const bad = report.filter((r) => r.findings.length);
    if (bad.length) {
      const lines = bad.map(
        (r) =>
          `${r.screen}: ${r.findings.map((f) => `${f.id} ×${f.nodes} (${f.targets[0]})`).join('; ')}`,
      );
      throw new Error(`axe findings on ${tag}:\n${lines.join('\n')}`);
    }
    assertNoPageErrors(errors);
  },
}));
