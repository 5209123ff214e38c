/*
 * Looks through the first search results for a 223-FZ purchase with a joint lot, then walks
 * through that purchase and takes a picture of its screens. A first pass opens candidates one by
 * one and looks only at their lots; a second pass opens the chosen one again and visits its
 * procedure, lots, customers and goods. Cards are addressed by their position, so both passes rely
 * on the results keeping their order. Screens are left through `back`, because the next step works
 * on the screen below.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/** Positions among the first results of the purchases whose number starts with the law's name. */
async function positionsOf(page: Page, law: string): Promise<number[]> {
  const found: number[] = [];
  // `count()` answers at once, while `innerText()` waits for its element. Checking the count first
  // ends the scan at the end of a short list instead of running into a timeout; an empty list
  // gives an empty array.
  for (let i = 0; i < 10; i += 1) {
    const item = page.getByTestId(`purchases.item.${i}.number`);
    if ((await item.count()) === 0) break;
    if ((await item.innerText()).startsWith(law)) found.push(i);
  }
  return found;
}

async function back(page: Page): Promise<void> {
  // Screens below stay mounted with their own headers, so several back buttons can match. The last
  // one belongs to the screen on top.
  await page.getByTestId('header.back').last().click();
  await page.waitForTimeout(500);
}

const journey: Journey = {
  name: 'common information of a 223-FZ purchase: the tab, its lots, a joint lot’s customers, goods and procedure dates',
  async run({ page, origin, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    const candidates = await positionsOf(page, '223-ФЗ ');
    if (candidates.length === 0) throw new Error('the first results hold no 223-FZ purchase');

    // A 223-FZ purchase whose lots hold a joint (or centralised) lot, best one whose lots are
    // priced in two currencies.
    let chosen: number | undefined;
    // A joint lot in one currency is kept only until a better purchase turns up. With candidates
    // 1, 4 and 6, where 1 and 4 have a joint lot in one currency and 6 has one in two, `chosen`
    // becomes 1, stays 1 at 4, then becomes 6 and the loop ends.
    for (const index of candidates) {
      await page.getByTestId(`purchases.item.${index}`).click();
      const rows = page.getByTestId(`purchaseDetail.${index}.common.content.section.LotsListView223`);
      await rows.waitFor({ timeout: 15000 });
      await rows.click();
      await page.getByTestId('lots223.total').waitFor({ timeout: 10000 });
      // `count()` does not wait, so the lots' total has to be on screen before the buttons are
      // counted. Both answers must also be read before leaving the lots.
      const joint = (await page.getByRole('button', { name: 'Заказчики', exact: true }).count()) > 0;
      const twoCurrencies = (await page.getByTestId('lots223.total.price.1').count()) > 0;
      // Two steps back: from the lots to the purchase, then to the results, where the next
      // candidate is tapped.
      await back(page);
      await back(page);
      if (joint && (twoCurrencies || chosen === undefined)) chosen = index;
      if (joint && twoCurrencies) break;
    }
    if (chosen === undefined) throw new Error('no 223-FZ purchase of the first results has a joint lot');

    let shown = false;
    for (const index of [chosen]) {
      await page.getByTestId(`purchases.item.${index}`).click();
      const content = `purchaseDetail.${index}.common.content`;
      await page.getByTestId(`${content}.placement`).waitFor({ timeout: 15000 });
      await page.getByTestId(`${content}.section.LotsListView223`).waitFor({ timeout: 15000 });
      await page.getByTestId(`${content}.section.LotsListView223`).click();
      await page.getByTestId('lots223.total').waitFor({ timeout: 10000 });
      shown = true;
      await back(page);
      await page.waitForTimeout(700);
      await screenshot('common-top');
      await page.getByTestId(`${content}.section.LotsListView223`).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot('common-rows');

      // The procedure: the close of submission in the organisation's time, with its zone label.
      await page.getByTestId(`${content}.section.ProcedurePurchaseView223`).click();
      const close = page.getByTestId('procedurePurchase223.row.applSubmissionCloseTime.text');
      await close.waitFor({ timeout: 10000 });
      // The zone label is required but its offset is optional: "14.12.2026 21:30 (МСК+2)" and
      // "14.12.2026 21:30 (МСК)" both pass, a date without the brackets does not.
      if (!/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2} \(МСК[+-]?\d*\)$/.test(await close.innerText())) {
        throw new Error(`the close of submission reads "${await close.innerText()}"`);
      }
      await page.getByText('Дата подведения итогов', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('procedure');
      await back(page);

      // The lots, sorted, with their totals; a joint lot's customers; their goods.
      await page.getByTestId(`${content}.section.LotsListView223`).click();
      await page.getByTestId('lots223.item.0').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot('lots');
      await page.getByRole('button', { name: 'Заказчики', exact: true }).first().click();
      await page.getByTestId('customers223.item.0').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot('lot-customers');
      await page.getByTestId('customers223.item.0.services').click();
      await page.getByTestId('goods223.card.0').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot('customer-goods');
      // From the goods to the customers, then to the lots, where the next button is looked for.
      await back(page);
      await back(page);

      // A lot of its own goods, where there is one.
      const goods = page.getByRole('button', { name: 'Товары, работы, услуги', exact: true });
      // This step is optional: without such a lot the journey still passes, with no `lot-goods`
      // picture.
      if ((await goods.count()) > 0) {
        await goods.first().click();
        await page.getByTestId('goods223.total').waitFor({ timeout: 10000 });
        await page.waitForTimeout(500);
        await screenshot('lot-goods');
        await back(page);
      }
      break;
    }
    if (!shown) throw new Error('no 223-FZ purchase of the first results has a joint lot');
  },
};

export default journey;
