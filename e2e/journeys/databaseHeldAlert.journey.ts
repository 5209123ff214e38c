import type { Journey } from '../Journey';
import { waitForRequests } from '../standLog';
import type { TestStand } from '../../stand/testing';

async function realmStarts(stand: TestStand): Promise<number> {
  return (await stand.metrics()).filter((m) => m.kind === 'event' && m.name === 'INIT_REALM_START').length;
}

const journey: Journey = {
  name: 'a second window cannot open the database: the error alert shows in the browser and its buttons work',
  async run({ page, origin, stand }) {
    await page.addInitScript(() => {
      localStorage.setItem(
        'userToken',
        JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
      );
    });
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });
    await waitForRequests(stand, ['1:maintenance']);

    // The first window holds the database; a second one of the same origin is refused it.
    const second = await page.context().newPage();
    await second.goto(origin);
    const alert = second.getByRole('alert');
    await alert.getByText('Ошибка', { exact: true }).waitFor({ timeout: 20000 });
    await alert.getByText('Ошибка загрузки данных.', { exact: false }).waitFor();
    await second.screenshot({ path: 'e2e/screenshots/database-held.alert.png' });
    await page.close();

    // "Продолжить" closes the alert and runs its callback: the chain is tried again.
    const before = await realmStarts(stand);
    await second.getByRole('button', { name: 'Продолжить' }).click();
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline && (await realmStarts(stand)) === before) await second.waitForTimeout(100);
    if ((await realmStarts(stand)) === before) throw new Error('"Продолжить" did not try the chain again');

    // Whatever that try gives, an alert that is answered with "Отмена" goes away for good.
    await second.waitForTimeout(1500);
    if (await alert.count()) {
      await second.getByRole('button', { name: 'Отмена' }).click();
      await alert.waitFor({ state: 'detached', timeout: 5000 });
    }
    await second.screenshot({ path: 'e2e/screenshots/database-held.after-answer.png' });
  },
};

export default journey;
