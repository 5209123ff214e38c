/*
 * Checks that the root state and the slice reducers agree on slice names, order, defaults and
 * reset. The first test compares `initialState` with the defaults exported next to the reducers.
 * The second folds a list of actions through `rootReducer`, starting from `initialState`, proves
 * that the slices under test really moved, and then sends `RESET_APP` to the result. No store,
 * middleware or database takes part, so a failure points to the reducers or the initial state
 * alone.
 */
import { dictionariesActionTypes } from '@/store/actionTypes/dictionariesActionTypes';
import { eventsActionTypes } from '@/store/actionTypes/eventsActionTypes';
import { favoritesActionTypes } from '@/store/actionTypes/favoritesActionTypes';
import { filterLotsActionTypes } from '@/store/actionTypes/filterLotsActionTypes';
import { filtersActionTypes } from '@/store/actionTypes/filtersActionTypes';
import { filtersDataActionTypes } from '@/store/actionTypes/filtersDataActionTypes';
import { knowledgeBaseActionTypes } from '@/store/actionTypes/knowledgeBaseActionTypes';
import { knowledgeBaseFavoriteActionTypes } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import { ktruActionTypes } from '@/store/actionTypes/ktruActionTypes';
import { ktruRubricActionTypes } from '@/store/actionTypes/ktruRubricActionTypes';
import { newPurchasesActionTypes } from '@/store/actionTypes/newPurchasesActionTypes';
import { newsActionTypes } from '@/store/actionTypes/newsActionTypes';
import { profileActionTypes } from '@/store/actionTypes/profileActionTypes';
import { purchaseActionTypes } from '@/store/actionTypes/purchaseActionTypes';
import { purchaseDetailActionTypes } from '@/store/actionTypes/purchaseDetailActionTypes';
import { pushNotificationActionTypes } from '@/store/actionTypes/pushNotificationActionTypes';
import { initialState } from '@/store/initialState';
import { dictionariesInitialState } from '@/store/reducers/dictionariesReducer';
import { eventsInitialState } from '@/store/reducers/eventsReducer';
import { favoritesInitialState } from '@/store/reducers/favoritesReducer';
import { filterLotsInitialState } from '@/store/reducers/filterLotsReducer';
import { filtersDataInitialState } from '@/store/reducers/filtersDataReducer';
import { filtersInitialState } from '@/store/reducers/filtersReducer';
import { knowledgeBaseFavoritesInitialState } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { knowledgeBaseInitialState } from '@/store/reducers/knowledgeBaseReducer';
import { ktruInitialState } from '@/store/reducers/ktruReducer';
import { ktruRubricInitialState } from '@/store/reducers/ktruRubricReducer';
import { newPurchasesInitialState } from '@/store/reducers/newPurchasesReducer';
import { newsInitialState } from '@/store/reducers/newsReducer';
import { profileInitialState } from '@/store/reducers/profileReducer';
import { purchaseDetailInitialState } from '@/store/reducers/purchaseDetailReducer';
import { purchasesInitialState } from '@/store/reducers/purchasesReducer';
import { pushNotificationInitialState } from '@/store/reducers/pushNotificationReducer';
import { RESET_APP, rootReducer } from '@/store/rootReducer';
import type { RootAction } from '@/store/RootAction';
import type { Purchase } from '@/store/types/Purchase';

