import { messageCodes } from '@/store/messageCodes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

/** The support mail could not be handed to a mail application: reported, shown by its screen. */
export function sendMessageError(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch(dataError(messageCodes.SEND_MESSAGE_ERROR, error));
  };
}
