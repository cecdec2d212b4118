import { PHONE, TABLET, assert, assertNoPageErrors, openApp, shot } from '../lib/app.mjs';
import {
  answer,
  byTestId,
  currentId,
  kindOf,
  latestAttempt,
  loadBank,
  near,
  nextCard,
  profileText,
  startAnswer,
} from '../lib/quiz.mjs';

const bank = loadBank();
const EXAM_SIZE = Math.min(30, bank.size);
const START = new Date('2026-05-04T09:00:00.000Z');

async function openExam(page, picture) {
  await byTestId(page, 'screen-HomeScreen');
  await page.getByTestId('tab-ExamStack').click();
  await byTestId(page, 'screen-ExamScreen');
  if (picture) {
    await page.waitForTimeout(600);
    await shot(page, picture.outDir, picture.name);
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
    async run({ browser, baseURL, outDir }) {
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
          await page.waitForTimeout(600);
          await page.getByTestId('close-quiz').click();
          await byTestId(page, 'dialog-accept');
          await page.waitForTimeout(400);
          await shot(page, outDir, `${tag}-dialog`);
          await page.getByTestId('dialog-cancel').click();
          await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
        }
        if (n === 5) {
          // Run the countdown out on a half-made answer: it counts as not answered.
          await startAnswer(page, record);
          await page.clock.runFor(1000);
          const left = await secondsLeft(page);
          assert(left < 93, `the countdown runs (${left})`);
          await page.clock.runFor(93_000);
          await nextCard(page, id);
          assert((await secondsLeft(page)) >= 92, 'the countdown starts again for the next question');
          continue;
        }
        if (!shotKinds.has(kind)) {
          shotKinds.add(kind);
          await startAnswer(page, record);
          await shot(page, outDir, `${tag}-${kind}`);
          if (kind === 'several') {
            await page.getByTestId(`option-${record.options.indexOf(record.correctAnswers[0])}`).click();
          }
        }
        const right = n % 4 !== 0;
        await answer(page, record, right);
        if (right) ok += 1;
        else wrong += 1;
        if (n < EXAM_SIZE) await nextCard(page, id);
      }

      await byTestId(page, 'results-view');
      await page.waitForTimeout(600);
      await shot(page, outDir, `${tag}-results`);
      const { attempt, profile } = await latestAttempt(page, 'EXAM');
      assert(attempt.status === 'COMPLETED', `status ${attempt.status}`);
      assert(attempt.endDate, 'the exam has an end instant');
      near(attempt.score, (100 * ok) / EXAM_SIZE, 'stored score');
      assert(ok + wrong === EXAM_SIZE - 1, 'one question was not answered');
      assert(profile.results.examCompleted === 1, 'results count the completed exam');
      const spent = Date.parse(attempt.endDate) - Date.parse(attempt.startDate);
      assert(spent >= 93_000, `the time-out counts in the duration (${spent} ms)`);
      const shown = await page.getByTestId('results-score').innerText();
      assert(shown.startsWith(String(Math.floor((100 * ok) / EXAM_SIZE))), `shown score ${shown}`);

      await page.clock.runFor(20_000);
      await page.getByTestId('results-exit').click();
      await byTestId(page, 'screen-ExamScreen');
      const left = await latestAttempt(page, 'EXAM');
      assert(left.attempt.status === 'COMPLETED', 'Exit keeps the exam completed');
      assert(Date.parse(left.attempt.endDate) >= Date.parse(attempt.endDate) + 20_000, 'Exit moves the end');
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
  {
    name: 'the back button opens the exit dialog, and Accept leaves the exam incomplete',
    async run({ browser, baseURL, outDir }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomAnswers: true }) },
      });
      await openExam(page);
      const id = await currentId(page);
      await page.goBack();
      await byTestId(page, 'dialog-accept');
      await page.waitForTimeout(400);
      await shot(page, outDir, 'exam-phone-light-en-back-dialog');
      assert((await currentId(page)) === id, 'the exam is still on its first question');
      await page.getByTestId('dialog-accept').click();
      await byTestId(page, 'screen-ExamScreen');
      const { attempt, count } = await latestAttempt(page, 'EXAM');
      assert(count === 1, 'one exam attempt');
      assert(attempt.status === 'INCOMPLETED' && attempt.score === 0, 'left, not completed');
      assert(attempt.endDate, 'a left exam gains an end instant');
      // Once the quiz is gone, back stays on the page and changes nothing.
      await page.goBack();
      await byTestId(page, 'screen-ExamScreen');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
