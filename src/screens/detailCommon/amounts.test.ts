import { answerAddress } from './answerAddress';
import { amountOf, roundedPrice, sumsByCurrency } from './amounts';

test.each<[number, string]>([
  [1234567.891, '1 234 567,89'],
  [1234.567, '1 234,57'],
  [1.005, '1,01'],
  [0, '0,00'],
  [-1500.5, '-1 500,50'],
  [999999.999, '1 000 000,00'],
])('the rounded form of %p is %s', (value, text) => {
  expect(roundedPrice(value)).toBe(text);
});

test.each<[unknown, number | undefined]>([
  [12.5, 12.5],
  ['12.5', 12.5],
  ['12,5', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [true, undefined],
])('the amount of %p', (value, amount) => {
  expect(amountOf(value)).toBe(amount);
});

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
])('sums: %s', (_name, parts, sums) => {
  expect(sumsByCurrency(parts)).toEqual(sums);
});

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
