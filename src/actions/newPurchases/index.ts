import { initNewPurchases } from './initNewPurchases';
import {
  changeNewPurchaseLength,
  deleteAllNewPurchases,
  deleteNewPurchase,
  markNewPurchaseAsViewed,
  removeNewPurhaseListById,
  selectPurchase,
  setLastUpdate,
} from './newPurchaseSteps';
import { updateNewPurchases } from './updateNewPurchases';

/** The top of new purchases of the watched bookmarks: load, stage checks, update, marks. */
export const newPurchasesAction = {
  changeNewPurchaseLength,
  deleteAllNewPurchases,
  deleteNewPurchase,
  initNewPurchases,
  markNewPurchaseAsViewed,
  removeNewPurhaseListById,
  selectPurchase,
  setLastUpdate,
  updateNewPurchases,
};
