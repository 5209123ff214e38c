import {
  MAIN_FILTER_ID,
  profileDefaultMainFilter,
  profileRegionText,
} from '@/actions/filters/defaultFilters';
import { readStoredFilter, writeFilter } from '@/actions/filters/filtersLocal';
import { trackMainFilterRead } from '@/actions/filters/mainFilterRead';
import { awaitDatabase, openDatabase } from '@/actions/openDatabase';
import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { R } from '@/resources/R';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import type { ProfileState } from '@/store/reducers/profileReducer';
import type { RootState } from '@/store/RootState';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

/** The stored main filter into the store; without one the store keeps its own. */
export function initSearchFilter(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const run = readSearchFilter(dispatch, getState);
    trackMainFilterRead(run);
    return run;
  };
}

async function readSearchFilter(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  dispatch({ type: T.INIT_SEARCH_FILTER_START });
  const state = getState();
  try {
    const stored = await readStoredFilter(openDatabase(state), MAIN_FILTER_ID);
    const held = getState();
    // A change the user made while the file was read is newer than what the file held (and is
    // being stored after it): it stays.
    const changedMeanwhile = held.filters.mainFilter !== state.filters.mainFilter;
    let filter: Filter;
    if (stored && !changedMeanwhile) filter = stored;
    else {
      const { name: _name, ...current } = held.filters.mainFilter;
      filter = current;
    }
    dispatch({ type: T.INIT_SEARCH_FILTER_SUCCESS, payload: filter });
    if (changedMeanwhile) return;
    // Searches of the main filter made while this read runs wait for it; one made before it
    // began (the search tab opened while the database was still being opened) went out with the
    // initial filter: it is asked again, page 1, for the filter the user left.
    const searched = held.purchases.loadingBySearch || held.purchases.currentPageBySearch > 0;
    if (stored && searched && JSON.stringify(stored) !== JSON.stringify(held.filters.mainFilter)) {
      void dispatch(loadMorePurchases(true, true));
    }
  } catch (error) {
    dispatch(dataError(T.INIT_SEARCH_FILTER_ERROR, error));
  }
}

const split = (text: string): string[] => text.split(',');

/**
 * The filter's regions squared with the profile's: a profile whose regions are ignored in the
 * search takes them out of the filter; one whose regions count puts them into a filter that has
 * none.
 */
function withProfileRegions(
  filter: Filter,
  profile: Pick<ProfileState, 'regions' | 'ignoreInSearch'>,
): Filter {
  const profileText = profileRegionText(profile);
  const hasRegions = Boolean(filter.selectedRegions);
  if (profile.ignoreInSearch) {
    if (!hasRegions) return filter;
    const drop = new Set(split(profileText));
    const kept = split(filter.selectedRegions as string).filter((id) => !drop.has(id));
    return { ...filter, selectedRegions: kept.join(',') };
  }
  return hasRegions ? filter : { ...filter, selectedRegions: profileText };
}

/** A failed write of the main filter: the store keeps what the user chose, and the user is told. */
function reportWriteFailure(dispatch: AppDispatch, error: unknown): void {
  dispatch(dataError(T.SAVE_FILTER_ERROR, error));
  dispatch({
    type: messageActionTypes.SET_MESSAGE,
    payload: { type: 'error', message: R.string.messages.filter.saveError },
  });
}

/**
 * Makes the record the main filter and stores it. The stored copy of the main filter always has
 * the default sort; the sort the results list sets lives in the store only.
 */
export function updateMainFilterParameter(filter: Filter, regions = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    let record: Filter;
    try {
      const next = regions ? withProfileRegions(filter, state.profile) : { ...filter };
      if (!next.name) {
        delete next.name;
        delete next.interested;
      }
      dispatch({ type: T.UPDATE_MAIN_FILTER_PARAMETER, payload: { ...next } });
      record =
        next.id === MAIN_FILTER_ID ? { ...next, selectedSort: 'PUBLISH_DATE', sortDirection: false } : next;
    } catch (error) {
      reportWriteFailure(dispatch, error);
      return;
    }
    try {
      await writeFilter(await awaitDatabase(getState), record);
    } catch (error) {
      reportWriteFailure(dispatch, error);
    }
  };
}

/** Stores the default main filter and makes it the main filter; a failed write is told, not hidden. */
export function resetMainFilter(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const filter = profileDefaultMainFilter(state.profile);
    let failure: { error: unknown } | null = null;
    try {
      await writeFilter(await awaitDatabase(getState), filter);
    } catch (error) {
      failure = { error };
    }
    dispatch({ type: T.UPDATE_MAIN_FILTER_PARAMETER, payload: { ...filter } });
    if (failure) reportWriteFailure(dispatch, failure.error);
  };
}
