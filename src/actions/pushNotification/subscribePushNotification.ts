import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { PushAnswer } from './pushNotificationParser';
import { sendSubscription } from './pushNotificationRemote';
import { subscriptionBody } from './subscriptionBody';

/**
 * Sends the user's whole current selection (switches, favourites, interested bookmarks) to the
 * push API; nothing while push is not permitted. Resolves false when the push API refused the
 * subscription or could not be reached, true otherwise (nothing to send counts as no refusal).
 */
export function subscribePushNotification(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!state.pushNotification.isPushNotification) return true;
    dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_START });
    let answer: PushAnswer;
    try {
      answer = await sendSubscription(state.app.server, subscriptionBody(state));
    } catch {
      dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_ERROR });
      return false;
    }
    if (answer.ok) dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS });
    else dispatch({ type: T.SUBSCRIBE_PUSH_NOTIFICATION_ERROR, payload: { error: answer.refusal } });
    return answer.ok;
  };
}
