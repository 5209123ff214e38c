import type { AppThunk } from '@/store/storeTypes';

/** The error action of a failed operation: dispatching the result dispatches {type, payload: {error}}. */
export function dataError(type: string, error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type, payload: { error } });
  };
}
