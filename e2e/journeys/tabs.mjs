import { PHONE, assertNoPageErrors } from '../lib/app.mjs';

export default [
  {
    name: 'a second tab waits for the writer role and can take it over',
    async run({ browser, baseURL }) {
      const context = await browser.newContext({ viewport: PHONE });
      const first = await context.newPage();
      const errors = [];
      first.on('pageerror', (e) => errors.push(e));
      await first.goto(baseURL);
      await first.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });

      const second = await context.newPage();
      second.on('pageerror', (e) => errors.push(e));
      await second.goto(baseURL);
      await second.getByTestId('other-tab-notice').waitFor({ state: 'visible', timeout: 20_000 });

      await second.getByTestId('other-tab-take-over').click();
      await first.getByTestId('other-tab-notice').waitFor({ state: 'visible', timeout: 20_000 });
      await second.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await second.getByTestId('other-tab-notice').waitFor({ state: 'detached', timeout: 20_000 });
      assertNoPageErrors(errors);
      await context.close();
    },
  },
];
