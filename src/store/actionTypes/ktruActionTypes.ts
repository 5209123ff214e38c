/** OKPD2 lookup action types; each value is its own name. */
export const ktruActionTypes = {
  LOAD_TRUS_START: 'LOAD_TRUS_START',
  LOAD_TRUS_SUCCESS: 'LOAD_TRUS_SUCCESS',
  LOAD_TRUS_ERROR: 'LOAD_TRUS_ERROR',
} as const;
