/** Dictionary action types; each value is its own name. */
export const dictionariesActionTypes = {
  INIT_DICTIONARIES_START: 'INIT_DICTIONARIES_START',
  INIT_DICTIONARIES_SUCCESS: 'INIT_DICTIONARIES_SUCCESS',
  INIT_DICTIONARIES_ERROR: 'INIT_DICTIONARIES_ERROR',
  UPDATE_REGIONS: 'UPDATE_REGIONS',
  /** Lists a picker asked for again after the start-up load left them out. */
  UPDATE_DICTIONARIES: 'UPDATE_DICTIONARIES',
} as const;
