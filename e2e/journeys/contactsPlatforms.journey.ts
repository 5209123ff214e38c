/*
 * Walks from the cabinet's settings to the contacts and then to the trading platforms, and checks
 * that tapping a platform's host opens its site in a new page while tapping its title opens
 * nothing.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const afterSlide = (page: Page) => page.waitForTimeout(500);

const journey: Journey = {
  name: 'contacts and trading platforms from the settings: the banner and contacts, the nine platforms, a host opens its site',
  // The route is set on the whole context, not on the page, so it also answers the new page that
  // the host opens. It has to be in place before that tap.
  async run({ page, origin, screenshot }) {
    // The machine has no internet: the platform's site is answered here.
    await page
      .context()
      .route('https://www.tektorg.ru/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>ТЭК-Торг</title>' }),
      );
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).click({ timeout: 25000 });
    await page.getByTestId('cabinet.settings').click();

    await page.getByTestId('settings.contact').click();
    await page.getByText('По Москве').waitFor();
    await page.getByText('По вопросам работы мобильного приложения ГЛОР').waitFor();
    await afterSlide(page);
    await screenshot('contacts');
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('settings.platform').click();
    await page.getByText('Система торгов Сбербанк-АСТ').waitFor();
    // Rows are counted by their host element, so a platform shown without a host would lower the
    // number.
    const rows = await page.locator('[data-testid^="platforms.row."][data-testid$=".host"]').count();
    if (rows !== 9) throw new Error(`${rows} platforms shown`);
    await afterSlide(page);
    await screenshot('platforms');

    // The title is no link; the host is.
    await page.getByText('Федеральная электронная\nплощадка ТЭК-Торг').click();
    // Waiting for the new page starts together with the tap; begun after it, the wait could miss a
    // page that opened quickly.
    const [site] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 5000 }),
      page.getByTestId('platforms.row.6.host').click(),
    ]);
    await site.waitForLoadState();
    if (!site.url().startsWith('https://www.tektorg.ru')) throw new Error(`opened ${site.url()}`);
    // Two pages are expected, the app and the site; a third would come from the earlier tap on the
    // title. The count must be taken before the site is closed.
    if (page.context().pages().length !== 2) throw new Error('the title opened a page too');
    await site.close();
    await page.getByTestId('platforms.row.8').scrollIntoViewIfNeeded();
    await screenshot('platforms-end');
  },
};

export default journey;
