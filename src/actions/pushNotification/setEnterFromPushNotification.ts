import { pushNotificationActionTypes as T } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppThunk } from '@/store/storeTypes';

/** Whether the application was entered by opening a notification the cabinet home handles. */
export function setEnterFromPushNotification(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_PUSH_NOTIFICATION_ENTER_SUCCES, payload: { openPushNotification: flag } });
  };
}
