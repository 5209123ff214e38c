/*
 * Checks that newsDate gives the parts of an instant at Moscow time, three hours ahead of UTC, and
 * four blank strings when the time is missing, text or NaN.
 */
import { newsDate } from './newsDate';

test.each([
  [
    '22:30 UTC is the next day at 01:30 in Moscow',
    Date.UTC(2026, 11, 31, 22, 30),
    ['01', 'января', '2027', '01:30'],
  ],
  ['a morning publication', Date.UTC(2026, 11, 28, 7, 0), ['28', 'декабря', '2026', '10:00']],
])('%s', (_name, instant, [day, month, year, time]) => {
  expect(newsDate(instant)).toEqual({ day, month, year, time });
});

test.each([undefined, null, 'вчера', Number.NaN])('a publication time of %p shows no date', (value) => {
  expect(newsDate(value)).toEqual({ day: '', month: '', year: '', time: '' });
});
