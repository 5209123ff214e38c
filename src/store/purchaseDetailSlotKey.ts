/** The two detail slots of the `purchaseDetail` slice. */
export type PurchaseDetailSlotKey = 'purchaseDetailSearch' | 'purchaseDetailOther';

/** The slot that a `currentPage` value names: "search" is the search tab, anything else elsewhere. */
export function purchaseDetailSlotKey(currentPage: string): PurchaseDetailSlotKey {
  return currentPage === 'search' ? 'purchaseDetailSearch' : 'purchaseDetailOther';
}
