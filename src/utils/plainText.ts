import { decode } from 'html-entities';

import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';

/**
 * A name from a lookup as plain text: markup removed, then entities decoded. Decoding last means
 * "&lt;b&gt;" shows as the characters "<b>", which is what it says; nothing here is ever rendered
 * as HTML. Anything but text is returned as it is.
 */
export function plainText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return decode(value.replace(HTMLTagRegExp, '')).trim();
}
