/*
 * Checks how entries of a search answer turn into `Purchase` records, using one parser shared by
 * all tests. A complete base entry is varied field by field, and each row of the main table states
 * only the record fields that the variation touches. The later tests cover the key order of the
 * record's JSON text, the skipping and counting of unreadable entries, answers that fail as a
 * whole, and dictionaries that are absent.
 */
import { Purchase } from '@/store/types/Purchase';

import { PurchasesParser } from './PurchasesParser';

const parser = new PurchasesParser();
/**
 * The two placing ways differ on purpose: 'EA44' has a short name, which becomes the title, while
 * the short name of 'ZK44' is empty, so its full title is used. The currencies hold no tenge,
 * which gives the row for an unlisted currency its case.
 */
const dictionaries = {
  placingWays: [
    {
      id: '0',
      title: 'Электронный аукцион',
      shortName: 'ЭА',
      laws: [{ fzIdentifier: 'EA20', fzName: 'FZ44', fzCode: 'EA44' }],
    },
    {
      id: '1',
      title: 'Запрос котировок',
      shortName: '',
      laws: [{ fzIdentifier: 'ZK20', fzName: 'FZ44', fzCode: 'ZK44' }],
    },
  ],
  priceCurrencyCodeData: [
    { id: 4, name: 'Китайский юань' },
    { id: 1, name: 'Российский рубль' },
  ],
};

/**
 * The overrides are spread last, so a row can replace any field. Passing `undefined` keeps the key
 * but empties it, which is how the rows for missing fields are made.
 */
const entry = (fields: Record<string, unknown>) => ({
  number: '0373100000124000001',
  method: { code: 'EA44', name: 'Электронный аукцион', shortName: 'ЭА' },
  methodType: 'EA44',
  provider: 'FZ44',
  createDateMob: 1764000000000,
  createDate: 1764000000000,
  updateDateMob: 1764100000000,
  name: 'Поставка',
  price: 1234567.5,
  currency: 'Российский рубль',
  currencyCode: 'RUB',
  currencySymbol: '&#8381;',
  stage: 'AF',
  ...fields,
});

// Each row holds a name, the overrides for `entry`, and the fields expected. Fields a row does not
// list are not compared, so a row about prices stays valid when, say, the title rules change.
test.each<[string, Record<string, unknown>, Partial<Purchase>]>([
  [
    '44-FZ in roubles, the sign given as a reference',
    {},
    {
      id: '0373100000124000001',
      law: '44 ФЗ',
      title: 'Электронный аукцион',
      price: '1 234 567,50 ₽',
      priceFloat: 1234567.5,
      methodType: 'EA44',
      methodCode: 'EA44',
      lotsCount: 1,
      isSuspended: false,
    },
  ],
  [
    '223-FZ keeps its method type as the code',
    { provider: 'FZ223', methodType: '', method: { code: 'EA44' } },
    { law: '223 ФЗ', methodType: 'FZ223', methodCode: '', title: 'ЭА' },
  ],
  [
    'PP RF 615, the title from a placing way without short name',
    { provider: 'PP_RF_615', method: { code: 'ZK44', name: '' } },
    { law: 'ПП РФ 615', title: 'Запрос котировок', methodCode: 'ZK44' },
  ],
  [
    'another provider has no law; a method of plain text is empty',
    { provider: 'FZ94', method: 'аукцион', methodType: '' },
    { law: undefined, title: '', methodType: 'FZ94', methodCode: '' },
  ],
  [
    'dollars and euros by sign',
    { currencyCode: 'USD', currencySymbol: '&#36;', price: 10 },
    { price: '10,00 $' },
  ],
  [
    'euros by a named reference',
    { currencyCode: 'EUR', currencySymbol: '&euro;', price: '0.5' },
    { price: '0,50 €', priceFloat: '0.5' },
  ],
  [
    'another currency by its dictionary name',
    { currencyCode: 'CNY', currencySymbol: '', currency: 'Китайский юань', price: 1000 },
    { price: '1 000,00 Китайский юань' },
  ],
  [
    'a currency the dictionary lacks has no name',
    { currencyCode: 'KZT', currency: 'Тенге', price: 1000 },
    { price: '1 000,00' },
  ],
  ['price 0 gives no text', { price: 0 }, { price: '', priceFloat: 0 }],
  ['no price gives no text', { price: undefined }, { price: '', priceFloat: 0 }],
  [
    'three lots, the first suspended',
    { lotItems: [{ isSuspended: true }, { isSuspended: false }, {}] },
    { lotsCount: 3, isSuspended: true },
  ],
  [
    'a suspended second lot alone',
    { lotItems: [{}, { isSuspended: true }] },
    { lotsCount: 2, isSuspended: false },
  ],
  ['lots that are no list', { lotItems: 'три' }, { lotsCount: 1, isSuspended: false }],
  [
    'entities of the name decoded, tags stripped from the number',
    { number: '<b>0373</b>', name: 'Ремонт &quot;Школы&quot; &amp; сада &#39;А&#39; &lt;1&gt;' },
    { id: '0373', number: '0373', purchaseNumber: '0373', description: 'Ремонт "Школы" & сада \'А\' <1>' },
  ],
  [
    'missing optional fields take their defaults',
    {
      stage: undefined,
      signViewUrl: undefined,
      organizationId: undefined,
      cooperative: undefined,
      updateDateMob: undefined,
    },
    {
      stage: '',
      signViewUrl: '',
      organizationId: '',
      cooperative: '',
      centralized: '',
      blockedByUnschedInspect: false,
      updateDate: new Date(0),
    },
  ],
  ['a number sent as a number', { number: 32412345678 }, { id: '32412345678' }],
])('%s', (_name, fields, expected) => {
  // The list has one entry, so an entry refused by the parser leaves `purchase` undefined and the
  // next line fails.
  const [purchase] = parser.parse({ list: [entry(fields)] }, dictionaries);
  // The match on fields below would also accept a plain object, so the class is checked on its
  // own.
  expect(purchase).toBeInstanceOf(Purchase);
  expect(purchase).toMatchObject(expected);
});

