/*
 * Compares the exact strings that a filter is turned into: the chip texts, the one-line
 * description and the names looked up in the dictionaries. One small set of dictionaries and one
 * base filter feed most of the tables, and each row overlays only the fields it is about. The
 * texts of `initParams` are checked first, then their joining in `getFilterDescription`, then the
 * lookups and the entity replacement on their own. All the functions are called directly, without
 * a store or a database.
 */
import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import type { Filter } from '@/store/types/Filter';

import {
  getFilterDescription,
  getItemNames,
  getItemTitles,
  getNewItemTitles,
  htmParser,
  initParams,
} from './filterDescriptionHelpers';

const law = (fzIdentifier: string, fzName: string, fzCode: string) => ({ fzIdentifier, fzName, fzCode });
/**
 * Region ids are numbers because `getItemNames` compares them strictly with a parsed integer. The
 * first placing way has a short name and the second an empty one, so both branches of
 * `getNewItemTitles` can be reached.
 */
const dictionaries = {
  regionsData: [
    { id: 77, code: '77', name: 'г. Москва' },
    { id: 50, code: '50', name: 'Московская обл' },
  ],
  placingWays: [
    {
      id: '0',
      title: 'Электронный аукцион',
      shortName: 'ЭА',
      laws: [law('EA20', 'FZ44', '44'), law('AE223', 'FZ223', '223')],
    },
    { id: '1', title: 'Открытый конкурс', shortName: '', laws: [law('OK20', 'FZ44', '44')] },
  ],
  orderStagesData: [
    { name: 'AF', title: 'Подача заявок' },
    { name: 'CA', title: 'Работа комиссии' },
  ],
  priceCurrencyCodeData: [{ id: 2, name: 'Доллар США' }],
};

/**
 * The other two laws are written out as "off" so that only `fz44` gives a text; that is why the
 * expected lists below start with "№ 44-ФЗ" unless a search string comes first.
 */
const base: Filter = { fz44: 'on', fz223: 'off', ppRf615: 'off' };

// Each row holds its name, the filter, whether the search string is included, the dictionaries and
// the expected texts. In the last row the two broken classifiers differ: "null" yields no items
// and so no chip, while "{" yields an empty list that is still joined and pushed as one empty
// text.
test.each<[string, Filter, boolean, typeof dictionaries | undefined, string[]]>([
  [
    '44-FZ, a lower price and an end date',
    { ...base, selectedPriceFrom: '1000', selectedDateTo: '31.12.2023' },
    false,
    dictionaries,
    ['№ 44-ФЗ', 'от 1000', 'по 31.12.2023'],
  ],
  [
    'regions after the law',
    { ...base, selectedRegions: '77,50' },
    false,
    dictionaries,
    ['№ 44-ФЗ', 'г. Москва, Московская обл'],
  ],
  [
    'all laws off name all three',
    { fz44: 'off', fz223: 'off', ppRf615: 'off' },
    false,
    undefined,
    ['№ 44-ФЗ', '№ 223-ФЗ', 'ПП РФ 615'],
  ],
  ['an absent law field gives nothing', { fz44: 'on' }, false, undefined, ['№ 44-ФЗ']],
  [
    'lower bound 0 gives nothing, upper bound 0 does',
    { ...base, selectedPriceFrom: '0', selectedPriceTo: '0' },
    false,
    undefined,
    ['№ 44-ФЗ', 'до 0'],
  ],
  [
    'without dictionaries only the free-text fields',
    {
      ...base,
      searchString: 'бумага',
      selectedRegions: '77',
      selectedStage: 'AF',
      selectedCurrency: '2',
      selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }],
      selectedDateFrom: '01.01.2024',
      selectedClient: 'ГБУЗ «Больница»',
      selectedParticipant: 'ООО «Ромашка»',
      selectedKtru: JSON.stringify([{ id: 1, code: '17.12', name: 'Бумага, картон' }]),
      selectedKtruRubric: JSON.stringify([{ key: '1', title: 'Бумага, прочее' }]),
      SMPSONO: true,
    },
    true,
    undefined,
    [
      'бумага',
      '№ 44-ФЗ',
      'с 01.01.2024',
      'ГБУЗ «Больница»',
      'ООО «Ромашка»',
      '17.12: Бумага; картон',
      'Бумага; прочее',
      'Только закупки у СМП и СОНО',
    ],
  ],
  [
    'dictionary texts: an unknown region left out, an unknown placing way empty, stage and currency named',
    {
      ...base,
      searchString: 'не показан',
      selectedRegions: '99,50',
      selectedPlacingWay: [
        { fzIdentifier: 'EA20', fzName: 'FZ44' },
        { fzIdentifier: 'XX', fzName: 'FZ44' },
      ],
      selectedStage: 'CA,ZZ',
      selectedCurrency: '2',
    },
    false,
    dictionaries,
    ['№ 44-ФЗ', 'Московская обл', 'Электронный аукцион', '', 'Работа комиссии', 'Доллар США'],
  ],
  [
    'classifier texts of "null" and of broken JSON describe nothing',
    { ...base, selectedKtru: 'null', selectedKtruRubric: '{' },
    false,
    undefined,
    ['№ 44-ФЗ', ''],
  ],
])('initParams: %s', (_name, filter, withSearchString, dicts, texts) => {
  // Order and empty texts both count here; empty ones are dropped only later, in
  // `getFilterDescription`.
  expect(initParams(filter, withSearchString, dicts)).toEqual(texts);
});

