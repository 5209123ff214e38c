import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { currentSlot, isCurrent, joinLoad, type DetailLoad } from './detailLoads';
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
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, T.GET_PURCHASE_DOCUMENTS_START));
    try {
      const { page, failure } = await fetchDocuments(state.app.server, code, regNumber, law);
      if (!isCurrent(own)) return;
      if (page) dispatch(toSlot(own, T.GET_PURCHASE_DOCUMENTS_SUCCESS, page));
      if (failure) fail(dispatch, own, T.GET_PURCHASE_DOCUMENTS_ERROR, failure, FAILURE_PATHS.documents);
    } catch (error) {
      if (isCurrent(own)) fail(dispatch, own, T.GET_PURCHASE_DOCUMENTS_ERROR, error, FAILURE_PATHS.documents);
    }
  };
}
