/*
 * Checks which detail slot and which selected purchase the selectors pick for a given page. The
 * two slots are distinct objects shared by every built state, so `toBe` shows which one was
 * returned.
 */
import {
  purchaseDetailInitialState as initial,
  purchaseDetailSlotDefaults as empty,
} from '@/store/reducers/purchaseDetailReducer';
import {
  getPurchaseDetailsDependingOnCurrentPage,
  getPurchaseDetailsDependingOnFilter,
  getSelectedPurchase,
} from '@/store/selectors/purchaseDetailSelectors';

const searchSlot = { ...empty, commonInfo: { data: { dto: 's' }, loading: false } };
const otherSlot = { ...empty, commonInfo: { data: { dto: 'o' }, loading: false } };
const state = (currentPage: string) => ({
  purchaseDetail: {
    ...initial,
    currentPage,
    purchaseDetailSearch: searchSlot,
    purchaseDetailOther: otherSlot,
  },
});

// Only `search` has a slot of its own among these pages; `favorites` shares the other one.
test.each([
  ['search', searchSlot],
  ['other', otherSlot],
  ['favorites', otherSlot],
])('currentPage %s selects its slot', (page, slot) => {
  expect(getPurchaseDetailsDependingOnCurrentPage(state(page))).toBe(slot);
});

test.each([
  [true, searchSlot],
  [false, otherSlot],
])('isMainFilter %s selects its slot whatever the current page', (isMainFilter, slot) => {
  // Each flag is tried on both pages, so one of the two calls has the page pointing to the
  // opposite slot.
  expect(getPurchaseDetailsDependingOnFilter(isMainFilter)(state('other'))).toBe(slot);
  expect(getPurchaseDetailsDependingOnFilter(isMainFilter)(state('search'))).toBe(slot);
});

test.each([
  ['search', 'bySearch'],
  ['other', 'other'],
])('getSelectedPurchase on the %s page reads that context’s selection', (page, selected) => {
  const withSelection = {
    ...state(page),
    purchases: { selectedPurchaseId: 'other', selectedPurchaseIdBySearch: 'bySearch' },
  };
  expect(getSelectedPurchase(withSelection)).toBe(selected);
  // With nothing selected the result is undefined on either page, with no fallback to the other
  // context.
  expect(getSelectedPurchase({ ...state(page), purchases: {} })).toBeUndefined();
});
