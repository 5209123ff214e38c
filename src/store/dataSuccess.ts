import { MessageNotification } from '@/store/MessageNotification';
import type { RootAction } from '@/store/RootAction';
import type { AppThunk } from '@/store/storeTypes';

export interface DataSuccessOptions {
  params?: Record<string, unknown> | null;
  action?: (() => void) | null;
}

/** Shows the alert of the action's type at once (if it has a text), then dispatches the action. */
export function dataSuccess(action: RootAction, options: DataSuccessOptions = {}): AppThunk {
  MessageNotification({ code: action.type, params: options.params ?? null, action: options.action ?? null });
  return (dispatch) => {
    dispatch(action);
  };
}
