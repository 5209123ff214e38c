import type { AppThunk } from '@/store/storeTypes';

/**
 * The error action of a failed operation: dispatching the result dispatches {type, payload: {error}}.
 * `fields` go on the action beside the payload (the detail actions name their slot there).
 */
export function dataError(type: string, error: unknown, fields: Record<string, unknown> = {}): AppThunk {
  return (dispatch) => {
    dispatch({ ...fields, type, payload: { error } });
  };
}
