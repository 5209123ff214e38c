import { appAction } from '@/actions/appAction';
import { knowledgeBaseAction } from '@/actions/knowledgeBase';
import { knowledgeBaseFavoriteAction } from '@/actions/knowledgeBaseFavorite';
import { newsAction } from '@/actions/news';
import { dictionariesAction } from '@/actions/dictionaries';
import { filterLotsAction } from '@/actions/filterLots';
import { filtersAction } from '@/actions/filters';
import { filtersDataAction } from '@/actions/filtersData';
import { ktruAction } from '@/actions/ktru';
import { ktruRubricAction } from '@/actions/ktruRubric';
import { messageAction } from '@/actions/messageAction';
import { profileAction } from '@/actions/profile';
import { purchaseAction } from '@/actions/purchase';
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
  dictionariesAction,
  filterLotsAction,
  filtersAction,
  filtersDataAction,
  ktruAction,
  ktruRubricAction,
  messageAction,
  newsAction,
  knowledgeBaseFavoriteAction,
  knowledgeBaseAction,
  profileAction,
  purchaseAction,
  pushNotificationAction,
};

export type ActionsIndex = typeof actionsIndex;
