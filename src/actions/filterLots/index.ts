import { updateFilter, updateFilterBySort } from './updateFilter';

/** Filter and sort order of lot lists. */
export const filterLotsAction = { updateFilter, updateFilterBySort };
