import type { NewPurchasesState } from '@/store/reducers/newPurchasesReducer';
import type { RootState } from '@/store/RootState';

/** The top of new purchases of the bookmarks. */
export const getNewPurchases = (state: RootState): NewPurchasesState => state.newPurchases;
