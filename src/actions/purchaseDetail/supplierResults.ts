import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { SupplierResults } from '@/store/reducers/purchaseDetailReducer';
import type { AppThunk } from '@/store/storeTypes';
import { isRecord } from '@/utils/isRecord';

import type { DetailLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { FAILURE_PATHS, toSlot } from './failurePath';
import {
  fetchContractSigningProcedure,
  fetchSupplierContractList,
  fetchSupplierResults,
} from './purchaseDetailRemote';

/** The first contract-result block of the results, whose contracts are listed; null without one. */
export function firstContractBlock(
  results: SupplierResults | null | undefined,
): Record<string, unknown> | null {
  const blocks = results?.contractResultCommonBlock;
  if (!Array.isArray(blocks) || blocks.length === 0) return null;
  const first: unknown = blocks[0];
  return isRecord(first) ? first : {};
}

/**
 * The results of the supplier determination; when they name a contract-result block, the
 * contracts of its first entry follow.
 */
export function getPurchaseSupplierResults(
  code: string,
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: T.GET_PURCHASE_SUPPLIER_RESULTS_START,
    error: T.GET_PURCHASE_SUPPLIER_RESULTS_ERROR,
    paths: FAILURE_PATHS.supplierResults,
    request: (server) => fetchSupplierResults(server, code, regNumber),
    apply: (results, own, dispatch) => {
      dispatch(toSlot(own, T.GET_PURCHASE_SUPPLIER_RESULTS_SUCCESS, results));
      const block = firstContractBlock(results);
      if (block) {
        void dispatch(
          getPurchaseSupplierContractListResults(block.orderNum, block.lotId, block.pageLink, own),
        );
      }
    },
  });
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
  return detailStep({
    load,
    start: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_START,
    error: T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_ERROR,
    paths: FAILURE_PATHS.contractList,
    request: (server) => fetchSupplierContractList(server, orderNum, lotId, pageLink),
    apply: succeed(T.GET_PURCHASE_SUPPLIER_CONTRACT_LIST_SUCCESS),
  });
}

/** The contract-signing procedure of a purchase, asked for by its registry number. */
export function getPurchaseContractSigningProcedure(
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_START,
    error: T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_ERROR,
    paths: FAILURE_PATHS.contractSigningProcedure,
    request: (server) => fetchContractSigningProcedure(server, regNumber),
    apply: succeed(T.GET_PURCHASE_CONTRACT_SIGNING_PROCEDURE_SUCCESS),
  });
}
