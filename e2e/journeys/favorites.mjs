import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  openApp,
  shot,
  storedProfile,
} from '../lib/app.mjs';

const seeded = {
  fullname: 'Ada',
  avatarPosition: 1,
  settings: {
    randomQuestions: true,
    showQuestionInSpanish: false,
    goalDaily: { exams: 1, practices: 3, timePracticing: 15 },
  },
  attemptsExam: [],
  attemptsPractice: [],
  // Starred in this order: 30, 5, the dropdown 25, then an id the bank does not hold.
  favorites: [30, 5, 25, 9999],
  results: {
    total: 0,
    totalPractice: 0,
    totalExam: 0,
    practiceCompleted: 0,
    practiceIncompleted: 0,
    practicePassed: 0,
    examCompleted: 0,
    examIncompleted: 0,
    examPassed: 0,
    timeSpentExams: 0,
    timeSpentPractices: 0,
  },
};

const T = {
  en: {
    resources: /Resources/,
    seeFavorites: 'See favorites',
    title: 'My favorites',
    empty: "You don't have anything saved",
  },
  es: {
    resources: /Recursos/,
    seeFavorites: 'Ver favoritos',
    title: 'Mis favoritos',
    empty: '¡Aún no tienes nada guardado',
  },
};

/** Practice tab → resources → see favourites; straight to the route while those screens are not built. */
async function openFavorites(page, lang) {
  await page.getByTestId('tab-PracticeStack').click();
  const practice = page.getByTestId('screen-PracticeScreen');
  await practice.waitFor({ state: 'visible', timeout: 20_000 });
  const resources = practice.getByRole('button', { name: T[lang].resources });
  if (await resources.count()) {
    await resources.first().click();
    await page.getByTestId('screen-ResourcesScreen').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText(T[lang].seeFavorites).first().click();
  } else {
    console.log(
      '    favorites: no resources button on the practice screen yet; opening the route directly',
    );
    const opened = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="screen-PracticeScreen"]');
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) {
          navigation.navigate('FavoritesScreen');
          return true;
        }
      }
      return false;
    });
    assert(opened, 'could not reach the favourites screen');
  }
  await page.getByTestId('screen-FavoritesScreen').waitFor({ state: 'visible', timeout: 10_000 });
  // Let the 450 ms fade-in finish before reading or taking pictures.
  await page.waitForTimeout(600);
}

async function cardOrder(page) {
  const cards = page.locator('[data-testid^="favorite-card-"]');
  const ids = [];
  for (let i = 0; i < (await cards.count()); i += 1) {
    const id = await cards.nth(i).getAttribute('data-testid');
    const box = await cards.nth(i).boundingBox();
    ids.push([box?.y ?? 0, Number(id.replace('favorite-card-', ''))]);
  }
  return ids.sort((a, b) => a[0] - b[0]).map(([, id]) => id);
}

const wrongOptions = (page, id) =>
  page.getByTestId(`favorite-card-${id}`).locator('[data-testid="favorite-option-wrong"]');

async function expectBadge(page, count) {
  const text = (await page.getByTestId('favorites-badge').innerText()).trim();
  assert(text === count, `the badge should read ${count}, not ${text}`);
}

async function removeCard(page, id) {
  await page.getByTestId(`favorite-remove-${id}`).click();
  await page.getByTestId(`favorite-card-${id}`).waitFor({ state: 'detached' });
}

async function waitForStored(page, check, message) {
  for (let i = 0; i < 40; i += 1) {
    const profile = await storedProfile(page);
    if (profile && check(profile)) return profile;
    await page.waitForTimeout(100);
  }
  throw new Error(message);
}

const variants = [
  ['phone', PHONE, 'light', 'en'],
  ['phone', PHONE, 'dark', 'es'],
  ['tablet', TABLET, 'light', 'en'],
  ['tablet', TABLET, 'dark', 'es'],
];

export default variants.map(([kind, viewport, colorScheme, lang]) => ({
  name: `${kind} ${colorScheme} ${lang}: favourites listed in bank order, wrong answers shown, removed`,
  async run({ browser, baseURL, outDir }) {
    const name = `favorites-${kind}-${colorScheme}-${lang}`;
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport,
      colorScheme,
      locale: lang === 'es' ? 'es-ES' : 'en-US',
      storage: { user: JSON.stringify(seeded) },
    });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await openFavorites(page, lang);

    const screen = page.getByTestId('screen-FavoritesScreen');
    await screen.getByText(T[lang].title).waitFor();
    // The badge counts every stored id, the cards only those the bank holds.
    await expectBadge(page, '4');
    const order = await cardOrder(page);
    assert(JSON.stringify(order) === '[5,25,30]', `cards should be 5, 25, 30; got ${order}`);
    assert((await wrongOptions(page, 5).count()) === 0, 'wrong options hidden at first');
    await page.getByTestId('favorite-completed-line').first().waitFor();
    await shot(page, outDir, `${name}-list`);

    await page.getByTestId('favorites-switch').click();
    await wrongOptions(page, 5).first().waitFor();
    assert((await wrongOptions(page, 5).count()) === 2, 'question 5 has two wrong options');
    assert((await wrongOptions(page, 25).count()) === 0, 'a dropdown shows only its solution');
    await waitForStored(page, (p) => p.settings.showWrongAnswers === true, 'switch not saved');
    await shot(page, outDir, `${name}-wrong-answers`);

    await removeCard(page, 30);
    await expectBadge(page, '3');
    let stored = await waitForStored(page, (p) => !p.favorites.includes(30), '30 not removed');
    assert(JSON.stringify(stored.favorites) === '[5,25,9999]', `stored ${stored.favorites}`);

    if (kind === 'tablet') {
      await page.getByTestId('favorites-clean-all').click();
      await page.getByTestId('favorites-empty').waitFor();
      await screen.getByText(T[lang].empty).waitFor();
      assert((await page.getByTestId('favorites-badge').count()) === 0, 'no badge when empty');
      stored = await waitForStored(page, (p) => p.favorites.length === 0, '"Clean all" not saved');
      await shot(page, outDir, `${name}-empty`);
    } else {
      const cleanAll = await page.getByTestId('favorites-clean-all').count();
      assert(cleanAll === 0, 'phones have no "Clean all"');
      await removeCard(page, 5);
      await removeCard(page, 25);
      // Only the unknown id is left: no card, yet not the empty state either.
      assert((await page.getByTestId('favorites-empty').count()) === 0, 'unknown id still counts');
      await expectBadge(page, '1');
      stored = await waitForStored(page, (p) => p.favorites.length === 1, 'removals not saved');
      assert(JSON.stringify(stored.favorites) === '[9999]', `stored ${stored.favorites}`);
      await shot(page, outDir, `${name}-no-cards`);
    }
    const kept = stored.fullname === 'Ada' && stored.settings.showWrongAnswers === true;
    assert(kept, 'the rest of the profile must stay');

    await page.getByTestId('favorites-back').click();
    await page.getByTestId('screen-PracticeScreen').waitFor({ state: 'visible', timeout: 10_000 });
    assertNoPageErrors(errors);
    await context.close();
  },
}));
