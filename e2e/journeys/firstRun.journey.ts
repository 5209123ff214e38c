/*
 * Opens the app without skipWelcome, so the onboarding shows, and goes through it by its own
 * buttons to the search editor. The stored launch token and the absence of the tab bar are checked
 * before the first button is pressed.
 */
import type { Journey } from '../Journey';
import { waitForRequests } from '../standLog';

const journey: Journey = {
  name: 'a first run goes through the four welcome pages to the search tab',
  async run({ page, origin, stand, screenshot }) {
    await page.goto(origin);
    await page.getByTestId('launch.root').waitFor({ timeout: 20000 });
    await page.getByTestId('welcome').waitFor({ timeout: 20000 });
    const token = await page.evaluate(() => localStorage.getItem('userToken'));
    // Compared as one whole string, so a changed key order fails it as a changed version does.
    if (token !== '{"WelcomeShownVersion":"1.0.0","CurrentVersion":"1.0.0"}') {
      throw new Error(`unexpected launch token: ${token}`);
    }
    // The chain starts once the launch picture has faded out beneath the onboarding.
    await waitForRequests(stand, ['1:maintenance']);
    if (await page.getByRole('tab').count()) throw new Error('the tab bar shows during the onboarding');
    await page.getByText('Новый поиск закупок.', { exact: false }).waitFor();
    await screenshot('page-1');

    // A locator finds its element anew at each click, so this one serves all three presses.
    const next = page.getByRole('button', { name: 'Далее' });
    await next.click();
    await page.waitForTimeout(700);
    await screenshot('page-2');
    await next.click();
    await page.waitForTimeout(700);
    // Page 3 is passed without a picture; the start button then proves the last page.
    await next.click();
    await page.getByRole('button', { name: 'Начать работать' }).waitFor();
    await page.waitForTimeout(700);
    await screenshot('page-4');

    await page.getByRole('button', { name: 'Начать работать' }).click();
    // The search tab's stack shows its first screen.
    await page.getByTestId('editFilter.root').waitFor({ timeout: 10000 });
    if (await page.getByTestId('welcome').count()) throw new Error('the onboarding is still mounted');
    await screenshot('search-tab');
  },
};

export default journey;
