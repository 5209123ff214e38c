/*
 * Renders the contacts and platforms screens and checks what their rows show and what a tap sends
 * out of the app. Taps end in one of two recorders, `dialledNumbers` for calls and `opened` for
 * links. Tests compare the whole list, so an extra call fails as surely as a missing one. Both
 * recorders start each test empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { R } from '@/resources/R';
import { dialledNumbers } from '@/services/dialer/dialer';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import ContactView from './ContactView';
import PlatformView from './PlatformView';

setupEverything();

let opened: string[];
beforeEach(() => {
  opened = [];
  // The array is imported from the dialer module, so it is emptied in place; an imported binding
  // cannot be reassigned.
  dialledNumbers.length = 0;
  // Answers true, as a successful opening does, but only notes the URL.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

test('contacts: the banner, then two phones and the mailbox; a phone is dialled as its digits', async () => {
  await renderWithEverything(<ContactView />);
  expect(screen.getByText('Глоринфо\nв сфере закупок')).toBeTruthy();
  const rows = [0, 1, 2].map((i) => screen.getByTestId(`contacts.row.${i}`));
  expect(rows[0]).toHaveTextContent(`По Москве${R.string.contact.phoneMoscow}`);
  expect(rows[1]).toHaveTextContent(`По России${R.string.contact.phoneRussia}`);
  expect(rows[2]).toHaveTextContent(
    `По вопросам работы мобильного приложения ГЛОР${R.string.feedback.mailTo}`,
  );

  fireEvent.press(screen.getByTestId('contacts.row.0.body'));
  fireEvent.press(screen.getByTestId('contacts.row.1.body'));
  expect(dialledNumbers).toEqual(['84950000000', '88000000000']);
  expect(opened).toEqual([]);
});

test('the mailbox opens a new message to it alone, with nothing filled in', async () => {
  await renderWithEverything(<ContactView />);
  fireEvent.press(screen.getByTestId('contacts.row.2.body'));
  expect(opened).toEqual([`mailto:${R.string.feedback.mailTo}?`]);
});

test('platforms: nine rows in order; only the host opens the site, over https', async () => {
  await renderWithEverything(<PlatformView />);
  const hosts = R.string.platform.hosts;
  expect(hosts).toHaveLength(9);
  R.string.platform.names.forEach((name, i) => {
    expect(screen.getByTestId(`platforms.row.${i}`)).toHaveTextContent(`${name}${hosts[i]}`);
  });
  // A tap on the name must open nothing, so the empty list is checked before any host is pressed.
  // Rows 0 and 8 are the two ends of the nine.
  fireEvent.press(screen.getByText('Система торгов Сбербанк-АСТ'));
  expect(opened).toEqual([]);
  fireEvent.press(screen.getByTestId('platforms.row.0.host'));
  fireEvent.press(screen.getByTestId('platforms.row.8.host'));
  expect(opened).toEqual(['https://www.sberbank-ast.ru', 'https://www.astgoz.ru']);
});
