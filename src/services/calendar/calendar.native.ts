import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEvent } from './CalendarEvent';

export type { CalendarEvent } from './CalendarEvent';

/** Phones keep no record of the dialogs opened; the browser build's fake does. */
export const calendarRequests: CalendarEvent[] = [];

/**
 * Opens the system's new-event dialog filled with the event; the user saves or cancels it there.
 * The dialog needs no calendar permission (Android hands it to the calendar app, iOS 17 and later
 * show it for the app); what the user chose, and a dialog that cannot open, change nothing here.
 */
export async function addCalendarEvent(event: CalendarEvent): Promise<void> {
  try {
    await createEventInCalendarAsync({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
    });
  } catch (error) {
    if (__DEV__) console.warn('The calendar dialog did not open', error);
  }
}
