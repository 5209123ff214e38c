/*
 * Checks the support mail in two steps: the exact body text for several filled forms, then the
 * fields that surround it.
 */
import { R } from '@/resources/R';

import { getMessageBody, supportMail } from './supportMail';

const device = { model: 'Pixel 8', osVersion: '15', appVersion: '1.0.0', buildNumber: '42' };
const DEVICE_LINES = 'Модель устройства - Pixel 8\nВерсия ПО - 15\nВерсия приложения - 1.0.0.42';

test.each([
  [
    'every field',
    { name: 'Анна', email: 'anna@mail.ru', message: 'Не открывается закупка' },
    `Имя - Анна\nПочта - anna@mail.ru\nСообщение - Не открывается закупка\n\n\n${DEVICE_LINES}`,
  ],
  [
    'no name: the mail starts with the address',
    { name: '', email: 'anna@mail.ru', message: '   ' },
    `Почта - anna@mail.ru\nСообщение -    \n\n\n${DEVICE_LINES}`,
  ],
  [
    'a message of several lines is kept as typed',
    { name: '', email: 'a@b.ru', message: 'строка 1\nстрока 2' },
    `Почта - a@b.ru\nСообщение - строка 1\nстрока 2\n\n\n${DEVICE_LINES}`,
  ],
])('the body with %s', (_name, form, body) => {
  expect(getMessageBody(form, device)).toBe(body);
});

test('the mail: fixed subject, the support mailbox alone, plain text', () => {
  const mail = supportMail({ name: '', email: 'a@b.ru', message: 'x' }, device);
  // The body is left out of this match, as the table above compares it character by character.
  expect(mail).toMatchObject({
    subject: 'Техническая поддержка МП',
    recipients: [R.string.feedback.mailTo],
    isHtml: false,
  });
});
