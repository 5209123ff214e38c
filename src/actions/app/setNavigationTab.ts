/*
 * Hands the chosen tab to the store in one synchronous SET_NAVIGATION_TAB_SUCCESS action.
 */
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import type { AppThunk } from '@/store/storeTypes';

export function setNavigationTab(tab: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_NAVIGATION_TAB_SUCCESS, payload: tab });
  };
}
