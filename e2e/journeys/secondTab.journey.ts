import path from 'node:path';

import type { Journey } from '../Journey';
import { waitForMetrics, waitForRequests } from '../standLog';
import type { TestStand } from '../../stand/testing';

async function realmOpens(stand: TestStand): Promise<number> {
  return (await stand.metrics()).filter((m) => m.name === 'INIT_REALM_SUCCESS').length;
}

const journey: Journey = {
  name: 'a second tab is told that another window of the app holds the database',
  async run({ page, origin, stand, screenshot }) {
    const context = page.context();
    await context.addInitScript(() => {
      localStorage.setItem(
        'userToken',
        JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
      );
    });
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    // The chain's requests go out only once the first tab has the database open.
    await waitForRequests(stand, ['1:maintenance']);
    // Usage metrics go out at most once a second: the first tab's opening is counted once it came.
    await waitForMetrics(stand, ['INIT_REALM_SUCCESS']);
    const opensBefore = await realmOpens(stand);

    // The second tab of the same browser profile: the private file system lets one tab hold the file.
    const second = await context.newPage();
    const secondErrors: string[] = [];
    second.on('pageerror', (e) => secondErrors.push(e.stack ?? e.message));
    await second.goto(origin);
    await second.getByTestId('launch.root').waitFor({ timeout: 20000 });

    const deadline = Date.now() + 15000;
    let failure: string | undefined;
    while (Date.now() < deadline && failure === undefined) {
      const metrics = await stand.metrics();
      const params = metrics.find((m) => m.name === 'INIT_REALM_ERROR')?.params as
        { payload?: string } | undefined;
      failure = params?.payload;
      if (failure === undefined) await second.waitForTimeout(100);
    }
    if (failure === undefined) throw new Error('the second tab reported no failure to open the database');
    const { error } = JSON.parse(failure) as { error: { kind: string; message: string } };
    if (error.kind !== 'held-elsewhere') {
      throw new Error(`the second tab failed as ${error.kind}, not held-elsewhere: ${error.message}`);
    }
    // The second tab says so in its own words.
    await second
      .getByRole('alert')
      .getByText('Данные приложения открыты в другом окне.', { exact: false })
      .waitFor({ timeout: 5000 });
    if (secondErrors.length > 0)
      throw new Error(`uncaught errors in the second tab:\n${secondErrors.join('\n')}`);
    // A wrongly opened database would be reported within the second.
    await second.waitForTimeout(1200);
    if ((await realmOpens(stand)) !== opensBefore) throw new Error('the second tab opened the database');
    // The first tab keeps its database and its tab bar.
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 1000 });
    await screenshot('first-tab');
    await second.bringToFront();
    // Named like the runner's shots of this journey.
    const slug = journey.name.replace(/[^\w-]+/g, '-');
    await second.screenshot({ path: path.join(__dirname, '..', 'screenshots', `${slug}.second-tab.png`) });
  },
};

export default journey;
