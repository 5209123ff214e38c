import { useCallback } from 'react';

import { useActions } from '@/actions/useActions';
import { R } from '@/resources/R';

import { openUrl, type OpenUrlOptions } from './openUrl';

/** `openUrl` bound to the toast: a refused address tells the user it was not opened. */
export function useOpenUrl(): (address: unknown, options?: Omit<OpenUrlOptions, 'onRefused'>) => void {
  const { messageAction } = useActions();
  return useCallback(
    (address, options = {}) =>
      openUrl(address, {
        ...options,
        onRefused: () => messageAction.setMessage({ type: 'error', message: R.string.messages.linkRefused }),
      }),
    [messageAction],
  );
}
