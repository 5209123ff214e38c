import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';
import { waitForMetrics, waitForRequests } from '../standLog';
import type { TestStand } from '../../stand/testing';

async function realmOpens(stand: TestStand): Promise<number> {
  return (await stand.metrics()).filter((m) => m.kind === 'event' && m.name === 'INIT_REALM_SUCCESS').length;
}

const journey: Journey = {
  name: 'a second window cannot open the database: the alert shows in the browser, and once the first window is closed its retry opens it',
  async run({ page, origin, stand }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await waitForRequests(stand, ['1:maintenance']);
    // Usage metrics go out at most once a second: the first window's opening is counted once it came.
    await waitForMetrics(stand, ['INIT_REALM_SUCCESS']);

    // The first window holds the database; a second one of the same origin is refused it.
    const second = await page.context().newPage();
    await second.goto(origin);
    const alert = second.getByRole('alert');
    await alert.getByText('Ошибка', { exact: true }).waitFor({ timeout: 20000 });
    await alert.getByText('Данные приложения открыты в другом окне.', { exact: false }).waitFor();
    await second.screenshot({ path: 'e2e/screenshots/database-held.alert.png' });
    await page.close();

    // With the first window gone, "Продолжить" opens the database in this one.
    const opensBefore = await realmOpens(stand);
    await second.getByRole('button', { name: 'Продолжить' }).click();
    await second.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline && (await realmOpens(stand)) === opensBefore)
      await second.waitForTimeout(100);
    if ((await realmOpens(stand)) === opensBefore) {
      const errors = (await stand.metrics())
        .filter((m) => m.name === 'INIT_REALM_ERROR')
        .map((m) => JSON.stringify(m.params));
      throw new Error(`"Продолжить" did not open the database: ${errors.join('; ')}`);
    }
    if (await alert.count()) throw new Error('an alert is still shown after the database opened');
    await second.screenshot({ path: 'e2e/screenshots/database-held.after-answer.png' });
  },
};

export default journey;
