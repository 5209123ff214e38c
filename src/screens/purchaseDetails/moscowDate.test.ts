/*
 * Checks the Moscow date texts, the zone label and the zone offsets. The date cases repeat under
 * several device zones with the same expected texts, since the result must come from the instant
 * and offset alone.
 */
import { getMoscowTimeOffset } from './getMoscowTimeOffset';
import { getDateString, moscowLabel, MOSCOW_TIME_CHANGE } from './moscowDate';

const at = (iso: string) => Date.parse(iso);
const zones = ['Asia/Vladivostok', 'Europe/Moscow', 'UTC'];
/**
 * Read before a suite changes the zone, so that it can be put back at the end.
 */
const original = process.env.TZ;
afterAll(() => {
  setProcessTimeZone(original);
});

describe.each(zones)('on a device set to %s', (zone) => {
  // Set in a hook, not in the describe body: the bodies all run before the first test, which would
  // leave the last zone in force for every suite.
  beforeAll(() => {
    setProcessTimeZone(zone);
  });

  // The change falls at 20:00 UTC: plus 4 hours gives 0:00 on the 25th, and one millisecond later
  // plus 3 gives 23:00 on the 24th.
  test.each<[string, unknown, number | null | undefined, string | undefined]>([
    [
      '21:30 UTC without a zone is the next Moscow day',
      at('2023-05-01T21:30:00Z'),
      undefined,
      '02.05.2023 0:30',
    ],
    ['two hours east', at('2023-05-01T09:05:00Z'), 2, '01.05.2023 14:05'],
    ['one hour west', at('2023-05-01T00:10:00Z'), -1, '01.05.2023 2:10'],
    ['the last instant of UTC+4', MOSCOW_TIME_CHANGE, null, '25.10.2014 0:00'],
    ['the first instant of UTC+3', MOSCOW_TIME_CHANGE + 1, null, '24.10.2014 23:00'],
    ['23:10 Moscow on New Year’s Eve, two hours east', at('2023-12-31T20:10:00Z'), 2, '01.01.2024 1:10'],
    ['the same, one hour west', at('2023-12-31T20:10:00Z'), -1, '31.12.2023 22:10'],
    ['a year-first text is read as UTC', '2023-05-01T09:05:00', 2, '01.05.2023 14:05'],
    ['not an instant', 'вчера', 0, undefined],
    ['nothing', undefined, 0, undefined],
  ])('documents form: %s', (_name, date, offset, text) => {
    expect(getDateString(date, offset)).toBe(text);
  });

  test.each<[string, number, number | null, string]>([
    ['Moscow', at('2023-05-01T21:30:00Z'), null, '02.05.2023 00:30'],
    ['two hours east', at('2023-05-01T21:30:00Z'), 2, '02.05.2023 02:30'],
    ['one hour west', at('2023-05-01T21:30:00Z'), -1, '01.05.2023 23:30'],
    ['a January day before the change: UTC+4', at('2014-01-15T09:15:00Z'), null, '15.01.2014 13:15'],
  ])('events form: %s', (_name, date, offset, text) => {
    expect(getDateString(date, offset, 'events')).toBe(text);
  });
});

test.each([
  [2, ' (МСК+2)'],
  [-1, ' (МСК-1)'],
  [null, ' (МСК)'],
  [undefined, ' (МСК)'],
  [0, ' (МСК)'],
])('the zone label of %p is %p', (offset, label) => {
  expect(moscowLabel(offset)).toBe(label);
});

// The offsets are taken for the present moment. An unknown zone makes the lookup throw, which ends
// as null, like Moscow itself.
test.each([
  ['Europe/Moscow', null],
  ['Europe/Kaliningrad', -1],
  ['Asia/Yekaterinburg', 2],
  ['Asia/Vladivostok', 7],
  ['Mars/Olympus', null],
  ['', null],
  [undefined, null],
])('the offset of %p from Moscow is %p', (zone, offset) => {
  expect(getMoscowTimeOffset(zone)).toBe(offset);
});
