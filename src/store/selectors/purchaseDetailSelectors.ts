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

interface WithSelection extends WithPurchaseDetail {
  purchases: { selectedPurchaseId?: string; selectedPurchaseIdBySearch?: string };
}

/** The purchase the results lists selected in the current context, or none yet. */
export const getSelectedPurchase = (state: WithSelection): string | undefined =>
  state.purchaseDetail.currentPage === 'search'
    ? state.purchases.selectedPurchaseIdBySearch
    : state.purchases.selectedPurchaseId;
