import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppThunk } from '@/store/storeTypes';

import type { PushAnswer } from './pushNotificationParser';
import { refreshDevice, registerDevice } from './pushNotificationRemote';
import { subscribePushNotification } from './subscribePushNotification';

/**
 * Registers the device with the push API; a success is followed by the subscription. A refused
 * registration is not repeated.
 */
export function createUserPushNotification(
  token: string | null | undefined,
  timeZone: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SEND_PUSH_NOTIFICATION_TOKEN_START });
    let answer: PushAnswer;
    try {
      answer = await registerDevice(getState().app.server, token, timeZone);
    } catch {
      // The failure holds the request, and so the token: it is not passed on.
      dispatch({ type: T.SEND_PUSH_NOTIFICATION_TOKEN_ERROR });
      return;
    }
    if (!answer.ok) {
      dispatch({ type: T.SEND_PUSH_NOTIFICATION_TOKEN_ERROR, payload: { error: answer.refusal } });
      return;
    }
    dispatch({ type: T.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS });
    await dispatch(subscribePushNotification());
  };
}

/**
 * Refreshes the device's registration; a success is followed by the subscription, a refusal by
 * a new registration with the same token and zone. A failed request ends it.
 */
export function updateUserPushNotification(
  token: string | null | undefined,
  timeZone: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.UPDATE_NOTIFICATIONS_START });
    let answer: PushAnswer;
    try {
      answer = await refreshDevice(getState().app.server, token, timeZone);
    } catch {
      dispatch({ type: T.UPDATE_NOTIFICATIONS_ERROR });
      return;
    }
    if (!answer.ok) {
      dispatch({ type: T.UPDATE_NOTIFICATIONS_ERROR, payload: { error: answer.refusal } });
      await dispatch(createUserPushNotification(token, timeZone));
      return;
    }
    dispatch({ type: T.UPDATE_NOTIFICATIONS_SUCCESS });
    await dispatch(subscribePushNotification());
  };
}
