/*
 * Checks the two halves of the price field: validationPrice, which turns typed text into kept
 * bounds, error colours, a toast and a record, and displayPrice, which groups a bound for showing.
 * The main table starts from a given state, applies one edit to one field and compares all four
 * results, so a row tells the whole outcome of that edit.
 */
import { displayPrice, type PriceState, validationPrice } from './priceValidation';

/**
 * Starts with opened false, so a test that sees true knows the check itself set it.
 */
const state = (priceFrom = '', priceTo = '', errorFrom = false, errorTo = false): PriceState => ({
  priceFrom,
  priceTo,
  errorFrom,
  errorTo,
  opened: false,
});
const F = 'selectedPriceFrom' as const;
const T = 'selectedPriceTo' as const;
const NBSP = '\u00a0';
const NNBSP = '\u202f';

// (before, field, text, end) -> (bounds kept, error colours, toast)
// prettier-ignore
test.each([
  ['a digit into an empty "от"', state(), F, '1', false, ['1', ''], [false, false], false],
  ['grouped text with U+00A0', state(), F, `1${NBSP}234`, false, ['1234', ''], [false, false], false],
  ['grouped text with U+202F', state(), F, `12${NNBSP}345`, true, ['12345', ''], [false, false], false],
  ['grouped text with blanks', state(), T, '1 000 000', false, ['', '1000000'], [false, false], false],
  ['a trailing comma is refused, the bound kept', state('123'), F, '123,', false, ['123', ''], [true, false], false],
  ['a refused text at the end asks for the toast', state('123'), F, '123,', true, ['123', ''], [true, false], true],
  ['a comma read as a point', state(), F, '12,50', false, ['12.50', ''], [false, false], false],
  ['letters ending in a digit are refused', state('5'), F, 'a5', true, ['5', ''], [true, false], true],
  ['a minus sign is refused', state(), T, '-5', false, ['', ''], [false, true], false],
  ['reversed range while typing', state('1000'), T, '2', false, ['1000', '2'], [false, true], false],
  ['reversed range at the end', state('100'), T, '50', true, ['100', '50'], [false, true], true],
  ['the range set right clears both colours', state('1000', '200', false, true), T, '2000', false, ['1000', '2000'], [false, false], false],
  ['equal bounds are accepted', state('500'), T, '500', true, ['500', '500'], [false, false], false],
  ['decimal comparison, not text', state('9'), T, '10', true, ['9', '10'], [false, false], false],
  ['clearing "до" keeps "от"', state('100', '50', false, true), T, '', true, ['100', ''], [false, false], false],
  ['a lone upper bound', state(), T, '7', true, ['', '7'], [false, false], false],
  ['fifteen digits as shown (19 characters)', state(), F, `999${NBSP}999${NBSP}999${NBSP}999${NBSP}999`, false, ['999999999999999', ''], [false, false], false],
  ['both cleared: the other keeps its colour', state('', '5', true, false), T, '', true, ['', ''], [true, false], false],
] as const)('%s', (_name, before, field, text, end, bounds, colours, toast) => {
  const check = validationPrice(before, field, text, end);
  // Refused text leaves the bounds alone: '123,' is cleaned to '123.', which has no digit after
  // the point, so '123' stays. A reversed range is different, as 1000 and 2 are both kept.
  expect([check.state.priceFrom, check.state.priceTo]).toEqual(bounds);
  // An error marks the edited field only, but a valid range or a lone bound clears both colours.
  // Emptying both bounds clears just the edited one.
  expect([check.state.errorFrom, check.state.errorTo]).toEqual(colours);
  // The toast needs both a refusal and the end of editing: '2' as upper bound under 1000 colours
  // the field while typing but asks for no toast.
  expect(check.toast !== null).toBe(toast);
  // The record repeats the bounds of the new state, and isError is true if either colour is set.
  // In the 'both cleared' row it stays true because of the lower field.
  expect(check.record).toEqual({
    priceFrom: bounds[0],
    priceTo: bounds[1],
    isError: colours[0] || colours[1],
    isEnd: end,
  });
});

test('both bounds emptied leaves the editor open', () => {
  expect(validationPrice(state('3'), F, '', true).state.opened).toBe(true);
});

test('the toast is the price range message', () => {
  expect(validationPrice(state('100'), T, '50', true).toast).toEqual({
    type: 'error',
    message: 'Указан некорректный диапазон цены',
  });
});

// prettier-ignore
test.each([
  [undefined, ''],
  ['', ''],
  ['1', '1'],
  ['1234', '1 234'],
  ['123.45', '123'],
  ['1000000', '1 000 000'],
  ['999999999999999', '999 999 999 999 999'],
  // Beyond a double's exact range every digit is kept.
  ['12345678901234567890', '12 345 678 901 234 567 890'],
  ['007', '7'],
  ['abc', ''],
])('displayPrice(%p) is %p with the locale group separator', (bound, shown) => {
  const text = displayPrice(bound);
  // The group separator depends on the engine, so either no-break blank is turned into a plain one
  // before comparing.
  expect(text.replace(/[\u00a0\u202f]/g, ' ')).toBe(shown);
  expect(text).not.toMatch(/ /); // never a plain blank
});

test('fifteen digits fill the 19 characters of the field', () => {
  // Fifteen digits make five groups of three with four separators between them, 15 + 4 = 19.
  expect(displayPrice('123456789012345')).toHaveLength(19);
});
