import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { resetPurchases } from '@/actions/purchase/resetPurchases';
import type { AppThunk } from '@/store/storeTypes';

/** What reloads the results after the active filter is reset, in order. */
export const resultsReload: readonly (() => AppThunk<unknown>)[] = [
  resetPurchases,
  () => loadMorePurchases(),
];
