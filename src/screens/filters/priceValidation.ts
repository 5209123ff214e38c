import { R } from '@/resources/R';

export type PriceField = 'selectedPriceFrom' | 'selectedPriceTo';

/** What the price editor keeps while the user types. */
export interface PriceState {
  priceFrom: string;
  priceTo: string;
  /** The field is drawn in the error colour. */
  errorFrom: boolean;
  errorTo: boolean;
  opened: boolean;
}

/** What the editor reports to its row after every check. */
export interface PriceChangeRecord {
  priceFrom: string;
  priceTo: string;
  isError: boolean;
  isEnd: boolean;
}

export interface ToastRecord {
  type: 'error';
  message: string;
}

export interface PriceCheck {
  state: PriceState;
  /** The error toast to ask for before the record, when the refusal stands at the end of editing. */
  toast: ToastRecord | null;
  record: PriceChangeRecord;
}

/** Commas read as points; every white space goes, the digit-group separators included. */
export function cleanPrice(text: string): string {
  return text.replace(/,/g, '.').replace(/\s/g, '');
}

// Digits, optionally with a fraction. Anything else (letters, signs, several points) would reach
// the search as a bound, so it is refused like a text that does not end in a digit.
const WELL_FORMED = /^\d+(\.\d+)?$/;

export const priceToast = (): ToastRecord => ({ type: 'error', message: R.string.messages.errorPrice });

/**
 * One check of the price editor: `field` is the edited field, `text` its whole new text (or ""
 * from its clear button), `isEnd` whether editing ended. Returns the state to keep, the toast to
 * ask for and the record to report.
 */
export function validationPrice(
  state: PriceState,
  field: PriceField,
  text: string,
  isEnd: boolean,
): PriceCheck {
  const cleaned = cleanPrice(text);
  const isFrom = field === 'selectedPriceFrom';
  const from = isFrom ? cleaned : state.priceFrom;
  const to = isFrom ? state.priceTo : cleaned;
  const withError = (s: PriceState, error: boolean): PriceState =>
    isFrom ? { ...s, errorFrom: error } : { ...s, errorTo: error };

  let next: PriceState;
  let refused = false;
  if (cleaned !== '' && !WELL_FORMED.test(cleaned)) {
    // The bounds stay: the field goes back to showing the last accepted one.
    next = withError(state, true);
    refused = true;
  } else if (from !== '' && to !== '') {
    if (Number(to) >= Number(from)) {
      next = { ...state, priceFrom: from, priceTo: to, errorFrom: false, errorTo: false };
    } else {
      next = withError({ ...state, priceFrom: from, priceTo: to }, true);
      refused = true;
    }
  } else if (from !== '' || to !== '') {
    next = { ...state, priceFrom: from, priceTo: to, errorFrom: false, errorTo: false };
  } else {
    next = withError({ ...state, priceFrom: from, priceTo: to, opened: true }, false);
  }
  return {
    state: next,
    toast: refused && isEnd ? priceToast() : null,
    record: {
      priceFrom: next.priceFrom,
      priceTo: next.priceTo,
      isError: next.errorFrom || next.errorTo,
      isEnd,
    },
  };
}

let groupSeparator: string | null = null;

/** The ru-RU digit-group separator of this engine (U+00A0 in most, U+202F in some). */
function ruGroupSeparator(): string {
  if (groupSeparator === null) {
    const part = new Intl.NumberFormat('ru-RU').formatToParts(1000000).find((p) => p.type === 'group');
    groupSeparator = part?.value ?? '\u00a0';
  }
  return groupSeparator;
}

/**
 * A bound as its field shows it: the integer part grouped by threes for ru-RU, no fraction.
 * Grouped as text, so that long bounds keep every digit.
 */
export function displayPrice(bound: string | null | undefined): string {
  if (bound === undefined || bound === null || bound === '') return '';
  const digits = /^\s*\+?(\d+)/.exec(bound.replace(/\s/g, ''));
  if (!digits) return '';
  const integer = digits[1].replace(/^0+(?=\d)/, '');
  const sep = ruGroupSeparator();
  let out = '';
  for (let end = integer.length; end > 0; end -= 3) {
    const group = integer.slice(Math.max(0, end - 3), end);
    out = out === '' ? group : `${group}${sep}${out}`;
  }
  return out;
}
