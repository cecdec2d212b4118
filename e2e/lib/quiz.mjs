// Helpers for the quiz journeys: the banks as shipped and a player that answers the card shown the
// way a student would (by tapping, choosing and checking). Controls are found by role and the name
// the app gives them in the page's language; test ids stay only for what has no name of its own:
// answer options by position, the card (it carries the question id) and screen roots.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, byTestId, near, shot, waitForProfile, waitStill } from './app.mjs';
import { quizLabel, startingWith, textsOf } from './texts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Every record of one bank as shipped, by id. */
export function loadBank(lang = 'en') {
  const dir = join(root, 'src/data/questions', lang);
  const byId = new Map();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    for (const record of JSON.parse(readFileSync(join(dir, file), 'utf8')))
      byId.set(record.id, record);
  }
  return byId;
}

export function kindOf(record) {
  if (record.questionType === 'dropdown') return 'slots';
  return record.correctAnswers.length > 1 ? 'several' : 'single';
}

const testId = (id) => `[data-testid="${id}"]`;

/** Stored counters after the given numbers of completed and left attempts of one kind. */
export function assertCounters(profile, kind, { completed, incompleted = 0, passed }) {
  const r = profile.results;
  const [done, left, pass, total] =
    kind === 'EXAM'
      ? [r.examCompleted, r.examIncompleted, r.examPassed, r.totalExam]
      : [r.practiceCompleted, r.practiceIncompleted, r.practicePassed, r.totalPractice];
  const want = [completed, incompleted, passed, completed + incompleted];
  assert(
    JSON.stringify([done, left, pass, total]) === JSON.stringify(want),
    `${kind} counters (completed, incompleted, passed, total) are ${[done, left, pass, total]}, not ${want}`,
  );
}

/** Tabs from where the focus is and returns the focus order, up to `stopAt`. */
export async function tabOrder(page, stopAt, limit = 25) {
  const order = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (id) order.push(id);
    if (id === stopAt) break;
  }
  return order;
}

/** True when every id of `expected` was focused, in that order. */
export function inOrder(order, expected) {
  let at = -1;
  for (const id of expected) {
    const next = order.indexOf(id, at + 1);
    if (next < 0) return false;
    at = next;
  }
  return true;
}

