import { clearMessage } from '@/actions/message/clearMessage';
import { sendMessageError } from '@/actions/message/sendMessageError';
import { setMessage } from '@/actions/message/setMessage';

/** The toast actions, and the failure of the support mail. */
export const messageAction = { setMessage, clearMessage, sendMessageError };
