/*
 * Checks that only whole calendar dates are read from the input's text, and that written dates
 * read back the same.
 */
import { dateInputText, readDateInput } from './dateInputText';

/**
 * `setFullYear` takes the year literally, while the constructor would turn 20 into 1920.
 */
const day = (y: number, m: number, d: number) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  return date;
};

// 2024-04-31 would roll over to 1 May, so the month no longer matches and the result is null.
test.each([
  ['2024-05-10', day(2024, 5, 10)],
  ['1999-12-31', day(1999, 12, 31)],
  ['2024-02-29', day(2024, 2, 29)],
  ['1000-01-01', day(1000, 1, 1)],
  // Typed digit by digit, a year passes through short ones: none is read as 19xx.
  ['0001-05-10', null],
  ['0020-05-10', null],
  ['0202-05-10', null],
  ['2023-02-29', null],
  ['2024-13-01', null],
  ['2024-00-10', null],
  ['2024-04-31', null],
  ['2024-5-10', null],
  ['10.05.2024', null],
  ['05/10/2024', null],
  ['', null],
  ['+02024-05-10', null],
])('%s reads as %p', (text, expected) => {
  expect(readDateInput(text)).toEqual(expected);
});

test('a date is written back as the input reads it, four-digit year', () => {
  expect(dateInputText(day(2024, 5, 10))).toBe('2024-05-10');
  expect(readDateInput(dateInputText(day(1500, 1, 2)))).toEqual(day(1500, 1, 2));
});
