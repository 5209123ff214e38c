/*
 * Runs tables of inputs against the amount helpers and the address resolver of the detail screens,
 * comparing exact texts, blanks and decimal commas included. The amount tables start with single
 * numbers, then go on to sums per currency, the lots strip and card lines. The two output forms
 * differ on purpose: 1234.567 rounds to "1 234,57" but is cut to "1 234,56" on a card.
 */
import { answerAddress } from './answerAddress';
import { amountOf, pagedLotPrice, priceLine, roundedPrice, sumsByCurrency } from './amounts';

// 1.005 times 100 falls just below 100.5, so without the small nudge it would read "1,00". The
// sign is kept only when some cents remain, which is why -0.001 gives "0,00" and not "-0,00".
test.each<[unknown, string]>([
  [1234567.891, '1 234 567,89'],
  [1234.567, '1 234,57'],
  [1.005, '1,01'],
  [0, '0,00'],
  [0.005, '0,01'],
  [999.999, '1 000,00'],
  [-12.5, '-12,50'],
  [-1500.5, '-1 500,50'],
  [-0.001, '0,00'],
  [999999.999, '1 000 000,00'],
  ['1234.5', '1 234,50'],
  [undefined, '0,00'],
  ['много', '0,00'],
])('the rounded form of %p is %s', (value, text) => {
  expect(roundedPrice(value)).toBe(text);
});

// A bare Number() would read '0x10' as 16, '1e3' as 1000 and '' or null as 0; the digit pattern
// keeps these from counting as amounts.
test.each<[unknown, number | undefined]>([
  [12.5, 12.5],
  ['12.5', 12.5],
  ['12,5', undefined],
  [' 7 ', 7],
  ['0x10', undefined],
  ['1e3', undefined],
  ['', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [true, undefined],
])('the amount of %p', (value, amount) => {
  expect(amountOf(value)).toBe(amount);
});

// Parts are grouped by their sign, not their name, so "евро" and "ЕВРО" share one line. Unpriced
// parts are skipped before their currency is looked at, so they open no group.
test.each<[string, { price: unknown; currency: unknown }[], string[]]>([
  ['nothing: the rouble zero', [], ['0,00 ₽']],
  [
    'no currency counts in roubles',
    [
      { price: 1, currency: undefined },
      { price: 2, currency: 'Российский рубль' },
    ],
    ['3,00 ₽'],
  ],
  [
    'letter case does not split a currency',
    [
      { price: 1, currency: 'евро' },
      { price: 2, currency: 'ЕВРО' },
    ],
    ['3,00 €'],
  ],
  [
    'currencies in the order they first appear',
    [
      { price: 5, currency: 'Доллар США' },
      { price: 1, currency: 'Евро' },
      { price: 2, currency: 'Доллар США' },
    ],
    ['7,00 $', '1,00 €'],
  ],
  [
    'a name the table lacks keeps its name',
    [{ price: 10, currency: 'Китайский юань' }],
    ['10,00 Китайский юань'],
  ],
  [
    'a joint lot’s customer without a price and currency adds no rouble zero line',
    [
      { price: 10, currency: 'Евро' },
      { price: undefined, currency: undefined },
    ],
    ['10,00 €'],
  ],
  [
    'an unpriced part of its own currency adds no zero line either',
    [
      { price: 1000, currency: 'Российский рубль' },
      { price: null, currency: 'Доллар США' },
      { price: 'много', currency: 'Евро' },
    ],
    ['1 000,00 ₽'],
  ],
  ['only unpriced parts: the rouble zero', [{ price: null, currency: 'Евро' }], ['0,00 ₽']],
  [
    'many binary fractions leave no remainder',
    Array.from({ length: 20 }, () => ({ price: 0.1, currency: 'Российский рубль' })),
    ['2,00 ₽'],
  ],
  ['the sum is cut, as a price line is', [{ price: 0.999, currency: undefined }], ['0,99 ₽']],
  ['texts of digits count', [{ price: '12.5', currency: 'Евро' }], ['12,50 €']],
])('sums: %s', (_name, parts, sums) => {
  expect(sumsByCurrency(parts)).toEqual(sums);
});

test.each<[string, unknown, string]>([
  [
    'a lot’s total before its initial price',
    { total: 5, lotInfo: { initialContractPriceBlock: { initialContractPrice: 9 } } },
    '5,00 ₽',
  ],
  [
    'no total: the initial price',
    { lotInfo: { initialContractPriceBlock: { initialContractPrice: 9, currency: 'Евро' } } },
    '9,00 €',
  ],
])('the 44-FZ lots table’s strip amount: %s', (_name, lot, line) => {
  // Wrapping the one lot in a list checks its price and currency together: the first lot names no
  // currency, so its total of 5 gets the rouble sign.
  expect(sumsByCurrency([pagedLotPrice(lot)])).toEqual([line]);
});

// Unlike the sums, a card line does not take a missing currency for roubles: 12 keeps just the
// separating blank.
test.each<[unknown, unknown, string]>([
  [1234.567, 'Евро', '1 234,56  €'],
  [12, undefined, '12,00 '],
  ['много', 'Российский рубль', '0,00  ₽'],
])('the card price line of %p %p (the sign brings its own blank)', (amount, currency, line) => {
  expect(priceLine(amount, currency)).toBe(line);
});

/**
 * The base has a path of its own, so the rows show that a leading "/" still lands below "stand1/",
 * while "../" steps may leave that folder as long as the origin stays the same.
 */
const STAND = 'http://127.0.0.1:4000/stand1/';
test.each<[unknown, string | undefined]>([
  ['https://www.rts-tender.ru', 'https://www.rts-tender.ru'],
  // A scheme goes to the opener's allow-list as it is; it refuses this one there.
  ['javascript:alert(1)', 'javascript:alert(1)'],
  ['/223/etp.html?id=1', `${STAND}223/etp.html?id=1`],
  ['etp.html', `${STAND}etp.html`],
  ['//evil.example/x', `${STAND}/evil.example/x`],
  ['../../../other', 'http://127.0.0.1:4000/other'],
  ['   ', undefined],
  [42, undefined],
])('the answer’s address %p opens %p', (value, address) => {
  expect(answerAddress(STAND, value)).toBe(address);
});
