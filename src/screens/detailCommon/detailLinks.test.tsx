/*
 * Checks the builders that turn page values into addresses: paths joined to the stand's base,
 * mailboxes and telephone numbers. Each table pairs accepted values with ones that must give
 * undefined, and the contact tables also pass every built address to the opener's own check.
 */
import { isOpenableUrl } from '@/services/openUrl/openUrl';

import { mailtoAddress, telAddress } from './contactLinks';
import { serverRelativeUrl } from './serverRelativeUrl';

const BASE = 'http://127.0.0.1:8080/stand1/';

// Addresses with a scheme are refused here, even web ones; answerAddress lets them through only
// because it tests for a scheme before calling this function.
test.each<[string, unknown, string | undefined]>([
  [
    'a path with a leading "/" stays under the stand',
    '/pdisc/view/discussion.html?pdiscId=4009',
    'http://127.0.0.1:8080/stand1/pdisc/view/discussion.html?pdiscId=4009',
  ],
  [
    'a path without one too',
    'ktru/view/item.html?code=1',
    'http://127.0.0.1:8080/stand1/ktru/view/item.html?code=1',
  ],
  [
    '"//host" is a path here, not another host',
    '//evil.example/x',
    'http://127.0.0.1:8080/stand1//evil.example/x',
  ],
  ['an address of another site is refused', 'https://evil.example/pdisc', undefined],
  ['another scheme is refused', 'javascript:alert(1)', undefined],
  ['a data address is refused', 'data:text/html,<b>', undefined],
  ['nothing', '', undefined],
  ['not a text', 42, undefined],
])('serverRelativeUrl: %s', (_name, path, joined) => {
  expect(serverRelativeUrl(BASE, path)).toBe(joined);
});

// The pattern must match the whole value, so a header, a second mailbox or a line break after a
// valid one refuses it all. Only the part before "@" is encoded.
test.each<[string, unknown, string | undefined]>([
  ['a plain mailbox', 'tender@gkb12.example.ru', 'mailto:tender@gkb12.example.ru?'],
  ['a "+" of the mailbox is encoded', 'ivan+tender@example.ru', 'mailto:ivan%2Btender@example.ru?'],
  ['a second header in the value', 'a@example.ru?cc=b@example.ru', undefined],
  ['two mailboxes', 'a@example.ru, b@example.ru', undefined],
  ['a blank inside', 'a b@example.ru', undefined],
  ['a line break', 'a@example.ru\nBcc: b@example.ru', undefined],
  ['no domain', 'ivanov@', undefined],
  ['not a text', null, undefined],
])('mailtoAddress: %s', (_name, email, address) => {
  expect(mailtoAddress(email)).toBe(address);
  // Keeps the builder and the opener in agreement: a change to either that makes a built link
  // unopenable fails here. Rows expecting undefined skip it.
  if (address) expect(isOpenableUrl(address, true)).toBe(true);
});

// "--" consists of permitted characters and is refused by the minimum of five digits, while "@@"
// already fails the character pattern. A numeric value is refused even when its digits would make
// a number.
test.each<[string, unknown, string | undefined]>([
  ['a number as written, blanks encoded', '+7 (495) 123-45-67', 'tel://+7%20(495)%20123-45-67'],
  ['digits alone', '84951234567', 'tel://84951234567'],
  ['letters', '+7 495 CALL-NOW', undefined],
  ['an address splice', '123;https://evil.example', undefined],
  ['a second number after a comma', '123-45-67, 765-43-21', undefined],
  ['a placeholder', '@@', undefined],
  ['too few digits to dial', '--', undefined],
  ['not a text', 74951234567, undefined],
])('telAddress: %s', (_name, phone, address) => {
  expect(telAddress(phone)).toBe(address);
  if (address) expect(isOpenableUrl(address, true)).toBe(true);
});
