import { R } from '@/resources/R';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';

const NO_FILTER_ID = R.string.filter.noFilterId;

let seenList: readonly Filter[] | null = null;
let bookmarks: Filter[] = [];

/**
 * The bookmarks: the filters list without its no-filter entry. The list is filtered once per
 * list the store holds, so a screen reading it redraws only when the list is replaced.
 */
export const getFiltersMapData = (state: RootState): Filter[] => {
  const list = state.filters.list;
  if (list !== seenList) {
    seenList = list;
    bookmarks = list.filter((filter) => filter.id !== NO_FILTER_ID);
  }
  return bookmarks;
};
