import { combineReducers } from 'redux';

import type { RootAction } from '@/store/RootAction';
import { appReducer } from '@/store/reducers/appReducer';
import { messageReducer } from '@/store/reducers/messageReducer';
import { dictionariesReducer } from '@/store/reducers/dictionariesReducer';
import { eventsReducer } from '@/store/reducers/eventsReducer';
import { favoritesReducer } from '@/store/reducers/favoritesReducer';
import { filterLotsReducer } from '@/store/reducers/filterLotsReducer';
import { filtersReducer } from '@/store/reducers/filtersReducer';
import { filtersDataReducer } from '@/store/reducers/filtersDataReducer';
import { knowledgeBaseReducer } from '@/store/reducers/knowledgeBaseReducer';
import { knowledgeBaseFavoritesReducer } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { ktruReducer } from '@/store/reducers/ktruReducer';
import { ktruRubricReducer } from '@/store/reducers/ktruRubricReducer';
import { newPurchasesReducer } from '@/store/reducers/newPurchasesReducer';
import { newsReducer } from '@/store/reducers/newsReducer';
import { profileReducer } from '@/store/reducers/profileReducer';
import { purchaseDetailReducer } from '@/store/reducers/purchaseDetailReducer';
import { purchasesReducer } from '@/store/reducers/purchasesReducer';
import { pushNotificationReducer } from '@/store/reducers/pushNotificationReducer';

/** Returns the whole state to its defaults; no slice reducer handles it. */
export const RESET_APP = 'RESET_APP';

// The slices in the state's fixed key order. Registering a slice is one line here (plus its import).
const sliceReducers = {
  app: appReducer,
  profile: profileReducer,
  purchases: purchasesReducer,
  purchaseDetail: purchaseDetailReducer,
  favorites: favoritesReducer,
  newPurchases: newPurchasesReducer,
  filters: filtersReducer,
  filterLots: filterLotsReducer,
  filtersData: filtersDataReducer,
  dictionaries: dictionariesReducer,
  news: newsReducer,
  events: eventsReducer,
  message: messageReducer,
  ktru: ktruReducer,
  ktruRubric: ktruRubricReducer,
  pushNotification: pushNotificationReducer,
  knowledgeBase: knowledgeBaseReducer,
  knowledgeBaseFavorites: knowledgeBaseFavoritesReducer,
};

const combinedReducer = combineReducers(sliceReducers);

type CombinedState = ReturnType<typeof combinedReducer>;

/**
 * Every slice reducer sees every plain action. On RESET_APP each slice starts again from its
 * default (the same constants `initialState` is built from), so the result equals `initialState`.
 */
export function rootReducer(state: CombinedState | undefined, action: RootAction): CombinedState {
  return combinedReducer(action.type === RESET_APP ? undefined : state, action);
}
