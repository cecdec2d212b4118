// Running a question's code in the app's own Python: practice feedback, editing, the time limit,
// offline use once the runtime has been kept, the settings line, and pictures of all of it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  PHONE,
  TABLET,
  appStarted,
  assert,
  assertNoPageErrors,
  byTestId,
  openApp,
  outFolder,
  painted,
  shot,
  waitForServiceWorker,
} from '../lib/app.mjs';
import { openResources, openTab, waitOpaque } from '../lib/pageshots.mjs';
import { profileText } from '../lib/profile.mjs';
import { answer, currentId, loadBank, nextCard } from '../lib/quiz.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const bank = loadBank('en');

/** The proofs by id: the questions whose correct option is what their code prints. */
const checks = new Map();
for (const file of readdirSync(join(root, 'src/data/questions/checks')).filter((f) =>
  f.endsWith('.json'),
)) {
  const table = JSON.parse(readFileSync(join(root, 'src/data/questions/checks', file), 'utf8'));
  for (const [id, check] of Object.entries(table)) checks.set(Number(id), check);
}
const printsItsAnswer = (record) =>
  record.questionType === 'regular' && !!record.code && checks.get(record.id)?.kind === 'output';
const firstPrinting = [...bank.values()].filter(printsItsAnswer).sort((a, b) => a.id - b.id)[0];

// As CHECKS.md compares printed text: no trailing spaces, no trailing empty lines.
const normalised = (text) =>
  text
    .replace(/\r\n/g, '\n')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/\n+$/, '');

const STATUS = {
  en: { finished: 'Run finished.', stopped: 'Stopped after 5 s: the program was still running.' },
  es: {
    finished: 'Ejecución terminada.',
    stopped: 'Detenido a los 5 s: el programa seguía ejecutándose.',
  },
};

const panel = (page) => page.locator('[data-testid="run-code"]:visible').first();

/** Presses Run and waits for a run to end with `status`; returns the output shown. */
async function runAndWait(page, status, timeout = 60_000) {
  await panel(page).getByTestId('run-code-run').click();
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="run-code-status"]')?.textContent === want,
    status,
    { timeout },
  );
  const output = page.getByTestId('run-code-output');
  return (await output.count()) ? await output.innerText() : '';
}

/**
 * From home, a practice in bank order, answered right until a question whose answer is what its
 * code prints; returns that record, its feedback on screen.
 */
async function practiceToPrintingQuestion(page) {
  await page.locator('[data-testid="home-practice-15"]:visible').click();
  await byTestId(page, 'screen-PracticeScreenQuiz');
  for (let position = 1; position <= 15; position += 1) {
    const id = await currentId(page);
    const record = bank.get(id);
    assert(record, `question ${id} is not in the English bank`);
    await answer(page, record, true);
    await byTestId(page, 'explanation');
    if (printsItsAnswer(record)) {
      await byTestId(page, 'run-code');
      return record;
    }
    // Nothing to run on a question without code.
    if (!record.code)
      assert((await page.getByTestId('run-code').count()) === 0, `a run panel on #${id}`);
    await page.getByTestId('skip-button').click();
    await nextCard(page, id);
  }
  throw new Error('no question of the first 15 prints its answer');
}

async function editTo(page, code) {
  if ((await page.getByTestId('run-code-editor').count()) === 0)
    await panel(page).getByTestId('run-code-edit').click();
  await page.getByTestId('run-code-editor').fill(code);
}

const pythonCaches = (page) =>
  page.evaluate(async () =>
    (await caches.keys()).filter((k) => k.startsWith('tessellmarch-python-')),
  );

async function shootPanel(page, out, name) {
  await panel(page).scrollIntoViewIfNeeded();
  await painted(page);
  await shot(page, out, name);
}

const VARIANTS = [
  ['phone', 'light', 'en-US'],
  ['phone', 'dark', 'es-ES'],
  ['tablet', 'dark', 'en-US'],
  ['tablet', 'light', 'es-ES'],
];

