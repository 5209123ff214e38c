import { isAxiosError, isCancel } from 'axios';

import { ApiFailure } from './ApiFailure';

// Error codes of the platform client and of the sockets under it that mean "no answer".
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The one place a failure of the HTTP client is turned into an `ApiFailure`. */
export function classifyFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isCancel(error)) {
    const message = (error as { message?: unknown }).message;
    return new ApiFailure('cancelled', typeof message === 'string' ? message : 'canceled', null, error);
  }
  if (isAxiosError(error)) {
    if (error.response) {
      const { status } = error.response;
      return new ApiFailure('http', `HTTP ${status}`, status, error);
    }
    if (error.code && TIMEOUT_CODES.has(error.code)) {
      return new ApiFailure('timeout', 'The request timed out', null, error);
    }
    return new ApiFailure('offline', 'No connection to the server', null, error);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiFailure('offline', message, null, error);
}
