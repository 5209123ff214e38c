/*
 * Walks through the lots of a 44-FZ purchase with 25 lots, then through the customer requirements
 * of a joint purchase with 25 customers, both picked from the stand's own data. The steps form one
 * chain: a screen is opened from the one before it and left by the header's back button, so a step
 * moved or dropped leaves the next one on the wrong screen. Single answers of the stand are
 * scripted to fail or to come late, and its request log then shows which lot pages the app asked
 * for.
 */
import type { Page } from 'playwright-core';

import { PURCHASE_DETAILS } from '../../stand/data/purchaseDetails';
import type { TestStand } from '../../stand/testing';
import type { Journey } from '../Journey';
import { textFont } from '../looks';
import { openSearchEditor } from '../steps';

const LOTS = 'api/mobile/proxy/917/qorv/order/notice/ok44/view/lotsTablePage.html';

// The stand's purchase of 25 lots, ten a page, some of them in another currency, and its joint
// purchase of 25 customers.
const details = [...PURCHASE_DETAILS.values()];
/**
 * The match is on exactly 25 lots. If the stand's data loses that purchase, this is undefined
 * despite the `!`, and the journey breaks where it reads the purchase number.
 */
const multiLot = details.find((d) => d.lots.length === 25)!;
const joint = details.find(
  (d) => d.customerRequirements.length === 25 && (d.purchase.cooperative || d.purchase.centralized),
)!;

/** Finds the purchase by its number and opens its common information. */
async function openPurchase(page: Page, number: string): Promise<string> {
  // Screens left underneath stay in the page with the same test ids, so the last match is the one
  // on top.
  const field = page.getByTestId('editFilter.searchString').last();
  await field.fill(number);
  await field.blur();
  await page.getByTestId('editFilter.count.text').last().waitFor({ timeout: 15000 });
  // The count may already be on screen from before the number was typed, so waiting for it is not
  // enough; the pause lets the new search settle.
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Показать закупки' }).last().click();
  await page.getByTestId('purchases.item.0').last().waitFor({ timeout: 15000 });
  const shown = await page.getByTestId('purchases.item.0.number').last().innerText();
  // Guards against opening the first row of an earlier result. The row's text may hold more than
  // the number, hence `includes`.
  if (!shown.includes(number)) throw new Error(`the search found "${shown}", not ${number}`);
  await page.getByTestId('purchases.item.0').last().click();
  const content = 'purchaseDetail.0.common.content';
  await page.getByTestId(`${content}.way`).waitFor({ timeout: 15000 });
  // The prefix of the test ids on this purchase's page; callers append `.section.…` to it to find
  // a row.
  return content;
}

/**
 * Page numbers of the lot requests so far, in the order of the stand's log. Failed requests count
 * too, so a page that failed and was retried appears twice.
 */
async function lotPages(stand: TestStand): Promise<number[]> {
  return (await stand.requests()).filter((r) => r.path === LOTS).map((r) => Number(r.query.pageNumber));
}

/** Scrolls the card into view, then the list under the pointer on to its end. */
async function toEnd(page: Page, testID: string): Promise<void> {
  const card = page.getByTestId(testID);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the card's centre
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
}

const back = (page: Page) => page.getByTestId('header.back').last().click();

