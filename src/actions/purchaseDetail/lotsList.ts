import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { Purchase } from '@/store/types/Purchase';
import type { AppThunk } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { FAILURE_PATHS } from './failurePath';
import { fetchLotsPage } from './purchaseDetailRemote';

function loadLots(
  further: boolean,
  code: string,
  regNumber: string,
  pageNumber: number,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: further ? T.UPDATE_PURCHASE_LOTS_LIST_START : T.GET_PURCHASE_LOTS_LIST_START,
    // A failed further page keeps the lots and the page already held, so the next approach to
    // the end of the list asks for it again; the user is told it failed.
    error: further ? T.UPDATE_PURCHASE_LOTS_LIST_ERROR : T.GET_PURCHASE_LOTS_LIST_ERROR,
    paths: further ? FAILURE_PATHS.lotsListMore : FAILURE_PATHS.lotsList,
    request: (server) => fetchLotsPage(server, code, regNumber, pageNumber),
    apply: succeed(further ? T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS : T.GET_PURCHASE_LOTS_LIST_SUCCESS),
  });
}

/** The first page of a 44-FZ purchase's lots. */
export function getPurchaseLotsList(
  code: string,
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return loadLots(false, code, regNumber, 1, load);
}

/** A further page of a 44-FZ purchase's lots, appended to those listed. */
export function udpatePurchaseLotsList(
  _purchase: Purchase | null | undefined,
  code: string,
  regNumber: string,
  _law?: string,
  pageNumber = 1,
): AppThunk<Promise<void>> {
  return loadLots(true, code, regNumber, pageNumber);
}
