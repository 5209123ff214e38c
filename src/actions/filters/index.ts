import {
  detailFilter,
  resetActiveFilter,
  updateActiveFilterSearchStringWithPurchaseSearchString,
  updateActiveFilterSortingWithPurchase,
  upgradeFilterParameter,
} from './activeFilter';
import { addAutobookmarks } from './addAutobookmarks';
import { deleteAllFilter, deleteFilter, deleteFilters } from './deleteFilter';
import { initFilters } from './initFilters';
import { saveFilter, validateName } from './saveFilter';
import { updateFilter, updateFilterWithNewPurchases, updateLastViewDate } from './updateFilter';
import { updateFilters } from './updateFilters';
import { resetEditingFilter, setEditingFilter, updateFilterParameter } from './editingFilter';
import { initSearchFilter, resetMainFilter, updateMainFilterParameter } from './mainFilter';
import {
  initPurchaseParticipantHistoryItems,
  savePurchaseParticipantHistoryItem,
} from './participantHistory';
import { cancelPurchaseSearch, setPurchaseSearchString } from './purchaseSearchString';

/**
 * The main, active and editing filters, the bookmarks and the automatic bookmark, the purchase
 * search string and the supplier-search history.
 */
export const filtersAction = {
  addAutobookmarks,
  cancelPurchaseSearch,
  deleteAllFilter,
  deleteFilter,
  deleteFilters,
  detailFilter,
  initFilters,
  initPurchaseParticipantHistoryItems,
  initSearchFilter,
  resetActiveFilter,
  resetEditingFilter,
  resetMainFilter,
  saveFilter,
  savePurchaseParticipantHistoryItem,
  setEditingFilter,
  setPurchaseSearchString,
  updateActiveFilterSearchStringWithPurchaseSearchString,
  updateActiveFilterSortingWithPurchase,
  updateFilter,
  updateFilterParameter,
  updateFilters,
  updateFilterWithNewPurchases,
  updateLastViewDate,
  updateMainFilterParameter,
  upgradeFilterParameter,
  validateName,
};

export { AUTOSEARCH_ID } from './deleteFilter';
