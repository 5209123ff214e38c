import { messageActionTypes as T } from '@/store/actionTypes/messageActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import { uuid } from '@/utils/uuid';

/** The one pending toast: `id` null means none; `type` "" is plain, "error" an error toast. */
export interface MessageState {
  id: string | null;
  type: '' | 'error';
  message: string;
}

export interface SetMessagePayload {
  message: string;
  type: '' | 'error';
  /** A fixed id keeps a toast of the same kind from restarting; null clears; absent draws a fresh one. */
  id?: string | null;
}

export type MessageAction = TypedAction<typeof T.SET_MESSAGE, SetMessagePayload>;

export const messageInitialState: MessageState = Object.freeze({ id: null, type: '', message: '' });

export function messageReducer(state: MessageState = messageInitialState, action: RootAction): MessageState {
  switch (action.type) {
    case T.SET_MESSAGE: {
      const payload = action.payload;
      return {
        id: payload.id === undefined ? uuid() : payload.id,
        message: payload.message,
        type: payload.type,
      };
    }
    default:
      return state;
  }
}
