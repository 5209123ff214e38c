import type { ErrorActionType, RootAction } from '@/store/RootAction';
import type { AppThunk } from '@/store/storeTypes';

/** The error action of a failed operation: dispatching the result dispatches {type, payload: {error}}. */
export function dataError(type: ErrorActionType, error: unknown): AppThunk {
  return (dispatch) => {
    // `type` is one of the many types that take {error}; the compiler cannot pair each with the
    // payload one by one, and ErrorActionType already holds only those that take it.
    dispatch({ type, payload: { error } } as RootAction);
  };
}
