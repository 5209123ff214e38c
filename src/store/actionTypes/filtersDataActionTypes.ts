/** Customer-lookup action types; each value is its own name. */
export const filtersDataActionTypes = {
  GET_CLIENTS_START: 'GET_CLIENTS_START',
  GET_CLIENTS_SUCCESS: 'GET_CLIENTS_SUCCESS',
  GET_CLIENTS_ERROR: 'GET_CLIENTS_ERROR',
  RESET_CLIENTS_SUCCESS: 'RESET_CLIENTS_SUCCESS',
} as const;
