import { askCommonInfoAhead } from './commonInfoAhead';
import { loadCustomerRequirements, loadMoreCustomerRequirements } from './customerRequirements';
import { getPurchaseDetail } from './getPurchaseDetail';
import { getPurchaseEventJournal } from './eventJournal';
import { getPurchaseLotsList, udpatePurchaseLotsList } from './lotsList';
import {
  retryCommonInfo,
  retryContractSigningProcedure,
  retryDocuments,
  retryLotsList,
  retrySupplierContractList,
} from './retrySteps';
import { resetPurchaseInfo, setErrorMessage, setTabName } from './slotActions';

/** The detail of one purchase, loaded per law into the slot of the current page. */
export const purchaseDetailAction = {
  getPurchaseDetail,
  askCommonInfoAhead,
  getPurchaseEventJournal,
  udpatePurchaseLotsList,
  loadMoreCustomerRequirements,
  getPurchaseLotsList,
  loadCustomerRequirements,
  resetPurchaseInfo,
  setTabName,
  setErrorMessage,
  retryCommonInfo,
  retryDocuments,
  retryLotsList,
  retryContractSigningProcedure,
  retrySupplierContractList,
};
