import { dateFormatCalendar } from '@/actions/dateHelpers';
import type { CalendarEvent } from '@/services/calendar/CalendarEvent';

/** One dated row of a purchase's procedure, built afresh for each page by the screen showing it. */
export interface ProcedureDateRow {
  /** The row kind's number in its law's table; it chooses the date form and the zone label. */
  index: number;
  /** The placing-way table key naming the placing ways the row applies to. */
  key: string;
  /** The instant, epoch milliseconds, as the page gives it (anything else draws nothing). */
  date: unknown;
  /** The row's title on screen. */
  header: string;
  /** The title of the calendar event: a fixed text directly followed by the purchase number. */
  subHeader: string;
  isShow: boolean;
}

/**
 * What the device calendar's new-event dialog is opened with for a row: its event title and the
 * instant as start and end, as UTC text with milliseconds. None for a date that is no instant.
 */
export function calendarRequest(subHeader: string, date: unknown): CalendarEvent | undefined {
  const instant = dateFormatCalendar(date);
  return instant === undefined ? undefined : { title: subHeader, startDate: instant, endDate: instant };
}

/** Whether the row offers the calendar: its instant is still ahead at `now`. */
export function isAhead(date: unknown, now: number): boolean {
  return typeof date === 'number' && Number.isFinite(date) && date > now;
}
