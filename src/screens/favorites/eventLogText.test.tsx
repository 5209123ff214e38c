/*
 * Checks the texts, icons and keys of event rows and the "N из M" title of the event log. The
 * change's title is tested under two device zones, one on either side of Moscow, to show that the
 * device's own zone doesn't leak into it. The other tests are tables of plain inputs and expected
 * results.
 */
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import { eventIcon, eventKey, eventLogTitle, eventTitle } from './eventLogText';

// 21:30 UTC on 1 May 2023 is 00:30 on 2 May in Moscow.
const CHANGE = { id: 7, date: Date.UTC(2023, 4, 1, 21, 30), text: 'Внесены изменения', isNewEvent: false };
/**
 * Handed to eventIcon as the current time, so the reminders one millisecond to either side of it
 * don't depend on the real clock.
 */
const NOW = Date.UTC(2023, 4, 1, 12, 0);

describe.each(['Asia/Vladivostok', 'America/New_York'])('in the device zone %s', (zone) => {
  // Read while the tests are being collected, before a beforeAll has changed the zone, so afterAll
  // puts back the one the process started with.
  const held = process.env.TZ;
  beforeAll(() => {
    setProcessTimeZone(zone);
  });
  afterAll(() => {
    setProcessTimeZone(held);
  });

  test('a change is dated in Moscow time, the zone named', () => {
    expect(eventTitle(CHANGE)).toBe('Внесено изменение(02.05.2023 00:30 МСК)');
  });
});

test.each([
  ['a reminder still ahead', { eventType: 'alarm', date: NOW + 1 }, R.image.new_alarm_dark, 'Напоминание'],
  ['a reminder passed', { eventType: 'alarm', date: NOW - 1 }, R.image.new_alarm_blue, 'Напоминание'],
  ['a reminder without a date', { eventType: 'alarm' }, R.image.new_alarm_blue, 'Напоминание'],
  [
    'a new change',
    { ...CHANGE, isNewEvent: true },
    R.image.new_edit_blue,
    'Внесено изменение(02.05.2023 00:30 МСК)',
  ],
  ['a seen change', CHANGE, R.image.new_edit_dark, 'Внесено изменение(02.05.2023 00:30 МСК)'],
  ['a change without a date', { id: 1 }, R.image.new_edit_dark, 'Внесено изменение'],
])('%s: its icon and title', (_name, event, icon, title) => {
  expect(eventIcon(event, NOW)).toBe(icon);
  expect(eventTitle(event)).toBe(title);
});

test('rows are keyed by id, else by date', () => {
  expect(eventKey({ id: 5, date: 9 }, 0)).toBe('5');
  expect(eventKey({ date: 9 }, 0)).toBe('9');
});

const fav = (id: string, newEventLength = 0): FavoritePurchase => ({ id, newEventLength });
const five = [fav('a'), fav('b', 2), fav('c'), fav('d', 1), fav('e', 4)];

test.each([
  ['the second of five favourites from the list', { id: 'b' }, '2 из 5'],
  ['a favourite no longer listed', { id: 'x' }, '0 из 5'],
  // From the cabinet's carousel: the opened one, zeroed on focus, counts itself among the rest.
  ['the first of three with new events, two left', { id: 'b', isEvents: true, index: 0 }, '1 из 4'],
])('the title of %s', (_name, params, title) => {
  // For a plain list, b is found at index 1 and shown as 2, while x gives -1 and is shown as 0.
  expect(eventLogTitle(five, params)).toBe(title);
});
