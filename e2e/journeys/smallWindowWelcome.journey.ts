/*
 * Opens the app in a 360x640 window and walks through the welcome pages with the "Далее" button,
 * taking a screenshot of each. Only the fourth page is measured: the distance between its subtitle
 * and the art decides whether the journey passes.
 */
import type { Journey } from '../Journey';

/** Bottom of the text's box, top of the art's: the texts must end above the art. */
async function gap(page: import('playwright-core').Page, text: string): Promise<number> {
  const words = await page.getByText(text, { exact: false }).last().boundingBox();
  const art = await page.getByTestId('welcome.circles').boundingBox();
  if (!words || !art) throw new Error('page 4 is not laid out');
  // Positive means free space, negative an overlap: a text at y 300 with height 40 over art at y
  // 330 gives -10, reported as 10 px. Zero, where they just touch, passes.
  return art.y - (words.y + words.height);
}

const journey: Journey = {
  name: 'on a 360x640 window the welcome pages show their texts above the art',
  async run({ page, origin, screenshot }) {
    // The layout reads the window once, when the bundle starts.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(origin);
    await page.getByTestId('welcome').waitFor({ timeout: 25000 });
    await page.getByText('Новый поиск закупок.', { exact: false }).waitFor();
    await screenshot('page-1');
    const next = page.getByRole('button', { name: 'Далее' });
    for (const step of ['page-2', 'page-3']) {
      await next.click();
      await page.waitForTimeout(700);
      await screenshot(step);
    }
    await next.click();
    await page.getByRole('button', { name: 'Начать работать' }).waitFor();
    await page.waitForTimeout(700);
    await screenshot('page-4');
    const below = await gap(page, 'в настройках приложения');
    if (below < 0) throw new Error(`page 4's subtitle runs ${-below} px into the art`);
  },
};

export default journey;
