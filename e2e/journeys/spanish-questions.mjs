// "Questions in Spanish" with an English browser: the questions come from the Spanish bank while
// every text of the interface stays English.
import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  shot,
} from '../lib/app.mjs';
import { waitOpaque } from '../lib/pageshots.mjs';
import { profileText } from '../lib/profile.mjs';
import {
  answer,
  assertCounters,
  currentId,
  latestAttempt,
  loadBank,
  nextCard,
} from '../lib/quiz.mjs';

/**
 * Both banks are read once, when the module loads, and looked up by question id. The ids must
 * match between them, since the same id is used to compare the two languages.
 */
const es = loadBank('es');
const en = loadBank('en');

/**
 * Keyed by the questionCategory held in the Spanish bank, which is in English; the values are the
 * labels as drawn. A category without an entry here gives undefined, and the label check then
 * fails.
 */
const SPANISH_CATEGORY = {
  'Computer Programming & Fundamentals': 'PROGRAMACIÓN & FUNDAMENTOS',
  'Data Aggregates': 'ESTRUCTURAS DE DATOS AGREGADAS',
  'Conditional Blocks & Loops': 'BLOQUES CONDICIONALES & BUCLES',
  'Tuples, Dictionaries, Lists & Strings': 'TUPLAS, DICCIONARIOS, LISTAS & STRINGS',
  'Functions & Exceptions': 'FUNCIONES & EXCEPCIONES',
};

