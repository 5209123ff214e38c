import { awaitDatabase, openDatabase } from '@/actions/openDatabase';
import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { HistoryItem } from '@/store/types/HistoryItem';

import { readSearchHistory, writeSearchHistoryItem } from './purchaseLocal';

const HISTORY_LENGTH = 15;

/** The newest search texts into the slice. */
export function initSearchHistoryItems(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_SEARCH_HISTORY_ITEMS });
    try {
      const items = await readSearchHistory(openDatabase(getState()), HISTORY_LENGTH);
      dispatch({ type: T.INIT_SEARCH_HISTORY_SUCCESS, payload: items });
    } catch (error) {
      dispatch(dataError(T.INIT_SEARCH_HISTORY_ERROR, error));
    }
  };
}

/**
 * A search text into the history, trimmed and once: a text already listed keeps its date. A failed
 * write is reported with the history's error type; the slice keeps the entry for this run.
 */
export function saveSearchHistoryItem(entry: HistoryItem): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const searchString = (entry.searchString ?? '').trim();
    if (searchString === '') return;
    const state = getState();
    if (state.purchases.searchHistoryItems.some((item) => item.searchString === searchString)) return;
    const item: HistoryItem = { ...entry, searchString };
    dispatch({ type: T.SAVE_SEARCH_HISTORY_ITEM, payload: item });
    try {
      await writeSearchHistoryItem(await awaitDatabase(getState), item);
    } catch (error) {
      dispatch(dataError(T.INIT_SEARCH_HISTORY_ERROR, error));
      return;
    }
    await dispatch(initSearchHistoryItems());
  };
}
