import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { PushAnswer } from './pushNotificationParser';
import { sendSubscription } from './pushNotificationRemote';
import { subscriptionBody } from './subscriptionBody';

/**
 * Sends the user's whole current selection (switches, favourites, interested bookmarks) to the
 * push API; nothing while push is not permitted.
 */
export function subscribePushNotification(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!state.pushNotification.isPushNotification) return;
    dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_START });
    let answer: PushAnswer;
    try {
      answer = await sendSubscription(state.app.server, subscriptionBody(state));
    } catch {
      dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_ERROR });
      return;
    }
    if (answer.ok) dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS });
    else dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_ERROR, payload: { error: answer.refusal } });
  };
}
