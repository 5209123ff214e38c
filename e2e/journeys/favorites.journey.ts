import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const COUNTS = 'api/mobile/orders/917/favorite-purchases';
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const ALL_EVENTS = 'api/mobile/orders/order/917/event-log/all';
const IMPORTANT_EVENTS = 'api/mobile/orders/order/917/event-log/important';

/** The registry numbers of the listed favourites, top to bottom. */
async function listedNumbers(page: Page): Promise<string[]> {
  const numbers: string[] = [];
  for (let i = 0; (await page.getByTestId(`favorites.item.${i}`).count()) > 0; i += 1) {
    numbers.push(await page.getByTestId(`favorites.item.${i}.card.number`).innerText());
  }
  return numbers;
}

async function sortBy(page: Page, title: string, which: 'first' | 'last'): Promise<void> {
  await page.getByTestId('favorites.header.sort').click();
  const rows = page.getByRole('radio', { name: title });
  await (which === 'first' ? rows.first() : rows.last()).click();
  await page.getByTestId('sort.close').click();
  await page.getByTestId('sort.close').waitFor({ state: 'hidden', timeout: 5000 });
}

const journey: Journey = {
  name: 'favourites: two starred from the results, listed, sorted, refreshed, one deleted; the bell opens the event log',
  async run({ page, origin, stand, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    // No rating prompt in the middle of the journey.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      times: 10,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.1').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700); // the push animation

    // Two purchases starred from the results: the seventh and eighth, with long logs and reminders.
    await page.getByTestId('purchases.item.0').hover();
    for (let i = 0; i < 20 && !(await page.getByTestId('purchases.item.7').count()); i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    const starred = [
      await page.getByTestId('purchases.item.6.number').innerText(),
      await page.getByTestId('purchases.item.7.number').innerText(),
    ];
    await page.getByTestId('purchases.item.6.star').click();
    await page.getByText('Закупка добавлена в избранное').first().waitFor({ timeout: 5000 });
    await page.getByTestId('purchases.item.7.star').click();
    await page.getByRole('button', { name: 'Удалить из избранного' }).nth(1).waitFor({ timeout: 5000 });
    await screenshot('starred');

    // The favourites tab lists both, with the sort and edit buttons in its header.
    await page.getByRole('tab', { name: /^Избранное/ }).click();
    await page.getByTestId('favorites.item.1').waitFor({ timeout: 10000 });
    const listed = await listedNumbers(page);
    if (listed.length !== 2 || !starred.every((n) => listed.includes(n))) {
      throw new Error(
        `the favourites list ${JSON.stringify(listed)} is not the starred ${JSON.stringify(starred)}`,
      );
    }
    await page.getByTestId('favorites.header.edit').waitFor();
    await page.waitForTimeout(500);
    await screenshot('listed');

    // Sorted by date, oldest first and then newest first: the two orders are each other's reverse.
    await sortBy(page, 'Дата', 'last');
    const oldestFirst = await listedNumbers(page);
    await page.getByTestId('favorites.header.sort').click();
    await page.getByRole('radio', { name: 'Дата' }).first().click();
    await page.waitForTimeout(500);
    await screenshot('sort-sheet');
    await page.getByTestId('sort.close').click();
    await page.getByTestId('sort.close').waitFor({ state: 'hidden', timeout: 5000 });
    const newestFirst = await listedNumbers(page);
    if (oldestFirst.join() !== [...newestFirst].reverse().join()) {
      throw new Error(`sorting by date does not reverse: ${oldestFirst.join()} / ${newestFirst.join()}`);
    }
    await screenshot('sorted');

    // The browser has no pull gesture: the link above the list refreshes, and shows it meanwhile.
    // The stage checks and the new-event count are held a moment, so the progress can be seen.
    await stand.script({ path: SEARCH, delayMs: 1500, times: 2 });
    await stand.script({ path: COUNTS, delayMs: 1500, times: 1 });
    await page.getByTestId('favorites.refresh').click();
    await page.getByTestId('favorites.refresh.progress').waitFor({ timeout: 5000 });
    await screenshot('refreshing');
    await page.getByTestId('favorites.refresh').waitFor({ timeout: 10000 });

    // Edit mode: nothing ticked, nothing to share or delete; one ticked, asked first, then gone.
    await page.getByTestId('favorites.header.edit').click();
    await page.getByTestId('favorites.bar').waitFor();
    for (const button of ['favorites.bar.share', 'favorites.bar.delete']) {
      if ((await page.getByTestId(button).getAttribute('aria-disabled')) !== 'true') {
        throw new Error(`${button} is offered with nothing ticked`);
      }
    }
    const deleted = await page.getByTestId('favorites.item.1.card.number').innerText();
    const kept = await page.getByTestId('favorites.item.0.card.number').innerText();
    await page.getByTestId('favorites.item.1.check').click();
    await page.waitForTimeout(300);
    await screenshot('edit-mode');
    await page.getByTestId('favorites.bar.share').click();
    await page.getByText('Ссылка скопирована в буфер обмена').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied.split('\n').length !== 1 || !copied.endsWith(`regNumber=${deleted.split('№')[1]}`)) {
      throw new Error(`the shared text is not the ticked purchase's: ${copied}`);
    }
    await page.getByTestId('favorites.bar.delete').click();
    await page.getByText('Удалить выбранные закупки из избранного?').waitFor();
    await page.waitForTimeout(500);
    await screenshot('confirmation');
    await page.getByTestId('favorites.confirm.yes').click();
    await page.getByTestId('favorites.item.1').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('favorites.bar').waitFor({ state: 'detached' });
    if ((await listedNumbers(page)).join() !== kept) throw new Error('the wrong favourite was deleted');
    await page.getByText('Закупка удалена из избранного').first().waitFor({ timeout: 5000 });
    await page.getByText('Удалить выбранные закупки из избранного?').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await screenshot('deleted');

    // The bell: the event log of the favourite left, first of one, with all its events.
    const since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('favorites.item.0.card.events').click();
    await page.getByTestId('events.row.0').waitFor({ timeout: 10000 });
    await page.getByText('1 из 1', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    await screenshot('event-log-all');

    await page.getByTestId('events.segment.1').click();
    await page.getByTestId('events.important.list').waitFor({ timeout: 10000 });
    await page.getByTestId('events.row.0').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('event-log-important');
    const asked = (await stand.requests(since)).map((r) => `${r.path} ${r.query.page}`);
    for (const wanted of [`${ALL_EVENTS} 0`, `${IMPORTANT_EVENTS} 0`]) {
      if (!asked.includes(wanted)) throw new Error(`no request ${wanted}: ${JSON.stringify(asked)}`);
    }

    // Back on "Все", scrolling the log to its end asks for the next page and appends it.
    await page.getByTestId('events.segment.0').click();
    await page.getByTestId('events.all.list').waitFor();
    await page.getByTestId('events.row.3').hover();
    for (let i = 0; i < 30 && !(await page.getByTestId('events.row.12').count()); i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('events.row.12').waitFor({ timeout: 10000 });
    const pages = (await stand.requests(since)).filter((r) => r.path === ALL_EVENTS).map((r) => r.query.page);
    if (!pages.includes('1')) throw new Error(`no second page of events was asked for: ${pages.join()}`);
    await page.waitForTimeout(300);
    await screenshot('event-log-scrolled');

    // Back in the list: the log's focus zeroed the count, and the list is the one favourite.
    await page.getByTestId('header.back').last().click({ timeout: 5000 });
    await page.getByTestId('events').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('favorites.item.0').waitFor({ timeout: 5000 });
    if ((await listedNumbers(page)).join() !== kept) throw new Error('the list changed behind the log');
  },
};

export default journey;
