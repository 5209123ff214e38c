import { appAction } from '@/actions/appAction';
import { messageAction } from '@/actions/messageAction';
import { profileAction } from '@/actions/profileAction';
import { purchaseDetailAction } from '@/actions/purchaseDetail';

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
  purchaseDetailAction,
};

export type ActionsIndex = typeof actionsIndex;
