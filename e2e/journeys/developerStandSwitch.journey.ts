/*
 * Walks the developer part of the settings screen: opens it with the code, looks at the push page,
 * switches from the first stand to the second, and reloads. The screen tells what the user sees,
 * while the stand's request log tells where the app's calls went. Each log check notes the highest
 * `seq` first, then acts, then looks only at newer entries, so the order of these steps matters.
 */
import type { Page } from 'playwright-core';

import { settings } from '../../src/config/settings';
import type { Journey } from '../Journey';
import { waitForRequests } from '../standLog';
import { skipWelcome } from '../steps';

/** The stack's slide is over once the screen has stood still this long. */
const afterSlide = (page: Page) => page.waitForTimeout(500);

/** The cabinet's gear opens the settings screen. */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).click({ timeout: 25000 });
  await page.getByTestId('cabinet.settings').click();
  await page.getByTestId('settings').waitFor();
}

const journey: Journey = {
  name: 'developer mode: five taps and the code show the developer rows; a confirmed stand switch runs the start-up chain on that stand',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await openSettings(page);

    for (let i = 0; i < 5; i += 1) await page.getByTestId('settings.version').click();
    await page.getByTestId('settings.devCode.input').fill(settings.devModeCode);
    await page.getByTestId('settings.devCode.done').click();
    await page.getByTestId('settings.devStand').waitFor();
    await afterSlide(page);
    await screenshot('developer-rows');

    await page.getByTestId('settings.devNotifications').click();
    await page.getByText('ПУШ уведомления доступны (ОС)').waitFor();
    await page.getByText('Token - нажать что бы скопировать в буффер обмена').waitFor();
    await afterSlide(page);
    await screenshot('push');
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('settings.devStand').click();
    await page.getByTestId('standSettings.stand.0.chosen').waitFor();
    await afterSlide(page);
    await screenshot('stands');

    // The stand in use: nothing happens, nothing is asked.
    await page.getByTestId('standSettings.stand.0').click();
    if (await page.getByText('Сменить стенд?').count()) throw new Error('the stand in use asked to switch');

    // Another stand asks first; "Отмена" leaves everything as it was.
    await page.getByTestId('standSettings.stand.1').click();
    await page.getByText('Сменить стенд?').waitFor();
    await screenshot('confirm');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await page.getByTestId('standSettings.stand.0.chosen').waitFor();

    // The highest `seq` before the switch: with entries 1 to 41 it is 41, and the check below
    // counts from 42 on. The leading 0 covers an empty log, where `Math.max()` with no arguments
    // would give -Infinity.
    const since = Math.max(0, ...(await stand.requests()).map((r) => r.seq));
    await page.getByTestId('standSettings.stand.1').click();
    await page.getByRole('button', { name: 'Сменить' }).click();
    // Rows count from 0 and stands from 1, so row `stand.1` is stand 2 here and in the `2:`
    // prefixes below.
    await page.getByText(`Настройки стенда изменены на ${stand.standUrl(2)}`).waitFor({ timeout: 10000 });
    await page.getByTestId('standSettings.stand.1.chosen').waitFor();
    await screenshot('switched');

    // The start-up chain runs again against the second stand: maintenance, rating, news, search.
    await waitForRequests(stand, [
      '2:maintenance',
      '2:api/mobile/orders/1010/app-rating',
      '2:api/mobile/news/917/list/',
      '2:api/mobile/proxy/917/qorv/order/extendedsearch/results.html',
    ]);
    // Read after the wait above, so that the chain's requests are already in the log. A single
    // request to another stand fails the journey, whatever its path.
    const later = (await stand.requests(since)).filter((r) => r.seq > since);
    if (later.some((r) => r.stand !== 2)) {
      throw new Error(`after the switch a request went elsewhere: ${later.find((r) => r.stand !== 2)?.path}`);
    }
    // Developer mode outlives the reset: its rows stay on the settings screen.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('settings.devStand').waitFor();

    // A restart keeps the stand and forgets developer mode.
    const beforeReload = Math.max(0, ...(await stand.requests()).map((r) => r.seq));
    // The browser context stays the same, so stored data outlives the reload while the page's
    // memory does not.
    await page.reload();
    await openSettings(page);
    if (await page.getByTestId('settings.devStand').count())
      throw new Error('developer mode survived a restart');
    // Looks every 100 ms for up to 15 s, since the settings screen may be open before the
    // maintenance request is logged.
    const deadline = Date.now() + 15000;
    let restarted = (await stand.requests(beforeReload)).filter((r) => r.seq > beforeReload);
    while (!restarted.some((r) => r.path === 'maintenance') && Date.now() < deadline) {
      await page.waitForTimeout(100);
      restarted = (await stand.requests(beforeReload)).filter((r) => r.seq > beforeReload);
    }
    // The loop ends on success or at the deadline, so the request is looked for once more;
    // besides, every request logged since the reload must have gone to stand 2.
    if (!restarted.some((r) => r.path === 'maintenance') || restarted.some((r) => r.stand !== 2)) {
      throw new Error(`after a restart: ${restarted.map((r) => `${r.stand}:${r.path}`).join(', ')}`);
    }
  },
};

export default journey;
