/*
 * Walks through two showcase purchases and the result, contract, condition and suspension screens
 * reached from their common tab. Each purchase is found by its number in the search editor, and
 * its sections are then opened and closed one after another. The helpers share the page's
 * navigation stack, so every opened screen must be left with a matching step back before the next
 * section row can be clicked. Links to the outside are answered by a stub registered at the start,
 * and their addresses are compared in full.
 */
import type { Page } from 'playwright-core';

import { PURCHASES } from '../../stand/data/catalog';
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/**
 * Common prefix of the test IDs on the purchase's common tab; the way element under it serves as
 * the sign that the tab is showing.
 */
const CONTENT = 'purchaseDetail.0.common.content';

/** The purchase found by its number, opened on its common tab. */
async function openPurchase(page: Page, number: string): Promise<void> {
  const field = page.getByTestId('editFilter.searchString');
  // Filling replaces the whole text, so a number left from the previous purchase needs no
  // clearing.
  await field.fill(number);
  await field.blur();
  await page.getByText('Найдено 1 закупка').waitFor({ timeout: 10000 });
  // On the second call the label may still show the same words for the first number, so the wait
  // above can pass at once. This pause gives the new search time to answer before the results
  // open.
  await page.waitForTimeout(800); // the count follows the typing
  await page.getByRole('button', { name: 'Показать закупки' }).click();
  await page.getByTestId('purchases.item.0').last().waitFor({ timeout: 15000 });
  // Rows are numbered from 0, so a row 1 means the number matched more than one purchase. With one
  // such row the error reports 2.
  const shown = await page.getByTestId('purchases.item.1').count();
  if (shown !== 0) throw new Error(`the number found ${shown + 1} purchases`);
  await page.getByTestId('purchases.item.0').last().click();
  await page.getByTestId(`${CONTENT}.way`).waitFor({ timeout: 15000 });
}

/** Opens a section from its chevron row, once the row is there (results come after 800 ms). */
async function openRow(page: Page, route: string, screenID: string): Promise<void> {
  // The route becomes the end of the test ID: DeterminationResults gives
  // purchaseDetail.0.common.content.section.DeterminationResults. The separate screenID is what
  // must appear after the click.
  const row = page.getByTestId(`${CONTENT}.section.${route}`);
  await row.waitFor({ timeout: 10000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId(screenID).last().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600); // the push animation
}

/**
 * Steps back once and waits for what lies beneath; screenID may be a screen or an element on it,
 * as with the common tab's way element. Taking the last match picks the latest header in document
 * order when several screens are mounted.
 */
async function back(page: Page, screenID: string): Promise<void> {
  await page.getByTestId('header.back').last().click();
  await page.getByTestId(screenID).last().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
}

/** Clicks a link and checks the address the browser opens, answered here (no internet). */
async function opens(page: Page, testID: string, wanted: string): Promise<void> {
  // The wait for the new tab starts together with the click, since a listener added afterwards
  // could miss the event.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 5000 }),
    page.getByTestId(testID).click(),
  ]);
  // The whole address must match, query included, so a link carrying another purchase's number
  // fails here.
  if (tab.url() !== wanted) throw new Error(`opened ${tab.url()}, not ${wanted}`);
  await tab.close();
}

/**
 * The assertion hides a missing entry from the type checker: an unknown k gives undefined and
 * fails at the first property read.
 */
const showcase = (k: number) => PURCHASES.find((p) => p.showcase === k)!;

