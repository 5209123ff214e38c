/*
 * Tables for the pure rules behind the pickers: comma-joined lists, the currency wheel, the region
 * search and the saved region ids. They need no store or rendering, and many rows sit on edges
 * such as null, empty text and partial matches.
 */
import {
  effectiveChosen,
  listHas,
  regionIds,
  regionsFor,
  sortedCurrencies,
  toggleInList,
} from './pickerRules';

test.each([
  ['', 'AF', 'AF'],
  [null, 'AF', 'AF'],
  ['AF', 'CA', 'AF,CA'],
  ['AF,CA', 'AF', 'CA'],
  ['CA', 'CA', ''],
  // Whole parts only: "A" is not part of "AF".
  ['AF', 'A', 'AF,A'],
])('toggleInList(%p, %p) is %p', (list, name, result) => {
  expect(toggleInList(list, name)).toBe(result);
});

test.each([
  [null, 'AF', false],
  ['', 'AF', false],
  ['AF,CA', 'CA', true],
  ['AFX', 'AF', false],
])('listHas(%p, %p) is %p', (list, name, has) => {
  expect(listHas(list, name)).toBe(has);
});

test('the currency wheel keeps the dictionary order and leaves out the hidden ids', () => {
  // The ids left over, 840, 643, 978, are in neither rising nor falling order, so sorting them by
  // id would fail the test.
  const dictionary = [
    { id: 840, name: 'Доллар США' },
    { id: 8780346, name: 'скрытая 1' },
    { id: 643, name: 'Российский рубль' },
    { id: 6324873, name: 'скрытая 2' },
    { id: 978, name: 'Евро' },
    { id: 6325010, name: 'скрытая 3' },
    { id: 8767656, name: 'скрытая 4' },
  ];
  expect(sortedCurrencies(dictionary).map((c) => c.id)).toEqual([840, 643, 978]);
  expect(sortedCurrencies(dictionary)).toEqual(sortedCurrencies([...dictionary]));
});

const regions = [
  { id: 77, code: '77', name: 'г. Москва' },
  { id: 50, code: '50', name: 'Московская обл' },
  { id: 78, code: '78', name: 'г. Санкт-Петербург' },
];

// Blanks are trimmed and collapsed before comparing: '  МОСКОВСКАЯ   обл ' becomes 'московская
// обл' and finds only 50, while 'моск' is part of two names.
test.each([
  ['', [77, 50, 78]],
  ['моск', [77, 50]],
  ['  МОСКОВСКАЯ   обл ', [50]],
  ['г.   санкт', [78]],
  ['тверь', []],
])('regions for %p', (search, ids) => {
  expect(regionsFor(regions, search).map((r) => r.id)).toEqual(ids);
});

// Empty parts must go before conversion, since Number('') is 0 and would pass as an id; 'x'
// becomes NaN and is dropped after it.
test.each([
  [null, []],
  ['', []],
  ['77,50', [77, 50]],
  ['77,,x,50', [77, 50]],
])('regionIds(%p)', (text, ids) => {
  expect(regionIds(text)).toEqual(ids);
});

test.each([
  ['no dictionary yet keeps every id', [77, 99], undefined, [77, 99]],
  ['an empty dictionary keeps every id', [77, 99], [], [77, 99]],
  ['the dictionary drops ids it lacks', [77, 99, 50], regions, [77, 50]],
])('%s', (_name, chosen, dictionary, result) => {
  expect(effectiveChosen(chosen, dictionary)).toEqual(result);
});
