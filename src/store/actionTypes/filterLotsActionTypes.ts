/** Lot-list filter action types; each value is its own name. */
export const filterLotsActionTypes = {
  FILTER_LOTS_UPDATE: 'FILTER_LOTS_UPDATE',
  FILTER_LOTS_UPDATE_BY_SORT: 'FILTER_LOTS_UPDATE_BY_SORT',
} as const;