/** The id of the question on the card, read from the card's test id. */
export async function currentId(page) {
  const card = page.locator('[data-testid^="question-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  const value = await card.getAttribute('data-testid');
  return Number(value.replace('question-card-', ''));
}

/** Waits until the card shows a question other than `previous`. */
export async function nextCard(page, previous) {
  await page.waitForFunction(
    (prev) => {
      const card = document.querySelector('[data-testid^="question-card-"]');
      return !card || card.getAttribute('data-testid') !== `question-card-${prev}`;
    },
    previous,
    { timeout: 10_000 },
  );
}

/** The veil around an open slot list: a button that closes it. */
async function listVeil(page, options = {}) {
  const name = await quizLabel(page, 'closeList');
  return page.getByRole('button', { name, exact: true, ...options });
}

/**
 * Waits until the slot list is gone. The list drops its name as soon as it starts to close, while
 * it still fades out; the veil inside it keeps its name until the list leaves the page.
 */
async function slotListGone(page) {
  await (await listVeil(page, { includeHidden: true })).waitFor({ state: 'detached' });
}

async function fillSlots(page, record, row) {
  for (let slot = 0; slot < row.length; slot += 1) {
    // A slot is called "Slot 1: <its box or empty>".
    const name = startingWith(`${await quizLabel(page, 'slot', slot + 1)}:`);
    await page.getByRole('button', { name }).click();
    // The list opens as a dialog named after its slot.
    const list = page.getByRole('dialog', {
      name: await quizLabel(page, 'chooseBox', slot + 1),
      exact: true,
    });
    const box = record.options.indexOf(row[slot]);
    await list.locator(testId(`slot-${slot}-option-${box}`)).click();
    await slotListGone(page);
  }
}

/** Closes the open slot list the way a user does: a click on the veil beside the list. */
export async function closeSlotList(page) {
  await (await listVeil(page)).click({ position: { x: 8, y: 8 } });
  await slotListGone(page);
}

/** The card's Check button: its words differ between practice and exam. */
async function checkButton(page) {
  const t = await textsOf(page);
  const named = (name) => page.getByRole('button', { name, exact: true });
  return named(t.practiceScreen.checkAnswer).or(named(t.examScreen.validateAnswer));
}

/**
 * Answers the record shown, right or wrong, through the card's own controls. Options must be in
 * bank order (the profiles the journeys seed keep `randomAnswers` off).
 */
export async function answer(page, record, right) {
  const kind = kindOf(record);
  if (kind === 'single') {
    const pick = right
      ? record.correctAnswers[0]
      : record.options.find((o) => !record.correctAnswers.includes(o));
    await page.locator(testId(`option-${record.options.indexOf(pick)}`)).click();
    return;
  }
  if (kind === 'several') {
    const picks = right ? record.correctAnswers : [record.correctAnswers[0]];
    for (const pick of picks)
      await page.locator(testId(`option-${record.options.indexOf(pick)}`)).click();
  } else {
    const row = [...record.correctAnswers];
    if (!right) [row[0], row[1]] = [row[1], row[0]];
    await fillSlots(page, record, row);
  }
  await (await checkButton(page)).click();
}

/** Half an answer, left unchecked: one option, or the first slot. */
export async function startAnswer(page, record) {
  if (kindOf(record) === 'slots') await fillSlots(page, record, [record.correctAnswers[0]]);
  else if (kindOf(record) === 'several') {
    await page
      .locator(testId(`option-${record.options.indexOf(record.correctAnswers[0])}`))
      .click();
  }
}

/**
 * The stored profile and the last attempt of one kind in it. Saves land a frame after the tap
 * that asks for them, so with `settled` it waits (up to 10 s) for the stored attempt to show it.
 */
export async function latestAttempt(page, kind, settled = () => true) {
  const list = (profile) => (kind === 'EXAM' ? profile.attemptsExam : profile.attemptsPractice);
  const profile = await waitForProfile(
    page,
    (p) => list(p).length > 0 && settled(list(p).at(-1)),
    `the last ${kind} attempt as the test expects it`,
  );
  return { profile, attempt: list(profile).at(-1), count: list(profile).length };
}

/** The last attempt of one kind is stored completed, ended, with this score; returns it. */
export async function assertCompleted(page, kind, score) {
  const latest = await latestAttempt(page, kind, (a) => a.status === 'COMPLETED' && a.endDate);
  const { attempt } = latest;
  assert(attempt.status === 'COMPLETED', `${kind} status ${attempt.status}`);
  assert(attempt.endDate, `the completed ${kind} has no end instant`);
  near(attempt.score, score, `stored ${kind} score`);
  return latest;
}

/**
 * Answers the card shown, then reloads mid-quiz: the app starts afresh on home and the attempt
 * stays running for good (no end instant, score 0). Returns the stored profile and that attempt.
 */
export async function reloadMidQuiz(page, kind, record) {
  await answer(page, record, true);
  await page.reload();
  // The quiz's address opens its intro, never a half quiz.
  await byTestId(page, kind === 'EXAM' ? 'screen-ExamScreen' : 'screen-PracticeScreen');
  const intro = kind === 'EXAM' ? '/exam' : '/practice';
  assert(new URL(page.url()).pathname === intro, `the reload shows ${page.url()}, not ${intro}`);
  const quiz = kind === 'EXAM' ? 'screen-ExamScreenQuiz' : 'screen-PracticeScreenQuiz';
  assert((await page.getByTestId(quiz).count()) === 0, `a quiz after the reload (${kind})`);
  const latest = await latestAttempt(page, kind);
  const { attempt } = latest;
  assert(
    attempt.status === 'INCOMPLETED' && attempt.endDate === null && attempt.score === 0,
    `the reloaded ${kind} is stored as ${JSON.stringify(attempt)}`,
  );
  return latest;
}

/** The results view with its pass celebration under way. */
export async function shootResults(page, outDir, name) {
  await byTestId(page, 'results-view');
  await byTestId(page, 'confetti');
  // Past the view's fade-in, while the confetti still falls.
  await page.waitForTimeout(600);
  await shot(page, outDir, name);
}

/** The test id of the focused element, for keyboard checks. */
export async function focusedTestId(page) {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Opens the exit dialog from the close button, takes its picture once it stands still, cancels. */
export async function shootExitDialog(page, outDir, name) {
  const t = await textsOf(page);
  await page.getByRole('button', { name: await quizLabel(page, 'closeQuiz'), exact: true }).click();
  const dialog = page.getByRole('dialog', { name: t.modal.warning, exact: true });
  await dialog.getByRole('button', { name: t.modal.accept, exact: true }).waitFor();
  await waitStill(page);
  await shot(page, outDir, name);
  await dialog.getByRole('button', { name: t.modal.cancel, exact: true }).click();
  await page
    .getByRole('dialog', { name: t.modal.warning, exact: true, includeHidden: true })
    .waitFor({ state: 'detached' });
}

let englishBank;

/**
 * Starts a practice of 15 from the home launcher and answers it to the results, every third answer
 * wrong. Needs options in bank order and explanations on (`randomAnswers` and `fasterPracticeMode`
 * off, as in the default profile). Returns the score the results should store.
 */
export async function playPracticeFromHome(page) {
  englishBank ??= loadBank('en');
  const t = await textsOf(page);
  // Leaving a quiz for home stacks a second home screen; the hidden one stays in the page.
  await page.getByRole('button', { name: '15', exact: true }).filter({ visible: true }).click();
  await byTestId(page, 'screen-PracticeScreenQuiz');
  let ok = 0;
  for (let position = 1; position <= 15; position += 1) {
    const id = await currentId(page);
    const record = englishBank.get(id);
    assert(record, `question ${id} is not in the English bank`);
    const right = position % 3 !== 0;
    await answer(page, record, right);
    if (right) ok += 1;
    // The explanation shows once the answer is judged, and waits for Next.
    await page.getByRole('heading', { name: t.practiceScreen.explanation, exact: true }).waitFor();
    await page.getByRole('button', { name: t.ui.continue, exact: true }).click();
    if (position < 15) await nextCard(page, id);
  }
  await byTestId(page, 'results-view');
  return (100 * ok) / 15;
}
