import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { resetPurchases } from '@/actions/purchase/resetPurchases';
import { initPushNotification } from '@/actions/pushNotification/initPushNotification';
import type { AppThunk } from '@/store/storeTypes';

/**
 * What the dictionaries start once their requests have ended, in order: `resetPurchases`,
 * `initNewPurchases`, `loadMorePurchases()` and `initPushNotification(true)`. The first search
 * waits for the dictionaries because it reads them. `initNewPurchases` joins after
 * `resetPurchases` when the new-purchases group has it.
 */
export const dictionaryFollowUps: readonly (() => AppThunk<unknown>)[] = [
  resetPurchases,
  () => loadMorePurchases(),
  () => initPushNotification(true),
];
