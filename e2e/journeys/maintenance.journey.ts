/*
 * Checks that a maintenance answer at the start puts up the maintenance screen with its times in
 * Moscow time, and that a finished answer to the availability button takes it away again. Each
 * answer is scripted for one use, just before the step that asks for it.
 */
import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const journey: Journey = {
  name: 'a maintenance answer opens the maintenance screen and a finished one closes it',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    // Times are seconds since the epoch: 21:00 UTC is midnight in Moscow.
    const start = Date.UTC(2026, 11, 31, 21, 0) / 1000;
    await stand.script({
      path: 'maintenance',
      times: 1,
      json: { type: 'RR_LAUNCHED', data: { startDate: start, endDate: start + 6 * 3600 } },
    });
    await page.goto(origin);
    await page.getByTestId('plannedMaintenance').waitFor({ timeout: 20000 });
    await page.getByText('Регламентные работы').waitFor();
    const times = await page.getByTestId('plannedMaintenance.times').innerText();
    // Months count from zero, so 11 is December: 21:00 UTC on 31 December is 00:00 on 01.01.2027
    // in Moscow, and six hours later is 06:00.
    if (!/00:00[\s\S]*01\.01\.2027[\s\S]*06:00/.test(times)) throw new Error(`unexpected times: ${times}`);
    await screenshot('maintenance');

    // The stand answers as it normally does once the scripted answer is used: maintenance over.
    await stand.script({ path: 'maintenance', times: 1, json: { type: 'RR_FINISHED', data: {} } });
    await page.getByRole('button', { name: 'Проверить доступность ГЛОР' }).click();
    await page.getByTestId('plannedMaintenance').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor();
    await screenshot('closed');
  },
};

export default journey;
