import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
  waitForProfile,
  waitStill,
} from '../lib/app.mjs';
import { waitOpaque } from '../lib/pageshots.mjs';
import { profileText } from '../lib/profile.mjs';
import {
  answer,
  assertCompleted,
  assertCounters,
  currentId,
  kindOf,
  latestAttempt,
  loadBank,
  nextCard,
  reloadMidQuiz,
  shootExitDialog,
  shootResults,
  startAnswer,
} from '../lib/quiz.mjs';

const bank = loadBank();
const EXAM_SIZE = Math.min(30, bank.size);
const START = new Date('2026-05-04T09:00:00.000Z');

async function openExam(page, picture) {
  await byTestId(page, 'screen-HomeScreen');
  await page.getByTestId('tab-ExamStack').click();
  if (picture) {
    await waitOpaque(page, 'ExamScreen');
    await shot(page, picture.outDir, picture.name);
  } else {
    await byTestId(page, 'screen-ExamScreen');
  }
  await page.getByTestId('start-exam').click();
  await byTestId(page, 'screen-ExamScreenQuiz');
}

const secondsLeft = async (page) =>
  Number((await page.getByTestId('countdown').getAttribute('aria-label')).match(/\d+/)[0]);

export default [
  ...[
    ['phone', PHONE, 'dark', 'en-US'],
    ['tablet', TABLET, 'light', 'es-ES'],
  ].map(([device, viewport, colorScheme, locale]) => ({
    name: `a full exam with a time-out, its results and Exit on a ${device}, ${colorScheme}, ${locale}`,
    async run({ browser, baseURL, outDir: root }) {
      const outDir = outFolder(root, 'quiz');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale,
        clock: START,
        storage: { user: profileText({ randomAnswers: false, showResultsInExam: true }) },
      });
      const tag = `exam-${device}-${colorScheme}-${locale.slice(0, 2)}`;
      await openExam(page, { outDir, name: `${tag}-intro` });
      const position = await page.getByTestId('question-position').innerText();
      assert(position.replace(/\s/g, '') === `1/${EXAM_SIZE}`, `position ${position}`);

      let ok = 0;
      let wrong = 0;
      const shotKinds = new Set();
      const seen = new Set();
      for (let n = 1; n <= EXAM_SIZE; n += 1) {
        const id = await currentId(page);
        assert(!seen.has(id), `question ${id} asked twice`);
        seen.add(id);
        const record = bank.get(id);
        const kind = kindOf(record);
        if (n === 1) {
          await waitOpaque(page, 'ExamScreenQuiz');
          await shootExitDialog(page, outDir, `${tag}-dialog`);
        }
        if (n === 5) {
          // Run the countdown out on a half-made answer: it counts as not answered.
          await startAnswer(page, record);
          await page.clock.runFor(1000);
          const left = await secondsLeft(page);
          assert(left < 93, `the countdown runs (${left})`);
          // Exactly the seconds left: the last of those ticks is the time-out.
          await page.clock.runFor(left * 1000);
          await nextCard(page, id);
          assert(
            (await secondsLeft(page)) >= 92,
            'the countdown starts again for the next question',
          );
          continue;
        }
        if (!shotKinds.has(kind)) {
          shotKinds.add(kind);
          await startAnswer(page, record);
          await shot(page, outDir, `${tag}-${kind}`);
          if (kind === 'several') {
            await page
              .getByTestId(`option-${record.options.indexOf(record.correctAnswers[0])}`)
              .click();
          }
        }
        const right = n % 4 !== 0;
        await answer(page, record, right);
        if (right) ok += 1;
        else wrong += 1;
        if (n < EXAM_SIZE) await nextCard(page, id);
      }

      await shootResults(page, outDir, `${tag}-results`);
      const { attempt, profile } = await assertCompleted(page, 'EXAM', (100 * ok) / EXAM_SIZE);
      assert(ok + wrong === EXAM_SIZE - 1, 'one question was not answered');
      assertCounters(profile, 'EXAM', {
        completed: 1,
        passed: (100 * ok) / EXAM_SIZE >= 70 ? 1 : 0,
      });
      const legend = await page.getByTestId('results-view').innerText();
      const notAnswered = locale === 'en-US' ? /Not answered\s*1/ : /Sin contestar\s*1/;
      assert(notAnswered.test(legend), 'the timed-out question shows as not answered');
      const spent = Date.parse(attempt.endDate) - Date.parse(attempt.startDate);
      assert(spent >= 93_000, `the time-out counts in the duration (${spent} ms)`);
      const shown = await page.getByTestId('results-score').innerText();
      assert(shown.startsWith(String(Math.floor((100 * ok) / EXAM_SIZE))), `shown score ${shown}`);

      await page.clock.runFor(20_000);
      await page.getByTestId('results-exit').click();
      await byTestId(page, 'screen-ExamScreen');
      // The save follows the frame that shows the intro, so it may land a moment later.
      const stored = await waitForProfile(
        page,
        (p) => Date.parse(p.attemptsExam.at(-1).endDate) >= Date.parse(attempt.endDate) + 20_000,
        'Exit moves the end',
      );
      assert(stored.attemptsExam.at(-1).status === 'COMPLETED', 'Exit keeps the exam completed');
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
  {
    name: 'the back button opens the exit dialog, Accept leaves the exam incomplete, a reload ends nothing',
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'quiz');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomAnswers: true }) },
      });
      await openExam(page);
      const id = await currentId(page);
      await page.goBack();
      await byTestId(page, 'dialog-accept');
      await waitStill(page);
      await shot(page, out, 'exam-phone-light-en-back-dialog');
      assert((await currentId(page)) === id, 'the exam is still on its first question');
      await page.getByTestId('dialog-accept').click();
      await byTestId(page, 'screen-ExamScreen');
      const { attempt, count, profile } = await latestAttempt(page, 'EXAM', (a) => a.endDate);
      assert(count === 1, 'one exam attempt');
      assert(attempt.status === 'INCOMPLETED' && attempt.score === 0, 'left, not completed');
      assert(attempt.endDate, 'a left exam gains an end instant');
      assertCounters(profile, 'EXAM', { completed: 0, incompleted: 1, passed: 0 });
      // Once the quiz is gone, back leads to the screen before the exam page, forward returns.
      await page.goBack();
      await byTestId(page, 'screen-HomeScreen');
      await page.goForward();
      await byTestId(page, 'screen-ExamScreen');

      // A reload mid-exam starts the app afresh; that attempt never gets an end instant.
      await page.getByTestId('start-exam').click();
      await byTestId(page, 'screen-ExamScreenQuiz');
      const after = await reloadMidQuiz(page, 'EXAM', bank.get(await currentId(page)));
      assert(after.count === 2, `${after.count} exam attempts`);
      assert(
        after.profile.attemptsExam[0].endDate === attempt.endDate,
        'the left attempt keeps its end',
      );
      assertCounters(after.profile, 'EXAM', { completed: 0, incompleted: 2, passed: 0 });
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
