import { isPermittedStatus, pushService } from '@/services/push/pushService';
import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { NotificationSwitches } from '@/store/reducers/pushNotificationReducer';
import type { AppThunk } from '@/store/storeTypes';

import { deviceTimeZone } from './deviceTimeZone';
import { readNotificationSwitches, writeNotificationSwitches } from './pushNotificationLocal';
import { createUserPushNotification, updateUserPushNotification } from './registerDevice';

/** The zone a first registration names when the device gives none. */
const DEFAULT_TIME_ZONE = 'Europe/Moscow';

/**
 * Whether push is permitted: authorised or provisional. Only with `ask` is the user asked, through
 * the push service's dialog, or on Android through the runtime permission POST_NOTIFICATIONS.
 */
async function requestUserPermission(ask = false): Promise<boolean> {
  if (isPermittedStatus(await pushService.getPermissionStatus())) return true;
  if (!ask) return false;
  if (pushService.platform === 'android') {
    return (await pushService.requestAndroidPermission()) === 'granted';
  }
  return isPermittedStatus(await pushService.requestPermission());
}

/**
 * Permission and token into the slice; the first run of this store's life that finds push
 * permitted registers the device (a refresh when switches are stored from an earlier run, a
 * first registration otherwise). Before the database is open nothing happens.
 */
export function initPushNotification(ask = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, pushNotification } = getState();
    const permittedBefore = pushNotification.isPushNotification;
    const realm = app.database;
    if (!realm) return;

    let permitted: boolean;
    let token: string | null;
    try {
      permitted = await requestUserPermission(ask);
      // The token is read even without permission; the service hands it to the redaction first.
      token = await pushService.getToken();
    } catch (error) {
      dispatch({ type: T.INIT_NOTIFICATIONS_ERROR, payload: { error } });
      return;
    }
    dispatch({ type: T.INIT_PUSH_NOTIFICATION_TOKEN, payload: { token, isPushNotification: permitted } });
    if (!permitted || permittedBefore) return;

    dispatch({ type: T.INIT_NOTIFICATIONS_START });
    let stored: NotificationSwitches | null;
    try {
      stored = await readNotificationSwitches(realm);
      if (!stored) await writeNotificationSwitches(realm, getState().pushNotification.notifications);
    } catch (error) {
      dispatch({ type: T.INIT_NOTIFICATIONS_ERROR, payload: { error } });
      return;
    }
    const timeZone = deviceTimeZone();
    if (stored) {
      dispatch({ type: T.INIT_NOTIFICATIONS_SUCCESS, payload: stored });
      await dispatch(updateUserPushNotification(token, timeZone));
    } else {
      dispatch({ type: T.INIT_NOTIFICATIONS_SUCCESS });
      await dispatch(createUserPushNotification(token, timeZone ?? DEFAULT_TIME_ZONE));
    }
  };
}
