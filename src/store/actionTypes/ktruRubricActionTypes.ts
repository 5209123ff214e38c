/** KTRU rubricator action types; each value is its own name. */
export const ktruRubricActionTypes = {
  LOAD_KTRU_TRUS_START: 'LOAD_KTRU_TRUS_START',
  LOAD_KTRU_TRUS_SUCCESS: 'LOAD_KTRU_TRUS_SUCCESS',
  LOAD_KTRU_TRUS_ERROR: 'LOAD_KTRU_TRUS_ERROR',
} as const;
