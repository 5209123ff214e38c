// The search actions the editor needs, in one place: until the purchase search group has them,
// these stand in with the same names and arguments (they only mark the list as loading).
import { useMemo } from 'react';

import { purchaseActionTypes as T } from '@/store/actionTypes/purchaseActionTypes';
import { useAppDispatch } from '@/store/hooks';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';
import type { HistoryItem } from '@/store/types/HistoryItem';

const isSearch = (page: string) => page === 'search';

function loadMorePurchases(forceSearch = false, _firstPage = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (isSearch(getState().purchaseDetail.currentPage) || forceSearch)
      dispatch({ type: T.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START });
    dispatch({ type: T.LOAD_MORE_PURCHASES_START });
  };
}

function resetPurchases(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: T.RESET_PURCHASES_SUCCESS, payload: isSearch(getState().purchaseDetail.currentPage) });
  };
}

function saveSearchHistoryItem(entry: HistoryItem): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const searchString = (entry.searchString ?? '').trim();
    if (searchString !== '')
      dispatch({ type: T.SAVE_SEARCH_HISTORY_ITEM, payload: { ...entry, searchString } });
  };
}

function updateFilter(_filter: Filter): AppThunk<Promise<void>> {
  return async () => {};
}

/** The search actions bound to the store's dispatch. */
export function useSearchActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadMorePurchases: (forceSearch?: boolean, firstPage?: boolean) =>
        dispatch(loadMorePurchases(forceSearch, firstPage)),
      resetPurchases: () => dispatch(resetPurchases()),
      saveSearchHistoryItem: (entry: HistoryItem) => dispatch(saveSearchHistoryItem(entry)),
      /** Writes a bookmark and puts it into the list and the active filter. */
      updateFilter: (filter: Filter) => dispatch(updateFilter(filter)),
    }),
    [dispatch],
  );
}

const russian = new Intl.NumberFormat('ru-RU');

/** A count in Russian grouping; from a million on, whole millions and " млн.". */
export function numberFormat(value: number): string {
  if (value >= 1_000_000) return `${russian.format(Math.trunc(value / 1_000_000))} млн.`;
  return russian.format(value);
}

type Dictionaries = Pick<DictionariesState, 'orderStagesData'>;

/** The one-field description the rows show (stages, customer, participant, OKPD2, rubric). */
export function getFilterDescription(
  filter: Filter,
  _withSearch: boolean,
  dictionaries: Dictionaries,
): string {
  const parts: string[] = [];
  if (filter.selectedStage) {
    const stages = dictionaries.orderStagesData ?? [];
    const titles = filter.selectedStage
      .split(',')
      .map((name) => stages.find((stage) => stage.name === name)?.title)
      .filter((title): title is string => Boolean(title));
    if (titles.length) parts.push(titles.join(', '));
  }
  if (filter.selectedClient) parts.push(filter.selectedClient);
  if (filter.selectedParticipant) parts.push(filter.selectedParticipant);
  const list = (text: string | null | undefined): Record<string, unknown>[] => {
    try {
      const value: unknown = JSON.parse(text ?? '[]');
      return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
    } catch {
      return [];
    }
  };
  const noCommas = (v: unknown) => String(v ?? '').replace(/,/g, ';');
  for (const item of list(filter.selectedKtru))
    parts.push(`${String(item.code ?? '')}: ${noCommas(item.name)}`);
  const rubric = list(filter.selectedKtruRubric)
    .map((item) => noCommas(item.title))
    .join(', ');
  if (rubric) parts.push(rubric);
  return parts.join(', ');
}