const journey: Journey = {
  name: 'lots of a multi-lot 44-FZ purchase: the list and its pages, a lot page, its objects and benefits, customer requirements',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    const content = await openPurchase(page, multiLot.purchase.purchaseNumber);
    const lotsRow = page.getByTestId(`${content}.section.LotsListView44`);
    await lotsRow.waitFor({ timeout: 15000 });
    await lotsRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot('common-with-lots-row');

    // The list: the first page, the strip over the loaded lots with one sum per currency.
    await lotsRow.click();
    await page.getByTestId('lotsList.item.0').waitFor({ timeout: 15000 });
    await page.getByTestId('lotsList.strip.note').getByText('По загруженным лотам: 10 из 25').waitFor();
    const cost = await page.getByTestId('lotsList.strip.cost').innerText();
    // One line per currency: a dollar line and a euro line split into 2 parts. A single mixed sum,
    // or a third line, fails.
    if (cost.split('\n').length !== 2 || !cost.includes('€') || !cost.includes('$')) {
      throw new Error(`the strip reads "${cost}", not one sum in dollars and one in euros`);
    }
    const font = await textFont(page, page.getByText('Лот №1', { exact: true }));
    if (!font.loaded) throw new Error(`the cards are drawn in ${font.family}`);
    await page.waitForTimeout(500);
    await screenshot('lots-first-page');

    // The next page fails once: the cards stay, the user is told there and in the footer, and
    // only the footer's retry asks again.
    await stand.script({ path: LOTS, status: 500, times: 1 });
    // Ids count from zero, so item 9 is the tenth card and the last of the first page. Scrolling
    // past it asks for page 2, which gets the scripted 500.
    await toEnd(page, 'lotsList.item.9');
    await page.getByText('Ошибка загрузки данных', { exact: false }).last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot('lots-page-failed');
    await page.getByTestId('lotsList.item.9').waitFor();
    await page.getByTestId('lotsList.more.failed').getByText('Не удалось загрузить следующие лоты').waitFor();
    // Going back to the top makes the next scroll reach the end of the list anew, which is what
    // could set off an unwanted second request.
    await page.getByTestId('lotsList.item.0').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);

    // The retry brings the page, and scrolling to the end the next ones, each asked for once;
    // the list's end shows while one is on its way.
    await page
      .getByText('Ошибка загрузки данных', { exact: false })
      .last()
      .waitFor({ state: 'hidden', timeout: 15000 });
    await toEnd(page, 'lotsList.item.9');
    if ((await lotPages(stand)).join(',') !== '1,2')
      throw new Error(`the failed page was asked again without a tap: ${(await lotPages(stand)).join(',')}`);
    // The delay keeps the loading row up long enough to be found and pictured. It has to be
    // scripted before the tap that sends the request.
    await stand.script({ path: LOTS, delayMs: 2500, times: 1 });
    await page.getByTestId('lotsList.more.failed.retry').click();
    await page.getByTestId('lotsList.loading').waitFor({ timeout: 5000 });
    await page.getByTestId('lotsList.loading').scrollIntoViewIfNeeded();
    await screenshot('lots-next-page-loading');
    // At 20 the scroll starts from item 9 and waits for item 19, the last of page 2; at 25 it
    // starts from item 14 and waits for item 24, the last of page 3.
    for (const loaded of [20, 25]) {
      await toEnd(page, `lotsList.item.${loaded - 11}`);
      await page.getByTestId(`lotsList.item.${loaded - 1}`).waitFor({ timeout: 15000 });
    }
    await toEnd(page, 'lotsList.item.24');
    // Gives a stray request for a fourth page time to reach the log before it is read.
    await page.waitForTimeout(1500);
    const asked = await lotPages(stand);
    // Page 1, page 2 failing, page 2 retried, page 3. With 25 lots at ten a page nothing is left
    // to ask for after that.
    if (asked.join(',') !== '1,2,2,3') throw new Error(`the lot pages asked for: ${asked.join(',')}`);
    if ((await page.getByTestId('lotsList.strip.note').count()) !== 0) {
      throw new Error('the strip still says it covers only the loaded lots');
    }
    await screenshot('lots-all-loaded');

    // The second card's lot has benefits.
    await page.getByTestId('lotsList.item.1').scrollIntoViewIfNeeded();
    // Without `exact` the name would also match lots 20 to 25.
    await page.getByRole('button', { name: 'Лот №2', exact: true }).click();
    await page.getByTestId('lot44').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: 'Лот №2' }).last().waitFor();
    await page.waitForTimeout(500);
    await screenshot('lot-page');

    await page.getByRole('button', { name: 'Объекты закупки' }).last().click();
    await page.getByTestId('objectsPurchase.item.0').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('lot-objects');
    await back(page);

    await page.getByRole('button', { name: 'Преимущества, требования к участникам' }).last().click();
    await page.getByTestId('benefits.requirements').last().waitFor({ timeout: 10000 });
    await page.getByText('Объем привлечения 70% от цены контракта').last().waitFor();
    await page.waitForTimeout(500);
    await screenshot('lot-benefits');
    await back(page);

    await page.getByRole('button', { name: 'Условия контракта' }).last().click();
    await page.waitForTimeout(700);
    await screenshot('lot-conditions');
    await back(page);
    // Each screen is waited for before the next step back, so that the press lands on the right
    // header.
    await page.getByTestId('lot44').last().waitFor();
    await back(page);
    await page.getByTestId('lotsList.item.0').last().waitFor();
    await back(page);
    await page.getByTestId(`${content}.way`).last().waitFor();

    // The joint purchase: its customers' requirements, paged.
    await back(page);
    await page.getByTestId('purchases.item.0').last().waitFor();
    // `openPurchase` types into the search editor, so the results have to be left as well.
    await back(page);
    const jointContent = await openPurchase(page, joint.purchase.purchaseNumber);
    const row = page.getByTestId(`${jointContent}.section.CustomerRequirementsView`);
    await row.waitFor({ timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('customerRequirements.item.0').waitFor({ timeout: 15000 });
    await page.getByTestId('customerRequirements.strip.count').getByText('25').waitFor();
    await page.waitForTimeout(500);
    await screenshot('customer-requirements');
    await toEnd(page, 'customerRequirements.item.8');
    // Item 19 is the twentieth customer; its arrival shows that the scroll brought more rows.
    await page.getByTestId('customerRequirements.item.19').waitFor({ timeout: 15000 });
    await page.getByTestId('customerRequirements.item.19').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot('customer-requirements-second-page');
  },
};

export default journey;
