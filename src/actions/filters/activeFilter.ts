import {
  getDafaultActiveFilter,
  sameFilterIgnoringId,
  withReplacedEntry,
} from '@/actions/filters/defaultFilters';
import { resetEditingFilter } from '@/actions/filters/editingFilter';
import { resultsReload } from '@/actions/filters/resultsReload';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

const SEARCH_PAGE = 'search';

/** The record becomes the active filter (a copy of it). */
export function detailFilter(filter: Filter): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.DETAIL_FILTER, payload: { ...filter } });
  };
}

/** The default filter becomes the active filter and the results reload, unless it already is. */
export function resetActiveFilter(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const next = getDafaultActiveFilter(state);
    if (sameFilterIgnoringId(state.filters.activeFilter, next)) return;
    dispatch(resetEditingFilter());
    dispatch(detailFilter(next));
    for (const step of resultsReload) void dispatch(step());
    dispatch({ type: T.RESET_ACTIVE_FILTER, payload: { ...next } });
  };
}

/** The default filter overlaid by the given fields becomes the active filter. */
export function upgradeFilterParameter(fields: Partial<Filter>): AppThunk {
  return (dispatch, getState) => {
    dispatch({
      type: T.UPDATE_ACTIVE_FILTER_PARAMETER,
      payload: { ...getDafaultActiveFilter(getState()), ...fields },
    });
  };
}

/** The purchase search string into the active filter (and into its bookmark entry); nothing is stored. */
export function updateActiveFilterSearchStringWithPurchaseSearchString(): AppThunk {
  return (dispatch, getState) => {
    const { filters, purchaseDetail } = getState();
    const active: Filter = { ...filters.activeFilter };
    if (filters.purchaseSearchString === undefined) delete active.searchString;
    else active.searchString = filters.purchaseSearchString;
    const list = withReplacedEntry(filters.list, active);
    if (purchaseDetail.currentPage === SEARCH_PAGE) {
      dispatch({
        type: T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING_BY_SEARCH,
        payload: { mainFilter: filters.mainFilter, filters: list },
      });
    }
    dispatch({
      type: T.UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING,
      payload: { activeFilter: active, filters: list },
    });
  };
}

const isSet = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The active filter's sort. Its own lower price bound stays unless it is empty or "0"; then the
 * given one is taken, or none.
 */
export function updateActiveFilterSortingWithPurchase(
  selectedSort: string,
  sortDirection?: boolean,
  priceFrom?: string | null,
): AppThunk {
  return (dispatch, getState) => {
    const { filters } = getState();
    const own = filters.activeFilter.selectedPriceFrom;
    const kept = isSet(own) && own !== '0' ? own : null;
    const active: Filter = {
      ...filters.activeFilter,
      selectedSort,
      sortDirection: sortDirection ?? false,
      selectedPriceFrom: kept ?? (isSet(priceFrom) ? priceFrom : null),
    };
    dispatch({
      type: T.UPDATE_ACTIVE_FILTER_SORTING_WITH_PURCHASE,
      payload: { activeFilter: active, filters: withReplacedEntry(filters.list, active) },
    });
  };
}
