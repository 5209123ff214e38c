import { useCallback } from 'react';

import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';
import { shareText } from '@/services/share/shareText';

/**
 * Shares a text through the system sheet. Where the text was copied instead (a browser without a
 * share sheet) a toast says so; a share that could not start is told as an error.
 */
export function useShareText(): (message: string) => void {
  const { messageAction } = useActions();
  return useCallback(
    (message: string) => {
      void shareText(message).then((result) => {
        if (result === 'copied') messageAction.setMessage({ type: '', message: R.string.bookmarks.copied });
        else if (result === 'failed')
          messageAction.setMessage({ type: 'error', message: R.string.bookmarks.shareFailed });
      });
    },
    [messageAction],
  );
}
