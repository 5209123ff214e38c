/*
 * Opens the search editor in a 360x640 window and checks that the labels of the three law toggles
 * are not cut, then finds a purchase by number and checks the long title of its supplier-results
 * page the same way.
 */
import { PURCHASES } from '../../stand/data/catalog';
import type { Journey } from '../Journey';
import { textCut } from '../looks';
import { openSearchEditor } from '../steps';

const CONTENT = 'purchaseDetail.0.common.content';

const journey: Journey = {
  name: 'in a 360x640 window the law toggles and the supplier-results title are read whole',
  async run({ page, origin, screenshot }) {
    // Set before the app opens, so that its first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 640 });
    await openSearchEditor(page, origin);
    for (const [field, label] of [
      ['fz44', '№ 44-ФЗ'],
      ['fz223', '№ 223-ФЗ'],
      ['ppRf615', 'ПП РФ 615'],
    ]) {
      const text = page.getByTestId(`editFilter.law.${field}`).getByText(label, { exact: true });
      if (await textCut(text)) throw new Error(`the toggle "${label}" is cut`);
    }
    await screenshot('law-toggles');

    // A 44-FZ purchase with results: its supplier-results page, under its three-line title.
    const joint = PURCHASES.find((p) => p.showcase === 0)!;
    const field = page.getByTestId('editFilter.searchString');
    await field.fill(joint.purchaseNumber);
    await field.blur();
    await page.getByText('Найдено 1 закупка').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').last().click({ timeout: 15000 });
    const row = page.getByTestId(`${CONTENT}.section.DeterminationResults`);
    await row.waitFor({ timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('determinationResults').last().waitFor({ timeout: 10000 });
    // The page has slid in: its left edge at the window's.
    await page.waitForFunction(() => {
      // Several pages with this id may be present, and the last is the one on top. While there is
      // none, `left` is undefined and the wait goes on.
      const pages = document.querySelectorAll('[data-testid="determinationResults"]');
      const left = pages[pages.length - 1]?.getBoundingClientRect().left;
      // A tolerance of under one pixel, since the slide may end on a fraction such as 0.4.
      return left !== undefined && Math.abs(left) < 1;
    });
    const title = page.getByRole('heading', {
      name: 'Результаты определения поставщика (подрядчика, исполнителя)',
    });
    await title.last().waitFor();
    // Measured only after the slide has ended and the title is visible.
    if (await textCut(title.last())) throw new Error('the supplier-results title is cut');
    await screenshot('supplier-results');
  },
};

export default journey;
