// Texts that arrive from a server are cleaned once, as the answer comes in, so nothing further
// on (share links, request parameters, the database, the usage-metrics stream, what is shown)
// meets a text it cannot encode or one that reorders the fields around it.

// Any half of a surrogate pair, paired or not: the loop below tells them apart. (A u-flag class
// would, but the build's regex transform rewrites it into a pattern that eats the character
// before a lone low half.)
const SURROGATE = /[\uD800-\uDFFF]/;

// Embeddings, overrides and isolates (LRE RLE PDF LRO RLO, LRI RLI FSI PDI) and the marks
// LRM, RLM and ALM: none of them is text, and an override reverses whatever is drawn after it.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const ANY_TO_CLEAN = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uD800-\uDFFF]/;

/** The text with each lone half of a surrogate pair (a cut emoji leaves one) as U+FFFD. */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    if (code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        continue;
      }
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** A server's text made well formed, without bidi control characters. */
export function serverText(text: string): string {
  if (!ANY_TO_CLEAN.test(text)) return text;
  return wellFormed(text).replace(BIDI_CONTROLS, '');
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A parsed answer with every text in it (values and keys, at any depth) cleaned by `serverText`.
 * Lists and plain records are cleaned in place, as nothing else holds a freshly parsed answer;
 * anything else (numbers, binary bodies) is returned as it is.
 */
export function cleanAnswer<T>(value: T): T {
  if (typeof value === 'string') return serverText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item !== null && (typeof item === 'string' || typeof item === 'object'))
        value[i] = cleanAnswer(item);
    }
    return value;
  }
  if (!isPlainObject(value)) return value;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const cleaned =
      item !== null && (typeof item === 'string' || typeof item === 'object') ? cleanAnswer(item) : item;
    const cleanKey = serverText(key);
    if (cleanKey !== key) {
      delete record[key];
      record[cleanKey] = cleaned;
    } else if (cleaned !== item) {
      record[key] = cleaned;
    }
  }
  return value;
}
