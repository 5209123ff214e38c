import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { PurchaseDetailAction } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import type { AppThunk } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { FAILURE_PATHS } from './failurePath';
import { fetchLotsPage } from './purchaseDetailRemote';

function loadLots(
  startType: PurchaseDetailAction['type'],
  successType: PurchaseDetailAction['type'],
  code: string,
  regNumber: string,
  pageNumber: number,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: startType,
    // A further page fails with the first page's type too: the lots already listed stay.
    error: T.GET_PURCHASE_LOTS_LIST_ERROR,
    paths: FAILURE_PATHS.lotsList,
    request: (server) => fetchLotsPage(server, code, regNumber, pageNumber),
    apply: succeed(successType),
  });
}

/** The first page of a 44-FZ purchase's lots. */
export function getPurchaseLotsList(
  code: string,
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return loadLots(T.GET_PURCHASE_LOTS_LIST_START, T.GET_PURCHASE_LOTS_LIST_SUCCESS, code, regNumber, 1, load);
}

/** A further page of a 44-FZ purchase's lots, appended to those listed. */
export function udpatePurchaseLotsList(
  _purchase: Purchase | null | undefined,
  code: string,
  regNumber: string,
  _law?: string,
  pageNumber = 1,
): AppThunk<Promise<void>> {
  return loadLots(
    T.UPDATE_PURCHASE_LOTS_LIST_START,
    T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS,
    code,
    regNumber,
    pageNumber,
  );
}
