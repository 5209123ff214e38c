import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';
import { waitForMetrics } from '../standLog';

const journey: Journey = {
  name: 'usage metrics recorded just before the page is left still reach the collector',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    await waitForMetrics(stand, ['INIT_REALM_SUCCESS']);
    // Let what the start recorded go out with its own batch.
    await page.waitForTimeout(1500);
    await screenshot('editor');
    const before = (await stand.metrics()).length;
    // A key in the search text records the editor's steps; the page is left at once, well before
    // the batch would go out by itself.
    await page.getByTestId('editFilter.searchString').pressSequentially('м');
    await page.close({ runBeforeUnload: true });
    await waitForMetrics(stand, ['UPDATE_FILTER_PARAMETER'], { from: before }).catch((error: Error) => {
      throw new Error(`the records of the last key were lost with the page: ${error.message}`);
    });
  },
};

export default journey;
