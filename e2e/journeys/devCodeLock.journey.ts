/*
 * Enters five wrong developer codes on the settings screen, reloads, then enters CODE and expects
 * the lock message instead of the developer rows. `typeCode` makes one whole attempt starting from
 * a closed dialog; `run` reads the answer and closes the dialog between attempts. The reload stays
 * in the same browser context, so what the app stored there is still present for the last attempt.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openApp, tapToSettings, touchContext } from '../touchSteps';

const CODE = '00000000';
const WRONG = 'Wrong password';
const LOCKED = 'Слишком много неверных попыток. Повторите через минуту';

async function openSettings(page: Page): Promise<void> {
  await tapToSettings(page);
  await page.getByTestId('settings').waitFor();
}

async function typeCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < 5; i += 1) await page.getByTestId('settings.version').tap();
  await page.getByTestId('settings.devCode.input').fill(code);
  await page.getByTestId('settings.devCode.done').tap();
}

const journey: Journey = {
  name: 'developer code: five wrong codes lock it, and a reload keeps the lock: the right code is refused',
  async run({ page, origin, axe }) {
    // Taps by touch, as the app is used.
    const context = await touchContext(page, { width: 360, height: 640 });
    const errors: string[] = [];
    try {
      const touch = await openApp(context, origin, errors);
      await openSettings(touch);

      for (let i = 1; i <= 5; i += 1) {
        // Eight characters, different each round: 11111111 for i = 1, up to 11111115 for i = 5.
        await typeCode(touch, '1111111' + String(i));
        await touch.getByText(WRONG).waitFor();
        await touch.getByRole('button', { name: 'Ок' }).tap();
        // The next round waits for this same text, so it must be gone first, or an old message
        // would pass for a new answer.
        await touch.getByText(WRONG).waitFor({ state: 'detached' });
        // The dialog stays open after a wrong code; close it for the next five taps.
        await touch.getByTestId('settings.devCode.cancel').tap();
      }

      await touch.reload();
      await openSettings(touch);
      await typeCode(touch, CODE);
      await touch.getByText(LOCKED).waitFor();
      // The runner's screenshot takes its own page: this one is saved beside it, named alike.
      await touch.screenshot({
        path: path.join(__dirname, '..', 'screenshots', 'developer-code-lock.locked-after-reload.png'),
      });
      await axe('locked-after-reload', touch);
      // `count()` does not wait, so it is asked only after the lock message has shown that the
      // code was answered.
      if ((await touch.getByTestId('settings.devStand').count()) !== 0) {
        throw new Error('the right code opened developer mode while locked');
      }
      if (errors.length > 0) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
    } finally {
      await context.close();
    }
  },
};

export default journey;
