import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';

import { decodeEntities } from './htmlEntities';

/**
 * A name from a lookup as plain text: markup removed, then entities decoded. Decoding last means
 * "&lt;b&gt;" shows as the characters "<b>", which is what it says; nothing here is ever rendered
 * as HTML. Anything but text is returned as it is.
 */
export function plainText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return decodeEntities(value.replace(HTMLTagRegExp, '')).trim();
}

const BREAKS = /<br\s*\/?>|<\/?(p|div|li|tr|h[1-6])(\s[^>]*)?>/gi;
// A tag starts with a letter (or "!"): "a < b" is text.
const TAGS = /<\/?[a-z!][^>]*(>|$)/gi;

/**
 * Markup from an answer as the text a reader sees, for long texts such as purchase names:
 * line-breaking tags become blanks, other tags go, entities are decoded last (so "&lt;b&gt;"
 * stays the characters "<b>"), runs of white space become one blank. Run once, where the answer
 * is parsed: its result is plain text, and reading it again as markup would lose text.
 */
export function visibleText(text: string | null | undefined): string {
  if (!text) return '';
  return decodeEntities(text.replace(BREAKS, ' ').replace(TAGS, '')).replace(/\s+/g, ' ').trim();
}
