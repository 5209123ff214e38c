import type { appActionTypes } from '@/store/actionTypes/appActionTypes';
import type { dictionariesActionTypes } from '@/store/actionTypes/dictionariesActionTypes';
import type { eventsActionTypes } from '@/store/actionTypes/eventsActionTypes';
import type { favoritesActionTypes } from '@/store/actionTypes/favoritesActionTypes';
import type { filterLotsActionTypes } from '@/store/actionTypes/filterLotsActionTypes';
import type { filtersActionTypes } from '@/store/actionTypes/filtersActionTypes';
import type { filtersDataActionTypes } from '@/store/actionTypes/filtersDataActionTypes';
import type { knowledgeBaseActionTypes } from '@/store/actionTypes/knowledgeBaseActionTypes';
import type { knowledgeBaseFavoriteActionTypes } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import type { ktruActionTypes } from '@/store/actionTypes/ktruActionTypes';
import type { ktruRubricActionTypes } from '@/store/actionTypes/ktruRubricActionTypes';
import type { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { newPurchasesActionTypes } from '@/store/actionTypes/newPurchasesActionTypes';
import type { newsActionTypes } from '@/store/actionTypes/newsActionTypes';
import type { profileActionTypes } from '@/store/actionTypes/profileActionTypes';
import type { purchaseActionTypes } from '@/store/actionTypes/purchaseActionTypes';
import type { purchaseDetailActionTypes } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { pushNotificationActionTypes } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppAction } from '@/store/reducers/appReducer';
import type { DictionariesAction } from '@/store/reducers/dictionariesReducer';
import type { EventsAction } from '@/store/reducers/eventsReducer';
import type { FavoritesAction } from '@/store/reducers/favoritesReducer';
import type { FilterLotsAction } from '@/store/reducers/filterLotsReducer';
import type { FiltersAction } from '@/store/reducers/filtersReducer';
import type { FiltersDataAction } from '@/store/reducers/filtersDataReducer';
import type { KnowledgeBaseFavoritesAction } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import type { KnowledgeBaseAction } from '@/store/reducers/knowledgeBaseReducer';
import type { KtruAction } from '@/store/reducers/ktruReducer';
import type { KtruRubricAction } from '@/store/reducers/ktruRubricReducer';
import type { MessageAction } from '@/store/reducers/messageReducer';
import type { NewPurchasesAction } from '@/store/reducers/newPurchasesReducer';
import type { NewsAction } from '@/store/reducers/newsReducer';
import type { ProfileAction } from '@/store/reducers/profileReducer';
import type { PurchaseDetailAction } from '@/store/reducers/purchaseDetailReducer';
import type { PurchasesAction } from '@/store/reducers/purchasesReducer';
import type { PushNotificationAction } from '@/store/reducers/pushNotificationReducer';
import type { RESET_APP } from '@/store/rootReducer';
import type { TypedAction, TypesOf } from '@/store/StoreAction';

/** Every action type of every group: the usage-metrics wire names. */
export type ActionType =
  | TypesOf<typeof appActionTypes>
  | TypesOf<typeof dictionariesActionTypes>
  | TypesOf<typeof eventsActionTypes>
  | TypesOf<typeof favoritesActionTypes>
  | TypesOf<typeof filterLotsActionTypes>
  | TypesOf<typeof filtersActionTypes>
  | TypesOf<typeof filtersDataActionTypes>
  | TypesOf<typeof knowledgeBaseActionTypes>
  | TypesOf<typeof knowledgeBaseFavoriteActionTypes>
  | TypesOf<typeof ktruActionTypes>
  | TypesOf<typeof ktruRubricActionTypes>
  | TypesOf<typeof messageActionTypes>
  | TypesOf<typeof newPurchasesActionTypes>
  | TypesOf<typeof newsActionTypes>
  | TypesOf<typeof profileActionTypes>
  | TypesOf<typeof purchaseActionTypes>
  | TypesOf<typeof purchaseDetailActionTypes>
  | TypesOf<typeof pushNotificationActionTypes>;

/**
 * The actions a reducer reads, with their payloads. Each slice reducer's union declares the types
 * it handles (another group's too, as new purchases do with the bookmark searches); a type is
 * declared in one union only.
 */
type ReadActions =
  | AppAction
  | ProfileAction
  | PurchasesAction
  | PurchaseDetailAction
  | FavoritesAction
  | NewPurchasesAction
  | FiltersAction
  | FilterLotsAction
  | FiltersDataAction
  | DictionariesAction
  | NewsAction
  | EventsAction
  | MessageAction
  | KtruAction
  | KtruRubricAction
  | PushNotificationAction
  | KnowledgeBaseAction
  | KnowledgeBaseFavoritesAction;

/**
 * Outcome codes that also serve as the error types of operations that have no type of their own
 * (deleting a bookmark, opening a document, sending the support mail).
 */
type OutcomeErrorType = 'DELETE_FILTER_ERROR' | 'OPEN_DOCUMENT_ERROR' | 'SEND_MESSAGE_ERROR';

/** Types no reducer reads (most STARTs and ERRORs): reported to usage metrics, payload free. */
type UnreadType = Exclude<ActionType | OutcomeErrorType, ReadActions['type']>;

/**
 * Every plain action the store takes. Dispatching a known type with a payload of the wrong shape,
 * or a type of no group, fails to compile; a reducer's `switch` narrows the payload by the type.
 */
export type RootAction =
  ReadActions | { [K in UnreadType]: TypedAction<K> }[UnreadType] | TypedAction<typeof RESET_APP>;

/** The types whose action may carry `{ error }`, as `dataError` dispatches it. */
export type ErrorActionType = RootAction extends infer A
  ? A extends { type: infer K }
    ? { type: K; payload: { error: unknown } } extends A
      ? K
      : never
    : never
  : never;
