// Progress backups on the settings screen: export to a download, reset, import the file back
// through the file chooser, and refusal of a file that is not a backup.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  openApp,
  outFolder,
  storedProfile,
  waitForProfile,
  waitStill,
} from '../lib/app.mjs';
import { openTab, visibleScreen } from '../lib/pageshots.mjs';
import { HISTORY, attemptEnding, copyText, profileText, storeKeys } from '../lib/profile.mjs';

const openSettings = (page) => openTab(page, 'UserStack', 'UserScreen');

async function chooseFile(page, screen, path) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen.getByTestId('backup-import').click(),
  ]);
  await chooser.setFiles(path);
}

const attemptsOf = (p) => JSON.stringify({ e: p.attemptsExam, p: p.attemptsPractice });

export default [
  {
    name: 'export, reset, import the file back: every attempt returns and the replaced profile is kept',
    async run({ browser, baseURL, outDir }) {
      const dir = mkdtempSync(join(tmpdir(), 'backup-'));
      const { context, page, errors } = await openApp(browser, baseURL, {
        colorScheme: 'dark',
        storage: { user: JSON.stringify(HISTORY) },
      });
      try {
        const screen = await openSettings(page);
        const before = await storedProfile(page);

        const [download] = await Promise.all([
          page.waitForEvent('download'),
          screen.getByTestId('backup-export').click(),
        ]);
        const name = download.suggestedFilename();
        assert(/^tessellmarch-progress-\d{4}-\d{2}-\d{2}\.json$/.test(name), `file name ${name}`);
        const file = join(dir, name);
        await download.saveAs(file);
        const exported = JSON.parse(readFileSync(file, 'utf8'));
        assert(
          attemptsOf(exported) === attemptsOf(before),
          'the file does not hold the stored attempts',
        );
        assert(
          JSON.stringify(exported.favorites) === JSON.stringify(before.favorites),
          'favourites missing',
        );

        for (const id of ['reset-practice', 'reset-exam', 'reset-favorites']) {
          await screen.getByTestId(id).click();
        }
        await waitForProfile(
          page,
          (p) => p.attemptsExam.length + p.attemptsPractice.length + p.favorites.length === 0,
          'the resets were not stored',
        );

        await chooseFile(page, screen, file);
        const summary = page.getByTestId('backup-summary');
        await summary.waitFor({ state: 'visible', timeout: 10_000 });
        const said = (await summary.innerText()).trim();
        assert(
          said.startsWith('This file holds 4 practices, 3 exams and 3 favorites.'),
          `the dialog says "${said}"`,
        );
        // The dialog fades in; take its picture once it stands still.
        await waitStill(page);
        await page.screenshot({
          path: join(outFolder(outDir, 'home'), 'backup-phone-dark-en-dialog.png'),
        });
        await page.getByTestId('backup-confirm').click();
        await page.getByTestId('backup-dialog').waitFor({ state: 'detached' });
        const after = await waitForProfile(
          page,
          (p) => p.attemptsExam.length === 3,
          'the import was not stored',
        );
        assert(attemptsOf(after) === attemptsOf(before), 'the attempts did not all come back');
        assert(
          JSON.stringify(after.favorites) === JSON.stringify(before.favorites),
          'favourites not back',
        );
        const recovery = JSON.parse(await copyText(page, 0));
        assert(
          recovery.fullname === 'Ada' &&
            recovery.attemptsExam.length === 0 &&
            recovery.attemptsPractice.length === 0,
          'the replaced profile was not kept as a recovery copy',
        );
        const message = (await screen.getByTestId('backup-message').innerText()).trim();
        assert(message === 'Progress imported.', `message "${message}"`);
        const listed = screen.locator('[data-testid^="recovery-copy-"]');
        await listed.first().waitFor({ state: 'visible', timeout: 10_000 });
        const line = (await listed.first().innerText()).replace(/\s+/g, ' ');
        assert(/· 0 attempts ·/.test(line), `the copy reads "${line}"`);
        await listed.first().scrollIntoViewIfNeeded();
        await waitStill(page);
        await page.screenshot({
          path: join(outFolder(outDir, 'home'), 'backup-phone-dark-en-recovery.png'),
        });
        assert(
          await screen.getByTestId('reset-exam').isEnabled(),
          'the exam reset did not follow the import',
        );

        // The counters came back with it.
        await page.getByTestId('tab-HomeStack').click();
        const completed = await visibleScreen(page, 'HomeScreen')
          .getByTestId('home-exam-completed')
          .innerText();
        assert(completed.trim() === '2', `home shows ${completed} completed exams`);
        assertNoPageErrors(errors);
      } finally {
        await context.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'a file that is not a backup is refused with a message and changes nothing',
    async run({ browser, baseURL, outDir }) {
      const dir = mkdtempSync(join(tmpdir(), 'backup-'));
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: TABLET,
        storage: { user: JSON.stringify(HISTORY) },
      });
      try {
        const screen = await openSettings(page);
        const before = await page.evaluate(() => localStorage.getItem('user'));
        const cases = [
          ['notes.txt', 'shopping: eggs, milk', 'That file cannot be read: it is not a JSON file.'],
          [
            'other.json',
            '{"tasks":[{"done":true}]}',
            'That file is not a progress file of tessellmarch.',
          ],
          [
            'newer.json',
            JSON.stringify({ ...HISTORY, formatVersion: 99 }),
            'That file comes from a newer version of the app. Update the app to import it.',
          ],
        ];
        for (const [name, body, expected] of cases) {
          const file = join(dir, name);
          writeFileSync(file, body);
          await chooseFile(page, screen, file);
          const message = screen.getByTestId('backup-message');
          await message
            .filter({ hasText: expected })
            .waitFor({ state: 'visible', timeout: 10_000 });
          assert((await page.getByTestId('backup-dialog').count()) === 0, `a dialog for ${name}`);
        }
        await page.screenshot({
          path: join(outFolder(outDir, 'home'), 'backup-tablet-light-en-refused.png'),
        });
        const after = await storeKeys(page);
        assert(after.user === before, 'the stored profile changed');
        assert(after.copies.length === 0, 'a recovery copy was written');
        assertNoPageErrors(errors);
      } finally {
        await context.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'an import that does not fit in the store is reported as failed; a partly bad file says what it repairs',
    async run({ browser, baseURL, outDir }) {
      const dir = mkdtempSync(join(tmpdir(), 'backup-'));
      const { context, page, errors } = await openApp(browser, baseURL, {
        viewport: PHONE,
        locale: 'es-ES',
        storage: { user: JSON.stringify(HISTORY) },
      });
      try {
        const screen = await openSettings(page);
        const before = await page.evaluate(() => localStorage.getItem('user'));

        // 42,000 attempts: under the file cap, over what localStorage holds.
        const end = Date.UTC(2025, 5, 1, 9);
        const practices = Array.from({ length: 42_000 }, (_, i) =>
          attemptEnding('PRACTICE', end + i * 60_000, { score: 80, minutes: 5 }),
        );
        const big = join(dir, 'big.json');
        writeFileSync(big, profileText({}, { attemptsPractice: practices }));
        await chooseFile(page, screen, big);
        await page.getByTestId('backup-confirm').click();
        await screen
          .getByTestId('backup-message')
          .filter({ hasText: 'No se pudo guardar el progreso en este dispositivo' })
          .waitFor({ state: 'visible', timeout: 20_000 });
        const after = await storeKeys(page);
        assert(after.user === before, 'the stored profile changed');
        assert(after.copies.length === 0, 'a copy stayed behind from the failed import');
        const home = await screen.getByTestId('reset-practice').isEnabled();
        assert(home, 'the profile in memory lost its practices');

        // Two entries that are no attempts: the dialog says so before anything is replaced.
        const partly = JSON.parse(JSON.stringify(HISTORY));
        partly.attemptsPractice.push(null, { startDate: 5 });
        const bad = join(dir, 'partly.json');
        writeFileSync(bad, JSON.stringify(partly));
        await chooseFile(page, screen, bad);
        const repairs = page.getByTestId('backup-repairs');
        await repairs.waitFor({ state: 'visible', timeout: 10_000 });
        const said = (await repairs.innerText()).trim();
        assert(
          said.startsWith('Se repararon o dejaron fuera 2 entradas'),
          `the dialog says "${said}"`,
        );
        await waitStill(page);
        await page.screenshot({
          path: join(outFolder(outDir, 'home'), 'backup-phone-light-es-repairs.png'),
        });
        await page.getByTestId('backup-confirm').click();
        await page.getByTestId('backup-dialog').waitFor({ state: 'detached' });
        const stored = await waitForProfile(
          page,
          (p) => p.formatVersion >= 2,
          'the partly bad file was not imported',
        );
        assert(stored.attemptsPractice.length === HISTORY.attemptsPractice.length, 'practices');
        const kept = (await storeKeys(page)).repairs.flatMap((entry) => entry.items);
        assert(kept.length === 2, `${kept.length} entries kept in the repair record`);
        assertNoPageErrors(errors);
      } finally {
        await context.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
