import type { Journey } from '../Journey';
import { waitForMetrics } from '../standLog';
import { openSearchEditor } from '../steps';

const DELAY_S = 2;
/** Typing goes on this long past the moment the prompt came due. */
const PAST_DUE_MS = 1500;

const journey: Journey = {
  name: 'the rating prompt due while the user types waits until the field is left, and no key is lost',
  async run({ page, origin, stand, screenshot }) {
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: true, delay: DELAY_S, frequency: 3600 }, error: null },
    });
    await openSearchEditor(page, origin);
    const field = page.getByTestId('editFilter.searchString');
    await field.click();

    // The check ran when its success was recorded: the prompt is due the delay after it.
    const metrics = await waitForMetrics(stand, ['CHECK_RATING_APP_SUCCESS'], { timeoutMs: 20000 });
    const checked = Date.parse(metrics.find((m) => m.name === 'CHECK_RATING_APP_SUCCESS')?.time ?? '');
    const dueAt = checked + DELAY_S * 1000;

    let typed = '';
    const word = 'поставка';
    while ((await page.evaluate(() => Date.now())) < dueAt + PAST_DUE_MS) {
      const key = word[typed.length % word.length];
      await page.keyboard.type(key);
      typed += key;
      await page.waitForTimeout(80); // a person's pace between keys
    }
    if ((await page.getByTestId('ratingApp').count()) > 0)
      throw new Error('the prompt opened over the typing');
    const value = await field.inputValue();
    if (value !== typed) throw new Error(`keys were lost: typed "${typed}", the field holds "${value}"`);
    await screenshot('typed');

    // The field left, the prompt comes.
    await field.blur();
    await page.getByTestId('ratingApp').waitFor({ timeout: 10000 });
    await screenshot('prompt-after-typing');
    await page.getByTestId('ratingApp.notNow').click();
    await page.getByTestId('ratingApp').waitFor({ state: 'detached', timeout: 5000 });
    if ((await field.inputValue()) !== typed) throw new Error('the typed text changed under the prompt');
  },
};

export default journey;
