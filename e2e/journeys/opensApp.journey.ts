import type { Journey } from '../Journey';

const journey: Journey = {
  name: 'opens the app and sees its first screen',
  async run({ page, origin, screenshot }) {
    const response = await page.goto(origin);
    if (response?.headers()['cross-origin-opener-policy'] !== 'same-origin') {
      throw new Error('page is not cross-origin isolated');
    }
    await page.getByTestId('scaffold.title').waitFor({ timeout: 20000 });
    await screenshot('first-screen');
  },
};

export default journey;
