// The resources screen: the cheat-sheet filter, and pictures at phone and tablet size, light and
// dark, English and Spanish.
import { assert, assertNoPageErrors, openApp } from '../lib/app.mjs';
import { openResources, pageshotJourneys } from '../lib/pageshots.mjs';
import { HISTORY } from '../lib/profile.mjs';

export default [
  {
    name: 'the cheat-sheet filter: Data Science 6, Machine Learning 3, again 13',
    async run({ browser, baseURL }) {
      const { context, page, errors } = await openApp(browser, baseURL);
      const screen = await openResources(page);
      const content = screen.getByTestId('content-list');
      const cards = () => content.getByTestId('content-list-item').count();
      assert((await cards()) === 13, 'not 13 cheat sheets at first');
      await content.getByTestId('filter-Data Science').click();
      await content.getByTestId('content-list-item').nth(6).waitFor({ state: 'detached' });
      assert((await cards()) === 6, `Data Science shows ${await cards()}`);
      await content.getByTestId('filter-Machine Learning').click();
      await content.getByTestId('content-list-item').nth(3).waitFor({ state: 'detached' });
      assert((await cards()) === 3, `Machine Learning shows ${await cards()}`);
      await content.getByTestId('filter-Machine Learning').click();
      await content.getByTestId('content-list-item').nth(12).waitFor({ state: 'attached' });
      assert((await cards()) === 13, `a second press shows ${await cards()}`);
      // The links at the bottom have no filter of their own.
      assert(
        (await screen.getByTestId('links-list').locator('[data-testid^="filter-"]').count()) === 0,
        'the links have a filter',
      );
      // No profile: the nudge box, nothing that starts a quiz.
      assert(await screen.getByTestId('resources-no-favorites').isVisible(), 'no nudge box');
      assertNoPageErrors(errors);
      await context.close();
    },
  },
  ...pageshotJourneys({
    title: 'the resources screen',
    prefix: 'resources',
    scroller: 'resources-scroll',
    profile: HISTORY,
    async open(page) {
      const screen = await openResources(page);
      const badge = (await screen.getByTestId('favorites-count').innerText()).trim();
      assert(badge === '3', `the favourites badge reads "${badge}"`);
      assert(
        await screen.getByTestId('resources-practice-favorites').isVisible(),
        'no favourites quiz',
      );
    },
  }),
];
