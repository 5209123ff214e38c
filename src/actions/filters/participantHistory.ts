import { readParticipantHistory, writeParticipantHistoryItem } from '@/actions/filters/filtersLocal';
import { awaitDatabase, openDatabase } from '@/actions/openDatabase';
import { filtersActionTypes as T } from '@/store/actionTypes/filtersActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { HistoryItem } from '@/store/types/HistoryItem';

const HISTORY_LENGTH = 15;

/** The newest supplier-search texts from the database into the slice. */
export function initPurchaseParticipantHistoryItems(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.INIT_PURCHASE_PARTICIPANT_ITEMS });
    try {
      const items = await readParticipantHistory(openDatabase(getState()), HISTORY_LENGTH);
      dispatch({ type: T.INIT_PURCHASE_PARTICIPANT_HISTORY_SUCCESS, payload: items });
    } catch (error) {
      dispatch(dataError(T.INIT_PURCHASE_PARTICIPANT_HISTORY_ERROR, error));
    }
  };
}

/**
 * A supplier-search text into the history, once: a text already there keeps its date. The
 * promise rejects when the write fails; the slice keeps the entry for this run.
 */
export function savePurchaseParticipantHistoryItem(entry: HistoryItem): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const searchString = (entry.searchString ?? '').trim();
    if (searchString === '') return;
    const state = getState();
    if (state.filters.purchaseParticipantHistoryItems.some((item) => item.searchString === searchString))
      return;
    const item: HistoryItem = { ...entry, searchString };
    dispatch({ type: T.SAVE_PURCHASE_PARTICIPANT_HISTORY_ITEM, payload: item });
    await writeParticipantHistoryItem(await awaitDatabase(getState), item);
    await dispatch(initPurchaseParticipantHistoryItems());
  };
}
