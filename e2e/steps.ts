import type { Page } from 'playwright-core';

/** Starts the app as a user who has already seen this version's welcome pages. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'userToken',
      JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
    );
  });
}

/** Opens the app on the search tab, welcome pages seen, once the editor shows its first count. */
export async function openSearchEditor(page: Page, origin: string): Promise<void> {
  await skipWelcome(page);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Поиск' }).click({ timeout: 25000 });
  await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
}
