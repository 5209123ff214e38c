import type { AppThunk } from '@/store/storeTypes';

/**
 * What reloads the results after the active filter is reset, in order: `resetPurchases` and
 * `loadMorePurchases()`. Each joins here when the purchase search group has it.
 */
export const resultsReload: readonly (() => AppThunk<unknown>)[] = [];
