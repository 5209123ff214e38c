import { awaitDatabase } from '@/actions/openDatabase';
import { R } from '@/resources/R';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

import { writeFilters } from './bookmarksLocal';
import { resubscribeIfWatched, toast, withSortOf } from './bookmarkSteps';
import { withReplacedEntry } from './defaultFilters';
import { writeFilter } from './filtersLocal';

const SEARCH_PAGE = 'search';

/**
 * Stores a changed bookmark, puts it into the list and makes it the active filter. A failed write
 * changes nothing in the store and is told.
 */
export function updateFilter(filter: Filter, silent = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { filters, purchaseDetail } = state;
    const before = filters.list.find((entry) => entry.id === filter.id);
    try {
      await writeFilter(await awaitDatabase(getState), filter);
    } catch {
      toast(dispatch, R.string.messages.bookmark.saveError);
      return;
    }
    const sortFrom = purchaseDetail.currentPage === SEARCH_PAGE ? filters.mainFilter : filters.activeFilter;
    dispatch({
      type: T.UPDATE_FILTER,
      payload: {
        activeFilter: withSortOf(filter, sortFrom),
        filters: withReplacedEntry(filters.list, filter),
      },
    });
    if (!silent && before?.saveFilter !== false) toast(dispatch, R.string.messages.bookmark.saveSuccess);
  };
}

/** As `updateFilter`, without a success toast and with a push re-subscription. */
export function updateFilterWithNewPurchases(filter: Filter): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { filters } = state;
    dispatch({
      type: T.UPDATE_FILTER,
      payload: {
        activeFilter: withSortOf(filter, filters.activeFilter),
        filters: withReplacedEntry(filters.list, filter),
      },
    });
    if (typeof filter.id !== 'string' || filter.id === '') return;
    try {
      await writeFilter(await awaitDatabase(getState), filter);
    } catch {
      toast(dispatch, R.string.messages.bookmark.saveError);
      return;
    }
    resubscribeIfWatched(dispatch, getState());
  };
}

/** Marks the bookmarks of the ids as viewed now; a failed write leaves the store's times. */
export function updateLastViewDate(ids: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const now = Date.now();
    const wanted = new Set(ids);
    const list = state.filters.list.map((entry) =>
      entry.id != null && wanted.has(entry.id) ? { ...entry, lastView: now } : entry,
    );
    dispatch({ type: T.UPDATE_FILTER, payload: { activeFilter: state.filters.activeFilter, filters: list } });
    resubscribeIfWatched(dispatch, getState());
    try {
      await writeFilters(await awaitDatabase(getState), list);
    } catch {
      // The store holds the new times for this run; the next start reads the old ones.
    }
  };
}
