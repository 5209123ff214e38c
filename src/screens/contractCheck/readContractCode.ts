/** What the scanner hands to the result screen. */
export interface ContractCode {
  /** The code's type, 1 to 9. */
  qrtype: number;
  /** The contract document's identifier: 1 to 32 characters, unchecked. */
  revid: string;
}

// An issued code reads "qrtype=N&revid=" followed by 32 characters: only the type digit and the
// identifier are read, by position; the rest of the text is not examined.
const TYPE_AT = 7;
const REVID_FROM = 15;
const REVID_TO = 47;

/**
 * The type and identifier of a scanned text, or null when the text is no contract code: the
 * character at 7 must be a digit from 1 to 9 and the text must go on past position 15. Works
 * by position alone, so a text of any length or alphabet costs the same and cannot throw.
 */
export function readContractCode(text: unknown): ContractCode | null {
  if (typeof text !== 'string') return null;
  const type = text.charAt(TYPE_AT);
  if (!/^[1-9]$/.test(type)) return null;
  const revid = text.slice(REVID_FROM, REVID_TO);
  if (revid === '') return null;
  return { qrtype: Number(type), revid };
}
