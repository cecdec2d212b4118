/*
 * Plays practices in the browser and checks them against the question bank, which is loaded once
 * and shared by the journeys. Each journey opens the app with a stored profile and reaches the
 * quiz from the practice tab or the resources screen. Apart from the reload journey, they then
 * loop: read the id of the question on show, look up its record, answer it right or wrong by a
 * fixed rule and wait for the next card. The tally of right answers gives the score that the
 * stored attempt must have, so the tally and the answers have to stay in step.
 */
import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  near,
  openApp,
  outFolder,
  shot,
  waitStill,
} from '../lib/app.mjs';
import { waitOpaque } from '../lib/pageshots.mjs';
import { profileText } from '../lib/profile.mjs';
import {
  answer,
  assertCompleted,
  assertCounters,
  closeSlotList,
  currentId,
  focusedTestId,
  inOrder,
  kindOf,
  latestAttempt,
  loadBank,
  nextCard,
  reloadMidQuiz,
  shootExitDialog,
  shootResults,
  startAnswer,
  tabOrder,
} from '../lib/quiz.mjs';

const bank = loadBank();

/**
 * The picture is optional and holds a folder and a name. With one, the screen must be fully faded
 * in before the shot; without one, it is enough that the screen is there.
 */
async function openPracticeTab(page, picture) {
  await byTestId(page, 'screen-HomeScreen');
  await page.getByTestId('tab-PracticeStack').click();
  if (picture) {
    await waitOpaque(page, 'PracticeScreen');
    await shot(page, picture.outDir, picture.name);
  } else {
    await byTestId(page, 'screen-PracticeScreen');
  }
}

/**
 * The button is the test id of a start button on the practice screen, such as practice-15. On
 * return the quiz screen is present but may still be fading in, so a caller that takes a picture
 * at once has to wait for that itself.
 */
async function openPractice(page, button, picture) {
  await openPracticeTab(page, picture);
  await page.getByTestId(button).click();
  await byTestId(page, 'screen-PracticeScreenQuiz');
}

/**
 * The label names what a press would do, so "Add to favorites" means that the question is not
 * starred now.
 */
async function starLabel(page) {
  return page.getByTestId('favorite-star').getAttribute('aria-label');
}

/**
 * The expected value is the label after the press, so "Remove from favorites" waits for the star
 * to be on. It must differ from the label before the press, or the wait ends at once and proves
 * nothing.
 */
async function toggleStar(page, expected) {
  await page.getByTestId('favorite-star').click();
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="favorite-star"]')?.getAttribute('aria-label') === want,
    expected,
    { timeout: 5000 },
  );
}

/**
 * Options are numbered from 0 in the bank's order, so the id follows from the position of the
 * text. A text that is not among the options gives option--1, which matches no element.
 */
const optionId = (record, text) => `option-${record.options.indexOf(text)}`;

/** Single, several, single and a nine-box dropdown, whose list is taller than it may be and scrolls. */
const FAVOURITES = [1, 5, 7, 375];

