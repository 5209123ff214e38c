import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { R } from '@/resources/R';

dayjs.extend(utc);

const HOUR_MS = 3_600_000;
/** Until this instant (24.10.2014 20:00 UTC, included) Moscow time was UTC+4, after it UTC+3. */
export const MOSCOW_TIME_CHANGE = 1414180800000;

/** An instant of a page: epoch milliseconds, or a year-first date-time text (read as UTC). */
export function toInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  const instant = dayjs.utc(value).valueOf();
  return Number.isFinite(instant) ? instant : undefined;
}

/**
 * The Moscow date text of an instant in the organisation's zone, `offset` hours from Moscow
 * (none counts as 0): "DD.MM.YYYY H:mm" for the documents, "DD.MM.YYYY HH:mm" for the events.
 * Moscow itself is UTC+4 up to its last change of time and UTC+3 after it; the device's own zone
 * plays no part.
 */
export function getDateString(
  date: unknown,
  offset?: number | null,
  form: 'documents' | 'events' = 'documents',
): string | undefined {
  const instant = toInstant(date);
  if (instant === undefined) return undefined;
  const moscow = instant > MOSCOW_TIME_CHANGE ? 3 : 4;
  const shifted = dayjs.utc(instant + (moscow + (offset ?? 0)) * HOUR_MS);
  return shifted.format(`${R.dateFormat} ${form === 'events' ? 'HH' : 'H'}:mm`);
}

/** " (МСК+2)", " (МСК-1)" or " (МСК)" after a date: the zone's hours from Moscow, if any. */
export function moscowLabel(offset: number | null | undefined): string {
  if (offset === null || offset === undefined || offset === 0) return ' (МСК)';
  return ` (МСК${offset > 0 ? `+${offset}` : offset})`;
}
