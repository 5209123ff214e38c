import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

/** Every text copied, oldest first, so that tests see what a tap put on the clipboard. */
export const copiedTexts: string[] = [];

/**
 * Browser build and tests: the copy is recorded; in the browser the page's own clipboard gets it
 * as well, so a user of the browser build can paste it.
 */
export async function copyText(text: string): Promise<boolean> {
  copiedTexts.push(text);
  if (Platform.OS !== 'web') return true;
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
