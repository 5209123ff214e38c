// Host names that browsers show in their punycode form because they may pass for another site:
// a label that mixes scripts ("pаypal" with a Cyrillic "а"), or a label written wholly in
// Cyrillic letters that look like Latin ones ("аррӏе") under a top-level domain in Latin
// letters. Cyrillic hosts under a Cyrillic top-level domain (.рф) are ordinary.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_LABEL = 63;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

function digitOf(code: number): number {
  if (code >= 48 && code <= 57) return code - 22; // 0-9 are 26-35
  if (code >= 97 && code <= 122) return code - 97; // a-z are 0-25
  if (code >= 65 && code <= 90) return code - 65;
  return BASE;
}

/** The Unicode text of a punycode label's part after "xn--" (RFC 3492); null when it is broken. */
export function decodePunycode(input: string): string | null {
  if (input.length > MAX_LABEL) return null;
  const output: number[] = [];
  const basicEnd = input.lastIndexOf('-');
  for (let j = 0; j < Math.max(basicEnd, 0); j += 1) {
    const code = input.charCodeAt(j);
    if (code >= 0x80) return null;
    output.push(code);
  }
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  for (let at = basicEnd > 0 ? basicEnd + 1 : 0; at < input.length;) {
    const oldI = i;
    let w = 1;
    for (let k = BASE; ; k += BASE) {
      if (at >= input.length) return null;
      const digit = digitOf(input.charCodeAt(at));
      at += 1;
      if (digit >= BASE) return null;
      i += digit * w;
      if (i > 0x10ffff * (output.length + 1)) return null;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) break;
      w *= BASE - t;
    }
    const points = output.length + 1;
    bias = adapt(i - oldI, points, oldI === 0);
    n += Math.floor(i / points);
    i %= points;
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return null;
    output.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...output);
}

type Script = 'latin' | 'cyrillic' | 'greek' | 'other';

function scriptOf(code: number): Script | null {
  if ((code >= 48 && code <= 57) || code === 45 || code === 95) return null; // digits, "-", "_"
  if ((code >= 97 && code <= 122) || (code >= 65 && code <= 90)) return 'latin';
  if (
    (code >= 0xc0 && code <= 0x24f && code !== 0xd7 && code !== 0xf7) ||
    (code >= 0x1e00 && code <= 0x1eff)
  ) {
    return 'latin';
  }
  if (
    (code >= 0x400 && code <= 0x52f) ||
    (code >= 0x1c80 && code <= 0x1c8f) ||
    (code >= 0x2de0 && code <= 0x2dff)
  ) {
    return 'cyrillic';
  }
  if ((code >= 0xa640 && code <= 0xa69f) || code === 0x1d2b || code === 0x1d78) return 'cyrillic';
  if ((code >= 0x370 && code <= 0x3ff) || (code >= 0x1f00 && code <= 0x1fff)) return 'greek';
  return 'other';
}

// Cyrillic letters that a reader takes for Latin ones in a host name.
const LATIN_LOOKALIKES = new Set('аысԁеԍһіюјӏорԗԛѕԝхуъьҽпгѵѡ');

/** The scripts of a label's letters (digits and hyphens belong to none). */
function scriptsOf(label: string): Set<Script> {
  const scripts = new Set<Script>();
  for (const char of label) {
    const script = scriptOf(char.codePointAt(0) ?? 0);
    if (script) scripts.add(script);
  }
  return scripts;
}

/** A label mixes scripts a reader may confuse: Latin, Cyrillic and Greek with one another or anything else. */
function mixesScripts(scripts: Set<Script>): boolean {
  if (scripts.size < 2) return false;
  // Latin beside a script of its own kind (Han, kana, Hangul, …) is how those names are written.
  return scripts.has('cyrillic') || scripts.has('greek');
}

const isWholeLookalike = (label: string) => {
  let letters = 0;
  for (const char of label) {
    if (LATIN_LOOKALIKES.has(char)) letters += 1;
    else if (scriptOf(char.codePointAt(0) ?? 0) !== null) return false;
  }
  return letters > 0;
};

/**
 * Whether a host (as `URL` gives it: lower case, punycode labels "xn--…") is one a browser would
 * show as punycode for spoofing, or holds a punycode label that does not decode.
 */
export function isSpoofedHost(hostname: string): boolean {
  if (hostname.startsWith('[') || /^[0-9.]+$/.test(hostname)) return false;
  const labels: string[] = [];
  // Some platforms' address parsers hand the host on as written, in Unicode and any case.
  for (const raw of hostname.toLowerCase().split('.')) {
    if (raw.startsWith('xn--')) {
      const decoded = decodePunycode(raw.slice(4));
      if (decoded === null || decoded === '') return true;
      labels.push(decoded);
    } else {
      labels.push(raw);
    }
  }
  const top = labels[labels.length - 1] === '' ? labels[labels.length - 2] : labels[labels.length - 1];
  const topScripts = scriptsOf(top ?? '');
  const latinTop = !topScripts.has('cyrillic');
  for (const label of labels) {
    const scripts = scriptsOf(label);
    if (mixesScripts(scripts)) return true;
    if (latinTop && scripts.has('cyrillic') && isWholeLookalike(label)) return true;
  }
  return false;
}
