/**
 * Store changes that are no user-visible step of their own: they make an immutable update of
 * records the slices hold (a favourite's new-event count seen, its last view, the count start of
 * new events) where the usage-metrics stream carries no event. Every value starts with
 * `INTERNAL_ACTION_PREFIX`, which `loggerYandex` skips.
 */
export const INTERNAL_ACTION_PREFIX = '@@internal/';

export const internalActionTypes = {
  /** Fields of favourites merged by id into the favourites list. */
  FAVORITES_FIELDS_MERGED: '@@internal/FAVORITES_FIELDS_MERGED',
  /** The count start of new events of favourites moved to the server's time. */
  PROFILE_EVENT_DATE_SET: '@@internal/PROFILE_EVENT_DATE_SET',
  /** A page of an event list was asked for: its ticket is the one whose answer the list takes. */
  EVENTS_REQUEST_SENT: '@@internal/EVENTS_REQUEST_SENT',
} as const;

/** Whether a type is one of the store's internal updates, kept out of usage metrics. */
export function isInternalActionType(type: string): boolean {
  return type.startsWith(INTERNAL_ACTION_PREFIX);
}