test('the state has the 18 slices in their fixed order, each at its own default', () => {
  // `Object.keys` gives string keys in insertion order and `toEqual` compares arrays position by
  // position, so moving a slice fails here just as adding or dropping one does. A new slice
  // therefore needs its name at the same place in this list.
  expect(Object.keys(initialState)).toEqual([
    'app',
    'profile',
    'purchases',
    'purchaseDetail',
    'favorites',
    'newPurchases',
    'filters',
    'filterLots',
    'filtersData',
    'dictionaries',
    'news',
    'events',
    'message',
    'ktru',
    'ktruRubric',
    'pushNotification',
    'knowledgeBase',
    'knowledgeBaseFavorites',
  ]);
  // `toMatchObject` looks only at the keys listed, so `app` and `message`, which are left out of
  // this object, are not compared with any default here. Properties that a slice holds beyond its
  // exported default would also pass.
  expect(initialState).toMatchObject({
    profile: profileInitialState,
    purchases: purchasesInitialState,
    purchaseDetail: purchaseDetailInitialState,
    favorites: favoritesInitialState,
    newPurchases: newPurchasesInitialState,
    filters: filtersInitialState,
    filterLots: filterLotsInitialState,
    filtersData: filtersDataInitialState,
    dictionaries: dictionariesInitialState,
    news: newsInitialState,
    events: eventsInitialState,
    ktru: ktruInitialState,
    ktruRubric: ktruRubricInitialState,
    pushNotification: pushNotificationInitialState,
    knowledgeBase: knowledgeBaseInitialState,
    knowledgeBaseFavorites: knowledgeBaseFavoritesInitialState,
  });
});

// One action that changes each slice, so that the reset has something to undo everywhere.
const fillEverySlice: RootAction[] = [
  { type: profileActionTypes.INIT_PROFILE_START },
  {
    type: purchaseActionTypes.LOAD_MORE_PURCHASES_SUCCESS,
    payload: { purchases: [{ id: 'p' } as Purchase], page: 1, isLastPage: true, count: 1 },
  },
  { type: purchaseDetailActionTypes.SET_TAB_NAME, payload: 'search' },
  { type: favoritesActionTypes.SELECT_FAVORITE_PURCHASE, payload: 'f' },
  { type: newPurchasesActionTypes.CLEAR_NEW_PURCHASES },
  { type: newPurchasesActionTypes.SELECT_NEW_PURCHASES, payload: 'n' },
  { type: filtersActionTypes.INIT_FILTER_SUCCESS, payload: [{ id: 'b' }] },
  { type: filterLotsActionTypes.FILTER_LOTS_UPDATE, payload: { x: 1 } },
  { type: filtersDataActionTypes.GET_CLIENTS_START, payload: 2 },
  { type: dictionariesActionTypes.INIT_DICTIONARIES_START },
  { type: newsActionTypes.GET_NEWS_START },
  { type: eventsActionTypes.GET_ALL_EVENTS_START },
  { type: ktruActionTypes.LOAD_TRUS_START },
  { type: ktruRubricActionTypes.LOAD_KTRU_TRUS_START },
  {
    type: pushNotificationActionTypes.INIT_PUSH_NOTIFICATION_TOKEN,
    payload: { token: 't', isPushNotification: true },
  },
  { type: knowledgeBaseActionTypes.KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS, payload: 'banner' },
  { type: knowledgeBaseFavoriteActionTypes.INIT_KNOWLEDGE_BASE_FAVORITE_START },
];

test('RESET_APP returns every slice to its initial state', () => {
  // The 17 actions run in list order, each on the state left by the one before; `newPurchases`
  // takes two of them, the clearing first and then the selection. `reduce` also hands its callback
  // an index and the array, so `rootReducer` must not give a meaning to a third or fourth
  // argument.
  const filled = fillEverySlice.reduce(rootReducer, initialState);
  // No action in the list is aimed at `app` or `message`, so those two are skipped and 16 of the
  // 18 slices must differ from their defaults. The keys come from `initialState`, so a slice added
  // later enters this loop by itself and fails until `fillEverySlice` holds an action that changes
  // it.
  for (const key of Object.keys(initialState).filter((k) => k !== 'app' && k !== 'message')) {
    // The key stands on both sides, so it can't make the objects differ; it is there to name the
    // slice in the failure message. Without this check, an action that had stopped changing its
    // slice would let the reset pass with nothing to undo.
    expect({ key, slice: filled[key as keyof typeof filled] }).not.toEqual({
      key,
      slice: initialState[key as keyof typeof initialState],
    });
  }
  // The whole state is compared, `app` and `message` included. `toEqual` goes by content, so the
  // reset may return fresh objects as well as the initial ones.
  expect(rootReducer(filled, { type: RESET_APP })).toEqual(initialState);
});
