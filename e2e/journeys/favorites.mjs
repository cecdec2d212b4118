import {
  PHONE,
  TABLET,
  assert,
  assertNoPageErrors,
  openApp,
  outFolder,
  shot,
  waitForProfile,
} from '../lib/app.mjs';
import { openResources, waitOpaque } from '../lib/pageshots.mjs';
import { buildProfile } from '../lib/profile.mjs';

const seeded = buildProfile(
  {},
  {
    avatarPosition: 1,
    // Only these settings stored: the rest count as off.
    settings: {
      randomQuestions: true,
      showQuestionInSpanish: false,
      goalDaily: { exams: 1, practices: 3, timePracticing: 15 },
    },
    // Starred in this order: 30, 5, the dropdown 25, then an id the bank does not hold.
    favorites: [30, 5, 25, 9999],
  },
);

const T = {
  en: {
    title: 'My favorites',
    empty: "You don't have anything saved",
  },
  es: {
    title: 'Mis favoritos',
    empty: '¡Aún no tienes nada guardado',
  },
};

/** Practice tab → resources → see favourites, as a user gets there. */
async function openFavorites(page) {
  const resources = await openResources(page);
  await resources.getByTestId('resources-see-favorites').click();
  // Let the fade-in finish before reading or taking pictures.
  await waitOpaque(page, 'FavoritesScreen');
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

const variants = [
  ['phone', PHONE, 'light', 'en'],
  ['phone', PHONE, 'dark', 'es'],
  ['tablet', TABLET, 'light', 'en'],
  ['tablet', TABLET, 'dark', 'es'],
];

export default variants.map(([kind, viewport, colorScheme, lang]) => ({
  name: `${kind} ${colorScheme} ${lang}: favourites listed in bank order, wrong answers shown, removed`,
  async run({ browser, baseURL, outDir: root }) {
    const outDir = outFolder(root, 'quiz');
    const name = `favorites-${kind}-${colorScheme}-${lang}`;
    const { context, page, errors } = await openApp(browser, baseURL, {
      viewport,
      colorScheme,
      locale: lang === 'es' ? 'es-ES' : 'en-US',
      storage: { user: JSON.stringify(seeded) },
    });
    await openFavorites(page);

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
    await waitForProfile(page, (p) => p.settings.showWrongAnswers === true, 'switch not saved');
    await shot(page, outDir, `${name}-wrong-answers`);

    await removeCard(page, 30);
    await expectBadge(page, '3');
    let stored = await waitForProfile(page, (p) => !p.favorites.includes(30), '30 not removed');
    assert(JSON.stringify(stored.favorites) === '[5,25,9999]', `stored ${stored.favorites}`);

    if (kind === 'tablet') {
      await page.getByTestId('favorites-clean-all').click();
      await page.getByTestId('confirm-delete').click();
      await page.getByTestId('favorites-empty').waitFor();
      await screen.getByText(T[lang].empty).waitFor();
      assert((await page.getByTestId('favorites-badge').count()) === 0, 'no badge when empty');
      stored = await waitForProfile(page, (p) => p.favorites.length === 0, '"Clean all" not saved');
      await shot(page, outDir, `${name}-empty`);
    } else {
      const cleanAll = await page.getByTestId('favorites-clean-all').count();
      assert(cleanAll === 0, 'phones have no "Clean all"');
      await removeCard(page, 5);
      await removeCard(page, 25);
      // Only the unknown id is left: no card, yet not the empty state either.
      assert((await page.getByTestId('favorites-empty').count()) === 0, 'unknown id still counts');
      await expectBadge(page, '1');
      stored = await waitForProfile(page, (p) => p.favorites.length === 1, 'removals not saved');
      assert(JSON.stringify(stored.favorites) === '[9999]', `stored ${stored.favorites}`);
      await shot(page, outDir, `${name}-no-cards`);
    }
    const kept = stored.fullname === 'Ada' && stored.settings.showWrongAnswers === true;
    assert(kept, 'the rest of the profile must stay');

    // Back returns to the resources screen it was opened from.
    await page.getByTestId('favorites-back').click();
    await page.getByTestId('screen-ResourcesScreen').waitFor({ state: 'visible', timeout: 10_000 });
    assertNoPageErrors(errors);
    await context.close();
  },
}));
