import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';

const SEARCH_PAGE = 'search';

/** Whether the search tab is the context the actions work for. */
export const isSearchContext = (state: RootState): boolean =>
  state.purchaseDetail.currentPage === SEARCH_PAGE;

/** The filter and result list of a context: the main filter for the search tab, else the active one. */
export function contextList(state: RootState, search: boolean) {
  const { purchases, filters } = state;
  const filter: Filter = search ? filters.mainFilter : filters.activeFilter;
  return search
    ? {
        filter,
        currentPage: purchases.currentPageBySearch,
        length: purchases.dataBySearch.length,
        count: purchases.countBySearch,
      }
    : { filter, currentPage: purchases.currentPage, length: purchases.data.length, count: purchases.count };
}
