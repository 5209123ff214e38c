import { appAction } from '@/actions/app';
import { messageAction } from '@/actions/message';
import { pushPermission } from '@/services/push/pushPermission';
import { favoritesActionTypes } from '@/store/actionTypes/favoritesActionTypes';
import { purchaseDetailActionTypes } from '@/store/actionTypes/purchaseDetailActionTypes';
import { pushNotificationActionTypes } from '@/store/actionTypes/pushNotificationActionTypes';
import type { AppThunk } from '@/store/storeTypes';
import type { Purchase } from '@/store/types/Purchase';

// The actions the shell binds, in one place. Those of groups that the action index does not hold
// yet are written here in their smallest form; each gives way to its group's action when that
// group joins the index.

/** Which tab's detail slot and result list the detail and filter actions use. */
function setTabName(name: 'search' | 'other'): AppThunk {
  return (dispatch) => {
    dispatch({ type: purchaseDetailActionTypes.SET_TAB_NAME, payload: name });
  };
}

/** Drops the favourites removed on the favourites tab from its list. */
function refreshFavorites(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_START });
    try {
      const { data, favoritesNumberList } = getState().favorites;
      const kept = data.filter((p) => favoritesNumberList.includes(p.purchaseNumber ?? p.id));
      dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_SUCCESS, payload: kept });
    } catch (error) {
      dispatch({ type: favoritesActionTypes.REFRESH_FAVORITES_ERROR, payload: { error } });
    }
  };
}

/** Reloads a purchase's detail pages; the detail loaders are not part of the shell. */

function getPurchaseDetail(_purchase: Purchase): AppThunk {
  return () => undefined;
}

/**
 * Reads the push permission and token again without asking. Nothing happens while the database
 * is not open; registering the device on the push API belongs to the push actions.
 */
function initPushNotification(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().app.database) return;
    try {
      const isPushNotification = await pushPermission.isPermitted();
      const token = await pushPermission.getToken();
      dispatch({
        type: pushNotificationActionTypes.INIT_PUSH_NOTIFICATION_TOKEN,
        payload: { token, isPushNotification },
      });
    } catch (error) {
      dispatch({ type: pushNotificationActionTypes.INIT_NOTIFICATIONS_ERROR, payload: { error } });
    }
  };
}

export const shellActions = {
  initRealm: appAction.initRealm,
  setStage: appAction.setStage,
  setNavigationTab: appAction.setNavigationTab,
  clearMessage: messageAction.clearMessage,
  setTabName,
  refreshFavorites,
  getPurchaseDetail,
  initPushNotification,
};
