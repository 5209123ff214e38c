import { formatPrice, numberFormat, sliceText } from './numberHelpers';

test.each([
  [0, '0,00'],
  ['', '0,00'],
  [null, '0,00'],
  [999, '999,00'],
  [1000, '1 000,00'],
  [0.5, '0,50'],
  [-1234.567, '-1 234,56'],
  [12.3, '12,30'],
  [1234567.5, '1 234 567,50'],
  ['45000000.99', '45 000 000,99'],
  // Cut, not rounded, and never in exponent form.
  [0.999, '0,99'],
  [1e21, '1 000 000 000 000 000 000 000,00'],
])('formatPrice(%p) is %p', (value, text) => {
  expect(formatPrice(value)).toBe(text);
});

const nbsp = '\u00a0';
test.each([
  [1_000_000, '1 млн.'],
  [1_999_999, '1 млн.'],
  [2_500_000, '2 млн.'],
  [1_234_000_000, `1${nbsp}234 млн.`],
  [999_999, `999${nbsp}999`],
  [12.5, '12,5'],
  [0, '0'],
])('numberFormat(%p) is %p', (value, text) => {
  expect(numberFormat(value)).toBe(text);
});

const SMILE = '\u{1F600}';
test.each([
  ['абвгде', 3, 'абв...'],
  ['абв', 3, 'абв'],
  [undefined, 3, ''],
  [null, 3, ''],
  // An emoji at the cut is kept whole: the share text never ends in a lone half.
  [`${'a'.repeat(99)}${SMILE}tail`, 100, `${'a'.repeat(99)}${SMILE}...`],
  [`${'a'.repeat(99)}${SMILE}`, 100, `${'a'.repeat(99)}${SMILE}`],
  [SMILE.repeat(100), 100, SMILE.repeat(100)],
  [SMILE.repeat(101), 100, `${SMILE.repeat(100)}...`],
])('sliceText(%p, %p) is %p', (text, max, result) => {
  expect(sliceText(text, max)).toBe(result);
});
