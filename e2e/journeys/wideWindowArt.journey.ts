/*
 * Checks by measured boxes that large art fits a 1280x800 window on three screens: the launch
 * shield, the first onboarding page and the automatic-bookmark notice. The first two follow one
 * another in a single start of the app, so the shield is measured before the welcome page is
 * awaited. The notice needs different stored data and gets a separate browser context.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../Journey';

const WIDTH = 1280;
const HEIGHT = 800;

async function box(locator: Locator) {
  // A null box means the element is not visible, so the journey fails here and not on a later
  // property read.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The art's top must stand below the last line of the texts above it, and inside the window. */
async function artBelowTexts(page: Page, art: string, lastText: string): Promise<void> {
  const picture = await box(page.getByTestId(art));
  const words = await box(page.getByText(lastText, { exact: false }).last());
  if (picture.y < 0) throw new Error(`${art} runs ${-picture.y} px off the top of the window`);
  // Texts at y 200 with height 60 end at 260: art starting at 250 overlaps by 10 and fails, art
  // starting at 260 gives 0 and passes.
  const overlap = words.y + words.height - picture.y;
  if (overlap > 0) throw new Error(`${art} runs ${overlap} px under "${lastText}"`);
}

const journey: Journey = {
  name: 'in a 1280x800 window the launch shield, the onboarding art and the automatic-bookmark art fit beside their texts',
  async run({ page, origin, screenshot, axe }) {
    // The layout reads the window once, when the bundle starts.
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.goto(origin);
    const gerb = page.getByTestId('launch.gerb');
    await gerb.waitFor({ timeout: 25000 });
    const shield = await box(gerb);
    if (
      shield.y < 0 ||
      shield.y + shield.height > HEIGHT ||
      shield.x < 0 ||
      shield.x + shield.width > WIDTH
    ) {
      throw new Error(`the launch shield is cut by the window: ${JSON.stringify(shield)}`);
    }
    await screenshot('launch');

    await page.getByTestId('welcome').waitFor({ timeout: 20000 });
    await page.getByText('Новый поиск закупок.', { exact: false }).waitFor();
    await artBelowTexts(page, 'welcome.circles', 'Находите закупки еще быстрее');
    await screenshot('welcome');

    // The notice of earlier versions, in a browser of its own.
    const context = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: WIDTH, height: HEIGHT } });
    try {
      const legacy = await context.newPage();
      // An init script runs before the page's own scripts, so the app already finds this token in
      // storage when it starts. It must be registered before the goto.
      await legacy.addInitScript(() => localStorage.setItem('userToken', 'second'));
      await legacy.goto(origin);
      await legacy.getByTestId('autoBookmarkWelcome').waitFor({ timeout: 25000 });
      await artBelowTexts(legacy, 'autoBookmarkWelcome.circles', 'в настройках приложения');
      await legacy.screenshot({
        path: path.join(__dirname, '..', 'screenshots', 'wide-window-art.auto-bookmark.png'),
      });
      await axe('auto-bookmark', legacy);
    } finally {
      await context.close();
    }
  },
};

export default journey;
