import {
  detailFilter,
  resetActiveFilter,
  updateActiveFilterSearchStringWithPurchaseSearchString,
  updateActiveFilterSortingWithPurchase,
  upgradeFilterParameter,
} from './activeFilter';
import { resetEditingFilter, setEditingFilter, updateFilterParameter } from './editingFilter';
import { initSearchFilter, resetMainFilter, updateMainFilterParameter } from './mainFilter';
import {
  initPurchaseParticipantHistoryItems,
  savePurchaseParticipantHistoryItem,
} from './participantHistory';
import { cancelPurchaseSearch, setPurchaseSearchString } from './purchaseSearchString';

/**
 * The main, active and editing filters, the purchase search string and the supplier-search
 * history; the bookmark operations join this group.
 */
export const filtersAction = {
  cancelPurchaseSearch,
  detailFilter,
  initPurchaseParticipantHistoryItems,
  initSearchFilter,
  resetActiveFilter,
  resetEditingFilter,
  resetMainFilter,
  savePurchaseParticipantHistoryItem,
  setEditingFilter,
  setPurchaseSearchString,
  updateActiveFilterSearchStringWithPurchaseSearchString,
  updateActiveFilterSortingWithPurchase,
  updateFilterParameter,
  updateMainFilterParameter,
  upgradeFilterParameter,
};
