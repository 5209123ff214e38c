import type { AppThunk } from '@/store/storeTypes';

import { initPushNotification } from './initPushNotification';

/**
 * What the shell dispatches on each return to the foreground: permission and token read again
 * without asking, and the device registered if push has become permitted since.
 */
export function refreshPushNotificationOnForeground(): AppThunk<Promise<void>> {
  return initPushNotification(false);
}
