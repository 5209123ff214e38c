import type { Journey } from '../Journey';
import { touchPage } from '../listSteps';
import { skipWelcome } from '../steps';

// The screens the first screen does not draw are one script of their own, fetched once the tab bar
// is idle or when one of them first shows.
const LATER_SCRIPT = /\/laterScreens-[^/]*\.js$/;

const journey: Journey = {
  name: 'the later screens’ script that does not arrive: the tab tells it in place with a retry, the bar goes on working, and the retry loads it',
  async run({ page: blank, origin, axe }) {
    const { page, shot, errors, close } = await touchPage(blank, 'later-script-retry', axe);
    try {
      let held = true;
      let asked = 0;
      await page.route(LATER_SCRIPT, async (route) => {
        asked += 1;
        if (held) await route.abort('connectionrefused');
        else await route.continue();
      });
      await skipWelcome(page);
      await page.goto(origin);
      await page.getByTestId('cabinet').waitFor({ timeout: 25000 });
      // The idle preload asks once; what it does not get is not told on the cabinet.
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((e) => /laterScreens-/.test(e.name)),
        undefined,
        { timeout: 10000 },
      );
      if (await page.getByTestId('screenError').count())
        throw new Error('the failed preload was told on the cabinet');

      await page.getByRole('tab', { name: 'Поиск' }).tap();
      await page.getByTestId('screenError').waitFor({ timeout: 10000 });
      await shot('search-tab-failed', true);
      await page.getByRole('tab', { name: 'Кабинет' }).tap();
      await page.getByTestId('cabinet').waitFor();
      const before = asked;

      held = false;
      await page.getByRole('tab', { name: 'Поиск' }).tap();
      await page.getByTestId('screenError.retry').tap();
      await page.getByTestId('editFilter.root').waitFor({ timeout: 15000 });
      if (asked <= before) throw new Error('the retry did not ask for the script again');
      await shot('search-tab-loaded');
      // The other later screens came with it.
      await page.getByRole('tab', { name: 'Избранное' }).tap();
      await page.getByTestId('favorites.empty').waitFor({ timeout: 10000 });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('\n')}`);
    } finally {
      await close();
    }
  },
};

export default journey;
