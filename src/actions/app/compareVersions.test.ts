/*
 * Table tests of two pure helpers: the numeric comparison of dotted versions and the hiding of
 * query values in addresses.
 */
import { compareVersions } from './compareVersions';
import { maskQuery } from './maskQuery';

// An empty text splits into one part that counts as 0, so it ranks below 0.0.1.
test.each([
  ['1.0.0', '1.0.0', 0],
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['0.9.0', '1.0.0', -1],
  ['2b.1', '2.1', 0],
  ['1.0.0.1', '1.0.0', 1],
  ['', '0.0.1', -1],
])('compareVersions(%p, %p) = %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

// The fragment is dropped, empty pairs vanish, and a bare flag still gets a mask.
test.each([
  ['http://h/stand1/api/x', 'http://h/stand1/api/x'],
  ['http://h/a?token=abc&law=44', 'http://h/a?token=***&law=***'],
  ['http://h/a?token=abc#frag', 'http://h/a?token=***'],
  ['http://h/a?&flag', 'http://h/a?flag=***'],
])('maskQuery(%p) hides every value', (address, masked) => {
  expect(maskQuery(address)).toBe(masked);
});
