/*
 * Checks when a purchase filter counts as new or changed against the stored bookmarks, and how
 * sorting rewrites the filter being compared. One stored bookmark is the base, and the first table
 * compares variations of it with the original. The later tests send filters through
 * checkedSortOption and sortedFilter, because sorting turns a lower price of '' into null and that
 * alone must not read as a change.
 */
import type { Filter } from '@/store/types/Filter';

import { isFilterNewOrChanged } from './isFilterNewOrChanged';
import { checkedSortOption, PURCHASE_SORT_OPTIONS, sortedFilter } from './purchaseSortOptions';

/**
 * The empty lower price matters here: the table sets it against null, '0' and an absent field,
 * which all mean no lower bound.
 */
const stored: Filter = {
  id: 'b1',
  name: 'Бумага',
  fz44: 'on',
  selectedSort: 'PUBLISH_DATE',
  sortDirection: false,
  selectedPlacingWay: [{ fzIdentifier: 'EA44', fzName: 'ЭА' }],
  selectedPriceFrom: '',
  lastView: 100,
};

test.each<[string, Filter, boolean]>([
  ['the main filter is never stored', { ...stored, id: '00001' }, true],
  ['another id is new', { ...stored, id: 'b2' }, true],
  ['an equal copy', { ...stored, selectedPlacingWay: [{ fzIdentifier: 'EA44', fzName: 'ЭА' }] }, false],
  ['only the view marks differ', { ...stored, lastView: 999, hasNewPurchases: true }, false],
  [
    'a field of a nested record differs',
    { ...stored, selectedPlacingWay: [{ fzIdentifier: 'EA44', fzName: 'ЗК' }] },
    true,
  ],
  [
    'a nested list is longer',
    { ...stored, selectedPlacingWay: [{ fzIdentifier: 'EA44', fzName: 'ЭА' }, { fzIdentifier: 'ZK' }] },
    true,
  ],
  ['another sort', { ...stored, selectedSort: 'PRICE' }, true],
  ['a field present on one side only', { ...stored, selectedClient: 'ООО' }, true],
  ['a field null on one side and absent on the other', { ...stored, selectedClient: null }, true],
  ['lower price "" stored, null after a sort', { ...stored, selectedPriceFrom: null }, false],
  ['lower price "" stored, "0" shown', { ...stored, selectedPriceFrom: '0' }, false],
  ['lower price "" stored, absent shown', (({ selectedPriceFrom: _, ...rest }) => rest)(stored), false],
  ['a real lower price is a change', { ...stored, selectedPriceFrom: '100' }, true],
])('%s', (_name, shown, changed) => {
  // The bookmark with the id 'other' comes first, so the lookup has to go by id. For '00001' and
  // 'b2' it finds nothing and the answer is true without comparing fields.
  expect(isFilterNewOrChanged(shown, [{ id: 'other' }, stored])).toBe(changed);
});

test('the stored bookmark itself is left as it was', () => {
  const list = [structuredClone(stored)];
  isFilterNewOrChanged({ ...stored, lastView: 1 }, list);
  expect(list[0]).toEqual(stored);
});

test("a bookmark sorted in its own order again is unchanged, though its lower price was ''", () => {
  // Date with sortDirection false matches the row whose direction is true, and sortedFilter
  // negates that back to false.
  const sorted = sortedFilter(stored, checkedSortOption(stored));
  expect(sorted).toMatchObject({
    selectedSort: 'PUBLISH_DATE',
    sortDirection: false,
    selectedPriceFrom: null,
  });
  expect(isFilterNewOrChanged(sorted, [stored])).toBe(false);
  // The first row sorts by PRICE, so selectedSort now differs from the stored PUBLISH_DATE.
  expect(isFilterNewOrChanged(sortedFilter(stored, PURCHASE_SORT_OPTIONS[0]), [stored])).toBe(true);
});

test.each<[string, Filter, string]>([
  ['no sort of its own: row 1', {}, '1'],
  ['price, sortDirection false: row 1', { selectedSort: 'PRICE', sortDirection: false }, '1'],
  ['price, sortDirection true: row 2', { selectedSort: 'PRICE', sortDirection: true }, '2'],
  ['date down: row 3', { selectedSort: 'PUBLISH_DATE', sortDirection: false }, '3'],
  ['date up: row 4', { selectedSort: 'PUBLISH_DATE', sortDirection: true }, '4'],
])('checked row: %s', (_name, filter, id) => expect(checkedSortOption(filter).id).toBe(id));

test.each([
  ['0', null],
  ['', null],
  [null, null],
  ['150', '150'],
])('sorting a lower price %p gives %p', (from, kept) => {
  expect(sortedFilter({ selectedPriceFrom: from }, PURCHASE_SORT_OPTIONS[2]).selectedPriceFrom).toBe(kept);
});
