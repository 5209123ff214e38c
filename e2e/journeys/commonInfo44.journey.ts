import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/** The position in the first results of a 44-FZ electronic auction still taking applications. */
async function openFz44(page: Page): Promise<number> {
  for (let i = 0; i < 10; i += 1) {
    const number = await page.getByTestId(`purchases.item.${i}.number`).innerText();
    const way = await page.getByTestId(`purchases.item.${i}.title`).innerText();
    const stage = await page.getByTestId(`purchases.item.${i}.stage`).innerText();
    if (number.startsWith('44-ФЗ ') && way.trim() === 'ЭА' && stage.includes('Подача заявок')) return i;
  }
  throw new Error('the first results hold no 44-FZ auction taking applications');
}

/** Scrolls the tab until the element is on screen. */
async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

/** Waits for the pager's header to read "n из m". */
async function waitForTitle(page: Page, wanted: string): Promise<void> {
  await page.getByRole('heading', { name: wanted, exact: true }).last().waitFor({ timeout: 15000 });
}

const journey: Journey = {
  name: 'common information of a 44-FZ purchase: its blocks and sections, procedure dates, the customer card and its purchases',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    const index = await openFz44(page);
    await page.getByTestId(`purchases.item.${index}`).click();
    const content = `purchaseDetail.${index}.common.content`;
    await page.getByTestId(`${content}.way`).waitFor({ timeout: 15000 });
    await page.getByText('Информация указана по местному времени организации', { exact: false }).waitFor();
    await page.waitForTimeout(700); // the push animation
    await screenshot('common-top');

    const rows = page.getByTestId(new RegExp(`^${content.replace(/\./g, '\\.')}\\.section\\.`));
    await scrollTo(page, (await rows.last().getAttribute('data-testid')) ?? '');
    await screenshot('common-sections');

    // The procedure: dates in the organisation's time with its zone, the calendar for those ahead.
    await page.getByTestId(`${content}.section.ProcedurePurchaseView`).click();
    await page.getByTestId('procedurePurchase.row.1').waitFor({ timeout: 10000 });
    const start = await page.getByTestId('procedurePurchase.row.1.text').innerText();
    if (!/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2} \(МСК[+-]?\d*\)$/.test(start)) {
      throw new Error(`the start of applications reads "${start}"`);
    }
    const calendar = page.getByRole('button', { name: /^Добавить в календарь/ }).first();
    await calendar.waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot('procedure');
    await calendar.click();
    await page.getByTestId('header.back').last().click();
    await page.getByTestId(`${content}.organization`).waitFor({ timeout: 10000 });

    // The customer card, from the organisation row.
    await page.getByTestId(`${content}.organization`).click();
    await page.getByTestId('customer.organization').waitFor({ timeout: 10000 });
    const card = (await stand.requests()).filter((r) => r.path === 'api/mobile/orders/1010/info').at(-1);
    if (!card || card.query.law !== 'fz44') throw new Error('the card was not asked for under 44-FZ');
    await page.getByRole('button', { name: 'План-график' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('customer');

    // Its purchases: the results list of the organisation, in the other list.
    await page.getByRole('button', { name: 'Закупки' }).click();
    // The search's own results list stays mounted below.
    await page.getByTestId('purchases.item.0').last().waitFor({ timeout: 15000 });
    const inn = card.query.organizationId;
    const search = (await stand.requests())
      .filter((r) => r.path === 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html')
      .at(-1);
    if (!search || search.query.fz44 !== 'on' || search.query.customerFz94id !== inn) {
      throw new Error('the organisation’s purchases were not searched by its id under 44-FZ');
    }
    await page.waitForTimeout(500);
    await screenshot('customer-purchases');

    // Back to the card, and back to the purchase.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('customer.organization').waitFor({ timeout: 10000 });
    await page.getByTestId('header.back').last().click();
    await page.getByTestId(`${content}.way`).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('back-on-the-purchase');

    // The main search has its context back: a swipe pages on and the next purchase's detail
    // arrives in its page.
    const count = (
      await page
        .getByRole('heading', { name: / из \d+$/ })
        .last()
        .innerText()
    ).split(' из ')[1];
    const box = await page.getByTestId('purchaseDetails.pager').boundingBox();
    if (!box) throw new Error('the pager is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await waitForTitle(page, `${index + 2} из ${count}`);
    await page.getByTestId(`purchaseDetail.${index + 1}.common.content`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot('next-purchase');
  },
};

export default journey;
