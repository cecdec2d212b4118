// The settings tab: changes that survive a reload, resets that zero the statistics, the store
// link, and pictures at phone and tablet size, light and dark, English and Spanish.
import {
  assert,
  assertNoPageErrors,
  openApp,
  storedProfile,
  textOf,
  waitForProfile,
} from '../lib/app.mjs';
import { openTab, pageshotJourneys, visibleScreen, waitOpaque } from '../lib/pageshots.mjs';
import { HISTORY } from '../lib/profile.mjs';

const openSettings = (page) => openTab(page, 'UserStack', 'UserScreen');

async function switchOn(screen, field) {
  return screen.getByTestId(`switch-${field}`).locator('input').isChecked();
}

export default [
  {
    name: 'changes made by a new user are stored and survive a reload',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL);
      let screen = await openSettings(page);
      assert((await storedProfile(page)) === null, 'a profile exists before any change');

      await screen.getByTestId('switch-randomQuestions').locator('input').click();
      let profile = await waitForProfile(
        page,
        (p) => p.settings.randomQuestions === false,
        'the switch was not stored',
      );
      // The first change builds the profile from what the form shows: the default profile's values.
      assert(
        profile.settings.randomAnswers === false,
        'random answers did not keep the default the quizzes use',
      );
      assert(
        JSON.stringify(profile.settings.goalDaily) ===
          '{"exams":1,"practices":3,"timePracticing":15}',
        `goals ${JSON.stringify(profile.settings.goalDaily)}`,
      );

      await screen.getByTestId('goal-exams-plus').click();
      await screen.getByTestId('goal-timePracticing-minus').click();
      await screen.getByTestId('avatar-prev').click();
      await screen.getByTestId('switch-fasterPracticeMode').locator('input').click();
      await screen.getByTestId('name-row').click();
      const input = screen.getByTestId('name-input');
      await input.fill('');
      await input.press('Enter');
      // An empty name is refused: nothing stored, the editor stays.
      assert(await input.isVisible(), 'the editor closed on an empty name');
      await input.fill('Lin');
      await input.press('Enter');
      await input.waitFor({ state: 'detached' });
      profile = await waitForProfile(page, (p) => p.fullname === 'Lin', 'the name was not stored');
      assert(profile.avatarPosition === 14, `avatar ${profile.avatarPosition}`);
      assert(profile.settings.goalDaily.exams === 2, 'exams goal not 2');
      assert(profile.settings.goalDaily.timePracticing === 14, 'time goal not 14');
      assert(profile.settings.fasterPracticeMode === true, 'faster mode not on');

      // The reload opens the settings again, at their address.
      await page.reload();
      await waitOpaque(page, 'UserScreen');
      screen = visibleScreen(page, 'UserScreen');
      assert(
        !(await switchOn(screen, 'randomQuestions')),
        'random questions back on after a reload',
      );
      assert(await switchOn(screen, 'fasterPracticeMode'), 'faster mode off after a reload');
      assert(
        (await textOf(screen.getByTestId('goal-exams-value'))) === '2',
        'exams goal after reload',
      );
      assert(
        (await textOf(screen.getByTestId('goal-timePracticing-value'))) === '14',
        'time goal after reload',
      );
      assert((await textOf(screen.getByTestId('name-value'))) === 'Lin', 'name after reload');
      const avatar = await screen.getByTestId('settings-avatar').getAttribute('aria-label');
      assert(avatar === 'Avatar 15', `avatar after reload: ${avatar}`);

      // A second tap on the row commits the name and closes the editor; the field's blur on
      // mouse-down must not make the row open it again.
      await screen.getByTestId('name-row').click();
      await screen.getByTestId('name-input').fill('Lin');
      await screen.getByTestId('name-row').click();
      await screen.getByTestId('name-input').waitFor({ state: 'detached' });

      await page.getByTestId('tab-HomeStack').click();
      const greeting = await textOf(visibleScreen(page, 'HomeScreen').getByTestId('home-greeting'));
      assert(greeting === 'Hi, Lin', `home greets "${greeting}"`);
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'resets empty each history and zero the statistics at once',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL, {
        storage: { user: JSON.stringify(HISTORY) },
      });
      const screen = await openSettings(page);
      for (const id of ['reset-favorites', 'reset-practice', 'reset-exam']) {
        assert(await screen.getByTestId(id).isEnabled(), `${id} is disabled with a history`);
      }
      await screen.getByTestId('reset-exam').click();
      await page.getByTestId('confirm-delete').click();
      let profile = await waitForProfile(
        page,
        (p) => p.attemptsExam.length === 0,
        'the exam reset was not stored',
      );
      assert(profile.attemptsPractice.length === 4, 'practices went with the exams');
      assert(
        profile.results.examCompleted === 0 && profile.results.timeSpentExams === 0,
        'exam counters',
      );
      assert(await screen.getByTestId('reset-exam').isDisabled(), 'exam reset still enabled');

      for (const id of ['reset-practice', 'reset-favorites']) {
        await screen.getByTestId(id).click();
        await page.getByTestId('confirm-delete').click();
      }
      profile = await waitForProfile(
        page,
        (p) => p.attemptsPractice.length === 0 && p.favorites.length === 0,
        'the practice and favourites resets were not stored',
      );
      assert(profile.results.total === 0, `total ${profile.results.total}`);
      assert(profile.fullname === 'Ada', 'the name went with the history');

      await page.getByTestId('tab-StatsStack').click();
      const stats = visibleScreen(page, 'StatsScreen');
      await stats.waitFor({ state: 'visible', timeout: 20_000 });
      const total = await textOf(stats.getByTestId('stats-total'));
      assert(/\b0$/.test(total), `stats total reads "${total}"`);
      await page.getByTestId('tab-HomeStack').click();
      const home = visibleScreen(page, 'HomeScreen');
      for (const id of ['home-practice-completed', 'home-exam-completed']) {
        const value = await textOf(home.getByTestId(id));
        assert(value === '0', `${id} reads ${value}`);
      }
      assert((await home.getByTestId('home-practice-favorites').count()) === 0, 'the star stayed');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  {
    name: 'on the web the review link opens the store page over https',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL);
      // No network here: answer the store page locally and see where the new tab went.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
      const screen = await openSettings(page);
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        screen.getByTestId('write-review').click(),
      ]);
      const url = popup.url();
      assert(
        url === 'https://play.google.com/store/apps/details?id=com.tessellmarch.app',
        `the review link opened ${url}`,
      );
      // Web and iOS have no donation card.
      assert(
        (await screen.getByTestId('donation-card').count()) === 0,
        'a donation card on the web',
      );
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...pageshotJourneys({
    title: 'the settings screen',
    prefix: 'settings',
    scroller: 'settings-scroll',
    // Exams only: one reset button shows its disabled look.
    profile: { ...HISTORY, attemptsPractice: [] },
    async open(page) {
      const screen = await openSettings(page);
      assert(await screen.getByTestId('reset-practice').isDisabled(), 'practice reset enabled');
      await screen.getByTestId('name-row').click();
      await screen.getByTestId('name-input').waitFor({ state: 'visible' });
    },
  }),
];
