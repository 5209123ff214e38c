import type { ErrorActionType, RootAction } from '@/store/RootAction';
import type { AppThunk } from '@/store/storeTypes';

/**
 * The error action of a failed operation: dispatching the result dispatches {type, payload: {error}}.
 * `fields` go on the action beside the payload (the detail actions name their slot there).
 */
export function dataError(
  type: ErrorActionType,
  error: unknown,
  fields: Record<string, unknown> = {},
): AppThunk {
  return (dispatch) => {
    // `type` is one of the many types that take {error}; the compiler cannot pair each with the
    // payload one by one, and ErrorActionType already holds only those that take it.
    dispatch({ ...fields, type, payload: { error } } as RootAction);
  };
}
