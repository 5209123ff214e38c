/*
 * Drives one long path through the app by moving the focus with tabTo and pressing a key on what
 * it reached. Each step then waits for an element of the next state before the focus moves on,
 * since the next tabTo has to find its target on the screen that key opened. Pointer actions are
 * absent throughout, so a control that cannot take the focus stops the journey there.
 */
import type { Journey } from '../Journey';
import { tabTo } from '../keyboard';
import { skipWelcome } from '../steps';

// Tab, Enter and Space alone: the page is read to know what is shown, every action is a key.
const journey: Journey = {
  name: 'the keyboard alone: a search with a law switched, its results, a purchase starred, its documents tab and back, then the cabinet, settings and regions',
  async run({ page, origin, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Поиск' }).waitFor({ timeout: 25000 });

    await tabTo(page, 'the search tab', (f) => f.role === 'tab' && f.text.startsWith('Поиск'));
    await page.keyboard.press('Enter');
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });

    const law = page.getByRole('switch', { name: '№ 223-ФЗ' });
    // Read before the key is pressed, so the step holds from either starting state: a switch that
    // was on ("true") is awaited as checked: false, one that was off as checked: true.
    const was = (await law.getAttribute('aria-checked')) === 'true';
    await tabTo(page, 'the 223-FZ switch', (f) => f.role === 'switch' && f.label === '№ 223-ФЗ');
    await page.keyboard.press(' ');
    await page.getByRole('switch', { name: '№ 223-ФЗ', checked: !was }).waitFor({ timeout: 5000 });
    await screenshot('editor');

    // Either source of the name will do: an accessible label or the button's own text.
    await tabTo(
      page,
      'the show button',
      (f) => f.label === 'Показать закупки' || f.text === 'Показать закупки',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700); // the push animation
    await screenshot('results');

    // The first card: its own button, then the star beside it.
    await tabTo(page, 'the first card', (f) => f.role === 'button' && f.within === 'purchases.item.0');
    await page.keyboard.press('Enter');
    await page.getByTestId('purchaseDetail.star').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot('detail');

    await tabTo(page, 'the header star', (f) => f.testId === 'purchaseDetail.star');
    await page.keyboard.press(' ');
    await page.getByText('Закупка добавлена в избранное').waitFor({ timeout: 10000 });
    // The message alone does not show that the button changed, so its pressed state is awaited as
    // well.
    await page.locator('[data-testid="purchaseDetail.star"][aria-pressed="true"]').waitFor({ timeout: 5000 });
    await screenshot('starred');

    await tabTo(page, 'the documents tab', (f) => f.role === 'tab' && f.text === 'Документы');
    await page.keyboard.press('Enter');
    // Matched by the end of the test id, whatever stands before it; first() keeps the wait to one
    // element if several match.
    await page.locator('[data-testid$=".docs.item.0"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot('documents');

    await tabTo(page, 'the back button', (f) => f.label === 'Назад');
    await page.keyboard.press('Enter');
    // Back has to land on the same results list, so its first item is awaited again before the
    // focus goes to the tab bar.
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot('back-at-results');

    // The cabinet, its settings and the regions screen, and back.
    await tabTo(page, 'the cabinet tab', (f) => f.role === 'tab' && f.text.startsWith('Кабинет'));
    await page.keyboard.press('Enter');
    await page.getByTestId('cabinet.settings').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot('cabinet');
    await tabTo(page, 'the settings gear', (f) => f.testId === 'cabinet.settings');
    await page.keyboard.press('Enter');
    await page.getByTestId('settings').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot('settings');
    await tabTo(page, 'the region row', (f) => f.testId === 'settings.region');
    await page.keyboard.press('Enter');
    await page.getByTestId('changeRegion.region.77').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await tabTo(page, 'a region', (f) => f.role === 'checkbox' && f.testId === 'changeRegion.region.77');
    // Space toggles, and here the starting state is not read: the wait below for aria-checked
    // "true" needs region 77 to start unticked.
    await page.keyboard.press(' ');
    await page
      .locator('[data-testid="changeRegion.region.77"][aria-checked="true"]')
      .waitFor({ timeout: 5000 });
    await screenshot('regions');
    await tabTo(page, 'the back button', (f) => f.label === 'Назад');
    await page.keyboard.press('Enter');
    // The journey ends one screen up: the region row in view again shows that back by key returned
    // to the settings.
    await page.getByTestId('settings.region').waitFor({ timeout: 15000 });
  },
};

export default journey;
