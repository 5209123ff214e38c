/**
 * What may leave the device in a usage-metrics event. The secrets the app holds (push and device
 * tokens, told by the push layer) are replaced wherever they appear, plain or percent-encoded; so are values under
 * sensitive keys and query parameters, and the query strings of absolute addresses. Values JSON
 * cannot express (database handles, errors with a request inside, cycles) become short
 * descriptions. Every text is scanned in time linear in its length.
 */

export const REDACTED = '[redacted]';

// A key or query parameter whose name (in any case, separators ignored) contains one of these.
const SENSITIVE_NAME_PARTS = ['token', 'apikey', 'password', 'authorization', 'secret', 'devmodecode'];

const MAX_DEPTH = 32;

// Shorter values would blank out ordinary words; every token the app holds is far longer.
const MIN_SECRET_LENGTH = 8;

// Each held secret with the forms it takes once put into an address: percent-encoded (either
// case of hex digit), form-encoded, encoded twice. An echo of a request carries those.
const secrets = new Map<string, string[]>();
// Longest first, so a secret that contains another is replaced whole. Encoded forms all hold a
// "%" and are looked for only in texts that do.
let secretList: string[] = [];
let encodedList: string[] = [];

const byLengthDown = (a: string, b: string) => b.length - a.length;

function refreshSecretList(): void {
  secretList = [...secrets.keys()].sort(byLengthDown);
  const encoded = new Set<string>();
  for (const forms of secrets.values()) for (const form of forms) encoded.add(form);
  for (const secret of secretList) encoded.delete(secret);
  encodedList = [...encoded].sort(byLengthDown);
}

const lowerHex = (text: string) => text.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());

/** The forms of `value` in addresses that differ from it. */
function encodedForms(value: string): string[] {
  const forms = new Set<string>();
  const add = (form: string) => {
    forms.add(form);
    forms.add(lowerHex(form));
  };
  try {
    const once = encodeURIComponent(value);
    add(once);
    add(encodeURIComponent(once));
    add(encodeURI(value));
    add(new URLSearchParams([['v', value]]).toString().slice(2));
  } catch {
    // A lone surrogate cannot be encoded, so no address carries it encoded.
  }
  forms.delete(value);
  return [...forms].filter((form) => form.indexOf('%') !== -1);
}

/** A value the app holds that must never leave it in an event; the push layer calls this. */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH || secrets.has(value)) return;
  secrets.set(value, encodedForms(value));
  refreshSecretList();
}

/** A secret the app no longer holds (a replaced token). */
export function forgetSecret(value: unknown): void {
  if (typeof value === 'string' && secrets.delete(value)) refreshSecretList();
}

const nameVerdicts = new Map<string, boolean>();
const NAME_CACHE_LIMIT = 2000;

/** Whether a record key or query parameter name is one whose value is never sent. */
export function isSensitiveName(name: string): boolean {
  const known = nameVerdicts.get(name);
  if (known !== undefined) return known;
  const folded = name.toLowerCase().replace(/[-_\s]/g, '');
  const verdict = SENSITIVE_NAME_PARTS.some((part) => folded.includes(part));
  if (nameVerdicts.size < NAME_CACHE_LIMIT) nameVerdicts.set(name, verdict);
  return verdict;
}

function containsSecret(text: string): boolean {
  for (const secret of secretList) if (text.indexOf(secret) !== -1) return true;
  if (encodedList.length === 0 || text.indexOf('%') === -1) return false;
  for (const form of encodedList) if (text.indexOf(form) !== -1) return true;
  return false;
}

function textNeedsRedaction(text: string): boolean {
  return text.indexOf('=') !== -1 || text.indexOf('://') !== -1 || containsSecret(text);
}

const isAsciiLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isDigit = (c: number) => c >= 48 && c <= 57;
// + - .
const isSchemeChar = (c: number) => isAsciiLetter(c) || isDigit(c) || c === 43 || c === 45 || c === 46;
// _ - . and letters, digits: what a query parameter name is made of.
const isNameChar = (c: number) => isAsciiLetter(c) || isDigit(c) || c === 95 || c === 45 || c === 46;
// Blank, quotes and angle brackets end an address.
const endsAddress = (c: number) => c <= 32 || c === 34 || c === 39 || c === 60 || c === 62;
const endsHostPath = (c: number) => endsAddress(c) || c === 63 || c === 35;
// "&", "#" and ";" end a parameter value as well.
const endsValue = (c: number) => endsAddress(c) || c === 38 || c === 35 || c === 59;

/** Absolute addresses keep scheme, host and path; everything from "?" or "#" on is dropped. */
function maskAddressQueries(text: string): string {
  let out = '';
  let last = 0;
  let from = 0;
  for (;;) {
    const sep = text.indexOf('://', from);
    if (sep === -1) break;
    // The scheme run before "://"; runs of different separators never overlap, so the
    // backward steps add up to the length of the text at most.
    let start = sep;
    let letter = false;
    while (start > last && isSchemeChar(text.charCodeAt(start - 1))) {
      start -= 1;
      if (isAsciiLetter(text.charCodeAt(start))) letter = true;
    }
    let i = sep + 3;
    while (i < text.length && !endsHostPath(text.charCodeAt(i))) i += 1;
    if (letter && i < text.length && !endsAddress(text.charCodeAt(i))) {
      let j = i + 1;
      while (j < text.length && !endsAddress(text.charCodeAt(j))) j += 1;
      out += `${text.slice(last, i)}?${REDACTED}`;
      last = j;
      from = j;
    } else {
      from = Math.max(i, sep + 3);
    }
  }
  return last === 0 ? text : out + text.slice(last);
}

/** The value of every sensitive "name=value" pair, in query strings or loose text. */
function maskSensitiveParams(text: string): string {
  let out = '';
  let last = 0;
  let from = 0;
  for (;;) {
    const eq = text.indexOf('=', from);
    if (eq === -1) break;
    // Back over the name; it stops at the previous "=" at the latest, so the steps stay linear.
    let start = eq;
    while (start > last && isNameChar(text.charCodeAt(start - 1))) start -= 1;
    if (start < eq && isSensitiveName(text.slice(start, eq))) {
      let end = eq + 1;
      while (end < text.length && !endsValue(text.charCodeAt(end))) end += 1;
      out += `${text.slice(last, eq + 1)}${REDACTED}`;
      last = end;
      from = end;
    } else {
      from = eq + 1;
    }
  }
  return last === 0 ? text : out + text.slice(last);
}

function replaceSecrets(text: string): string {
  let out = text;
  for (const secret of secretList) {
    if (out.indexOf(secret) !== -1) out = out.split(secret).join(REDACTED);
  }
  if (out.indexOf('%') === -1) return out;
  for (const form of encodedList) {
    if (out.indexOf(form) !== -1) out = out.split(form).join(REDACTED);
  }
  return out;
}

/** A text with known secrets, address query strings and sensitive parameter values masked. */
export function redactText(text: string): string {
  if (!textNeedsRedaction(text)) return text;
  let out = replaceSecrets(text);
  if (out.indexOf('://') !== -1) out = maskAddressQueries(out);
  if (out.indexOf('=') !== -1) out = maskSensitiveParams(out);
  return out;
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
    if (isSensitiveName(key) || needsCleaning((value as Record<string, unknown>)[key], depth + 1))
      return true;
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
      record[key] = isSensitiveName(key)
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
