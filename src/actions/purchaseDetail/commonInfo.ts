import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { currentSlot, isCurrent, joinLoad, type DetailLoad } from './detailLoads';
import { FAILURE_PATHS, fail, toSlot } from './failurePath';
import { fetchCommonInfo } from './purchaseDetailRemote';

/** The common information of a purchase; `law` chooses the endpoint ("FZ44", "FZ223", else PP RF 615). */
export function getPurchaseCommonInfo(
  code: string,
  regNumber: string,
  law: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, T.GET_PURCHASE_COMMON_INFO_START));
    try {
      const page = await fetchCommonInfo(state.app.server, code, regNumber, law);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, T.GET_PURCHASE_COMMON_INFO_SUCCESS, page));
    } catch (error) {
      if (isCurrent(own))
        fail(dispatch, own, T.GET_PURCHASE_COMMON_INFO_ERROR, error, FAILURE_PATHS.commonInfo);
    }
  };
}
