import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import { isRecord } from '@/utils/isRecord';

import { currentSlot, isCurrent, joinLoad, type DetailLoad } from './detailLoads';
import { FAILURE_PATHS, fail, toSlot } from './failurePath';
import {
  fetchContractSigningProcedure,
  fetchSupplierContractList,
  fetchSupplierResults,
} from './purchaseDetailRemote';

/**
 * The results of the supplier determination; when they name a contract-result block, the
 * contracts of its first entry follow.
 */
export function getPurchaseSupplierResults(
  code: string,
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, T.GET_PURCHASE_SUPPLIER_RESULTS_START));
    try {
      const results = await fetchSupplierResults(state.app.server, code, regNumber);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS, results));
      const blocks = results.contractResultCommonBlock;
      if (Array.isArray(blocks) && blocks.length > 0) {
        const first: unknown = blocks[0];
        const block = isRecord(first) ? first : {};
        void dispatch(
          getPurchaseSupplierContractListResults(block.orderNum, block.lotId, block.pageLink, own),
        );
      }
    } catch (error) {
      if (isCurrent(own)) {
        fail(dispatch, own, T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR, error, FAILURE_PATHS.supplierResults);
      }
    }
  };
}

/**
 * All contracts of one contract-result block, in one page. The block's `pageLink` comes from the
 * answer and becomes part of the address, so only a plain path under the notice pages is taken;
 * any other link fails this step alone.
 */
export function getPurchaseSupplierContractListResults(
  orderNum: unknown,
  lotId: unknown,
  pageLink: unknown,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state));
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START));
    try {
      const contracts = await fetchSupplierContractList(state.app.server, orderNum, lotId, pageLink);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS, contracts));
    } catch (error) {
      if (isCurrent(own)) {
        fail(dispatch, own, T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR, error, FAILURE_PATHS.contractList);
      }
    }
  };
}

/** The contract-signing procedure of a purchase, asked for by its registry number. */
export function getPurchaseContractSigningProcedure(
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START));
    try {
      const result = await fetchContractSigningProcedure(state.app.server, regNumber);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS, result));
    } catch (error) {
      if (isCurrent(own)) {
        fail(
          dispatch,
          own,
          T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR,
          error,
          FAILURE_PATHS.contractSigningProcedure,
        );
      }
    }
  };
}
