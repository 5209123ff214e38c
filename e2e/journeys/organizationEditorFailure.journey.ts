/*
 * Makes the organisation search fail once and checks that the editor reports a failure with a
 * retry, at several window sizes, and that the retry then finds results. The failing answer is
 * scripted on the stand over HTTP before the search text is typed. Uncaught page errors gather in
 * one array that is examined at the end, and the touch context is closed whatever happens.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openApp, tapToSettings, touchContext } from '../touchSteps';

const BIDDERS = 'api/mobile/orders/1010/bidders';
/**
 * The first size is also the one the context starts with and the one restored before the retry.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Scripts one failing answer of the organisation search through the stand's control interface. */
async function scriptFailure(origin: string): Promise<void> {
  // With times set to 1 the script covers a single answer, so the retry gets the stand's ordinary
  // one.
  const answer = await fetch(`${origin}/__stand/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stand: '*', path: BIDDERS, times: 1, status: 500, json: { error: 'x' } }),
  });
  // fetch does not reject on an HTTP error status, so a refused script has to be detected here.
  if (!answer.ok) throw new Error(`the stand refused the script: ${answer.status}`);
}

const journey: Journey = {
  name: 'organisation editor: a failed search shows the failure with its retry, not "не найдена"; the retry finds',
  async run({ page, origin, axe }) {
    // Taps by touch, as the app is used.
    const context = await touchContext(page, SIZES[0]);
    // openApp receives this array, and it is read after the last step.
    const errors: string[] = [];
    // Takes the screenshot and runs the axe check under the same step name. The page parameter
    // hides the journey's own page: the touch page is passed in.
    const shot = async (page: Page, step: string) => {
      await page.screenshot({
        path: path.join(__dirname, '..', 'screenshots', `organization-editor-failure.${step}.png`),
      });
      await axe(step, page);
    };
    try {
      const touch = await openApp(context, origin, errors);
      await tapToSettings(touch);
      await touch.getByTestId('settings.organization').tap();
      await touch.getByTestId('changeOrganization.searchButton').tap();

      // Must come before the fill, which sets off the search that is to fail.
      await scriptFailure(origin);
      await touch.getByTestId('changeOrganization.search.input').fill('строй');
      await touch.getByTestId('changeOrganization.search.failed').waitFor({ timeout: 10000 });
      await touch.getByText('Не удалось выполнить поиск').waitFor();
      // Runs after the failure text is visible, since count() does not wait for anything to
      // appear.
      if ((await touch.getByText(/Информация об участии/).count()) !== 0) {
        throw new Error('the failure was also told as nothing found');
      }
      for (const size of SIZES) {
        await touch.setViewportSize(size);
        await touch.getByTestId('changeOrganization.search.failed.retry').waitFor();
        await touch.waitForTimeout(300);
        await shot(touch, `failed-${size.width}x${size.height}`);
      }
      await touch.setViewportSize(SIZES[0]);
      await touch.getByTestId('changeOrganization.search.failed.retry').tap();
      await touch.getByTestId('changeOrganization.search.item.0').waitFor({ timeout: 10000 });
      await touch.getByTestId('changeOrganization.search.failed').waitFor({ state: 'detached' });
      await shot(touch, 'retried');
      if (errors.length > 0) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
    } finally {
      // Runs after a failed step as well, so the extra context does not outlive the journey.
      await context.close();
    }
  },
};

export default journey;
