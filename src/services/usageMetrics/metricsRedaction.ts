/**
 * What may leave the device in a usage-metrics event. The secrets the app holds (push and device
 * tokens, told by the push layer) are replaced wherever they appear, in any letter case, plain,
 * percent-encoded or in base64 (see `SECRET_ENCODINGS`); so are values under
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

// Each held secret with every form it may take in an echo: itself in any letter case, with any
// of its other characters percent-encoded (once or twice, either case of hex digit: "-" as %2D),
// every byte percent-encoded, base64 and base64url. All of them are looked for by one
// case-insensitive pattern, built when the secrets change, never per event.
const secrets = new Map<string, string[]>();
let secretPattern: RegExp | null = null;
let secretPatternAll: RegExp | null = null;

const byLengthDown = (a: string, b: string) => b.length - a.length;
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

function refreshSecretList(): void {
  const sources = new Set<string>();
  for (const list of secrets.values()) for (const source of list) sources.add(source);
  if (sources.size === 0) {
    secretPattern = null;
    secretPatternAll = null;
    return;
  }
  // Longest first, so a form that contains another is replaced whole.
  const source = [...sources].sort(byLengthDown).join('|');
  secretPattern = new RegExp(source, 'i');
  secretPatternAll = new RegExp(source, 'gi');
}

const hexByte = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** The UTF-8 bytes of a text; a lone surrogate counts as U+FFFD, as an encoder would send it. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let c = char.codePointAt(0) ?? 0xfffd;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

const toBase64Url = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The base64 characters that the secret's bytes alone decide, at each of the three places its
 * first byte may fall in a longer encoded text: an echo of "token=" and the secret, encoded
 * whole, holds one of them.
 */
function base64Cores(bytes: readonly number[]): string[] {
  const cores: string[] = [];
  for (let shift = 0; shift < 3; shift += 1) {
    const encoded = base64([...new Array<number>(shift).fill(0), ...bytes]);
    const total = shift + bytes.length;
    const from = [0, 2, 3][shift];
    const to = Math.floor(total / 3) * 4 + [0, 1, 2][total % 3];
    if (to > from) cores.push(encoded.slice(from, to));
  }
  return cores;
}

const LETTER_OR_DIGIT = /^[A-Za-z0-9]$/;

/**
 * The secret as a pattern: letters and digits as they are (the pattern ignores case), every
 * other character as itself or its UTF-8 bytes percent-encoded once or twice ("%2D", "%252D"),
 * a blank also as "+". So every mix of encoded and plain characters that encoders produce
 * (query values, addresses, forms, all marks encoded) is one pattern.
 */
function percentPattern(value: string): string {
  let out = '';
  for (const char of value) {
    if (LETTER_OR_DIGIT.test(char)) {
      out += char;
      continue;
    }
    const escapes = utf8(char)
      .map((byte) => `%(?:25)?${hexByte(byte).slice(1)}`)
      .join('');
    out += `(?:${escapeForPattern(char)}|${char === ' ' ? '\\+|' : ''}${escapes})`;
  }
  return out;
}

/**
 * The table of forms a secret is masked in (letter case never matters: the pattern ignores
 * it). Each row names the encoding an echo may have put it in, with the patterns it adds.
 */
export const SECRET_ENCODINGS: readonly (readonly [string, (value: string) => string[]])[] = [
  ['itself, with any other character percent-encoded once or twice', (v) => [percentPattern(v)]],
  ['every byte percent-encoded', (v) => [utf8(v).map(hexByte).join('')]],
  ['base64', (v) => [base64(utf8(v)), ...base64Cores(utf8(v))].map(escapeForPattern)],
  [
    'base64url',
    (v) => [toBase64Url(base64(utf8(v))), ...base64Cores(utf8(v)).map(toBase64Url)].map(escapeForPattern),
  ],
];

/** Every pattern of `value` to mask; too short a base64 stretch would mask ordinary words. */
function secretForms(value: string): string[] {
  const forms = new Set<string>();
  for (const [, encode] of SECRET_ENCODINGS) {
    for (const form of encode(value)) if (form.length >= MIN_SECRET_LENGTH) forms.add(form);
  }
  return [...forms];
}

/** A value the app holds that must never leave it in an event; the push layer calls this. */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH || secrets.has(value)) return;
  secrets.set(value, secretForms(value));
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
  return secretPattern !== null && secretPattern.test(text);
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
  if (secretPatternAll === null) return text;
  secretPatternAll.lastIndex = 0;
  return text.replace(secretPatternAll, REDACTED);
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
