import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const SUPPORT_MAILBOX = 'support@example.test';

const journey: Journey = {
  name: 'support mail from the rating prompt: checked fields, and without a mail client the address to copy',
  async run({ page, origin, stand, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await skipWelcome(page);
    // The prompt comes at once rather than after the stand's usual half minute.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      json: { data: { requestAppRating: true, delay: 0, frequency: 30 * 24 * 3600 }, error: null },
    });
    await page.goto(origin);
    await page.getByTestId('ratingApp.no').click({ timeout: 25000 });
    await page.getByTestId('ratingApp.feedback').click();

    await page.getByTestId('feedback').waitFor();
    // The form fades in over the prompt.
    await page.waitForTimeout(400);
    await screenshot('form');

    await page.getByTestId('feedback.name.input').fill('Анна Петрова');
    await page.getByTestId('feedback.email.input').fill('anna@почта.рф');
    await page
      .getByTestId('feedback.message.input')
      .fill('Не открывается карточка закупки 0373100000126000017');
    const send = page.getByTestId('feedback.send');
    if ((await send.getAttribute('aria-disabled')) !== 'true')
      throw new Error('a Cyrillic address let the mail go');
    await screenshot('address-refused');

    await page.getByTestId('feedback.email.input').fill('anna.petrova@mail.ru');
    if ((await send.getAttribute('aria-disabled')) === 'true')
      throw new Error('a good address kept the button off');
    await screenshot('ready');

    // The browser has no mail composer: the address is offered instead of the form.
    await send.click();
    await page.getByTestId('feedback.noMail').waitFor();
    await page.getByText(/не установлено приложение «Почта»/).waitFor();
    await screenshot('no-mail');
    await page.getByTestId('feedback.noMail.address').click();
    // The flow covers the tab bar's toast: the form says it in place.
    await page.getByTestId('feedback.noMail.copied').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== SUPPORT_MAILBOX) throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    await screenshot('copied');

    // Back closes the rating flow: the tab application is in front again.
    await page.getByTestId('header.back').click();
    await page.getByTestId('feedback').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor();
  },
};

export default journey;
