/*
 * Opens the 615 purchases among the first results in turn until one shows the work-types row, then
 * checks a date on its common tab and visits its work types and agreement conditions. One such
 * purchase is enough; the journey fails when none is found.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/** The position among the first results of a PP RF 615 purchase with the work-types row. */
async function candidates(page: Page): Promise<number[]> {
  // Collects positions by the number's prefix alone. Whether a purchase has the work-types row
  // shows only once it is opened, so the caller gets all matches and tries them in order.
  const found: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const item = page.getByTestId(`purchases.item.${i}.number`);
    if ((await item.count()) === 0) break;
    if ((await item.innerText()).startsWith('ПП РФ 615')) found.push(i);
  }
  return found;
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('header.back').last().click();
  await page.waitForTimeout(500);
}

const journey: Journey = {
  name: 'common information of a PP RF 615 purchase: the tab with its dates, work types and agreement conditions',
  async run({ page, origin, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    const list = await candidates(page);
    if (list.length === 0) throw new Error('the first results hold no PP RF 615 purchase');
    let shown = false;
    for (const index of list) {
      await page.getByTestId(`purchases.item.${index}`).click();
      const content = `purchaseDetail.${index}.common.content`;
      await page.getByTestId(`${content}.way`).waitFor({ timeout: 15000 });
      const workTypes = page.getByTestId(`${content}.section.DetailInfoView`);
      // `count()` does not wait for the row, so the tab's content is awaited first. A purchase
      // without the row is left again before `continue`, because the next card can be tapped only
      // from the results.
      if ((await workTypes.count()) === 0) {
        await back(page);
        continue;
      }
      shown = true;
      const date = page.getByTestId(`${content}.date.2.text`);
      // The date must carry its zone in brackets, with or without an offset: "(МСК)" and "(МСК+5)"
      // both pass.
      if (!/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2} \(МСК[+-]?\d*\)$/.test(await date.innerText())) {
        throw new Error(`the close of submission reads "${await date.innerText()}"`);
      }
      await page.waitForTimeout(700);
      await screenshot('common-top');
      await workTypes.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot('common-dates-and-rows');

      await workTypes.click();
      await page.getByTestId('detailInfo615').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot('work-types');
      await back(page);

      await page.getByTestId(`${content}.section.ConditionsAgreementView`).click();
      await page.getByTestId('conditionsAgreement').waitFor({ timeout: 10000 });
      await page.getByText('Шаг аукциона', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('agreement-conditions');
      await back(page);
      break;
    }
    // Reached with `shown` still false when 615 purchases were found but none had the row; an
    // empty list has already failed above with its own message.
    if (!shown) throw new Error('no PP RF 615 purchase of the first results has work types');
  },
};

export default journey;