const journey: Journey = {
  name: '44-FZ results and contracts: participants by number, all participants, a contract, conditions, assurance, life cycle, suspension',
  async run({ page, origin, screenshot }) {
    // Registered on the context, not the page, because the links open in new tabs, which a page's
    // own route would not cover. It must be in place before the first link is clicked.
    await page
      .context()
      .route(`${origin}/stand1/qorv/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>ГЛОР</title>' }),
      );
    const joint = showcase(0);
    await openSearchEditor(page, origin);
    await openPurchase(page, joint.purchaseNumber);
    await page.waitForTimeout(700);
    await screenshot('joint-common');

    // The results: four applications by number, the fourth withdrawn, and "Все участники".
    await openRow(page, 'DeterminationResults', 'determinationResults');
    // The anchors require the whole text to be the withdrawal note with a full date, so the words
    // without a date do not pass.
    await page.getByText(/^Заявка отозвана \d\d\.\d\d\.\d{4}$/).waitFor();
    await screenshot('results-participants');
    await page.getByTestId('determinationResults.contracts').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('results-contracts');
    await opens(
      page,
      'determinationResults.contractsSearch',
      `${origin}/stand1/qorv/contract/search/results.html?searchString=${joint.purchaseNumber}`,
    );

    await page.getByTestId('determinationResults.protocol.1.all').scrollIntoViewIfNeeded();
    await page.getByTestId('determinationResults.protocol.1.all').click();
    await page.getByTestId('purchaseParticipants.protocol.1.participant.5').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot('all-participants');
    await back(page, 'determinationResults');

    // A customer's contract of the joint purchase, with its signing procedure.
    await page.getByTestId('determinationResults.contract.0').scrollIntoViewIfNeeded();
    await page.getByTestId('determinationResults.contract.0').click();
    await page.getByTestId('contractResults').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot('contract-result');
    // The expected number comes from the purchase's position in the catalog: index 3 would give
    // 700000 + 30 = 700030. Reordering the catalog changes the address, and the stand's data must
    // agree with it.
    await opens(
      page,
      'contractResults.contract.procedure.0',
      `${origin}/stand1/qorv/order/notice/rpec/${700000 + PURCHASES.indexOf(joint) * 10}/view.html`,
    );
    // Two screens lie above the common tab here, the contract and the results, so two steps back
    // are needed before another section can open.
    await back(page, 'determinationResults');
    await back(page, `${CONTENT}.way`);

    // Suspension: the complaint, the inspection, the control body and the Moscow time of blocking.
    await page.getByTestId(`${CONTENT}.section.SuspensionBlockingPurchases`).scrollIntoViewIfNeeded();
    await openRow(page, 'SuspensionBlockingPurchases', 'suspensionBlocking');
    // The pattern is tied to the end of the text and its plus sign is escaped, so the time must
    // close with the two-hour offset from Moscow.
    await page.getByText(/\(МСК\+2\)$/).waitFor();
    await screenshot('suspension-inspection');
    await opens(
      page,
      'suspensionBlocking.row.inspections',
      `${origin}/stand1/qorv/unscheduledinspection/search/results.html?order=${joint.purchaseNumber}`,
    );
    await back(page, `${CONTENT}.way`);

    // A single customer's quotation request: the conditions, the assurance, the life cycle.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('purchases.item.0').last().waitFor({ timeout: 10000 });
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('editFilter.searchString').waitFor({ timeout: 10000 });
    await openPurchase(page, showcase(1).purchaseNumber);
    await openRow(page, 'ConditionsContractView', 'conditionsContract');
    await screenshot('conditions');
    await back(page, `${CONTENT}.way`);
    await openRow(page, 'ProcurementAssuranceView', 'procurementAssurance');
    await page.getByTestId('procurementAssurance.C').waitFor();
    await screenshot('assurance');
    await back(page, `${CONTENT}.way`);
    await openRow(page, 'ConditionsContractLifeCycleView', 'conditionsContractLifeCycle');
    await screenshot('life-cycle');
    await back(page, `${CONTENT}.way`);
    await openRow(page, 'DeterminationResults', 'determinationResults');
    await page.getByTestId('determinationResults.contract.0').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('contract-in-place');
    await back(page, `${CONTENT}.way`);
    await openRow(page, 'SuspensionBlockingPurchases', 'suspensionBlocking');
    // This purchase's time must be given in plain Moscow time, without the offset expected for the
    // joint one.
    await page.getByText(/ 12:30 \(МСК\)$/).waitFor();
    await screenshot('suspension-control-result');
  },
};

export default journey;
