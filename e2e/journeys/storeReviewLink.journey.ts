import path from 'node:path';

import type { Journey } from '../Journey';
import { openApp, tapToSettings, touchContext } from '../touchSteps';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=ru.glor.mobile';

const journey: Journey = {
  name: 'settings: "Оставить отзыв о приложении" opens the store’s https page in the browser build',
  async run({ page, origin, axe }) {
    // Taps by touch, as the app is used.
    const context = await touchContext(page, { width: 390, height: 844 });
    const errors: string[] = [];
    try {
      // The store page never loads here (no network): only the address it is opened with is read.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
      const touch = await openApp(context, origin, errors);
      await tapToSettings(touch);
      await touch.getByTestId('settings.review').waitFor();
      // The stack's slide is over once the screen stands at the window's left edge.
      await touch.waitForFunction(() => {
        const screen = document.querySelector('[data-testid="settings"]');
        return screen !== null && Math.abs(screen.getBoundingClientRect().left) < 1;
      });
      await touch.screenshot({
        path: path.join(__dirname, '..', 'screenshots', 'store-review-link.settings.png'),
      });
      await axe('settings', touch);
      const [opened] = await Promise.all([
        context.waitForEvent('page', { timeout: 10000 }),
        touch.getByTestId('settings.review').tap(),
      ]);
      await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
      if (opened.url() !== PLAY_PAGE) throw new Error(`the review row opened ${opened.url()}`);
      if (errors.length > 0) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
    } finally {
      await context.close();
    }
  },
};

export default journey;
