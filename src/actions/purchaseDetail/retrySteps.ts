import type { AppThunk } from '@/store/storeTypes';

import { getPurchaseCommonInfo } from './commonInfo';
import { currentSlot } from './detailLoads';
import { detailArgsOf } from './detailArgs';
import type { DetailPurchase } from './DetailPurchase';
import { getPurchaseDocuments } from './documents';
import { getPurchaseLotsList } from './lotsList';
import {
  firstContractBlock,
  getPurchaseContractSigningProcedure,
  getPurchaseSupplierContractListResults,
} from './supplierResults';

// The user's retries of one detail step that failed: each asks again for that step alone, in the
// slot's current load, with the arguments the detail load gave it.

/** The common information of the purchase. */
export function retryCommonInfo(purchase: DetailPurchase): AppThunk<Promise<void>> {
  const { law, number, methodType, code } = detailArgsOf(purchase);
  return getPurchaseCommonInfo(law === 'FZ44' ? code : methodType, number, law);
}

/** The documents page. */
export function retryDocuments(purchase: DetailPurchase): AppThunk<Promise<void>> {
  const { law, number, code } = detailArgsOf(purchase);
  return getPurchaseDocuments(code, number, law);
}

/** The first page of a 44-FZ purchase's lots. */
export function retryLotsList(purchase: DetailPurchase): AppThunk<Promise<void>> {
  const { number, methodType } = detailArgsOf(purchase);
  return getPurchaseLotsList(methodType, number);
}

/** The contract-signing procedure. */
export function retryContractSigningProcedure(purchase: DetailPurchase): AppThunk<Promise<void>> {
  return getPurchaseContractSigningProcedure(detailArgsOf(purchase).number);
}

/** The contract list of the supplier results held, from their first contract-result block. */
export function retrySupplierContractList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const block = firstContractBlock(state.purchaseDetail[currentSlot(state)].supplierResults.data);
    if (!block) return;
    await dispatch(getPurchaseSupplierContractListResults(block.orderNum, block.lotId, block.pageLink));
  };
}
