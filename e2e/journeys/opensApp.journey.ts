import type { Journey } from '../Journey';

const journey: Journey = {
  name: 'opens the app, its database, and runs the start-up chain against the stand',
  async run({ page, origin, stand, screenshot }) {
    // The launch screen writes this token at the first start; without it no rating is asked.
    await page.addInitScript(() => {
      localStorage.setItem(
        'userToken',
        JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
      );
    });
    const response = await page.goto(origin);
    if (response?.headers()['cross-origin-opener-policy'] !== 'same-origin') {
      throw new Error('page is not cross-origin isolated');
    }
    await page.getByTestId('scaffold.title').waitFor({ timeout: 20000 });
    // The database opens in the browser's private file system, then the chain's requests go out.
    await page.getByText('stage 2, database open').waitFor({ timeout: 20000 });
    const wanted = ['1:maintenance', '1:api/mobile/orders/1010/app-rating', '0:store/lookup'];
    const deadline = Date.now() + 10000;
    let seen: string[] = [];
    while (Date.now() < deadline) {
      seen = [...(await stand.requests()), ...(await stand.outsideRequests())].map(
        (r) => `${r.stand}:${r.path}`,
      );
      if (wanted.every((w) => seen.includes(w))) break;
      await page.waitForTimeout(100);
    }
    const missing = wanted.filter((w) => !seen.includes(w));
    if (missing.length > 0)
      throw new Error(`the stand saw no ${missing.join(', ')} (saw ${seen.join(', ')})`);
    await screenshot('first-screen');
  },
};

export default journey;
