const isWordChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

// ".", "-" and the backslash join the runs of an address's parts.
const isSeparator = (c: number): boolean => c === 46 || c === 45 || c === 92;

interface RunChain {
  runs: number;
  /** The separator before the last run; 0 when there is one run. */
  lastSeparator: number;
  lastRunLength: number;
}

/**
 * Reads text[from, to) as runs of word characters joined by single separators; null when it is
 * not of that form (empty, a separator at either end or two together, any other character).
 */
function readRunChain(text: string, from: number, to: number): RunChain | null {
  let runs = 0;
  let lastSeparator = 0;
  let runLength = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) {
      if (runLength === 0) runs++;
      runLength++;
    } else if (isSeparator(c) && runLength > 0) {
      lastSeparator = c;
      runLength = 0;
    } else {
      return null;
    }
  }
  return runLength > 0 ? { runs, lastSeparator, lastRunLength: runLength } : null;
}

/**
 * Whether the support form accepts the address: a local part, "@" and a domain, each made of
 * runs of ASCII word characters joined by single ".", "-" or "\" marks, the domain of two runs or
 * more whose last mark is "." and last run two or three characters long. One pass over the text,
 * so a long text costs as little as a short one (a backtracking pattern of this form does not).
 */
export function isAcceptedEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0) return false;
  if (!readRunChain(text, 0, at)) return false;
  const domain = readRunChain(text, at + 1, text.length);
  return (
    domain !== null &&
    domain.runs >= 2 &&
    domain.lastSeparator === 46 &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 3
  );
}
