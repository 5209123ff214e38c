import type { Journey } from '../Journey';
import { waitForRequests } from '../standLog';

const journey: Journey = {
  name: 'a first run opens the onboarding and writes the launch token',
  async run({ page, origin, stand, screenshot }) {
    await page.goto(origin);
    await page.getByTestId('launch.root').waitFor({ timeout: 20000 });
    await page.getByTestId('scaffold.WelcomeView').waitFor({ timeout: 20000 });
    const token = await page.evaluate(() => localStorage.getItem('userToken'));
    if (token !== '{"WelcomeShownVersion":"1.0.0","CurrentVersion":"1.0.0"}') {
      throw new Error(`unexpected launch token: ${token}`);
    }
    // The chain starts once the launch picture has faded out beneath the onboarding.
    await waitForRequests(stand, ['1:maintenance']);
    if (await page.getByRole('tab').count()) throw new Error('the tab bar shows during the onboarding');
    await screenshot('onboarding');
  },
};

export default journey;
