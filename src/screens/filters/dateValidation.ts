import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { R } from '@/resources/R';

import type { ToastRecord } from './priceValidation';

dayjs.extend(customParseFormat);

export type DateField = 'selectedDateFrom' | 'selectedDateTo';

export interface DateRange {
  dateFrom: string;
  dateTo: string;
}

export type DateCheck = { accepted: true; range: DateRange } | { accepted: false; toast: ToastRecord };

/** "DD.MM.YYYY" as "YYYY-MM-DD", so that the texts compare in date order; null when unreadable. */
export function comparableDate(text: string): string | null {
  const date = dayjs(text, R.dateFormat, true);
  return date.isValid() ? date.format(R.dateReplaceFormat) : null;
}

/**
 * One choice of the date editor: `text` is the date chosen for `field` ("" from its clear
 * button). Accepted while either end is empty or the last date is not before the first.
 */
export function validationDate(range: DateRange, field: DateField, text: string): DateCheck {
  const next: DateRange =
    field === 'selectedDateFrom' ? { ...range, dateFrom: text } : { ...range, dateTo: text };
  if (next.dateFrom === '' || next.dateTo === '') return { accepted: true, range: next };
  const from = comparableDate(next.dateFrom);
  const to = comparableDate(next.dateTo);
  // An unreadable date never comes from the picker; it is refused rather than sent to the search.
  if (from !== null && to !== null && to >= from) return { accepted: true, range: next };
  return { accepted: false, toast: { type: 'error', message: R.string.messages.wrongDateRange } };
}
