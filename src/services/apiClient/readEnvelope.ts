import { isRecord } from '@/utils/isRecord';

import { ApiFailure } from './ApiFailure';

/** Whether an answer's `error` field reports a failure: empty values and empty records do not. */
export function hasError(error: unknown): boolean {
  if (error === undefined || error === null || error === false || error === '') return false;
  if (isRecord(error)) return Object.keys(error).length > 0;
  if (Array.isArray(error)) return error.length > 0;
  return true;
}

/** The text of a set `error` field, for the failure that carries it. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/**
 * The `data` of an answer in the {data, error} envelope of the mobile API. A set `error` is a
 * failure of kind answerError; a body that is not such a record (text, a list, no `data`) is a
 * failure of kind malformed. Answers outside the envelope (push, knowledge base) do not use this.
 */
export function readEnvelope(body: unknown, status: number | null = null): unknown {
  if (!isRecord(body)) {
    return malformed(body, status);
  }
  if (hasError(body.error)) throw new ApiFailure('answerError', errorText(body.error), status);
  if (!('data' in body)) return malformed(body, status);
  return body.data;
}

function malformed(body: unknown, status: number | null): never {
  const what = typeof body === 'string' ? 'text' : Array.isArray(body) ? 'a list' : 'a record without data';
  throw new ApiFailure('malformed', `The answer is ${what}, not the expected record`, status);
}

/** What `readEnvelopeOrNoData` gives for an envelope that carries neither `data` nor `error`. */
export const NO_DATA: unique symbol = Symbol('no data');

/**
 * Like `readEnvelope`, for the few callers that treat a record with neither `data` nor `error` as
 * "nothing to do" rather than as a broken answer: such a record gives `NO_DATA`. A set `error`
 * and a body that is not a record fail as in `readEnvelope`; a null `data` is data.
 */
export function readEnvelopeOrNoData(body: unknown, status: number | null = null): unknown {
  if (isRecord(body) && !('data' in body) && !hasError(body.error)) return NO_DATA;
  return readEnvelope(body, status);
}
