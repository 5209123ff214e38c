import type { RootState } from '@/store/RootState';

/** Whether an opened notification has been taken on since the start or the last service message. */
export const getOpenPushNotification = (state: RootState): boolean =>
  state.pushNotification.openPushNotification;
