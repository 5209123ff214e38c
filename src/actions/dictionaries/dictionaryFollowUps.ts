import { initPushNotification } from '@/actions/pushNotification/initPushNotification';
import type { AppThunk } from '@/store/storeTypes';

/**
 * What the dictionaries start once their requests have ended, in order: `resetPurchases`,
 * `initNewPurchases`, `loadMorePurchases()` and `initPushNotification(true)`. Each joins here
 * when its group exists; the first search waits for the dictionaries because it reads them.
 */
export const dictionaryFollowUps: readonly (() => AppThunk<unknown>)[] = [() => initPushNotification(true)];