/** The question as drawn: inline code loses its backticks, and spacing may differ. */
const plain = (text) => text.replace(/`/g, '').replace(/\s+/g, ' ').trim();

/**
 * The second check keeps the first one meaningful: if a question read the same in both banks,
 * matching the Spanish text would not show which bank it came from.
 */
async function expectSpanishQuestion(page, id) {
  const shown = plain(await page.getByTestId('question-text').innerText());
  assert(shown === plain(es.get(id).question), `question ${id} is not the Spanish one: ${shown}`);
  assert(shown !== plain(en.get(id).question), `question ${id} reads the same in both banks`);
}

async function buttonText(page, id) {
  return (await page.getByTestId(id).innerText()).trim();
}

/**
 * Leaves a running quiz and waits for the screen whose test id is `back`. The dialog's wording is
 * checked before Accept is clicked, while it is still there to read.
 */
async function leaveThroughDialog(page, back) {
  await page.getByTestId('close-quiz').click();
  const dialog = await byTestId(page, 'exit-dialog');
  const text = await dialog.innerText();
  assert(
    text.includes('ALERT!') && text.includes('Are you sure you want to exit?'),
    `dialog: ${text}`,
  );
  assert((await buttonText(page, 'dialog-accept')) === 'Accept', 'the dialog is English');
  await page.getByTestId('dialog-accept').click();
  await byTestId(page, back);
}

export default [
  ...[
    ['tablet', TABLET, 'light'],
    ['phone', PHONE, 'dark'],
  ].map(([device, viewport, colorScheme]) => ({
    name: `Spanish questions in an English interface, practice and exam, on a ${device}, ${colorScheme}`,
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'quiz');
      const tag = `spanish-questions-${device}-${colorScheme}`;
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport,
        colorScheme,
        locale: 'en-US',
        storage: {
          user: profileText({
            showQuestionInSpanish: true,
            showQuestionCategoryLabel: true,
            randomQuestions: false,
          }),
        },
      });

      // Practice: the page counts the Spanish bank in English words.
      await byTestId(page, 'screen-HomeScreen');
      await page.getByTestId('tab-PracticeStack').click();
      const intro = await byTestId(page, 'screen-PracticeScreen');
      const introText = await intro.innerText();
      // The figure is the size of the Spanish bank itself, so the check follows the bank when
      // questions are added.
      assert(
        introText.includes(`${es.size} questions + explanations.`),
        'the count is of the Spanish bank',
      );
      assert(introText.includes('Practice mode'), 'the page stays English');
      await page.getByTestId('practice-15').click();
      await byTestId(page, 'screen-PracticeScreenQuiz');

      for (let position = 1; position <= 3; position += 1) {
        const id = await currentId(page);
        // With randomQuestions off the practice goes through the bank in order, so the first three
        // cards carry ids 1, 2 and 3.
        assert(id === position, `question ${position} should be id ${position}`);
        await expectSpanishQuestion(page, id);
        const label = (await page.getByTestId('category-label').innerText()).trim();
        const want = SPANISH_CATEGORY[es.get(id).questionCategory];
        assert(label === want, `category label "${label}", not "${want}"`);
        assert((await buttonText(page, 'skip-button')) === 'Skip', 'Skip stays English');
        // One picture per state is enough, so only the first card is shot: here before its answer,
        // and further down once it is marked.
        if (position === 1) {
          await waitOpaque(page, 'PracticeScreenQuiz');
          await shot(page, out, `${tag}-practice`);
        }
        // The last argument is false for question 2 alone, so the explanation and its headings are
        // checked after both kinds of answer.
        await answer(page, es.get(id), position !== 2);
        const explanation = await (await byTestId(page, 'explanation')).innerText();
        assert(
          explanation.includes('EXPLANATION') && explanation.includes('For more info:'),
          'English headings',
        );
        // Both sides go through plain() before the first 40 characters are compared, so backticks
        // and line wrapping in the drawn text make no difference.
        assert(
          plain(explanation).includes(plain(es.get(id).explanation).slice(0, 40)),
          'Spanish explanation',
        );
        // The same button reads Skip before the answer and Next after it, so this must follow the
        // answer.
        assert((await buttonText(page, 'skip-button')) === 'Next', 'Next stays English');
        if (position === 1) await shot(page, out, `${tag}-practice-marked`);
        await page.getByTestId('skip-button').click();
        // Takes the id of the card just left, so that the next round does not read the old card
        // again.
        await nextCard(page, id);
      }
      await leaveThroughDialog(page, 'screen-PracticeScreen');

      // Exam: Spanish questions, English clock, position and buttons; no category label.
      await page.getByTestId('tab-ExamStack').click();
      await byTestId(page, 'screen-ExamScreen');
      await page.getByTestId('start-exam').click();
      const exam = await byTestId(page, 'screen-ExamScreenQuiz');
      for (let n = 1; n <= 3; n += 1) {
        const id = await currentId(page);
        await expectSpanishQuestion(page, id);
        assert((await exam.innerText()).includes('Time:'), 'the clock is labelled in English');
        assert(
          (await page.getByTestId('category-label').count()) === 0,
          'the exam shows no category',
        );
        assert((await buttonText(page, 'skip-button')) === 'Skip', 'Skip stays English');
        if (n === 1) {
          await waitOpaque(page, 'ExamScreenQuiz');
          await shot(page, out, `${tag}-exam`);
        }
        // An exam shows no explanation to click past: the answer alone brings the next card,
        // unlike practice, where the skip button has to be pressed.
        await answer(page, es.get(id), true);
        await nextCard(page, id);
      }
      await leaveThroughDialog(page, 'screen-ExamScreen');

      const practice = await latestAttempt(page, 'PRACTICE', (a) => a.endDate);
      // The profile comes from this later read, made after both quizzes were left, so it holds the
      // counters of the practice as well as those of the exam.
      const { attempt, profile } = await latestAttempt(page, 'EXAM', (a) => a.endDate);
      for (const left of [practice.attempt, attempt]) {
        // Three questions were answered in each quiz, yet an attempt that is left scores 0 and
        // still gets an end date.
        assert(
          left.status === 'INCOMPLETED' && left.score === 0 && left.endDate,
          'left with an end instant',
        );
      }
      // Each kind has its own counters: one practice and one exam were left, so each shows one
      // incompleted and neither borrows from the other.
      assertCounters(profile, 'PRACTICE', { completed: 0, incompleted: 1, passed: 0 });
      assertCounters(profile, 'EXAM', { completed: 0, incompleted: 1, passed: 0 });
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
];
