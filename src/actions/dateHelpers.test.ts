/*
 * Checks the date helpers against fixed instants chosen near midnight, where a wrong offset
 * changes the date and not just the hour. The Moscow and UTC helpers are compared with literal
 * texts, the device-zone helpers with texts built from the local Date getters, so the suite does
 * not depend on the machine's zone.
 */
import {
  dateFormat,
  dateFormatCalendar,
  dateFormatL,
  dateHelpers,
  dateTimeFormat,
  dateTimeFormatLong,
  dateTimeFormatLong1,
  getDay,
  getMillisecondsFromMinutes,
  getMount,
  getTime,
  getYear,
} from '@/actions/dateHelpers';

const LATE_JAN_31 = Date.UTC(2024, 0, 31, 21, 30); // 2024-01-31 21:30 UTC
const NEW_YEAR_EVE = Date.UTC(2023, 11, 31, 20, 59, 59, 999); // 23:59:59.999 in Moscow
const SUMMER = Date.UTC(2010, 6, 1, 21, 0); // Moscow had DST then; the offset stays +3

// The label shifts Moscow's 3 hours: "МСК-1" gives 2, so 21:30 UTC reads 23:30, still 31 January.
// "МСК+10" gives 13: 10:30 UTC reads 23:30 the same day, while 11:00 UTC reaches midnight and the
// date turns.
test.each<[string, string | undefined, number, string]>([
  ['dateFormat', undefined, LATE_JAN_31, '01.02.2024'],
  ['dateFormat', '', LATE_JAN_31, '01.02.2024'],
  ['dateFormat', ' (МСК-1)', LATE_JAN_31, '31.01.2024'],
  ['dateFormat', ' (МСК)', LATE_JAN_31, '01.02.2024'],
  ['dateFormat', ' (МСК+10)', Date.UTC(2024, 0, 31, 10, 30), '31.01.2024'],
  ['dateFormat', ' (МСК+10)', Date.UTC(2024, 0, 31, 11, 0), '01.02.2024'],
  ['dateFormat', undefined, NEW_YEAR_EVE, '31.12.2023'],
  ['dateFormat', undefined, NEW_YEAR_EVE + 1, '01.01.2024'],
  ['dateTimeFormat', ' (МСК+2)', LATE_JAN_31, '01.02.2024 02:30'],
  ['dateTimeFormat', ' (МСК+9)', LATE_JAN_31, '01.02.2024 09:30'],
  ['dateTimeFormat', undefined, SUMMER, '02.07.2010 00:00'],
])('%s(instant, %p)', (helper, label, instant, expected) => {
  const fn = helper === 'dateFormat' ? dateFormat : dateTimeFormat;
  expect(fn(instant, label)).toBe(expected);
});

test.each<[string, (i: unknown) => string | undefined, string]>([
  ['getTime', getTime, '00:30'],
  ['dateFormatCalendar', dateFormatCalendar, '2024-01-31T21:30:00.000Z'],
  ['dateFormatL', dateFormatL, '01 февраля 2024'],
])('%s', (_name, fn, expected) => {
  expect(fn(LATE_JAN_31)).toBe(expected);
});

// The device's zone is whatever the machine has: expected texts come from the local calendar.
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
/**
 * Russian needs the genitive after a day number ("01 февраля"), while a month standing alone, as
 * getMount gives it, stays nominative.
 */
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const two = (n: number) => String(n).padStart(2, '0');

test.each([LATE_JAN_31, NEW_YEAR_EVE, SUMMER])(
  'device-zone helpers follow the local calendar (%p)',
  (instant) => {
    const d = new Date(instant);
    const [day, month, year, time] = [
      two(d.getDate()),
      d.getMonth(),
      String(d.getFullYear()),
      `${two(d.getHours())}:${two(d.getMinutes())}`,
    ];
    expect(dateTimeFormatLong1(instant)).toBe(`${day}.${two(month + 1)}.${year} ${time}`);
    expect(dateTimeFormatLong(instant)).toBe(`${day} ${MONTHS_OF[month]} ${year} ${time}`);
    expect(getDay(instant)).toBe(day);
    expect(getMount(instant)).toBe(MONTHS[month]);
    expect(getYear(instant)).toBe(year);
  },
);

// The string is LATE_JAN_31 as text: numeric strings are refused too, not converted.
test.each([undefined, null, '1706736600000', NaN, Infinity, {}])('no text for %p', (value) => {
  for (const [name, fn] of Object.entries(dateHelpers)) {
    // The skipped helper has no finite-number guard; it multiplies whatever it gets.
    if (name !== 'getMillisecondsFromMinutes') expect((fn as (v: unknown) => unknown)(value)).toBeUndefined();
  }
});

test('getMillisecondsFromMinutes multiplies by 1000 (its argument is seconds)', () => {
  expect(getMillisecondsFromMinutes(90)).toBe(90_000);
});
