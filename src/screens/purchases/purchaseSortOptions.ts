import { R } from '@/resources/R';
import type { Filter } from '@/store/types/Filter';

export interface PurchaseSortOption {
  id: string;
  title: string;
  /** Becomes the filter's `selectedSort`. */
  action: 'PRICE' | 'PUBLISH_DATE';
  /** The arrow: true points down; the applied `sortDirection` is its negation. */
  direction: boolean;
}

/** The rows of the results' sort sheet, in order. */
export const PURCHASE_SORT_OPTIONS: readonly PurchaseSortOption[] = Object.freeze([
  { id: '1', title: R.string.purchases.sorting.price, action: 'PRICE', direction: true },
  { id: '2', title: R.string.purchases.sorting.price, action: 'PRICE', direction: false },
  { id: '3', title: R.string.purchases.sorting.date, action: 'PUBLISH_DATE', direction: true },
  { id: '4', title: R.string.purchases.sorting.date, action: 'PUBLISH_DATE', direction: false },
]);

/** The row matching the filter's own order; row 1 (the search's default order) when none does. */
export function checkedSortOption(filter: Filter): PurchaseSortOption {
  return (
    PURCHASE_SORT_OPTIONS.find(
      (option) => option.action === filter.selectedSort && option.direction === !filter.sortDirection,
    ) ?? PURCHASE_SORT_OPTIONS[0]
  );
}

/** The filter in the row's order; a lower price of "" or "0" becomes none. */
export function sortedFilter(filter: Filter, option: PurchaseSortOption): Filter {
  const from = filter.selectedPriceFrom;
  return {
    ...filter,
    selectedSort: option.action,
    sortDirection: !option.direction,
    selectedPriceFrom: from !== undefined && from !== null && from !== '' && from !== '0' ? from : null,
  };
}
