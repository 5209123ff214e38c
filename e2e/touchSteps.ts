import type { BrowserContext, Page } from 'playwright-core';

import { skipWelcome } from './steps';

/** A new context of the journey's browser in which the app is used by touch. */
export async function touchContext(
  journeyPage: Page,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  const browser = journeyPage.context().browser();
  if (!browser) throw new Error('no browser');
  return browser.newContext({ viewport, hasTouch: true });
}

/** A page of `context` on the app's start, past the welcome; its uncaught errors go to `errors`. */
export async function openApp(context: BrowserContext, origin: string, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await skipWelcome(page);
  await page.goto(origin);
  return page;
}

/** From the app's start, by touch, to the cabinet's settings. */
export async function tapToSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).tap({ timeout: 25000 });
  await page.getByTestId('cabinet.settings').tap();
}
