/*
 * Cuts the browser context off the network and reconnects it, checking that the strip is absent,
 * then shown with its text, then removed from the DOM. The online check has to come before the
 * first switch.
 */
import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const OFFLINE_TEXT = 'Отсутствует Интернет-соединение';

const journey: Journey = {
  name: 'the offline strip shows while the stand cannot be reached and goes when it returns',
  async run({ page, origin, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    // The connectivity listener starts 500 ms after the chain.
    await page.waitForTimeout(1500);
    // count() answers at once, so without the pause above it could pass before the listener had
    // started.
    if (await page.getByTestId('network.alert').count()) throw new Error('offline strip while online');

    await page.context().setOffline(true);
    await page
      .getByTestId('network.alert')
      .getByText(OFFLINE_TEXT, { exact: false })
      .waitFor({ timeout: 10000 });
    await screenshot('offline');

    await page.context().setOffline(false);
    await page.getByTestId('network.alert').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot('online-again');
  },
};

export default journey;
