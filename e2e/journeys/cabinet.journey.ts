import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

// The user's first visit lies in the past, when the stand's purchases were fresh: what they
// starred then has had events since, and their bookmark found purchases new at the time.
const FIRST_VISIT = '2026-11-20T09:00:00Z';

/** Swipes a carousel one slide on (1) or back (-1), as a trackpad does. */
async function swipe(page: Page, testId: string, direction: 1 | -1): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
  // The scroll snaps to the slide.
  await page.waitForTimeout(300);
}

/** Scrolls the block's lower edge into view, for a screenshot of it whole. */
async function toBottom(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await page.waitForTimeout(300);
}

/** Waits for the carousel dot to be the filled one. */
async function shown(page: Page, dot: string, failure: string): Promise<void> {
  try {
    await page.locator(`[data-testid="${dot}"][aria-selected="true"]`).waitFor({ timeout: 3000 });
  } catch {
    throw new Error(failure);
  }
}

const journey: Journey = {
  name: 'cabinet: a returning user sees the news, the contract check, the knowledge base, the events of a favourite and the new purchases of a bookmark',
  async run({ page, origin, stand, screenshot }) {
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      times: 20,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await skipWelcome(page);
    await page.clock.install({ time: FIRST_VISIT });
    await page.goto(origin);

    // A new user's cabinet: the hints of the events and new-purchases blocks.
    await page.getByTestId('cabinet.newPurchases.noBookmarks').waitFor({ timeout: 25000 });
    await page.getByTestId('cabinet.events.noFavorites').waitFor();
    await page.getByTestId('cabinet.news').waitFor({ timeout: 15000 });
    await toBottom(page, 'cabinet.newPurchases');
    await screenshot('new-user');

    // First visit: a search saved as a bookmark, and one of its purchases starred.
    await page.getByRole('tab', { name: 'Поиск' }).click();
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.getByTestId('purchases.item.0.star').click();
    await page.getByText('Закупка добавлена в избранное').waitFor({ timeout: 10000 });
    await page.getByTestId('activeFilter.save').click();
    await page.getByTestId('activeFilter.name').fill('Все закупки');
    await page.getByTestId('activeFilter.confirm').click();
    await page.getByText('Закладка успешно сохранена').waitFor({ timeout: 10000 });

    // Back in the cabinet the bookmark has found nothing yet; the refresh asks for its new purchases.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByTestId('cabinet.newPurchases.nothingNew').waitFor();
    await page.getByText('Закладка успешно сохранена').waitFor({ state: 'hidden', timeout: 5000 });
    await toBottom(page, 'cabinet.newPurchases');
    await screenshot('nothing-new-yet');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('cabinet.newPurchases.carousel').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await screenshot('first-visit');

    // Weeks later the user comes back.
    await page.clock.setSystemTime(Date.now());
    await page.reload();
    await page.getByTestId('cabinet').waitFor({ timeout: 30000 });
    await page.getByTestId('cabinet.news').waitFor({ timeout: 15000 });
    await page.getByTestId('cabinet.events').waitFor({ timeout: 15000 });
    await page.getByTestId('cabinet.newPurchases.carousel').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot('returning');

    // The news pager loops: back from the first slide comes the last.
    await swipe(page, 'cabinet.news.pager.pager', -1);
    await shown(
      page,
      'cabinet.news.pager.dot.6',
      'swiping back from the first news did not lead to the last',
    );
    await screenshot('news-looped');

    await page.getByTestId('cabinet.events').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('events');

    // The new purchases: a swipe moves one slide on, a tap opens the pager on that purchase.
    await toBottom(page, 'cabinet.newPurchases');
    await screenshot('new-purchases');
    await swipe(page, 'cabinet.newPurchases.carousel.pager', 1);
    await shown(page, 'cabinet.newPurchases.carousel.dot.1', 'the swipe did not rest on the second purchase');
    await screenshot('new-purchases-swiped');
    await page.getByTestId('cabinet.newPurchases.item.1.body').click();
    await page.getByTestId('newPurchaseDetails').waitFor({ timeout: 15000 });
    await page.getByText('2 из 10', { exact: true }).waitFor({ timeout: 10000 });
    // The slide opened is the second of the top as the store last had it.
    // Events carry their payload as text: a record as JSON, an id as it is. The web build sends
    // them at most once a second: the check is repeated until the tap's record has come.
    const openedOnSwiped = async () => {
      const metrics = await stand.metrics();
      const payloadOf = (name: string): string =>
        String((metrics.filter((m) => m.name === name).at(-1)?.params as { payload?: unknown })?.payload);
      if (!metrics.some((m) => m.name === 'UPDATE_NEW_PURCHASES_SUCCESS')) return false;
      const top = JSON.parse(payloadOf('UPDATE_NEW_PURCHASES_SUCCESS')) as { purchases: { id: string }[] };
      const selected = payloadOf('SELECT_NEW_PURCHASES').replace(/"/g, '');
      return top.purchases[1] !== undefined && selected === top.purchases[1].id;
    };
    const deadline = Date.now() + 5000;
    while (!(await openedOnSwiped())) {
      if (Date.now() > deadline) throw new Error('the pager was not opened on the slide swiped to');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    await screenshot('new-purchase-pager');
    await page.getByTestId('header.back').click();
    await page.getByTestId('newPurchaseDetails').waitFor({ state: 'detached', timeout: 10000 });

    // "Все новости" opens the news list.
    await page.getByTestId('cabinet.news.all').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Все новости' }).click();
    await page.getByTestId('news.item.0').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('all-news');
    await page.getByTestId('header.back').click();
    await page.getByTestId('news').waitFor({ state: 'detached', timeout: 10000 });

    // In the browser the refresh is a header button that shows its work running.
    await stand.script({ path: 'api/mobile/news/917/list/', delayMs: 1500 });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('cabinet.refresh.running').waitFor({ timeout: 5000 });
    await screenshot('refreshing');
    await page.getByTestId('cabinet.refresh.running').waitFor({ state: 'detached', timeout: 15000 });
  },
};

export default journey;
