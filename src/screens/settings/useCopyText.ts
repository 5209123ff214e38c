import { useCallback } from 'react';

import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import { copyText } from '@/services/clipboard/clipboard';

/** One id for every copy toast: a second copy while it is shown does not show it again. */
export const COPY_TOAST_ID = 'feedbackViewCopiedToClipboard';

/**
 * Copies a text (an empty one when there is none) and tells the user: the copy toast, or an
 * error toast when the platform refused the copy.
 */
export function useCopyText(): (text: string | null | undefined) => Promise<void> {
  const { messageAction } = useActions();
  return useCallback(
    async (text) => {
      const copied = await copyText(text ?? '');
      messageAction.setMessage(
        copied
          ? { id: COPY_TOAST_ID, type: '', message: R.string.feedback.textCopied }
          : { type: 'error', message: R.string.feedback.copyFailed },
      );
    },
    [messageAction],
  );
}
