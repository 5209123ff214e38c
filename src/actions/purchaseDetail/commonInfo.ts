import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { DetailLoad } from './detailLoads';
import { detailStep, succeed } from './detailStep';
import { FAILURE_PATHS } from './failurePath';
import { fetchCommonInfo } from './purchaseDetailRemote';
import type { DetailRecord } from '@/store/reducers/purchaseDetailReducer';

/**
 * The common information of a purchase; `law` chooses the endpoint ("FZ44", "FZ223", else PP RF
 * 615). `asked`: the same request already on its way (asked for ahead), taken instead of a new one.
 */
export function getPurchaseCommonInfo(
  code: string,
  regNumber: string,
  law: string,
  load?: DetailLoad,
  asked?: Promise<DetailRecord> | null,
): AppThunk<Promise<void>> {
  return detailStep({
    regNumber,
    load,
    start: T.GET_PURCHASE_COMMON_INFO_START,
    error: T.GET_PURCHASE_COMMON_INFO_ERROR,
    paths: FAILURE_PATHS.commonInfo,
    request: (server) => asked ?? fetchCommonInfo(server, code, regNumber, law),
    apply: succeed(T.GET_PURCHASE_COMMON_INFO_SUCCESS),
  });
}
