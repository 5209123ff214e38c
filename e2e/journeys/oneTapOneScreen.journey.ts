/*
 * Double clicks a result card and counts the purchase pages this puts on the stack, then goes back
 * to the list.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/** The purchase pages in the stack, shown or beneath: loaded or still loading. */
const detailPages = (page: Page) =>
  page.locator('[data-testid="purchaseDetails"], [data-testid="purchaseDetails.loading"]').count();

const journey: Journey = {
  name: 'a double click on a result card opens one purchase page, and back returns to the list',
  async run({ page, origin, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    const card = page.getByTestId('purchases.item.0');
    await card.waitFor({ timeout: 15000 });
    await card.dblclick();
    // With two pages open a plain locator would fail on its strictness; first() lets the count
    // below report the number instead.
    await page.getByTestId('purchaseDetails').first().waitFor({ timeout: 15000 });
    // Pages still loading are counted too, so one loaded page plus one loading gives 2 and fails.
    const opened = await detailPages(page);
    if (opened !== 1) throw new Error(`the double click opened ${opened} purchase pages`);
    await screenshot('detail');

    // The last back button in document order is used, as screens beneath can keep theirs mounted.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('purchaseDetails').waitFor({ state: 'detached', timeout: 10000 });
    await card.waitFor();
    await screenshot('list-again');
  },
};

export default journey;