export default [
  {
    name: 'a practice of 15 in bank order with explanations, stars found on the favourites screen, back and the keyboard',
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'quiz');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomQuestions: false }) },
      });
      await openPractice(page, 'practice-15');

      // Opening the quiz puts the focus on the question; Tab reaches every option and the skip
      // button in that order, Shift+Tab the header controls.
      const first = bank.get(await currentId(page));
      // With randomQuestions off the quiz follows the bank, so the loop below can expect the id to
      // equal the position, from 1 to 15.
      assert(first.id === 1, `the first question should be id 1, not ${first.id}`);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'question-text',
      );
      const order = await tabOrder(page, 'skip-button');
      const expected = [...first.options.map((_, i) => `option-${i}`), 'skip-button'];
      assert(inOrder(order, expected), `focus order ${order.join(', ')}`);
      // The tabbing above has moved the focus on to the skip button, so it is put back on the
      // question before going the other way.
      await page.getByTestId('question-text').focus();
      await page.keyboard.press('Shift+Tab');
      const before = await focusedTestId(page);
      await page.keyboard.press('Shift+Tab');
      // Going backwards meets close-quiz first and favorite-star second. Putting the second one
      // first restores the page order that the check expects.
      const header = [await focusedTestId(page), before];
      assert(
        header.join() === 'favorite-star,close-quiz',
        `before the question: ${header.join(', ')}`,
      );

      // The browser's back button opens the exit dialog instead of leaving.
      await page.goBack();
      await byTestId(page, 'dialog-cancel');
      await waitStill(page);
      await shot(page, out, 'practice-phone-light-en-back-dialog');
      await page.getByTestId('dialog-cancel').click();
      // The dialog has to be gone before the quiz is used again, as the next steps focus and press
      // controls of the question beneath it.
      await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
      assert((await currentId(page)) === 1, 'back and Cancel leave the quiz on its first question');

      let ok = 0;
      for (let position = 1; position <= 15; position += 1) {
        const id = await currentId(page);
        assert(id === position, `question ${position} should be id ${position}, not ${id}`);
        const record = bank.get(id);
        // The skipped question is never judged, so it goes past the explanation and label checks
        // and adds nothing to ok. It still counts among the 15 in the score.
        if (position === 3) {
          await page.getByTestId('skip-button').click();
          await nextCard(page, id);
          continue;
        }
        // Two wrong answers and one skip leave 12 right out of 15, a score of 80. Questions 2 and
        // 7 have to be single-choice: the branch for several answers below picks the right ones
        // whatever this says, and the later count expects one chosen option after a wrong answer.
        const right = position !== 2 && position !== 7;
        if (position === 1) {
          // Enter on the focused right option answers it.
          await page.getByTestId(optionId(record, record.correctAnswers[0])).focus();
          await page.keyboard.press('Enter');
        } else if (kindOf(record) === 'several') {
          // Space toggles options; Tab then reaches the check button, Enter checks.
          for (const pick of record.correctAnswers) {
            await page.getByTestId(optionId(record, pick)).focus();
            await page.keyboard.press(' ');
          }
          // The check button is there only while something is chosen, so it is awaited after the
          // picks and before tabbing to it.
          await byTestId(page, 'check-button');
          const toCheck = await tabOrder(page, 'check-button', 8);
          assert(
            toCheck.at(-1) === 'check-button',
            `Tab should reach the check button: ${toCheck}`,
          );
          await page.keyboard.press('Enter');
        } else {
          await answer(page, record, right);
        }
        if (right) ok += 1;
        // The explanation appears with the judgement, so waiting for it makes sure that the labels
        // read below are those of a judged question.
        const explanation = await byTestId(page, 'explanation');
        assert(
          (await explanation.innerText()).includes('For more info:'),
          'the explanation has its link row',
        );
        for (let i = 0; i < record.options.length; i += 1) {
          const label = await page.getByTestId(`option-${i}`).getAttribute('aria-label');
          // Every option is marked by whether it is right, not by whether it was chosen, so
          // options left alone carry a verdict too.
          const shouldBe = record.correctAnswers.includes(record.options[i])
            ? 'right answer'
            : 'wrong answer';
          assert(label.endsWith(shouldBe), `option ${i} of ${id} reads "${label}"`);
        }
        const chosen = await page.locator('[aria-label*=", selected"]').count();
        // A right answer shows all of the question's right options as selected, and a wrong one
        // shows the single option that was pressed.
        assert(
          chosen === (right ? record.correctAnswers.length : 1),
          `question ${id}: ${chosen} options read selected`,
        );
        if (position === 1) await shot(page, out, 'practice-phone-light-en-explanation');
        if (position === 2) await shot(page, out, 'practice-phone-light-en-single-wrong-marked');

        // Stars: 2 and 5 are kept; 6 is starred and taken off again.
        if (position === 2 || position === 5 || position === 6) {
          assert((await starLabel(page)) === 'Add to favorites', 'the star starts empty');
          await toggleStar(page, 'Remove from favorites');
          if (position === 6) await toggleStar(page, 'Add to favorites');
        }
        const next = page.getByTestId('skip-button');
        // Skip and Next are the same button under the test id skip-button, and only its text tells
        // them apart.
        assert(
          (await next.innerText()).trim() === 'Next',
          'the button reads Next after a judgement',
        );
        await next.click();
        // After the 15th question the results follow, so there is no further card to wait for.
        if (position < 15) await nextCard(page, id);
      }

      await shootResults(page, out, 'practice-phone-light-en-results');
      const { attempt, profile } = await assertCompleted(page, 'PRACTICE', (100 * ok) / 15);
      assertCounters(profile, 'PRACTICE', { completed: 1, passed: 1 });
      // Comparing the text also fixes the order: 2 was starred before 5. The 6 must be missing, as
      // its star was taken off again.
      assert(
        JSON.stringify(profile.favorites) === '[2,5]',
        `stored favourites ${profile.favorites}`,
      );

      await page.getByTestId('results-exit').click();
      await byTestId(page, 'screen-PracticeScreen');
      // Leaving the results writes the attempt again. Its end may be later than or equal to the
      // one read before, but it has to stay completed with the same score.
      const left = await latestAttempt(page, 'PRACTICE', (a) => a.endDate >= attempt.endDate);
      assert(
        left.attempt.status === 'COMPLETED' && left.attempt.endDate >= attempt.endDate,
        'Exit moves the end',
      );
      near(left.attempt.score, attempt.score, 'Exit keeps the score');

      // The starred questions are on the favourites screen, reached through the resources.
      await page.getByTestId('screen-PracticeScreen').getByTestId('open-resources').click();
      await byTestId(page, 'screen-ResourcesScreen');
      await page.getByTestId('resources-see-favorites').click();
      await byTestId(page, 'screen-FavoritesScreen');
      await byTestId(page, 'favorite-card-2');
      await byTestId(page, 'favorite-card-5');
      // Cards 2 and 5 were found just above, so a total of two shows that nothing else is listed,
      // question 6 included.
      const cards = await page.locator('[data-testid^="favorite-card-"]').count();
      assert(cards === 2, `${cards} favourite cards`);
      assert(
        (await page.getByTestId('favorites-badge').innerText()).trim() === '2',
        'the badge counts 2',
      );
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'a faster practice moves on by itself and counts every question',
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'quiz');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        colorScheme: 'dark',
        storage: { user: profileText({ randomQuestions: false, fasterPracticeMode: true }) },
      });
      await openPractice(page, 'practice-15');
      let ok = 0;
      for (let position = 1; position <= 15; position += 1) {
        const id = await currentId(page);
        assert(
          (await page.getByTestId('skip-button').count()) === 0,
          'no skip button in faster mode',
        );
        // Questions 4, 8 and 12 are answered wrong, which leaves 12 of 15 right and a score of 80.
        const right = position % 4 !== 0;
        await answer(page, bank.get(id), right);
        if (right) ok += 1;
        if (position === 4) await shot(page, out, 'practice-phone-dark-en-faster-marked');
        assert(
          (await page.getByTestId('explanation').count()) === 0,
          'no explanation in faster mode',
        );
        // Nothing is pressed to move on here. The wait is for a card other than the one just
        // answered, which the app has to bring up by itself.
        if (position < 15) await nextCard(page, id);
      }
      await byTestId(page, 'results-view');
      const { profile } = await assertCompleted(page, 'PRACTICE', (100 * ok) / 15);
      assertCounters(profile, 'PRACTICE', { completed: 1, passed: 1 });
      const legend = await page.getByTestId('results-view').innerText();
      // The label and its number may stand on separate lines of the text, hence the optional white
      // space between them.
      assert(/Not answered\s*0/.test(legend), 'faster mode leaves nothing not answered');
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
      // This profile does not switch random order off, so the question on show is looked up rather
      // than assumed to be the first in the bank.
      const { count, profile } = await reloadMidQuiz(
        page,
        'PRACTICE',
        bank.get(await currentId(page)),
      );
      assert(count === 1, `${count} practice attempts`);
      // The attempt cut short by the reload counts as incompleted, and as neither completed nor
      // passed.
      assertCounters(profile, 'PRACTICE', { completed: 0, incompleted: 1, passed: 0 });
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
    name: `a favourites quiz with the three answer kinds on a ${device}, ${colorScheme}, ${locale}`,
    // The four rows are chosen so that each device is seen in both color schemes and both
    // languages without running all eight combinations.
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'quiz');
      // The favourites are stored out of bank order on purpose for the checks: the quiz must show
      // 1, 5, 7, 375, while the stored list must keep the order given here.
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale,
        storage: { user: profileText({ randomQuestions: false }, { favorites: [375, 7, 1, 5] }) },
      });
      // The tag starts the name of every picture of this run, such as
      // practice-phone-light-en-results, so the four runs do not share names.
      const tag = `practice-${device}-${colorScheme}-${locale.slice(0, 2)}`;
      // Unstarring everything on the way: the quiz goes on, but cannot be tried again.
      const unstar = device === 'tablet' && colorScheme === 'dark';
      if (device === 'phone') {
        await openPractice(page, 'practice-favorites', { outDir: out, name: `${tag}-intro` });
      } else {
        // The resources screen's "Practice!" box starts the same quiz.
        await openPracticeTab(page, { outDir: out, name: `${tag}-intro` });
        await page.getByTestId('open-resources').click();
        await byTestId(page, 'screen-ResourcesScreen');
        await page.getByTestId('resources-practice-favorites').click();
        await byTestId(page, 'screen-PracticeScreenQuiz');
      }

      let ok = 0;
      for (let i = 0; i < FAVOURITES.length; i += 1) {
        const id = await currentId(page);
        assert(id === FAVOURITES[i], `favourites come in bank order: ${id} at ${i}`);
        const record = bank.get(id);
        const kind = kindOf(record);
        if (kind === 'slots') {
          if (device === 'phone' && colorScheme === 'light') {
            // Keyboard: Tab reaches every slot in order, Enter opens one, Space picks a box.
            await page.getByTestId('close-quiz').focus();
            // The list from tabOrder holds the stops after the starting point, so close-quiz,
            // where the focus was set, is added in front.
            const order = ['close-quiz', ...(await tabOrder(page, 'skip-button'))];
            const slots = record.correctAnswers.map((_, s) => `slot-${s}`);
            assert(inOrder(order, ['close-quiz', ...slots, 'skip-button']), `focus order ${order}`);
            await page.getByTestId('slot-0').focus();
            await page.keyboard.press('Enter');
            await byTestId(page, 'slot-list');
            // The right answers stand in slot order, so the first one belongs in slot-0. Test ids
            // count from 0 but the spoken label counts from 1, which is why slot-0 must read "Slot
            // 1".
            const box = record.options.indexOf(record.correctAnswers[0]);
            const target = `slot-0-option-${box}`;
            const reached = await tabOrder(page, target, record.options.length + 3);
            assert(reached.at(-1) === target, `Tab should reach ${target} in the list: ${reached}`);
            await page.keyboard.press(' ');
            await page.getByTestId('slot-list').waitFor({ state: 'detached' });
            const label = await page.getByTestId('slot-0').getAttribute('aria-label');
            assert(label === `Slot 1: ${record.correctAnswers[0]}`, `slot 1 reads "${label}"`);
            assert(
              (await focusedTestId(page)) !== null,
              'the focus is not lost when the list closes',
            );
          }
          await page.getByTestId('slot-1').click();
          await byTestId(page, 'slot-list');
          // The last box sits below the fold of the list; it must still be reachable.
          const last = page.getByTestId(`slot-1-option-${record.options.length - 1}`);
          await last.scrollIntoViewIfNeeded();
          await waitStill(page);
          await shot(page, out, `${tag}-slot-list`);
          await closeSlotList(page);
        }
        // This leaves the question partly answered and not yet judged, so the picture shows a
        // choice without its verdict.
        await startAnswer(page, record);
        // Let the screen's fade-in end before the picture is taken.
        if (i === 0) await waitOpaque(page, 'PracticeScreenQuiz');
        await shot(page, out, `${tag}-${kind}`);
        if (i === 0) await shootExitDialog(page, out, `${tag}-dialog`);
        if (kind === 'several') {
          // Take the half answer back before answering properly.
          await page.getByTestId(optionId(record, record.correctAnswers[0])).click();
          // The only option chosen so far was the first right one, so pressing it again empties
          // the choice, and the check button has to go with it.
          assert(
            (await page.getByTestId('check-button').count()) === 0,
            'no check button with nothing chosen',
          );
        }
        // The dropdown is answered with its first two boxes swapped, to show red slots.
        const right = kind !== 'slots';
        // Only the dropdown is answered wrong, so three of the four questions count and the score
        // must be 75.
        await answer(page, record, right);
        if (right) ok += 1;
        await byTestId(page, 'explanation');
        if (kind !== 'single' || i === 0) await shot(page, out, `${tag}-${kind}-marked`);
        // The English label fits because only the tablet run in dark mode takes this path, and
        // that run is in en-US.
        if (unstar) await toggleStar(page, 'Add to favorites');
        await page.getByTestId('skip-button').click();
        if (i < FAVOURITES.length - 1) await nextCard(page, id);
      }
      await shootResults(page, out, `${tag}-results`);
      const tryAgain = await page.getByTestId('results-try-again').count();
      // The run that took off every star has no favourites left to build another quiz from, so the
      // button must be missing there and present once in the others.
      assert(tryAgain === (unstar ? 0 : 1), `"Try again" shown ${tryAgain} times`);
      const { profile } = await assertCompleted(page, 'PRACTICE', (100 * ok) / FAVOURITES.length);
      assertCounters(profile, 'PRACTICE', { completed: 1, passed: 1 });
      const favourites = JSON.stringify(profile.favorites);
      assert(favourites === (unstar ? '[]' : '[375,7,1,5]'), `stored favourites ${favourites}`);
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
];
