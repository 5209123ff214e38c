import { subscribePushNotification } from '@/actions/pushNotification/subscribePushNotification';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { RootState } from '@/store/RootState';
import type { AppDispatch } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';

// Small steps the bookmark operations share.

/** A toast of the bookmark operations; all of them are plain (type ""). */
export function toast(dispatch: AppDispatch, message: string): void {
  dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type: '', message } });
}

/** The push subscription follows the bookmarks only while their notifications are on. */
export function resubscribeIfWatched(dispatch: AppDispatch, state: RootState): void {
  if (state.pushNotification.notifications.bookmarks) void dispatch(subscribePushNotification());
}

/** The filter with the sort of `from` ("PUBLISH_DATE" when it has none). */
export function withSortOf(filter: Filter, from: Filter): Filter {
  return {
    ...filter,
    selectedSort: from.selectedSort ? from.selectedSort : 'PUBLISH_DATE',
    sortDirection: from.sortDirection,
  };
}
