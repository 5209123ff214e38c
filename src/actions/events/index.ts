import { getPurchaseEvent, resetEvent, resetEventPage, updateNewEvent, updatePushEvent } from './eventLog';
import { updateNewEvents } from './updateNewEvents';

/** Events of favourites: new-event counts and the paged event log of one favourite. */
export const eventsAction = {
  getPurchaseEvent,
  resetEvent,
  resetEventPage,
  updateNewEvent,
  updateNewEvents,
  updatePushEvent,
};
