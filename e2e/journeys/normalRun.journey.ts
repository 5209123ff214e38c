/*
 * Drives a start with the welcome already passed and checks it from two sides: what the page shows
 * and what the stand has logged. The launch screen is awaited before the tab bar because it must
 * be gone again by the end of the chain. The remaining tabs are opened last, once the database is
 * known to be open.
 */
import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';
import { waitForMetrics, waitForRequests } from '../standLog';

const journey: Journey = {
  name: 'a normal run shows the launch screen, then the tab bar, with the start-up chain behind it',
  async run({ page, origin, stand, screenshot }) {
    // A token from an earlier start: this start is a normal run.
    await skipWelcome(page);
    const response = await page.goto(origin);
    // A navigation without a response fails here too: the optional chaining yields undefined,
    // which is not 'same-origin'.
    if (response?.headers()['cross-origin-opener-policy'] !== 'same-origin') {
      throw new Error('page is not cross-origin isolated');
    }
    await page.getByTestId('launch.root').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await screenshot('launch');
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await page.getByTestId('cabinet').waitFor();
    // The chain opens the database in the browser's private file system, then its requests go out.
    await waitForRequests(stand, ['1:maintenance', '1:api/mobile/orders/1010/app-rating', '0:store/lookup']);
    const metrics = await waitForMetrics(stand, ['INIT_REALM_SUCCESS']).catch(() => {
      throw new Error('the database did not open');
    });
    // A success metric does not excuse an error metric logged beside it.
    if (metrics.some((m) => m.name === 'INIT_REALM_ERROR')) throw new Error('opening the database failed');
    // count() does not wait, so the launch screen must already be out of the DOM, not merely
    // covered.
    if (await page.getByTestId('launch.root').count()) throw new Error('the launch screen is still mounted');
    await screenshot('tab-bar');

    // The other tabs open their stacks' roots.
    await page.getByRole('tab', { name: 'Поиск' }).click();
    await page.getByTestId('editFilter.root').waitFor();
    await page.getByRole('tab', { name: 'Закладки' }).click();
    await page.getByTestId('bookmarks.empty').waitFor();
    await page.getByRole('tab', { name: 'Избранное' }).click();
    await page.getByTestId('favorites.empty').waitFor();
    await screenshot('favorites-tab');
  },
};

export default journey;
