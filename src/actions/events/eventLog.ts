import { getRRStatus } from '@/actions/app/getRRStatus';
import { writeFavoriteFields, writeFavorites } from '@/actions/favorites/favoritesLocal';
import { awaitDatabase } from '@/actions/openDatabase';
import { R } from '@/resources/R';
import { eventsActionTypes as E } from '@/store/actionTypes/eventsActionTypes';
import { favoritesActionTypes as T } from '@/store/actionTypes/favoritesActionTypes';
import { internalActionTypes as I } from '@/store/actionTypes/internalActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { EventsState } from '@/store/reducers/eventsReducer';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import { fetchEventLogPage } from './eventsRemote';

// Tickets of event-log requests, unique for the process, so that no answer of a request sent
// before a reset (or before a stand switch emptied the store) can pass for a newer one's.
let lastTicket = 0;

const latestTicket = (events: EventsState, important: boolean) =>
  important ? events.requestImportant : events.requestAll;

/**
 * The next page of the purchase's event log: all events, or with important the important ones.
 * The first page is led by the purchase's reminders. A failed page leaves the page number, so the
 * same page is asked for again. Only the latest request of a list counts: the answer of one that
 * a newer request of the same list or a reset of the log has superseded is dropped, so a late
 * answer neither refills a log just emptied nor adds its page a second time.
 */
export function getPurchaseEvent(
  purchase: Pick<FavoritePurchase, 'number' | 'id' | 'provider'>,
  important = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch({ type: important ? E.GET_IMPORTANT_EVENTS_START : E.GET_ALL_EVENTS_START });
    lastTicket += 1;
    const ticket = lastTicket;
    dispatch({ type: I.EVENTS_REQUEST_SENT, payload: { important, ticket } });
    const current = () => latestTicket(getState().events, important) === ticket;
    const page = important ? state.events.currentPageImportant : state.events.currentPageAll;
    try {
      const answer = await fetchEventLogPage(
        state.app.server,
        important ? 'important' : 'all',
        purchase,
        page,
      );
      if (!current()) return;
      dispatch({
        type: important ? E.GET_IMPORTANT_EVENTS_SUCCESS : E.GET_ALL_EVENTS_SUCCESS,
        payload: {
          data: page === 0 ? [...answer.reminders, ...answer.content] : answer.content,
          page: answer.last ? answer.number : answer.number + 1,
          isLastPage: answer.last,
        },
      });
    } catch (error) {
      if (!current()) return;
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: {
          id: 'AllEventsError',
          type: 'error',
          message: R.string.messageNotification.messageCodeDataLoadError.text,
        },
      });
      void dispatch(getRRStatus(true, false, true));
      dispatch(dataError(important ? E.GET_IMPORTANT_EVENTS_ERROR : E.GET_ALL_EVENTS_ERROR, error));
    }
  };
}

/** The favourite's new events seen: its count back to 0 in the list and the database. */
export function updateNewEvent(id: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const favorite = state.favorites.data.find((f) => f.id === id);
    if (!favorite || !((favorite.newEventLength ?? 0) > 0)) return;
    try {
      dispatch({ type: I.FAVORITES_FIELDS_MERGED, payload: [{ id, newEventLength: 0 }] });
      await writeFavoriteFields(await awaitDatabase(getState), [{ id, newEventLength: 0 }]);
    } catch (error) {
      dispatch(dataError(E.UPDATE_EVENTS_ERROR, error));
    }
  };
}

/** The favourites with the counts a push message brought: stored and shown. */
export function updatePushEvent(list: FavoritePurchase[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START });
    try {
      await writeFavorites(
        await awaitDatabase(getState),
        list.filter((f) => (f.newEventLength ?? 0) > 0),
      );
      dispatch({ type: T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS, payload: { data: list } });
    } catch (error) {
      dispatch(dataError(T.GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR, error));
    }
  };
}

/** Both event lists empty, both back to page 0. */
export function resetEvent(): AppThunk {
  return (dispatch) => {
    dispatch({ type: E.RESET_EVENTS });
  };
}

/** The list of all events back to page 0, before a bell opens another favourite's log. */
export function resetEventPage(): AppThunk {
  return (dispatch) => {
    dispatch({ type: E.RESET_EVENT_PAGE, payload: { page: 0 } });
  };
}
