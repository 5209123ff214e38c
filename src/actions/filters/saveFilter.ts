import { awaitDatabase } from '@/actions/openDatabase';
import { R } from '@/resources/R';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

import { storedNamesContaining } from './bookmarksLocal';
import { resubscribeIfWatched, toast, withSortOf } from './bookmarkSteps';
import { writeFilter } from './filtersLocal';

const SEARCH_PAGE = 'search';

/**
 * "Закладка " and the first number from the count of such names + 1 on that no stored name holds
 * anywhere in it, so a new name never repeats nor looks like a neighbour.
 */
export function generatedName(names: readonly string[]): string {
  const prefix = R.string.filter.bookmark;
  if (names.length === 0) return `${prefix}1`;
  let n = names.length + 1;
  while (names.some((name) => name.includes(String(n)))) n += 1;
  return `${prefix}${n}`;
}

/** Stores the filter as a new bookmark and makes it the active filter. */
export function saveFilter(
  filter: Filter,
  name = '',
  interested = false,
  showToast = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SAVE_FILTER_START });
    const state = getState();
    try {
      const realm = await awaitDatabase(getState);
      const chosen =
        name !== '' ? name : generatedName(await storedNamesContaining(realm, R.string.filter.bookmark));
      const record: Filter = { ...filter, name: chosen, interested, lastView: Date.now() };
      await writeFilter(realm, record);
      dispatch({
        type: T.SAVE_FILTER_SUCCESS,
        payload: {
          sfilter: record,
          activeFilter: withSortOf(record, state.filters.activeFilter),
          isMainFilter: state.purchaseDetail.currentPage === SEARCH_PAGE,
        },
      });
    } catch (error) {
      dispatch(dataError(T.SAVE_FILTER_ERROR, error));
      return;
    }
    if (showToast) toast(dispatch, R.string.messages.bookmark.saveSuccess);
    resubscribeIfWatched(dispatch, getState());
  };
}

/** Whether no bookmark has exactly this name. */
export function validateName(name: string): AppThunk<boolean> {
  return (_dispatch, getState) => !getState().filters.list.some((bookmark) => bookmark.name === name);
}
