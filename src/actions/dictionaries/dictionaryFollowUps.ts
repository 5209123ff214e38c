import { initNewPurchases } from '@/actions/newPurchases/initNewPurchases';
import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { resetPurchases } from '@/actions/purchase/resetPurchases';
import { initPushNotification } from '@/actions/pushNotification/initPushNotification';
import type { AppThunk } from '@/store/storeTypes';

/**
 * What the dictionaries start once their requests have ended, in order: `resetPurchases`,
 * `initNewPurchases`, `loadMorePurchases()` and `initPushNotification(true)`. The first search
 * and the new purchases wait for the dictionaries because their parser reads them.
 */
export const dictionaryFollowUps: readonly (() => AppThunk<unknown>)[] = [
  resetPurchases,
  initNewPurchases,
  () => loadMorePurchases(),
  () => initPushNotification(true),
];
