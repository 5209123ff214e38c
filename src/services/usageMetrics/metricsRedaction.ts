/**
 * What may leave the device in a usage-metrics event. Push tokens and the query strings of
 * addresses (which carry the token on push registration) are replaced; values JSON cannot
 * express (database handles, errors with a request inside, cycles) become short descriptions.
 */

export const REDACTED = '[redacted]';

// Matched exactly, at any depth of a payload; the spellings the app and its services use.
const SENSITIVE_KEYS = new Set([
  'token',
  'Token',
  'TOKEN',
  'pushToken',
  'push_token',
  'deviceToken',
  'device_token',
  'fcmToken',
  'apiKey',
  'api_key',
  'password',
  'authorization',
  'Authorization',
  'devModeCode',
]);

const MAX_DEPTH = 32;

// Absolute addresses: everything from "?" or "#" on is dropped.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// Relative addresses and loose query text: the value of a sensitive parameter.
const SENSITIVE_PARAM = /([?&](?:token|pushToken|deviceToken|apiKey|password)=)[^&#\s"'<>]*/gi;

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEYS.has(key);
}

function textNeedsRedaction(text: string): boolean {
  return text.indexOf('?') !== -1 || text.indexOf('#') !== -1;
}

/** A text with address query strings and sensitive query parameters masked. */
export function redactText(text: string): string {
  if (!textNeedsRedaction(text)) return text;
  return text.replace(ADDRESS_QUERY, `$1?${REDACTED}`).replace(SENSITIVE_PARAM, `$1${REDACTED}`);
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

interface ErrorLike {
  kind?: unknown;
  code?: unknown;
  name?: unknown;
  status?: unknown;
  message?: unknown;
  response?: { status?: unknown };
}

function isErrorLike(value: object): boolean {
  return value instanceof Error || ('message' in value && ('stack' in value || 'isAxiosError' in value));
}

/** An error as kind, status and message: never its request, configuration or stack. */
export function describeError(error: unknown): { kind: string; status: number | null; message: string } {
  if (error === null || typeof error !== 'object') {
    return { kind: 'Error', status: null, message: redactText(String(error)) };
  }
  const e = error as ErrorLike;
  const kind = [e.kind, e.code, e.name].find((v) => typeof v === 'string' && v !== '') as string | undefined;
  const status = [e.status, e.response?.status].find((v) => typeof v === 'number') as number | undefined;
  return {
    kind: kind ?? 'Error',
    status: status ?? null,
    message: redactText(typeof e.message === 'string' ? e.message : String(e.message ?? '')),
  };
}

function describeObject(value: object): string {
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return `[${typeof name === 'string' && name !== '' ? name : 'Object'}]`;
}

// One pass over the payload that allocates nothing: the common payload is plain data and goes
// straight to JSON.stringify. Cycles end at the depth limit (and would make JSON throw).
function needsCleaning(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return textNeedsRedaction(value);
  if (value === null || typeof value !== 'object') return typeof value === 'bigint';
  if (depth > MAX_DEPTH) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      if (needsCleaning(value[i], depth + 1)) return true;
    }
    return false;
  }
  if (!isPlainRecord(value)) return !(value instanceof Date);
  for (const key in value) {
    if (isSensitiveKey(key) || needsCleaning((value as Record<string, unknown>)[key], depth + 1)) return true;
  }
  return false;
}

function clean(value: unknown, depth: number, path: object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (path.indexOf(value) !== -1) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Deep]';
  if (value instanceof Date) return value;
  if (isErrorLike(value)) return describeError(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return describeObject(value);
  path.push(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => clean(item, depth + 1, path));
  } else {
    const record: Record<string, unknown> = {};
    for (const key in value) {
      record[key] = isSensitiveKey(key)
        ? REDACTED
        : clean((value as Record<string, unknown>)[key], depth + 1, path);
    }
    out = record;
  }
  path.pop();
  return out;
}

/**
 * The JSON text of a record or list payload, safe to send: never throws. A payload that is
 * itself a handle or an error is described rather than walked.
 */
export function metricsPayloadText(payload: object): string {
  try {
    if (!needsCleaning(payload, 0)) return JSON.stringify(payload);
  } catch {
    // A throwing getter or toJSON: the cleaning path copes or describes the payload.
  }
  try {
    const cleaned = clean(payload, 0, []);
    return typeof cleaned === 'string' ? cleaned : JSON.stringify(cleaned);
  } catch {
    return describeObject(payload);
  }
}