test('an absent filter has no texts', () => {
  expect(initParams(undefined, true, dictionaries)).toEqual([]);
});

// The separator depends on `selectedRegions` alone, since region names are themselves joined by
// commas. An unknown placing way gives an empty text, which must not leave a trailing separator.
test.each([
  [
    'no regions: joined by commas',
    { ...base, selectedPriceFrom: '1000', selectedDateTo: '31.12.2023' },
    '№ 44-ФЗ, от 1000, по 31.12.2023',
  ],
  [
    'regions: joined by semicolons',
    { ...base, selectedRegions: '77,50' },
    '№ 44-ФЗ; г. Москва, Московская обл',
  ],
  [
    'empty texts are dropped',
    { ...base, selectedPlacingWay: [{ fzIdentifier: 'XX', fzName: 'FZ44' }] },
    '№ 44-ФЗ',
  ],
  ['the default main filter', defaultMainFilter(null), '№ 44-ФЗ, № 223-ФЗ, ПП РФ 615'],
])('getFilterDescription: %s', (_name, filter, line) => {
  expect(getFilterDescription(filter, false, dictionaries)).toBe(line);
});

test.each([
  ['AF,CA', 'Подача заявок, Работа комиссии'],
  ['ZZ,AF', 'Подача заявок'],
])('getItemTitles(%p)', (names, titles) => {
  expect(getItemTitles(names, dictionaries.orderStagesData)).toBe(titles);
  expect(getItemTitles(names, undefined)).toBe('');
});

test('getItemNames reads each part as a whole number', () => {
  // `parseInt` skips the blank before 50, and "x" becomes NaN and is passed over without leaving
  // an empty name.
  expect(getItemNames('77, 50,x', dictionaries.regionsData)).toBe('г. Москва, Московская обл');
  expect(getItemNames('77', null)).toBe('');
});

// Law code 44 matches every entry of the first row's list, so the appended copy wins by being
// last. In the second row the last match has an empty short name, and its title is taken instead.
test.each([
  ['44', 'ОК', [...dictionaries.placingWays, { ...dictionaries.placingWays[1], shortName: 'ОК' }]],
  ['44', 'Открытый конкурс', dictionaries.placingWays],
  ['223', 'ЭА', dictionaries.placingWays],
  ['615', null, dictionaries.placingWays],
  ['44', null, []],
  ['44', null, undefined],
])('getNewItemTitles(%p) gives the later match: %p', (code, title, ways) => {
  expect(getNewItemTitles(code, ways)).toBe(title);
});

// `&amp;` and `&mdash;` are not among the replaced entities and must come through unchanged.
test.each([
  ['A &ndash; &quot;B&quot; &laquo;C&raquo;&nbsp;5 м&sup2; и м&sup3;', 'A – "B" «C» 5 м² и м³'],
  ['&amp; &mdash; stay', '&amp; &mdash; stay'],
  [undefined, ''],
  ['', ''],
])('htmParser(%p)', (text, result) => {
  expect(htmParser(text)).toBe(result);
});
