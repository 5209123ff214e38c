/*
 * Follows one search from the editor through paging, sorting and saving to the bookmarks tab. What
 * the screen shows is checked together with the requests the stand has logged. The variable since
 * marks a place in that log before each action, so requests from earlier steps cannot satisfy a
 * later check. The steps build on one another: the bookmark is saved from the list that was just
 * sorted.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/**
 * Compared for equality with the logged path, so it carries no leading slash and no query.
 */
const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

const journey: Journey = {
  name: 'search results: opened from the editor, a second page on scrolling, sorted by price, saved as a bookmark shown in the bookmarks tab',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);

    // The number of the latest logged request, or 0 while the log is empty.
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.getByTestId('activeFilter.count').waitFor();
    await page.waitForTimeout(700); // the push animation
    await screenshot('list');

    // Scrolling to the end asks for page 2 and appends it.
    await page.getByTestId('purchases.item.0').hover();
    // Scrolls in steps until the eleventh row exists, rows being numbered from 0. At most 30 steps
    // of 800 pixels are made, 24000 in all, so a list that never grows ends in the timeout below.
    for (let i = 0; i < 30 && !(await page.getByTestId('purchases.item.10').count()); i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('purchases.item.10').waitFor({ timeout: 15000 });
    const pages = (await stand.requests(since))
      .filter((r) => r.path === SEARCH_PATH)
      .map((r) => r.query.pageNumber);
    // The first page's request is in this range too, so the check looks for page 2 among the
    // pages. Query values are strings, hence the quotes.
    if (!pages.includes('2')) throw new Error(`no second page was asked for: ${JSON.stringify(pages)}`);
    await screenshot('second-page');

    // Sorting by price (highest first): the list starts again from page 1 in that order.
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('purchases.sort').click();
    await page.getByRole('radio', { name: 'Цена закупки' }).first().click();
    await page.waitForTimeout(500);
    await screenshot('sort-sheet');
    await page.getByTestId('sort.close').click();
    // The rows of the old order may still be on screen, so waiting for row 0 alone would prove
    // nothing. The log is polled first until a search by price appears. The predicate runs in the
    // browser and cannot see this scope, which is why the address is passed as an argument.
    await page.waitForFunction(
      async ({ url }) => {
        const log = (await (await fetch(url)).json()) as { path: string; query: Record<string, string> }[];
        return log.some((r) => r.path.endsWith('extendedsearch/results.html') && r.query.sortBy === 'PRICE');
      },
      { url: `${origin}/__stand/requests?since=${since}` },
      { timeout: 15000 },
    );
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    // The last search counts, as it is the one that reflects the finished choice in the sheet.
    const sorted = (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).at(-1);
    if (
      sorted?.query.sortBy !== 'PRICE' ||
      sorted.query.sortDirection !== 'false' ||
      sorted.query.pageNumber !== '1'
    )
      throw new Error(`the sorted search was not page 1 by price: ${JSON.stringify(sorted?.query)}`);
    await page.getByTestId('sort.close').waitFor({ state: 'hidden', timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot('sorted-by-price');

    // The search saved as a bookmark.
    await page.getByTestId('activeFilter.save').click();
    await page.getByTestId('activeFilter.name').fill('Мои закупки');
    await page.waitForTimeout(500);
    await screenshot('save-dialog');
    await page.getByTestId('activeFilter.confirm').click();
    await page.getByText('Закладка успешно сохранена').waitFor({ timeout: 10000 });
    // The dialog must be gone before the picture and before the tab bar is clicked.
    await page.getByTestId('activeFilter.confirm').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('saved');

    // The bookmark is in the bookmarks tab.
    await page.getByRole('tab', { name: 'Закладки' }).click();
    await page.getByText('Мои закупки').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('bookmarks-tab');
  },
};

export default journey;
