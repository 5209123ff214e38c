/*
 * Checks that an unset stand list gives seven addresses under the origin, that a listed one is
 * trimmed and closed with "/", and that a wrong one throws SettingsError.
 */
import { parseStandUrls, SettingsError } from './standUrls';

const seven = (make: (i: number) => string) => Array.from({ length: 7 }, (_, i) => make(i + 1)).join(',');

test('unset: the seven local stands', () => {
  // Paths count from 1, so index 6 holds stand7.
  expect(parseStandUrls(undefined, 'http://127.0.0.1:8080')[6]).toBe('http://127.0.0.1:8080/stand7/');
});

test('seven addresses, blanks trimmed and a final "/" added', () => {
  expect(
    parseStandUrls(
      seven((i) => ` https://s${i}.example.ru `),
      'x',
    ),
  ).toEqual(Array.from({ length: 7 }, (_, i) => `https://s${i + 1}.example.ru/`));
});

// Messages number entries from 1. Splitting keeps an empty entry, so that list still has seven and
// fails at entry 4, not on the count; the final comma likewise makes eight.
test.each([
  ['three entries', 'https://a/,https://b/,https://c/', /EXPO_PUBLIC_STAND_URLS must list 7 .* it lists 3/],
  ['eight entries', `${seven((i) => `https://s${i}/`)},https://s8/`, /it lists 8/],
  [
    'an empty entry',
    seven((i) => (i === 4 ? '' : `https://s${i}/`)),
    /entry 4 \(""\) is not an http\(s\) address/,
  ],
  ['another scheme', seven((i) => (i === 2 ? 'ftp://s2/' : `https://s${i}/`)), /entry 2 \("ftp:\/\/s2\/"\)/],
  ['no scheme', seven((i) => (i === 1 ? 's1.example.ru' : `https://s${i}/`)), /entry 1 /],
  ['a query', seven((i) => (i === 7 ? 'https://s7/?x=1' : `https://s${i}/`)), /entry 7 /],
  ['a user part', seven((i) => (i === 3 ? 'https://me@s3/' : `https://s${i}/`)), /entry 3 /],
])('%s is refused with a message naming the variable', (_name, listed, message) => {
  expect(() => parseStandUrls(listed, 'x')).toThrow(SettingsError);
  expect(() => parseStandUrls(listed, 'x')).toThrow(message);
});
