import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { detailStep } from './detailStep';
import { FAILURE_PATHS, fail, toSlot } from './failurePath';
import { fetchDocuments } from './purchaseDetailRemote';

/**
 * The documents page. Its page is tested before the answer's `error`: an answer holding both
 * first stores the documents, then fails, which empties the entry again.
 */
export function getPurchaseDocuments(
  code: string,
  regNumber: string,
  law: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: T.GET_PURCHASE_DOCUMENTS_START,
    error: T.GET_PURCHASE_DOCUMENTS_ERROR,
    paths: FAILURE_PATHS.documents,
    request: (server) => fetchDocuments(server, code, regNumber, law),
    apply: ({ page, failure }, own, dispatch) => {
      if (page) dispatch(toSlot(own, T.GET_PURCHASE_DOCUMENTS_SUCCESS, page));
      if (failure) fail(dispatch, own, T.GET_PURCHASE_DOCUMENTS_ERROR, failure, FAILURE_PATHS.documents);
    },
  });
}
