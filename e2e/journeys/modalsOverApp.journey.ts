/*
 * Starts the app twice, once into the update dialog and once into the rating prompt, and checks
 * both times that the cabinet is drawn beneath. The answers that decide which of the two appears
 * are scripted before each start.
 */
import type { Journey } from '../Journey';
import { notDrawn } from '../looks';
import { skipWelcome } from '../steps';

const RATING = 'api/mobile/orders/1010/app-rating';

const journey: Journey = {
  name: 'the update dialog and the rating prompt dim the app drawn beneath them, not a blank page',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    // A newer version in the store, and no rating prompt on this start.
    await stand.script({
      stand: 0,
      path: 'store/lookup',
      times: 1,
      json: {
        resultCount: 1,
        results: [{ version: '2.1.0', trackName: 'ГЛОР', bundleId: 'ru.glor.mobile' }],
      },
    });
    // Keeps the rating prompt from competing with the update dialog on this start.
    await stand.script({
      path: RATING,
      times: 1,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await page.goto(origin);
    await page.getByTestId('updateApp').waitFor({ timeout: 25000 });
    // The cabinet lies under a dialog, so only its presence is awaited here; `notDrawn` then
    // judges the drawing and returns the reason when it fails.
    await page.getByTestId('cabinet').first().waitFor({ state: 'attached' });
    const underUpdate = await notDrawn(page, 'cabinet');
    if (underUpdate) throw new Error(`the cabinet is not drawn under the update dialog: ${underUpdate}`);
    await screenshot('update-dialog');
    await page.getByTestId('updateApp.notNow').click();
    await page.getByTestId('updateApp').waitFor({ state: 'detached', timeout: 5000 });

    // The next start: no newer version; the rating prompt comes at once.
    await stand.script({
      path: RATING,
      times: 1,
      json: { data: { requestAppRating: true, delay: 0, frequency: 3600 }, error: null },
    });
    // The newer store version was scripted for one use, so this start no longer gets it.
    await page.reload();
    await page.getByTestId('ratingApp').waitFor({ timeout: 25000 });
    await page.getByTestId('cabinet').first().waitFor({ state: 'attached' });
    const underRating = await notDrawn(page, 'cabinet');
    if (underRating) throw new Error(`the cabinet is not drawn under the rating prompt: ${underRating}`);
    await screenshot('rating-prompt');
    await page.getByTestId('ratingApp.notNow').click();
    await page.getByTestId('ratingApp').waitFor({ state: 'detached', timeout: 5000 });
  },
};

export default journey;
