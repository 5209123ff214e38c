import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';
import { waitForMetrics } from '../standLog';

const journey: Journey = {
  name: 'usage metrics recorded just before the page is left still reach the collector',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Поиск' }).click({ timeout: 25000 });
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
    await waitForMetrics(stand, ['INIT_REALM_SUCCESS']);
    // Let what the start recorded go out with its own batch.
    await page.waitForTimeout(1500);
    await screenshot('editor');
    const before = (await stand.metrics()).length;
    // A key in the search text records the editor's steps; the page is left at once, well before
    // the batch would go out by itself.
    await page.getByTestId('editFilter.searchString').pressSequentially('м');
    await page.close({ runBeforeUnload: true });
    const deadline = Date.now() + 5000;
    let after = before;
    while (after === before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      after = (await stand.metrics()).length;
    }
    const sent = (await stand.metrics()).slice(before).map((m) => m.name);
    if (!sent.includes('UPDATE_FILTER_PARAMETER')) {
      throw new Error(`the records of the last key were lost with the page (sent: ${sent.join(', ')})`);
    }
  },
};

export default journey;
