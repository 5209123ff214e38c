import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import { currentSlot, isCurrent, joinLoad, type DetailLoad } from './detailLoads';
import { FAILURE_PATHS, fail, toSlot } from './failurePath';
import { fetchCustomerRequirements } from './purchaseDetailRemote';

function loadRequirements(
  first: boolean,
  code: string,
  regNumber: string,
  pageNumber: number,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  const start = first ? T.LOAD_CUSTOMER_REQUIREMENTS_START : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START;
  const success = first ? T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS;
  const failure = first ? T.LOAD_CUSTOMER_REQUIREMENTS_ERROR : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR;
  return async (dispatch, getState) => {
    const state = getState();
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !isCurrent(own)) return;
    dispatch(toSlot(own, start));
    try {
      const page = await fetchCustomerRequirements(state.app.server, code, regNumber, pageNumber, !first);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, success, page));
    } catch (error) {
      if (isCurrent(own)) fail(dispatch, own, failure, error, FAILURE_PATHS.customerRequirements);
    }
  };
}

/** The first page of a 44-FZ purchase's customer requirements. */
export function loadCustomerRequirements(
  code: string,
  regNumber: string,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return loadRequirements(true, code, regNumber, 1, load);
}

/** A further page of them, appended. */
export function loadMoreCustomerRequirements(
  code: string,
  regNumber: string,
  pageNumber = 1,
): AppThunk<Promise<void>> {
  return loadRequirements(false, code, regNumber, pageNumber);
}
