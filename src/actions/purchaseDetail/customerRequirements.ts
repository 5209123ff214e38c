/*
 * Loads the customer requirements page by page through `detailStep`, with separate action types
 * for the first page and for further ones.
 */
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { FAILURE_PATHS } from './failurePath';
import { fetchCustomerRequirements } from './purchaseDetailRemote';

/**
 * `first` picks the three action types and, negated, the last argument of the request; the failure
 * paths are the same either way.
 */
function loadRequirements(
  first: boolean,
  code: string,
  regNumber: string,
  pageNumber: number,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: first ? T.LOAD_CUSTOMER_REQUIREMENTS_START : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_START,
    error: first ? T.LOAD_CUSTOMER_REQUIREMENTS_ERROR : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_ERROR,
    paths: FAILURE_PATHS.customerRequirements,
    request: (server) => fetchCustomerRequirements(server, code, regNumber, pageNumber, !first),
    apply: succeed(first ? T.LOAD_CUSTOMER_REQUIREMENTS_SUCCESS : T.LOAD_MORE_CUSTOMER_REQUIREMENTS_SUCCESS),
  });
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
  // Without a `load` the step joins the current slot's load by `regNumber`. If that slot is
  // loading another purchase, nothing is dispatched or requested.
  return loadRequirements(false, code, regNumber, pageNumber);
}
