import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

import { R } from '@/resources/R';

dayjs.extend(utc);

// Moscow time is a fixed UTC+3: no daylight saving, no historical offsets, whatever the date.
const MOSCOW_OFFSET_HOURS = 3;
const HOUR_MS = 3_600_000;
const LOCALE = 'ru';

function isInstant(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Hours ahead of UTC for a purchase's zone label such as " (МСК+2)"; no label is Moscow. */
function offsetHours(zoneLabel?: string): number {
  if (!zoneLabel) return MOSCOW_OFFSET_HOURS;
  const digits = /\d+/.exec(zoneLabel);
  const n = digits ? Number(digits[0]) : 0;
  return zoneLabel.includes('+') ? MOSCOW_OFFSET_HOURS + n : MOSCOW_OFFSET_HOURS - n;
}

function atOffset(instant: number, hours: number, pattern: string): string {
  return dayjs
    .utc(instant + hours * HOUR_MS)
    .locale(LOCALE)
    .format(pattern);
}

function inDeviceZone(instant: number, pattern: string): string {
  return dayjs(instant).locale(LOCALE).format(pattern);
}

// Display texts of instants (milliseconds since the epoch). Each formatter gives undefined for
// anything that is not a finite number.

/** Moscow date, shifted by a purchase's zone label. */
export function dateFormat(instant: unknown, zoneLabel?: string): string | undefined {
  return isInstant(instant) ? atOffset(instant, offsetHours(zoneLabel), R.dateFormat) : undefined;
}

/** Moscow date and time, shifted by a purchase's zone label. */
export function dateTimeFormat(instant: unknown, zoneLabel?: string): string | undefined {
  return isInstant(instant) ? atOffset(instant, offsetHours(zoneLabel), R.dateTimeFormat) : undefined;
}

/** UTC form for calendar entries. */
export function dateFormatCalendar(instant: unknown): string | undefined {
  return isInstant(instant) ? atOffset(instant, 0, 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]') : undefined;
}

/** Moscow day, month name and year, separated by blanks (the news views split them). */
export function dateFormatL(instant: unknown): string | undefined {
  return isInstant(instant) ? atOffset(instant, MOSCOW_OFFSET_HOURS, 'DD MMMM YYYY') : undefined;
}

export function getTime(instant: unknown): string | undefined {
  return isInstant(instant) ? atOffset(instant, MOSCOW_OFFSET_HOURS, 'HH:mm') : undefined;
}

/** Date and time in the device's zone. */
export function dateTimeFormatLong1(instant: unknown): string | undefined {
  return isInstant(instant) ? inDeviceZone(instant, 'DD.MM.YYYY HH:mm') : undefined;
}

export function dateTimeFormatLong(instant: unknown): string | undefined {
  return isInstant(instant) ? inDeviceZone(instant, 'DD MMMM YYYY HH:mm') : undefined;
}

export function getDay(instant: unknown): string | undefined {
  return isInstant(instant) ? inDeviceZone(instant, 'DD') : undefined;
}

export function getMount(instant: unknown): string | undefined {
  return isInstant(instant) ? inDeviceZone(instant, 'MMMM') : undefined;
}

export function getYear(instant: unknown): string | undefined {
  return isInstant(instant) ? inDeviceZone(instant, 'YYYY') : undefined;
}

/** The maintenance service gives seconds: this multiplies by 1000, as its callers expect. */
export function getMillisecondsFromMinutes(value: number): number {
  return value * 1000;
}

/** The helpers as one record, for callers that take the module whole. */
export const dateHelpers = {
  dateFormat,
  dateTimeFormat,
  dateFormatCalendar,
  dateFormatL,
  getTime,
  dateTimeFormatLong1,
  dateTimeFormatLong,
  getDay,
  getMount,
  getYear,
  getMillisecondsFromMinutes,
};
