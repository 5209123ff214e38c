import { getRequestParameters } from './getRequestParameters';
import { loadMorePurchases, refreshPurchases } from './loadMorePurchases';
import { loadMorePurchasesByFilter } from './loadMorePurchasesByFilter';
import { resetPurchases, selectPurchase } from './resetPurchases';
import { initSearchHistoryItems, saveSearchHistoryItem } from './searchHistory';
import { initViewedPurchase, setViewedPurchase } from './viewedPurchases';

/** The purchase search: result pages, selection, viewed purchases and the search history. */
export const purchaseAction = {
  getRequestParameters,
  initSearchHistoryItems,
  initViewedPurchase,
  loadMorePurchases,
  loadMorePurchasesByFilter,
  refreshPurchases,
  resetPurchases,
  saveSearchHistoryItem,
  selectPurchase,
  setViewedPurchase,
};
