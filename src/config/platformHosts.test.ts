/*
 * Checks how the platform host setting is read: an unset or blank value gives the built-in list
 * itself, nine bare host names are taken trimmed, and another count or form throws SettingsError.
 */
import { DEFAULT_PLATFORM_HOSTS, parsePlatformHosts } from './platformHosts';
import { SettingsError } from './standUrls';

const nine = (make: (i: number) => string) => Array.from({ length: 9 }, (_, i) => make(i + 1)).join(',');

test('unset or blank: the platforms’ own sites', () => {
  expect(parsePlatformHosts(undefined)).toBe(DEFAULT_PLATFORM_HOSTS);
  expect(parsePlatformHosts('  ')).toBe(DEFAULT_PLATFORM_HOSTS);
});

test('nine host names, blanks around them trimmed', () => {
  expect(parsePlatformHosts(nine((i) => ` etp${i}.example.ru `))).toEqual(
    Array.from({ length: 9 }, (_, i) => `etp${i + 1}.example.ru`),
  );
});

// Every row but the first keeps nine entries and spoils one, so it passes the count check and
// fails on the host pattern. The first cuts ",e9.ru" off the end, which leaves 8.
test.each([
  ['eight entries', nine((i) => `e${i}.ru`).replace(/,e9\.ru$/, ''), /lists 8/],
  [
    'a scheme',
    nine((i) => (i === 3 ? 'https://e3.ru' : `e${i}.ru`)),
    /"https:\/\/e3\.ru" is not a bare host/,
  ],
  ['a path', nine((i) => (i === 9 ? 'e9.ru/login' : `e${i}.ru`)), /"e9\.ru\/login"/],
  ['a single label', nine((i) => (i === 1 ? 'localhost' : `e${i}.ru`)), /"localhost"/],
  ['a blank inside', nine((i) => (i === 2 ? 'e 2.ru' : `e${i}.ru`)), /"e 2\.ru"/],
])('%s is refused, naming the variable', (_name, listed, message) => {
  expect(() => parsePlatformHosts(listed)).toThrow(SettingsError);
  expect(() => parsePlatformHosts(listed)).toThrow(/EXPO_PUBLIC_PLATFORM_HOSTS/);
  expect(() => parsePlatformHosts(listed)).toThrow(message);
});
