/*
 * Checks the pure rules behind the filter rows: which placing ways survive a change of the law
 * switches, which rows are disabled, and how counts and chosen values are worded. The placing-way
 * cases share one small dictionary and one list of choices.
 */
import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

import {
  isRowDisabled,
  placingWaysText,
  prunePlacingWays,
  purchasesNoun,
  regionsText,
  valueParts,
} from './filterRules';
import { foundText } from './countText';
import { PurchaseFilterType as T } from './PurchaseFilter';

/**
 * One shape serves both as a law of a dictionary entry and as a chosen placing way.
 */
const way = (fzIdentifier: string, fzName: string) => ({ fzIdentifier, fzName });

// An auction of 44-FZ that also counts under 223-FZ, a 223-FZ-only tender, a PP RF 615 one.
const placingWays: PlacingWayEntry[] = [
  {
    id: '0',
    title: 'Электронный аукцион',
    laws: [{ ...way('EA44', 'FZ_44') }, { ...way('EA223', 'FZ_223') }],
  },
  { id: '1', title: 'Конкурс, открытый', laws: [way('OK223', 'FZ_223')] },
  { id: '2', title: 'Аукцион ПП 615', laws: [way('EA615', 'PP_RF_615')] },
];
/**
 * Each choice equals the first law of its entry, since only that one is matched; EA223, the second
 * law of entry 0, would find nothing.
 */
const chosen = [way('EA44', 'FZ_44'), way('OK223', 'FZ_223'), way('EA615', 'PP_RF_615')];
const laws = (fz44: string, fz223: string, ppRf615: string): Filter => ({ id: 'x', fz44, fz223, ppRf615 });

// With only 223-FZ on, EA44 stays: its entry is found by the first law, but any law of the entry
// may satisfy the switches.
test.each([
  ['all on: everything stays', laws('on', 'on', 'on'), ['EA44', 'OK223', 'EA615']],
  [
    '223-FZ switched off: the 44-FZ way stays, the 223-only one goes',
    laws('on', 'off', 'on'),
    ['EA44', 'EA615'],
  ],
  ['44-FZ alone', laws('on', 'off', 'off'), ['EA44']],
  ['223-FZ alone keeps a way that lists 223-FZ among its laws', laws('off', 'on', 'off'), ['EA44', 'OK223']],
  ['the last law off: all dropped', laws('off', 'off', 'off'), []],
])('placing ways: %s', (_name, filter, kept) => {
  const pruned = prunePlacingWays({ ...filter, selectedPlacingWay: chosen }, placingWays);
  expect(pruned.selectedPlacingWay?.map((w) => w.fzIdentifier)).toEqual(kept);
});

test('placing ways: without a dictionary all go; an absent list stays absent', () => {
  expect(
    prunePlacingWays({ ...laws('on', 'on', 'on'), selectedPlacingWay: chosen }, null).selectedPlacingWay,
  ).toEqual([]);
  // The filter comes back as it was, without an empty list being added.
  expect(prunePlacingWays(laws('on', 'off', 'off'), placingWays)).not.toHaveProperty('selectedPlacingWay');
});

test.each([
  // fz44, fz223, ppRf615 → OKPD2 disabled, KTRU rubric disabled
  ['on', 'off', 'off', false, false],
  ['on', 'on', 'off', false, true],
  ['off', 'on', 'off', false, true],
  ['on', 'on', 'on', true, true],
  ['off', 'off', 'on', true, true],
  ['off', 'off', 'off', true, true],
  // Absent laws are neither on nor off.
  [undefined, undefined, undefined, false, false],
  [undefined, 'off', undefined, false, false],
])('enabling: 44 %s, 223 %s, 615 %s → OKPD2 off %s, rubric off %s', (fz44, fz223, ppRf615, ktru, rubric) => {
  const filter: Filter = { id: 'x', fz44, fz223, ppRf615 };
  expect(isRowDisabled(T.Ktru, filter)).toBe(ktru);
  expect(isRowDisabled(T.KtruRubric, filter)).toBe(rubric);
  // Types other than the two classifier rows have no law condition, so the region row stays
  // enabled in every case.
  expect(isRowDisabled(T.Region, filter)).toBe(false);
});

// The noun follows the last two digits: 112 leaves 12 and takes "закупок", 1234 leaves 34 and ends
// in 4, so "закупки". From a million on it is "закупок" regardless, which is why 21 000 001 does
// not end in "закупка".
test.each([
  [0, 'Найдено 0 закупок'],
  [1, 'Найдено 1 закупка'],
  [2, 'Найдено 2 закупки'],
  [3, 'Найдено 3 закупки'],
  [5, 'Найдено 5 закупок'],
  [11, 'Найдено 11 закупок'],
  [21, 'Найдено 21 закупка'],
  [101, 'Найдено 101 закупка'],
  [112, 'Найдено 112 закупок'],
  [1234, 'Найдено 1\u00a0234 закупки'],
  [1_000_000, 'Найдено 1 млн. закупок'],
  [2_500_000, 'Найдено 2 млн. закупок'],
  [21_000_001, 'Найдено 21 млн. закупок'],
])('count label for %d', (count, text) => {
  expect(foundText(count)).toBe(text);
  expect(purchasesNoun(count)).toBe(text.split(' ').pop());
});

// The way NONE and the region 99 are in no dictionary and are left out of the texts without an
// error.
test('value texts: placing-way titles without commas; regions by "; " and counted on ";"', () => {
  const filter: Filter = {
    id: 'x',
    selectedPlacingWay: [chosen[1], chosen[0], way('NONE', 'FZ_44')],
    selectedRegions: '77,50,99',
  };
  const text = placingWaysText(filter, placingWays);
  // The titles follow the order of choice. The comma inside "Конкурс, открытый" is removed, or the
  // count below would be 3.
  expect(text).toBe('Конкурс открытый,Электронный аукцион');
  expect(valueParts(T.PlacingWays, text)).toBe(2);
  expect(placingWaysText(filter, [])).toBe('');
  const regions = [
    { id: 77, name: 'Москва' },
    { id: 50, name: 'Московская область' },
  ];
  expect(regionsText(filter, regions)).toBe('Москва; Московская область');
  expect(valueParts(T.Region, regionsText(filter, regions))).toBe(2);
  // The comma belongs to the region's name, and splitting on ";" keeps it one value.
  expect(valueParts(T.Region, 'Ханты-Мансийский автономный округ, Югра')).toBe(1);
  // Splitting an empty text would give one part, so it is counted as 0 beforehand.
  expect(valueParts(T.Stage, '')).toBe(0);
});
