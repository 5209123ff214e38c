/*
 * Reduces whatever was thrown to three plain fields and dispatches them with the caller's action
 * type, so no error object enters the store from here.
 */
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** What a failure report carries: never the client's error, whose request holds address and headers. */
export interface RequestErrorReport {
  kind: string;
  status: number | null;
  message: string;
}

export function requestErrorReport(error: unknown): RequestErrorReport {
  // Tested before the Error check, so that kind and status survive if the failure is also an
  // Error.
  if (isApiFailure(error)) return { kind: error.kind, status: error.status, message: error.message };
  if (error instanceof Error) return { kind: 'unknown', status: null, message: error.message };
  return { kind: 'unknown', status: null, message: typeof error === 'string' ? error : '' };
}

export function setError(type: string, error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.REQUEST_ERROR, payload: { error: requestErrorReport(error), type } });
  };
}
