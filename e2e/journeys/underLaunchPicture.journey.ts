import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openApp, touchContext } from '../touchSteps';

interface Covered {
  /** The launch picture is what a tap at the control's centre reaches. */
  pictureOnTop: boolean;
  /** The control is out of the keyboard's and the screen reader's reach. */
  inert: boolean;
  drawn: boolean;
  centre: { x: number; y: number };
}

/** How the control `testId`, laid out beneath the launch picture, stands there. */
async function covered(page: Page, testId: string): Promise<Covered> {
  return (await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`)!;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      pictureOnTop: !!hit?.closest('[data-testid="launch.root"]'),
      inert: !!el.closest('[inert]') && !!el.closest('[aria-hidden="true"]'),
      drawn: getComputedStyle(el).visibility === 'visible',
      centre: { x, y },
    };
  }, testId)) as Covered;
}

/** What keyboard focus reaches in a few presses of Tab. */
async function focusedByTab(page: Page, presses: number): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  return reached.filter(Boolean);
}

/**
 * From the frame the screen is laid out beneath the picture: it is not drawn, a tap on it reaches
 * the picture, the keyboard does not reach it; the picture's end brings up that same screen.
 */
async function checkUnderPicture(
  page: Page,
  control: string,
  screenId: string,
  steps: number,
): Promise<void> {
  await page.getByTestId('launch.root').waitFor({ timeout: 25000 });
  const history = (await page.evaluate('history.length')) as number;
  await page.locator(`[data-testid="${control}"]`).waitFor({ state: 'attached', timeout: 25000 });
  const screenNode = await page.locator(`[data-testid="${screenId}"]`).first().elementHandle();
  const state = await covered(page, control);
  if (!state.pictureOnTop || !state.inert || state.drawn) {
    throw new Error(`${control} under the launch picture: ${JSON.stringify(state)}`);
  }
  if (!(await page.getByTestId('launch.root').isVisible())) throw new Error('the picture went too early');
  // The gradient ground the page paints before the scripts that draw the picture has gone.
  if ((await page.locator('#boot-ground').count()) > 0)
    throw new Error('the boot ground is still over the page');
  await page.touchscreen.tap(state.centre.x, state.centre.y);
  const reached = await focusedByTab(page, 4);
  if (reached.length > 0) throw new Error(`the keyboard reached ${reached.join(', ')} under the picture`);
  if ((await page.getByTestId('launch.root').count()) === 0)
    throw new Error('the picture went before the checks');
  await page.getByTestId(control).waitFor({ timeout: 10000 });
  if (!(await screenNode!.evaluate((node) => node.isConnected))) {
    throw new Error(`${screenId} was drawn anew at the picture's end`);
  }
  // The browser's history has the steps of the start without the preparation (the onboarding
  // is one step forward from the launch screen, the tab application none).
  const after = (await page.evaluate('history.length')) as number;
  if (after !== history + steps) throw new Error(`history went from ${history} to ${after} entries`);
}

const journey: Journey = {
  name: 'under the launch picture the first screen is laid out but neither drawn nor reachable, and its end only brings it up',
  async run({ page, origin, axe }) {
    const errors: string[] = [];
    // A normal run: the tab application under the picture.
    const normal = await touchContext(page, { width: 390, height: 844 });
    try {
      const app = await openApp(normal, origin, errors);
      await checkUnderPicture(app, 'tabBar.EditFilterViewTab', 'cabinet', 0);
      // The tap on the search tab's place under the picture did not count.
      await app.getByRole('tab', { name: 'Кабинет', selected: true }).waitFor({ timeout: 5000 });
      await app.getByTestId('cabinet').waitFor();
      await app.screenshot({ path: `${__dirname}/../screenshots/under-launch-picture.tab-bar.png` });
      await axe('tab-bar', app);
    } finally {
      await normal.close();
    }

    // A first run: the onboarding's first page; the tap on its skip under the picture did not count.
    const first = await touchContext(page, { width: 390, height: 844 });
    try {
      const onboarding = await first.newPage();
      onboarding.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await onboarding.goto(origin);
      await checkUnderPicture(onboarding, 'welcome.skip', 'welcome', 1);
      await onboarding.getByRole('button', { name: 'Далее' }).waitFor({ timeout: 5000 });
      await onboarding.getByTestId('welcome.page.0').waitFor();
      await onboarding.screenshot({
        path: `${__dirname}/../screenshots/under-launch-picture.onboarding.png`,
      });
      await axe('onboarding', onboarding);
      if (await onboarding.getByRole('tab').count())
        throw new Error('the skip under the picture left the onboarding');
    } finally {
      await first.close();
    }
    if (errors.length > 0) throw new Error(errors.join('\n'));
  },
};

export default journey;
