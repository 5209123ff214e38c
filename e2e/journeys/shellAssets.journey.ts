import type { Journey } from '../Journey';
import { textFont } from '../looks';
import { skipWelcome } from '../steps';

const TAB_ICONS = ['search_dark', 'bookmark_dark', 'star_dark', 'user_dark'];

const journey: Journey = {
  name: 'the font and the shell pictures come with the first start and are never asked for again',
  async run({ page, origin, screenshot }) {
    const asked: { url: string; atLaunch: boolean }[] = [];
    let launching = true;
    page.on('request', (request) => asked.push({ url: request.url(), atLaunch: launching }));
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByTestId('launch.root').waitFor({ timeout: 20000 });
    // The launch screen itself, not the browser's boot copy of its picture drawn before the app's
    // script (and with it the font and picture loading) has arrived.
    await page.getByTestId('launch.gerb').waitFor({ timeout: 20000 });
    await screenshot('launch');
    launching = false;
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);

    // Each tab icon was fetched once, while the launch screen was up: the tab bar drew the page's
    // own copy, so a server gone by then could not have left it out.
    for (const icon of TAB_ICONS) {
      const fetches = asked.filter((r) => r.url.includes(`/img/new/${icon}.`));
      if (fetches.length !== 1 || !fetches[0]?.atLaunch) {
        throw new Error(`${icon} fetched ${fetches.length} times, at launch: ${fetches[0]?.atLaunch}`);
      }
    }
    const fonts = asked.filter((r) => r.url.includes('ibm-plex-sans'));
    if (fonts.length !== 4 || fonts.some((r) => !r.atLaunch))
      throw new Error('the four font files were not loaded at launch');

    const label = page.getByRole('tab', { name: 'Кабинет' }).getByText('Кабинет');
    const { family, loaded } = await textFont(page, label);
    if (!loaded || !family.startsWith('"IBM Plex Sans"')) throw new Error(`texts are set in ${family}`);
    await screenshot('tab-bar');
  },
};

export default journey;
