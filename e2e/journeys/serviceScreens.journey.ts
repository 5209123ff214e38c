/*
 * Drives the maintenance screens by scripting one stand answer per check: a planned window at
 * launch, a slow extension of it, then an unknown type. Each script must be set before the action
 * that asks for it, and it serves a single request. The journey ends once the notice has been
 * dismissed.
 */
import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const journey: Journey = {
  name: 'the maintenance check shows its progress in the browser; an unknown answer opens the improvement-work notice',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    // Date.UTC counts months from 0, so 11 is December; dividing by 1000 turns milliseconds into
    // seconds. The end is added in seconds too, 6 * 3600 = 21600 later.
    const start = Date.UTC(2026, 11, 31, 21, 0) / 1000;
    const window = { startDate: start, endDate: start + 6 * 3600 };
    await stand.script({ path: 'maintenance', times: 1, json: { type: 'RR_LAUNCHED', data: window } });
    await page.goto(origin);
    await page.getByTestId('plannedMaintenance').waitFor({ timeout: 20000 });

    // A slow answer: the button shows the check running, as the pull's spinner cannot here.
    await stand.script({
      path: 'maintenance',
      times: 1,
      delayMs: 1500,
      json: { type: 'RR_EXTENDED', data: window },
    });
    await page.getByRole('button', { name: 'Проверить доступность ГЛОР' }).click();
    // The answer is held for 1500 ms, which leaves time to see the progress mark and take the
    // picture before it goes.
    await page.getByTestId('plannedMaintenance.check.progress').waitFor({ timeout: 3000 });
    await screenshot('checking');
    await page.getByTestId('plannedMaintenance.check.progress').waitFor({ state: 'detached', timeout: 5000 });

    await stand.script({ path: 'maintenance', times: 1, json: { type: 'RR_UNKNOWN', data: {} } });
    await page.getByRole('button', { name: 'Проверить доступность ГЛОР' }).click();
    await page.getByTestId('improvementWork').waitFor({ timeout: 5000 });
    await page.getByRole('heading', { name: 'Работы по улучшению' }).waitFor();
    await page.waitForTimeout(600);
    await screenshot('improvement-work');
    await page.getByRole('button', { name: 'Продолжить работу' }).click();
    await page.getByTestId('improvementWork').waitFor({ state: 'detached', timeout: 5000 });
  },
};

export default journey;
