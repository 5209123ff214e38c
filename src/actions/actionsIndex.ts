import { appAction } from '@/actions/app';
import { knowledgeBaseAction } from '@/actions/knowledgeBase';
import { knowledgeBaseFavoriteAction } from '@/actions/knowledgeBaseFavorite';
import { messageAction } from '@/actions/message';
import { newsAction } from '@/actions/news';
import { profileAction } from '@/actions/profileAction';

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
  messageAction,
  newsAction,
  knowledgeBaseFavoriteAction,
  knowledgeBaseAction,
};

export type ActionsIndex = typeof actionsIndex;
