/**
 * What the app hands the device calendar's new-event dialog: a title and one instant as start and
 * end, each written as UTC text with milliseconds ("2026-11-11T07:00:00.000Z").
 */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}
