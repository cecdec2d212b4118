import { PHONE, TABLET, assert, assertNoPageErrors, openApp, shot } from '../lib/app.mjs';
import {
  answer,
  byTestId,
  currentId,
  focusedTestId,
  kindOf,
  latestAttempt,
  loadBank,
  near,
  nextCard,
  profileText,
  startAnswer,
} from '../lib/quiz.mjs';

const bank = loadBank();

async function openPractice(page, button, picture) {
  await byTestId(page, 'screen-HomeScreen');
  await page.getByTestId('tab-PracticeStack').click();
  await byTestId(page, 'screen-PracticeScreen');
  if (picture) {
    await page.waitForTimeout(600);
    await shot(page, picture.outDir, picture.name);
  }
  await page.getByTestId(button).click();
  await byTestId(page, 'screen-PracticeScreenQuiz');
}

/** Tab through the card from the top of the page and return the focus order. */
async function tabOrder(page, stopAt, limit = 20) {
  const order = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (id) order.push(id);
    if (id === stopAt) break;
  }
  return order;
}

const firstOfKind = (kind) => [...bank.values()].find((r) => kindOf(r) === kind);

export default [
  {
    name: 'a practice of 15 in bank order with explanations, the back button and the keyboard',
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomQuestions: false }) },
      });
      await openPractice(page, 'practice-15');

      // Tab reaches the header controls, every option and the skip button, in that order.
      const first = bank.get(await currentId(page));
      assert(first.id === 1, `the first question should be id 1, not ${first.id}`);
      const order = await tabOrder(page, 'skip-button');
      const options = first.questionType === 'dropdown' ? [] : first.options.map((_, i) => `option-${i}`);
      const expected = ['favorite-star', 'close-quiz', ...options, 'skip-button'];
      assert(
        expected.every((id, i) => order.indexOf(id) >= 0 && (i === 0 || order.indexOf(id) > order.indexOf(expected[i - 1]))),
        `focus order ${order.join(', ')}`,
      );

      // The browser's back button opens the exit dialog instead of leaving.
      await page.goBack();
      await byTestId(page, 'dialog-cancel');
      await page.waitForTimeout(400);
      await shot(page, outDir, 'practice-phone-light-back-dialog');
      await page.getByTestId('dialog-cancel').click();
      await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });

      let ok = 0;
      for (let position = 1; position <= 15; position += 1) {
        const id = await currentId(page);
        assert(id === position, `question ${position} should be id ${position}, not ${id}`);
        const record = bank.get(id);
        if (position === 3) {
          await page.getByTestId('skip-button').click();
          await nextCard(page, id);
          continue;
        }
        const right = position !== 2 && position !== 7;
        if (position === 1 && kindOf(record) === 'single') {
          // Choose with the keyboard: focus the right option and press Enter.
          const index = record.options.indexOf(record.correctAnswers[0]);
          await page.getByTestId(`option-${index}`).focus();
          await page.keyboard.press('Enter');
        } else {
          await answer(page, record, right);
        }
        if (right) ok += 1;
        const explanation = await byTestId(page, 'explanation');
        assert((await explanation.innerText()).includes('For more info:'), 'the explanation has its link row');
        const label = await page.getByTestId('option-0').getAttribute('aria-label').catch(() => null);
        if (record.questionType === 'regular') {
          assert(/right answer|wrong answer/.test(label ?? ''), `option marking label: ${label}`);
        }
        if (position === 1) await shot(page, outDir, 'practice-phone-light-explanation');
        const next = page.getByTestId('skip-button');
        assert((await next.innerText()).trim() === 'Next', 'the button reads Next after a judgement');
        await next.click();
        if (position < 15) await nextCard(page, id);
      }

      await byTestId(page, 'results-view');
      await shot(page, outDir, 'practice-phone-light-results');
      const { attempt, profile } = await latestAttempt(page, 'PRACTICE');
      assert(attempt.status === 'COMPLETED', `status ${attempt.status}`);
      assert(attempt.endDate, 'the completed attempt has an end instant');
      near(attempt.score, (100 * ok) / 15, 'stored score');
      assert(profile.results.practiceCompleted === 1, 'results count the completed practice');

      await page.getByTestId('results-exit').click();
      await byTestId(page, 'screen-PracticeScreen');
      const left = await latestAttempt(page, 'PRACTICE');
      assert(left.attempt.status === 'COMPLETED' && left.attempt.endDate >= attempt.endDate, 'Exit moves the end');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'a faster practice moves on by itself and counts every question',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        colorScheme: 'dark',
        storage: { user: profileText({ randomQuestions: false, fasterPracticeMode: true }) },
      });
      await openPractice(page, 'practice-15');
      let ok = 0;
      for (let position = 1; position <= 15; position += 1) {
        const id = await currentId(page);
        assert((await page.getByTestId('skip-button').count()) === 0, 'no skip button in faster mode');
        const right = position % 4 !== 0;
        await answer(page, bank.get(id), right);
        if (right) ok += 1;
        assert((await page.getByTestId('explanation').count()) === 0, 'no explanation in faster mode');
        if (position < 15) await nextCard(page, id);
      }
      await byTestId(page, 'results-view');
      const { attempt } = await latestAttempt(page, 'PRACTICE');
      assert(attempt.status === 'COMPLETED', `status ${attempt.status}`);
      near(attempt.score, (100 * ok) / 15, 'stored score');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'a reload mid-practice starts afresh and leaves the attempt never ended',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText() },
      });
      await openPractice(page, 'practice-30');
      await answer(page, bank.get(await currentId(page)), true);
      await page.reload();
      await byTestId(page, 'screen-HomeScreen');
      const { attempt, count } = await latestAttempt(page, 'PRACTICE');
      assert(count === 1 && attempt.status === 'INCOMPLETED' && attempt.endDate === null, 'never ended');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...[
    ['phone', PHONE, 'light', 'en-US'],
    ['phone', PHONE, 'dark', 'es-ES'],
    ['tablet', TABLET, 'light', 'es-ES'],
    ['tablet', TABLET, 'dark', 'en-US'],
  ].map(([device, viewport, colorScheme, locale]) => ({
    name: `the three answer kinds over the favourites on a ${device}, ${colorScheme}, ${locale}`,
    async run({ browser, baseURL, outDir }) {
      const picks = [firstOfKind('single'), firstOfKind('several'), firstOfKind('slots')].filter(Boolean);
      const favorites = picks.map((r) => r.id).sort((a, b) => a - b);
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale,
        storage: { user: profileText({ randomQuestions: false }, { favorites }) },
      });
      const tag = `practice-${device}-${colorScheme}-${locale.slice(0, 2)}`;
      await openPractice(page, 'practice-favorites', { outDir, name: `${tag}-intro` });

      let ok = 0;
      for (let i = 0; i < favorites.length; i += 1) {
        const id = await currentId(page);
        assert(id === favorites[i], `favourites come in bank order: ${id} at ${i}`);
        const record = bank.get(id);
        const kind = kindOf(record);
        if (kind === 'slots') {
          await page.getByTestId('slot-1').click();
          await byTestId(page, 'slot-list');
          await page.waitForTimeout(400);
          await shot(page, outDir, `${tag}-slot-list`);
          await page.getByTestId('slot-list-close').click();
          await page.getByTestId('slot-list').waitFor({ state: 'detached' });
        }
        await startAnswer(page, record);
        // Let the screen's fade-in end before the picture is taken.
        if (i === 0) await page.waitForTimeout(600);
        await shot(page, outDir, `${tag}-${kind}`);
        if (i === 0) {
          await page.getByTestId('close-quiz').click();
          await byTestId(page, 'dialog-accept');
          await page.waitForTimeout(400);
          await shot(page, outDir, `${tag}-dialog`);
          await page.getByTestId('dialog-cancel').click();
          await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
        }
        if (kind === 'several') {
          // Take the half answer back before answering properly.
          await page.getByTestId(`option-${record.options.indexOf(record.correctAnswers[0])}`).click();
        }
        const right = kind === 'several';
        await answer(page, record, right);
        if (right) ok += 1;
        await byTestId(page, 'explanation');
        await shot(page, outDir, `${tag}-${kind}-marked`);
        await page.getByTestId('skip-button').click();
        if (i < favorites.length - 1) await nextCard(page, id);
      }
      await byTestId(page, 'results-view');
      await page.waitForTimeout(600);
      await shot(page, outDir, `${tag}-results`);
      const { attempt } = await latestAttempt(page, 'PRACTICE');
      assert(attempt.status === 'COMPLETED', `status ${attempt.status}`);
      near(attempt.score, (100 * ok) / favorites.length, 'stored score');
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
];
