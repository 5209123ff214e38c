import type { CalendarEvent } from './CalendarEvent';

export type { CalendarEvent } from './CalendarEvent';

/**
 * Browser build and tests: there is no system calendar dialog; each request is kept so that a
 * test can see what would have been offered to the calendar.
 */
export const calendarRequests: CalendarEvent[] = [];

/** Records the event the system's new-event dialog would have been opened with. */
export async function addCalendarEvent(event: CalendarEvent): Promise<void> {
  calendarRequests.push({ ...event });
}
