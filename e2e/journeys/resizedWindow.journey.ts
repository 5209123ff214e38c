/*
 * Checks that the results header still fits after the window shrinks from 1280 to 360 pixels. The
 * run reaches the results through the search editor, so the screen is laid out wide first, then
 * resized in place without a reload. Measured boxes decide the outcome, and both pictures wait
 * until the slide has ended.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

/** Waits until the results screen has slid in: its left edge at the window's. */
async function slidIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="purchases"]');
    // The tolerance of one pixel lets a fractional offset count as arrived; a missing screen keeps
    // the wait going.
    return screen !== null && Math.abs(screen.getBoundingClientRect().left) < 1;
  });
}

const journey: Journey = {
  name: 'a window narrowed after the start keeps the results header and its save button on screen',
  async run({ page, origin, screenshot }) {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    const save = page.getByTestId('activeFilter.save');
    await save.waitFor();
    await slidIn(page);
    await screenshot('wide');

    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForFunction(() => window.innerWidth === 360);
    // The row is laid out again for the new width.
    await page
      .waitForFunction(
        () => {
          const button = document.querySelector('[data-testid="activeFilter.save"]');
          return button !== null && button.getBoundingClientRect().right <= window.innerWidth;
        },
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    // A timeout of the wait above is swallowed, so this measurement decides and its error carries
    // the box. With x 300 and width 70 the right edge is 370, past 360, and the run fails.
    const shown = await save.boundingBox();
    if (!shown || shown.x < 0 || shown.x + shown.width > 360) {
      throw new Error(`the save button is off screen after the resize: ${JSON.stringify(shown)}`);
    }
    const title = await page.getByRole('heading').last().boundingBox();
    if (!title || title.x + title.width > 360)
      throw new Error(`the header title runs off screen: ${JSON.stringify(title)}`);
    await slidIn(page);
    await screenshot('narrowed');
  },
};

export default journey;
