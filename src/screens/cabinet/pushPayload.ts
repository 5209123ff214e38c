import { isRecord } from '@/utils/isRecord';
import { cleanAnswer } from '@/utils/serverText';

// What an opened push message carries, read as the outside input it is. The data map's
// `payload` is JSON text of {type, data}; `data` is JSON text again: an object whose member
// names are the ids (registry numbers, news ids, bookmark ids), or {status} for a service message.

/** A payload or its `data` that is not in the form above. */
export class PayloadError extends Error {
  override name = 'PayloadError';
}

export interface PushPayload {
  type: string;
  data: unknown;
}

/** The payload of a message, or null when its data map has none. */
export function readPayload(message: unknown): PushPayload | null {
  const data = isRecord(message) ? message.data : undefined;
  const text = isRecord(data) ? data.payload : undefined;
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new PayloadError('The payload is not text');
  // Server text like any answer: well formed, no bidi controls.
  const payload: unknown = cleanAnswer(JSON.parse(text));
  if (!isRecord(payload)) throw new PayloadError('The payload is not an object');
  if (typeof payload.type !== 'string') throw new PayloadError('The payload names no kind');
  return { type: payload.type, data: payload.data };
}

/** The object that a `data` member holds as JSON text. */
function dataObject(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') throw new PayloadError('The data member is not text');
  const parsed: unknown = cleanAnswer(JSON.parse(data));
  if (!isRecord(parsed)) throw new PayloadError('The data member is not an object');
  return parsed;
}

/**
 * The ids a `data` member names. Object keys come in the order the language fixes: names that
 * are array indices (plain decimal whole numbers below 2^32 - 1) first, rising, then the others
 * as they stand in the text; that is the order in which a notification's ids are taken.
 */
export function idsOf(data: unknown): string[] {
  return Object.keys(dataObject(data));
}

/** The `status` of a service message's `data`. */
export function statusOf(data: unknown): unknown {
  return dataObject(data).status;
}

/** A news id as the number it names, or null when it is not a plain whole number. */
export function wholeNumber(id: string): number | null {
  if (!/^\d{1,16}$/.test(id)) return null;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : null;
}