// `JSON.stringify` drops keys whose value is undefined, so the full list of keys appears only
// because the base entry has a provider with a known law. The comparison of arrays makes the order
// count as well.
test('the record: constants, dates and the field order of its JSON text', () => {
  const [purchase] = parser.parse({ list: [entry({})] }, dictionaries);
  // `date` is built from `createDate`, and `timestamp` is the number from `createDateMob`; both
  // are 1764000000000 in the base entry.
  expect(purchase.date).toEqual(new Date(1764000000000));
  expect(purchase.timestamp).toBe(1764000000000);
  expect(Object.keys(JSON.parse(JSON.stringify(purchase)))).toEqual([
    'id',
    'purchaseNumber',
    'title',
    'law',
    'date',
    'timestamp',
    'updateDate',
    'endDate',
    'description',
    'price',
    'priceFloat',
    'stage',
    'isFavorite',
    'isLot',
    'isLoadingFavorite',
    'methodType',
    'methodCode',
    'number',
    'provider',
    'signViewUrl',
    'lotsCount',
    'cooperative',
    'isShowEvent',
    'newEventLength',
    'lotId',
    'lotName',
    'lotDescription',
    'lotType',
    'lotPosition',
    'organizationId',
    'key',
    'centralized',
    'blockedByUnschedInspect',
    'isSuspended',
  ]);
  // These values come from constants in the constructor call, not from the entry, so a search
  // answer cannot change them.
  expect(purchase).toMatchObject({
    endDate: null,
    key: null,
    isFavorite: false,
    newEventLength: 0,
    lotName: null,
  });
});

// Of nine entries, three survive. The six refused are null, a plain text, an empty number, a
// number that is a record, a price in words and a date in words.
test('unreadable entries are skipped and counted; the rest keep their order, duplicates included', () => {
  const list = [
    entry({ number: '1' }),
    null,
    'text',
    entry({ number: '' }),
    entry({ number: { x: 1 } }),
    entry({ number: '2', price: 'дорого' }),
    entry({ number: '3', createDate: 'вчера' }),
    entry({ number: '4' }),
    entry({ number: '1' }),
  ];
  const page = parser.parsePage({ list }, dictionaries);
  expect(page.purchases.map((p) => p.id)).toEqual(['1', '4', '1']);
  expect(page.skipped).toBe(6);
});

// A record with the key 0 looks like a list when indexed, but only a real array is accepted. The
// error is thrown in `parsePage` and passes through `parse` unchanged.
test.each([
  ['no list', {}],
  ['a list that is a record', { list: { 0: entry({}) } }],
  ['no record', 'list'],
])('an answer with %s fails', (_name, data) => {
  expect(() => parser.parse(data, dictionaries)).toThrow('The answer holds no list');
});

test('an empty list and missing dictionaries', () => {
  // An empty list is a valid answer with no results, unlike a missing one, which throws.
  expect(parser.parse({ list: [] }, dictionaries)).toEqual([]);
  // Without dictionaries neither the method's title nor the yuan's name can be looked up. The
  // entry is still read: its title is empty and its price is the bare amount.
  const [purchase] = parser.parse(
    { list: [entry({ method: { code: 'EA44' }, currencyCode: 'CNY', currency: 'Китайский юань' })] },
    {},
  );
  expect(purchase).toMatchObject({ title: '', price: '1 234 567,50' });
});

// Functions are equal only when they are the same function, so this also shows that the transform
// is stored as given and not wrapped.
test('mapping gives the field-table entry', () => {
  const transform = (v: unknown) => Number(v);
  expect(parser.mapping('price', 0, transform)).toEqual({ key: 'price', default: 0, transform });
});
