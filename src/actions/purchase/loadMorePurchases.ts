import { getRRStatus } from '@/actions/app/getRRStatus';
import { pendingMainFilterRead } from '@/actions/filters/mainFilterRead';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { dataError } from '@/store/dataError';
import type { PurchasesPage } from '@/store/reducers/purchasesReducer';
import type { AppThunk } from '@/store/storeTypes';

import { getRequestParameters } from './getRequestParameters';
import { fetchSearchPage, SearchCancellation } from './purchaseRemote';
import { contextList, isSearchContext } from './searchContext';
import { searchPage } from './searchPage';
import { pendingStartupHold } from './startupHold';

// The paging load and the reload each cancel only their own previous request; the paging loads
// of the search tab and of the other lists are apart, so a reload of one list (a region change
// reloads both) does not cancel the other's.
const pagingLoad = { search: new SearchCancellation(), other: new SearchCancellation() };
const reload = new SearchCancellation();

const isCancelled = (error: unknown) => isApiFailure(error) && error.kind === 'cancelled';
const isAnswerError = (error: unknown) => isApiFailure(error) && error.kind === 'answerError';

/**
 * The next page of the current context's search (page 1 with `firstPage`), appended to its list.
 * `forceSearch` searches the main filter into the search list from any screen.
 */
export function loadMorePurchases(forceSearch = false, firstPage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const search = isSearchContext(getState()) || forceSearch;
    const showStart = () => {
      if (search) dispatch({ type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START });
      dispatch({ type: T.LOAD_MORE_PURCHASES_START });
    };
    // A search of the main filter waits for its stored record to be read, then any search for the
    // start-up chain (shown as loading meanwhile); each then starts over, as the state has moved.
    const filterRead = search ? pendingMainFilterRead() : null;
    const startup = filterRead ? null : pendingStartupHold();
    const waiting = filterRead ?? startup;
    if (waiting) {
      if (startup) showStart();
      await waiting.catch(() => undefined);
      return dispatch(loadMorePurchases(forceSearch, firstPage));
    }
    showStart();
    const state = getState();
    const held = contextList(state, search);
    const page = firstPage ? 1 : held.currentPage + 1;
    let result: PurchasesPage;
    try {
      const params = {
        morphology: 'on',
        pageNumber: page,
        sortBy: 'PRICE',
        sortDirection: false,
        ...getRequestParameters(held.filter, state.dictionaries),
      };
      const canceller = search ? pagingLoad.search : pagingLoad.other;
      const data = await canceller.run((token) =>
        fetchSearchPage(state.app.server, 'purchases', params, token),
      );
      result = searchPage(data, page, page === 1 ? { length: 0, count: 0 } : held, state.dictionaries);
    } catch (error) {
      if (isCancelled(error)) return;
      // The list the page was for learns how it failed: its screen shows that, not "nothing found".
      const failure = { isSearchTab: search, firstPage: page === 1 };
      const report = () => dispatch(dataError(T.LOAD_MORE_PURCHASES_ERROR, error, failure));
      const probe = () => void dispatch(getRRStatus());
      // An answer's own error is reported before the maintenance probe, any other failure after it.
      for (const step of isAnswerError(error) ? [report, probe] : [probe, report]) step();
      return;
    }
    dispatch({
      type: search ? T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS : T.LOAD_MORE_PURCHASES_SUCCESS,
      payload: result,
    });
  };
}

/** Page 1 of the current context again, replacing its list; an SMP/SONO filter has a page of its own. */
export function refreshPurchases(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const search = isSearchContext(getState());
    if (search) dispatch({ type: T.REFRESH_PURCHASES_BY_TAB_SEARCH_START });
    dispatch({ type: T.REFRESH_PURCHASES_START });
    const state = getState();
    const { filter } = contextList(state, search);
    let result: PurchasesPage;
    try {
      const params = {
        morphology: 'on',
        pageNumber: 1,
        sortBy: 'PRICE',
        sortDirection: true,
        ...getRequestParameters(filter, state.dictionaries),
      };
      const path = filter.SMPSONO === true ? 'purchasesSmp' : 'purchases';
      const data = await reload.run((token) => fetchSearchPage(state.app.server, path, params, token));
      result = searchPage(data, 1, { length: 0, count: 0 }, state.dictionaries);
    } catch (error) {
      if (isCancelled(error)) return;
      void dispatch(getRRStatus());
      dispatch(dataError(T.REFRESH_PURCHASES_ERROR, error, { isSearchTab: search, firstPage: true }));
      return;
    }
    dispatch({
      type: search ? T.REFRESH_PURCHASES_BY_TAB_SEARCH_SUCCESS : T.REFRESH_PURCHASES_SUCCESS,
      payload: result,
    });
  };
}
