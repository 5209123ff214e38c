import { clearMessage } from '@/actions/message/clearMessage';
import { setMessage } from '@/actions/message/setMessage';

/** The toast actions. */
export const messageAction = { setMessage, clearMessage };
