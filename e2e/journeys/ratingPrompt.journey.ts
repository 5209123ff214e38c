import type { Journey } from '../Journey';
import { opaqueLayersAbove } from '../looks';
import { skipWelcome } from '../steps';

const journey: Journey = {
  name: 'the rating prompt comes after its scripted delay over the dimmed app, and "Не сейчас" closes it',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    // The stand's own delay is days: the journey asks for the prompt a second after the start.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: true, delay: 1, frequency: 3600 }, error: null },
    });
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await page.getByTestId('ratingApp').waitFor({ timeout: 10000 });
    await page.getByText('Вам нравится', { exact: false }).waitFor();
    const opaque = await opaqueLayersAbove(page, 'ratingApp', 'tabBar.CabinetViewTab');
    if (opaque.length > 0) throw new Error(`the app is hidden under the prompt: ${opaque.join(', ')}`);
    await screenshot('prompt');

    await page.getByTestId('ratingApp.notNow').click();
    await page.getByTestId('ratingApp').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('tab', { name: 'Кабинет', selected: true }).waitFor();
    await screenshot('closed');

    // The answer holds across a restart: a reload, the same scripted delay, and no prompt.
    await page.reload();
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(3000);
    if ((await page.getByTestId('ratingApp').count()) > 0) throw new Error('the answered prompt came back');
    await screenshot('reloaded-no-prompt');
  },
};

export default journey;
