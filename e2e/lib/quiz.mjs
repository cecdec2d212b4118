// Helpers for the quiz journeys: the English bank as shipped, a seeded profile, and a player that
// answers the card shown the way a student would (by tapping, choosing and checking).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert } from './app.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Every English record written so far, by id. */
export function loadBank() {
  const dir = join(root, 'src/data/questions/en');
  const byId = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    for (const record of JSON.parse(readFileSync(join(dir, file), 'utf8'))) byId.set(record.id, record);
  }
  return byId;
}

export function kindOf(record) {
  if (record.questionType === 'dropdown') return 'slots';
  return record.correctAnswers.length > 1 ? 'several' : 'single';
}

/** A stored profile text with the given settings over the defaults. */
export function profileText(settings = {}, extra = {}) {
  return JSON.stringify({
    fullname: 'Ada',
    avatarPosition: 0,
    settings: {
      randomQuestions: false,
      randomAnswers: false,
      fasterPracticeMode: false,
      showResultsInExam: true,
      showWrongAnswers: false,
      showQuestionInSpanish: false,
      showQuestionCategoryLabel: true,
      goalDaily: { exams: 1, practices: 3, timePracticing: 15 },
      ...settings,
    },
    attemptsExam: [],
    attemptsPractice: [],
    favorites: [],
    results: {
      total: 0, totalPractice: 0, totalExam: 0, practiceCompleted: 0, practiceIncompleted: 0,
      practicePassed: 0, examCompleted: 0, examIncompleted: 0, examPassed: 0, timeSpentExams: 0,
      timeSpentPractices: 0,
    },
    ...extra,
  });
}

const testId = (id) => `[data-testid="${id}"]`;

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

async function fillSlots(page, record, row) {
  for (let slot = 0; slot < row.length; slot += 1) {
    await page.locator(testId(`slot-${slot}`)).click();
    const box = record.options.indexOf(row[slot]);
    await page.locator(testId(`slot-${slot}-option-${box}`)).click();
    await page.locator(testId('slot-list')).waitFor({ state: 'detached' });
  }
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
    for (const pick of picks) await page.locator(testId(`option-${record.options.indexOf(pick)}`)).click();
  } else {
    const row = [...record.correctAnswers];
    if (!right) [row[0], row[1]] = [row[1], row[0]];
    await fillSlots(page, record, row);
  }
  await page.locator(testId('check-button')).click();
}

/** Half an answer, left unchecked: one option, or the first slot. */
export async function startAnswer(page, record) {
  if (kindOf(record) === 'slots') await fillSlots(page, record, [record.correctAnswers[0]]);
  else if (kindOf(record) === 'several') {
    await page.locator(testId(`option-${record.options.indexOf(record.correctAnswers[0])}`)).click();
  }
}

export async function byTestId(page, id) {
  const locator = page.locator(testId(id)).first();
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  return locator;
}

export async function latestAttempt(page, kind) {
  const text = await page.evaluate(() => localStorage.getItem('user'));
  assert(text, 'no profile stored');
  const profile = JSON.parse(text);
  const list = kind === 'EXAM' ? profile.attemptsExam : profile.attemptsPractice;
  return { profile, attempt: list[list.length - 1], count: list.length };
}

/** The test id of the focused element, for keyboard checks. */
export async function focusedTestId(page) {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

export function near(a, b, message) {
  assert(Math.abs(a - b) < 1e-9, `${message}: ${a} is not ${b}`);
}
