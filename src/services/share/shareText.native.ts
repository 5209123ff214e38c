import { Share } from 'react-native';

import type { ShareResult } from './ShareResult';

export type { ShareResult } from './ShareResult';

/** Hands the text to the system share sheet; what the user does there is not followed. */
export async function shareText(message: string): Promise<ShareResult> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'failed';
  }
}
