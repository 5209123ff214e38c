import { subscribePushNotification } from '@/actions/pushNotification/subscribePushNotification';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';

// Steps the favourites' actions share.

/** At most this many favourites, counted by their registry numbers. */
export const FAVORITES_LIMIT = 100;

export const favoriteTexts = R.string.messages.favorite;

export function toast(dispatch: AppDispatch, type: '' | 'error', message: string): void {
  dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type, message } });
}

/**
 * Sends the changed favourites to the push API when the user follows favourites' events; the
 * subscription reads the number list of this moment, so with the change just made.
 */
export function resubscribe(): AppThunk {
  return (dispatch, getState) => {
    if (getState().pushNotification.notifications?.favorite === true) {
      void dispatch(subscribePushNotification());
    }
  };
}
