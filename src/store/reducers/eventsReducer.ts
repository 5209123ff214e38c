import { eventsActionTypes as T } from '@/store/actionTypes/eventsActionTypes';
import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/**
 * An entry of a favourite's event log as the server sends it; the screens read `id`, `date`
 * (epoch milliseconds), `text` and `isNewEvent`. Reminders carry `eventType` "alarm".
 */
export interface EventLogEntry {
  id?: number | string;
  date?: number;
  text?: string;
  eventDate?: number;
  eventDescription?: string;
  eventType?: string;
  isNewEvent?: boolean;
  [field: string]: unknown;
}

export interface EventsState {
  dataAll: EventLogEntry[];
  loadingAll: boolean;
  /** Page of all events to ask for next, from 0. */
  currentPageAll: number;
  isLastPageAll: boolean;
  /** The latest page request of all events failed; nothing asks for it again by itself. */
  failedAll: boolean;
  dataImportant: EventLogEntry[];
  loadingImportant: boolean;
  currentPageImportant: number;
  isLastPageImportant: boolean;
  failedImportant: boolean;
  /**
   * The ticket of the latest page request of each list; an answer carrying another ticket belongs
   * to a request superseded by a newer one or by a reset, and is dropped. null: none since a reset.
   */
  requestAll: number | null;
  requestImportant: number | null;
}

export const eventsInitialState: EventsState = Object.freeze({
  dataAll: [],
  loadingAll: false,
  currentPageAll: 0,
  isLastPageAll: false,
  failedAll: false,
  dataImportant: [],
  loadingImportant: false,
  currentPageImportant: 0,
  isLastPageImportant: false,
  failedImportant: false,
  requestAll: null,
  requestImportant: null,
});

interface EventsPage {
  data: EventLogEntry[];
  page: number;
  isLastPage: boolean;
}

export type EventsAction =
  | TypedAction<typeof T.RESET_EVENTS | typeof T.GET_ALL_EVENTS_START | typeof T.GET_IMPORTANT_EVENTS_START>
  | TypedAction<typeof T.RESET_EVENT_PAGE, { page: number }>
  | TypedAction<typeof T.GET_ALL_EVENTS_SUCCESS | typeof T.GET_IMPORTANT_EVENTS_SUCCESS, EventsPage>
  | TypedAction<
      typeof T.GET_ALL_EVENTS_ERROR | typeof T.GET_IMPORTANT_EVENTS_ERROR | typeof T.UPDATE_EVENTS_ERROR,
      { error: unknown }
    >
  | TypedAction<typeof T.UPDATE_EVENTS_SUCCESS, { data: EventLogEntry[] }>
  | TypedAction<typeof I.EVENTS_REQUEST_SENT, { important: boolean; ticket: number }>;

/** The event log of a favourite: all events and important ones, page after page. */
export function eventsReducer(state: EventsState = eventsInitialState, action: RootAction): EventsState {
  switch (action.type) {
    case T.RESET_EVENTS:
      return { ...eventsInitialState };
    case T.RESET_EVENT_PAGE:
      return { ...state, currentPageAll: action.payload?.page ?? 0 };
    case T.GET_ALL_EVENTS_START:
      return { ...state, loadingAll: true, failedAll: false };
    case T.GET_ALL_EVENTS_SUCCESS:
      return {
        ...state,
        dataAll: state.dataAll.concat(listOf(action.payload?.data)),
        loadingAll: false,
        failedAll: false,
        currentPageAll: action.payload?.page ?? state.currentPageAll,
        isLastPageAll: action.payload?.isLastPage ?? false,
      };
    case T.GET_ALL_EVENTS_ERROR:
      return { ...state, loadingAll: false, failedAll: true };
    case T.GET_IMPORTANT_EVENTS_START:
      return { ...state, loadingImportant: true, failedImportant: false };
    case T.GET_IMPORTANT_EVENTS_SUCCESS:
      return {
        ...state,
        dataImportant: state.dataImportant.concat(listOf(action.payload?.data)),
        loadingImportant: false,
        failedImportant: false,
        currentPageImportant: action.payload?.page ?? state.currentPageImportant,
        isLastPageImportant: action.payload?.isLastPage ?? false,
      };
    case T.GET_IMPORTANT_EVENTS_ERROR:
      return { ...state, loadingImportant: false, failedImportant: true };
    case T.UPDATE_EVENTS_SUCCESS:
      return { ...state, dataAll: [...listOf(action.payload?.data)] };
    case T.UPDATE_EVENTS_ERROR:
      return { ...state };
    case I.EVENTS_REQUEST_SENT:
      return action.payload.important
        ? { ...state, requestImportant: action.payload.ticket }
        : { ...state, requestAll: action.payload.ticket };
    default:
      return state;
  }
}
