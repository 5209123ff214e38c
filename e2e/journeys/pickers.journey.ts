/*
 * Picks two regions and then a stage in the search tab's pickers, and checks both the editor's
 * rows and the searches logged by the stand. Before each picker the newest sequence number is
 * noted, so that a search sent earlier cannot satisfy the check that follows.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

const journey: Journey = {
  name: 'the search tab: regions and stages picked and applied are sent and shown in their rows',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);

    // Gives the query of the newest search since the given sequence number, or undefined if there
    // was none. It does not wait, hence the pauses before its calls.
    const sentSince = async (since: number) =>
      (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).at(-1)?.query as
        Record<string, string> | undefined;

    // Regions: a search narrows the list, two regions ticked, "Применить".
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Регион' }).click();
    await page.getByTestId('regionPicker').waitFor({ timeout: 10000 });
    const rows = page.locator('[data-testid^="regionPicker.region."]');
    await rows.first().waitFor({ timeout: 10000 });
    // The name is read before the list is narrowed, while index 1 still means the second region.
    const second = (await rows.nth(1).innerText()).trim();
    await rows.nth(0).click();
    // Upper case and outer blanks are added on purpose: the row is found if the search ignores
    // both.
    await page.getByTestId('searchField.input').fill(`  ${second.toUpperCase()}  `);
    // The locator is resolved anew, so first() is now the top row of the narrowed list. Were the
    // list not narrowed, this would click the region ticked above again, and the row would not
    // show 2.
    await page.locator('[data-testid^="regionPicker.region."]').first().click();
    await page.getByTestId('searchField.input').fill('');
    await page.getByTestId('regionPicker.bar').waitFor();
    await screenshot('regions-ticked');
    await page.getByTestId('regionPicker.bar.accept').click();
    await page.getByTestId('editFilter.root').waitFor();
    await page.getByTestId('editFilter.row.Region').getByText('2').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    const regions = (await sentSince(since))?.regions;
    // The regions travel as one comma-separated value, so two ticked regions split into two parts.
    if (!regions || regions.split(',').length !== 2) throw new Error(`regions sent: ${regions}`);

    // Stages: one ticked, "Применить".
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Этап' }).click();
    await page.getByTestId('stagePicker').waitFor({ timeout: 10000 });
    const stage = page.locator('[data-testid^="stagePicker.stage."]').first();
    // Read while the picker is open, because the editor's row is compared with it after the picker
    // has closed.
    const stageTitle = (await stage.innerText()).trim();
    await stage.click();
    await screenshot('stage-ticked');
    await page.getByTestId('stagePicker.bar.accept').click();
    await page.getByTestId('editFilter.row.Stage').getByText(stageTitle).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    if (!(await sentSince(since))) throw new Error('no search after the stage was applied');
    await screenshot('applied');
  },
};

export default journey;
