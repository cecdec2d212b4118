// Progress backups on the settings screen: export to a download, reset, import the file back
// through the file chooser, and refusal of a file that is not a backup.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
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
import { HISTORY } from '../lib/profile.mjs';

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
          await page.getByTestId('confirm-delete').click();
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
        const recovery = JSON.parse(
          await page.evaluate(() => localStorage.getItem('user.unreadable')),
        );
        assert(
          recovery.fullname === 'Ada' &&
            recovery.attemptsExam.length === 0 &&
            recovery.attemptsPractice.length === 0,
          'the replaced profile was not kept under the recovery key',
        );
        const message = (await screen.getByTestId('backup-message').innerText()).trim();
        assert(message === 'Progress imported.', `message "${message}"`);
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
        const after = await page.evaluate(() => [
          localStorage.getItem('user'),
          localStorage.getItem('user.unreadable'),
        ]);
        assert(after[0] === before, 'the stored profile changed');
        assert(after[1] === null, 'a recovery copy was written');
        assertNoPageErrors(errors);
      } finally {
        await context.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
