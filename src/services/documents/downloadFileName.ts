import { lastCodePoints } from '@/utils/codePoints';
import { uuid } from '@/utils/uuid';

// Characters no file system of the phones takes in a name, control characters and separators.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const MAX_NAME = 100;

/**
 * The name a downloaded document is saved under in the app's own folder: a fresh unique prefix,
 * then what is left of the given name once separators and control characters are gone, so two
 * documents of one name never overwrite each other and no name can point outside the folder.
 * A name that is empty, "." or ".." (before or after cleaning) keeps only the prefix and "document".
 */
export function downloadFileName(given: string | undefined, unique: string = uuid()): string {
  // The last characters, where the extension is; an emoji at the cut stays whole.
  const cleaned = lastCodePoints((given ?? '').replace(UNSAFE, '_').trim(), MAX_NAME);
  const usable = cleaned !== '' && cleaned !== '.' && cleaned !== '..' && !/^\.+$/.test(cleaned);
  return `${unique}-${usable ? cleaned : 'document'}`;
}
