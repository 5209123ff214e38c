/*
 * Drives the web build through the search editor, the placing-way picker, the results and the
 * cabinet, finding controls mostly by ARIA role, name and state, so a lost label or state makes a
 * wait time out and the journey fail. Each section starts on the screen the previous one left
 * open, so the order of steps matters. Test ids serve mainly to tell that a screen has arrived.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const journey: Journey = {
  name: 'screen readers find the tabs, switches, tick rows, sort rows and icon buttons by role, label and state',
  async run({ page, origin, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('tab', { name: 'Поиск', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Кабинет', selected: false }).waitFor();
    await page.getByRole('switch', { name: '№ 44-ФЗ', checked: true }).waitFor();
    const law = page.getByRole('switch', { name: '№ 223-ФЗ' });
    // Read before the click, so the check below holds whichever way the switch starts: "true" must
    // become unchecked, anything else checked.
    const was = (await law.getAttribute('aria-checked')) === 'true';
    await law.click();
    await page.getByRole('switch', { name: '№ 223-ФЗ', checked: !was }).waitFor({ timeout: 5000 });

    // Tick rows of the placing-way picker; the header's back button by its label.
    await page.getByRole('button', { name: 'Способ закупки' }).click();
    await page.getByRole('checkbox', { name: 'Любой', checked: true }).waitFor({ timeout: 10000 });
    const first = page.getByRole('checkbox', { checked: false }).first();
    // The label has to be taken before the click: a locator is resolved anew on each use, and once
    // this row is ticked `first` points at the next unticked one.
    const label = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await page.getByRole('checkbox', { name: label, checked: true }).waitFor();
    // Ticking one particular way must also clear "Любой", which was checked on arrival.
    await page.getByRole('checkbox', { name: 'Любой', checked: false }).waitFor();
    await screenshot('placing-ways');
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 10000 });
    // A focused field shows the app's ring, not the browser's rectangle.
    await page.waitForTimeout(700); // the stack's slide back
    await page.getByTestId('editFilter.searchString').focus();
    await page.waitForTimeout(300);
    await screenshot('editor-focused-field');
    await page.getByTestId('editFilter.searchString').blur();
    await page.waitForTimeout(300);

    // The results: the sort button, its checked row, and the card's star, share and bell.
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Сортировать закупки' }).click();
    await page.getByRole('radio', { checked: true }).waitFor({ timeout: 5000 });
    if ((await page.getByRole('radio', { checked: true }).count()) !== 1)
      throw new Error('not one sort row checked');
    await page.waitForTimeout(400);
    await screenshot('sort-rows');
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    // `first()` is needed because several radio rows match and a strict locator refuses more than
    // one.
    await page.getByRole('radio').first().waitFor({ state: 'hidden', timeout: 5000 });

    const card = page.getByTestId('purchases.item.0');
    await card.getByRole('button', { name: 'Поделиться закупкой' }).waitFor();
    await card.getByRole('button', { name: 'Добавить в избранное' }).click();
    // The star's state is carried by its label, so the swapped name proves that the tap took
    // effect.
    await card.getByRole('button', { name: 'Удалить из избранного' }).waitFor({ timeout: 10000 });
    await card.getByRole('button', { name: 'Открыть события закупки' }).waitFor();
    await screenshot('starred');

    // The cabinet's gear, and back again.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Открыть настройки' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Открыть настройки' }).waitFor({ timeout: 5000 });
  },
};

export default journey;
