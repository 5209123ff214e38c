import { purchaseDetailSlotKey } from '@/store/purchaseDetailSlotKey';
import type { PurchaseDetailSlot, PurchaseDetailState } from '@/store/reducers/purchaseDetailReducer';

interface WithPurchaseDetail {
  purchaseDetail: PurchaseDetailState;
}

/** The detail slot of the tab now current (the lot list, the customer requirements). */
export const getPurchaseDetailsDependingOnCurrentPage = (state: WithPurchaseDetail): PurchaseDetailSlot =>
  state.purchaseDetail[purchaseDetailSlotKey(state.purchaseDetail.currentPage)];

/** The detail slot of a page: the search tab's when it works on the main filter, else the other. */
export const getPurchaseDetailsDependingOnFilter =
  (isMainFilter: boolean) =>
  (state: WithPurchaseDetail): PurchaseDetailSlot =>
    isMainFilter ? state.purchaseDetail.purchaseDetailSearch : state.purchaseDetail.purchaseDetailOther;
