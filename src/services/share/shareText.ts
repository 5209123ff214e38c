import * as Clipboard from 'expo-clipboard';

import type { ShareResult } from './ShareResult';

export type { ShareResult } from './ShareResult';

/**
 * Browser build: the Web Share API where the browser has it; elsewhere (desktop and headless
 * browsers) the text is copied, and the caller tells the user so.
 */
export async function shareText(message: string): Promise<ShareResult> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share) {
    try {
      await share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer, not a reason to copy behind their back.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    return (await Clipboard.setStringAsync(message)) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
}