export default [
  {
    name: 'a practice question runs, edited code runs, an endless loop is stopped in time and the next run works, and offline the kept runtime runs again',
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'python');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomQuestions: false }) },
      });
      await appStarted(page);
      // The runtime's files go through the worker, which keeps them for offline use.
      await waitForServiceWorker(page);
      assert((await pythonCaches(page)).length === 0, 'the runtime is kept before any run');

      const record = await practiceToPrintingQuestion(page);
      // The first run loads the runtime, with its progress on screen.
      await panel(page).getByTestId('run-code-run').click();
      await byTestId(page, 'run-code-loading', 10_000);
      await shootPanel(page, out, 'practice-loading-phone-light-en');
      await page.waitForFunction(
        (want) => document.querySelector('[data-testid="run-code-status"]')?.textContent === want,
        STATUS.en.finished,
        { timeout: 60_000 },
      );
      const printed = await page.getByTestId('run-code-output').innerText();
      assert(
        normalised(printed) === normalised(record.correctAnswers[0]),
        `#${record.id} printed ${JSON.stringify(printed)}, its answer is ${JSON.stringify(record.correctAnswers[0])}`,
      );
      await shootPanel(page, out, 'practice-run-phone-light-en');

      await editTo(page, 'for n in range(3):\n    print(n * 7)');
      assert(normalised(await runAndWait(page, STATUS.en.finished)) === '0\n7\n14', 'edited run');

      await editTo(page, 'print(len("abc") + "1")');
      await runAndWait(page, 'Run finished with an exception: TypeError.');
      const error = await page.getByTestId('run-code-error').innerText();
      assert(
        error.startsWith('Traceback (most recent call last):\n  File "main.py", line 1') &&
          error.endsWith("TypeError: unsupported operand type(s) for +: 'int' and 'str'"),
        `traceback: ${error}`,
      );
      await shootPanel(page, out, 'practice-error-phone-light-en');

      await editTo(page, 'print("start")\nwhile True:\n    pass');
      const started = Date.now();
      const before = await runAndWait(page, STATUS.en.stopped, 15_000);
      const took = Date.now() - started;
      assert(took >= 4500 && took < 8000, `the endless loop was stopped after ${took} ms`);
      assert(normalised(before) === 'start', `printed before the stop: ${JSON.stringify(before)}`);
      await shootPanel(page, out, 'practice-stopped-phone-light-en');

      await editTo(page, 'print("again")');
      assert(
        normalised(await runAndWait(page, STATUS.en.finished, 30_000)) === 'again',
        'the run after the stop',
      );
      await panel(page).getByTestId('run-code-reset').click();
      assert((await page.getByTestId('run-code-editor').count()) === 0, 'Reset closes the editor');
      assert((await pythonCaches(page)).length === 1, 'the runtime is kept once it has run');

      await context.setOffline(true);
      // A reload would reopen the practice intro it was on; the journey starts again from home.
      await page.goto(new URL('/', page.url()).href);
      await appStarted(page);
      const again = await practiceToPrintingQuestion(page);
      const offline = await runAndWait(page, STATUS.en.finished);
      assert(
        normalised(offline) === normalised(again.correctAnswers[0]),
        `offline, #${again.id} printed ${JSON.stringify(offline)}`,
      );
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'the settings say how much room the kept runtime takes, and Remove frees it',
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'python');
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        storage: { user: profileText({ randomQuestions: false }) },
      });
      await appStarted(page);
      await waitForServiceWorker(page);
      const settings = await openTab(page, 'UserStack', 'UserScreen');
      const line = settings.getByTestId('python-storage');
      await line.waitFor({ state: 'visible', timeout: 10_000 });
      assert(
        (await line.innerText()).startsWith('Not kept on this device yet'),
        `before a run: ${await line.innerText()}`,
      );

      await page.getByTestId('tab-HomeStack').click();
      await practiceToPrintingQuestion(page);
      await runAndWait(page, STATUS.en.finished);
      await page.getByTestId('close-quiz').click();
      await page.getByTestId('dialog-accept').click();

      await openTab(page, 'UserStack', 'UserScreen');
      await page.waitForFunction(
        () =>
          /Kept on this device for offline use: 1\d\.\d MB\./.test(
            document.querySelector('[data-testid="python-storage"]')?.textContent ?? '',
          ),
        null,
        { timeout: 10_000 },
      );
      await settings.getByTestId('python-section').scrollIntoViewIfNeeded();
      await painted(page);
      await shot(page, out, 'settings-kept-phone-light-en');
      await settings.getByTestId('python-remove').click();
      await byTestId(page, 'python-removed');
      assert((await pythonCaches(page)).length === 0, 'the runtime is still kept after Remove');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...VARIANTS.map(([kind, colorScheme, locale]) => ({
    name: `pictures of a run in practice, on a favourite card and in the settings on a ${kind}, ${colorScheme}, ${locale}`,
    async run({ browser, baseURL, outDir }) {
      const out = outFolder(outDir, 'python');
      const lang = locale.slice(0, 2);
      const suffix = `${kind}-${colorScheme}-${lang}`;
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: kind === 'tablet' ? TABLET : PHONE,
        colorScheme,
        locale,
        storage: {
          user: profileText({ randomQuestions: false }, { favorites: [firstPrinting.id] }),
        },
      });
      await appStarted(page);
      await waitForServiceWorker(page);
      await practiceToPrintingQuestion(page);
      await runAndWait(page, STATUS[lang].finished);
      await shootPanel(page, out, `practice-run-${suffix}`);
      await editTo(page, 'nums = [3, 1, 2]\nprint(sorted(nums))\nprint(nums[3])');
      await page.waitForTimeout(50);
      await panel(page).getByTestId('run-code-run').click();
      await byTestId(page, 'run-code-error', 30_000);
      await shootPanel(page, out, `practice-error-${suffix}`);
      await page.getByTestId('close-quiz').click();
      await page.getByTestId('dialog-accept').click();

      const resources = await openResources(page);
      await resources.getByTestId('resources-see-favorites').click();
      await waitOpaque(page, 'FavoritesScreen');
      const card = page.getByTestId(`favorite-card-${firstPrinting.id}`);
      await card.getByTestId('run-code-run').click();
      await page.waitForFunction(
        (want) => document.querySelector('[data-testid="run-code-status"]')?.textContent === want,
        STATUS[lang].finished,
        { timeout: 30_000 },
      );
      await card.getByTestId('run-code').scrollIntoViewIfNeeded();
      await painted(page);
      await shot(page, out, `favorite-run-${suffix}`);

      await page.getByTestId('tab-UserStack').click();
      await waitOpaque(page, 'UserScreen');
      const section = page.locator('[data-testid="python-section"]:visible').first();
      await section.waitFor({ state: 'visible', timeout: 10_000 });
      await section.scrollIntoViewIfNeeded();
      await painted(page);
      await shot(page, out, `settings-${suffix}`);
      assertNoPageErrors(errors);
      await context.close();
    },
  })),
];
