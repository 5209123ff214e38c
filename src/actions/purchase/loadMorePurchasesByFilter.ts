/*
 * Asks the search for page 1 only, writes its purchases to the database and then hands the same
 * purchases, merged with their new-purchase records, to the store. Request, parsing, database
 * opening and write share one try, so a failure in any of them ends in the one error action.
 */
import dayjs from 'dayjs';

import { getRRStatus } from '@/actions/app/getRRStatus';
import { awaitDatabase } from '@/actions/openDatabase';
import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';
import { isApiFailure } from '@/services/apiClient/ApiFailure';

import { getRequestParameters } from './getRequestParameters';
import { newPurchaseRecord, writeNewPurchases } from './purchaseLocal';
import { fetchSearchPage } from './purchaseRemote';
import { searchPage } from './searchPage';

/**
 * The purchases of a bookmark published since `date`, stored as its new purchases and appended to
 * the new-purchases list. An answer with `error` is a failure like any other: nothing is stored.
 */
export function loadMorePurchasesByFilter(filter: Filter, date: Date | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.LOAD_MORE_PURCHASES_BY_FILTER_START });
    const state = getState();
    const filterId = filter.id ?? '';
    try {
      // The fixed fields come after the spread, so they win over the filter's own: a bookmark
      // sorted by PRICE is still asked by PUBLISH_DATE.
      const params = {
        ...getRequestParameters(filter, state.dictionaries),
        morphology: 'on',
        pageNumber: 1,
        publishDateFrom: dayjs(date).format('DD.MM.YYYY'),
        sortBy: 'PUBLISH_DATE',
        sortDirection: false,
      };
      const data = await fetchSearchPage(state.app.server, 'purchases', params);
      const page = searchPage(data, 1, { length: 0, count: 0 }, state.dictionaries);
      const realm = await awaitDatabase(getState);
      // Written before the success action, so a failed write leaves the list without purchases the
      // database lacks.
      await writeNewPurchases(realm, page.purchases, filterId);
      dispatch({
        type: T.LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS,
        payload: {
          ...page,
          purchases: page.purchases.map((p) => ({ ...p, ...newPurchaseRecord(p, filterId) })),
        },
      });
    } catch (error) {
      // A cancelled request skips the status probe but still dispatches the error, which ends the
      // started load.
      if (!(isApiFailure(error) && error.kind === 'cancelled')) void dispatch(getRRStatus());
      dispatch(dataError(T.LOAD_MORE_PURCHASES_BY_FILTER_ERROR, error));
    }
  };
}
