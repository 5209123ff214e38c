import { appAction } from '@/actions/app';
import { dictionariesAction } from '@/actions/dictionaries';
import { eventsAction } from '@/actions/events';
import { favoritesAction } from '@/actions/favorites';
import { filterLotsAction } from '@/actions/filterLots';
import { filtersAction } from '@/actions/filters';
import { filtersDataAction } from '@/actions/filtersData';
import { knowledgeBaseAction } from '@/actions/knowledgeBase';
import { knowledgeBaseFavoriteAction } from '@/actions/knowledgeBaseFavorite';
import { ktruAction } from '@/actions/ktru';
import { ktruRubricAction } from '@/actions/ktruRubric';
import { messageAction } from '@/actions/message';
import { newPurchasesAction } from '@/actions/newPurchases';
import { newsAction } from '@/actions/news';
import { profileAction } from '@/actions/profile';
import { purchaseAction } from '@/actions/purchase';
import { purchaseDetailAction } from '@/actions/purchaseDetail';
import { pushNotificationAction } from '@/actions/pushNotification';

/**
 * The one place screens take actions from: each group under its fixed name. A group joins with
 * one line (plus its import) when its actions exist; the names are appAction, profileAction,
 * filtersAction, purchaseAction, newPurchasesAction, dictionariesAction, messageAction,
 * favoritesAction, newsAction, eventsAction, knowledgeBaseFavoriteAction, knowledgeBaseAction,
 * purchaseDetailAction, filterLotsAction, filtersDataAction, ktruAction, ktruRubricAction,
 * pushNotificationAction.
 */
export const actionsIndex = {
  appAction,
  profileAction,
  filtersAction,
  purchaseAction,
  newPurchasesAction,
  dictionariesAction,
  messageAction,
  favoritesAction,
  newsAction,
  eventsAction,
  knowledgeBaseFavoriteAction,
  knowledgeBaseAction,
  purchaseDetailAction,
  filterLotsAction,
  filtersDataAction,
  ktruAction,
  ktruRubricAction,
  pushNotificationAction,
};

export type ActionsIndex = typeof actionsIndex;
