import path from 'node:path';

import type { Journey } from '../Journey';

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
    await page.getByText('stage 2, database open').waitFor({ timeout: 20000 });

    // The second tab of the same browser profile: the private file system lets one tab hold the file.
    const second = await context.newPage();
    const secondErrors: string[] = [];
    second.on('pageerror', (e) => secondErrors.push(e.stack ?? e.message));
    await second.goto(origin);
    await second.getByTestId('scaffold.title').waitFor({ timeout: 20000 });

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
    if (secondErrors.length > 0)
      throw new Error(`uncaught errors in the second tab:\n${secondErrors.join('\n')}`);
    if ((await second.getByText('database open').count()) !== 0) {
      throw new Error('the second tab shows an open database');
    }
    // The first tab keeps its database.
    await page.getByText('stage 2, database open').waitFor({ timeout: 1000 });
    await screenshot('first-tab');
    await second.bringToFront();
    // Named like the runner's shots of this journey.
    const slug = journey.name.replace(/[^\w-]+/g, '-');
    await second.screenshot({ path: path.join(__dirname, '..', 'screenshots', `${slug}.second-tab.png`) });
  },
};

export default journey;
