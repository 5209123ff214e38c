import type { FiltersState } from '@/store/reducers/filtersReducer';
import type { RootState } from '@/store/RootState';

/** The filters slice: the bookmarks list and the main, active and editing filters. */
export const getFiltersData = (state: RootState): FiltersState => state.filters;
