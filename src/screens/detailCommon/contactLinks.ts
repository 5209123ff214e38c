// A mailbox and a telephone number from a page become a "mailto:" or "tel:" address only when
// they are exactly one plain address or number; anything else is shown as text without a link.

const MAILBOX =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
// Digits with the "+", blanks, brackets and dashes numbers are written with; at least five digits.
const NUMBER = /^[0-9+() -]+$/;
const DIGITS = /[0-9]/g;

/** "mailto:" and the encoded mailbox, or undefined when the value is not one plain mailbox. */
export function mailtoAddress(email: unknown): string | undefined {
  if (typeof email !== 'string' || email.length > 254 || !MAILBOX.test(email)) return undefined;
  const at = email.lastIndexOf('@');
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${email.slice(at + 1)}?`;
}

/**
 * "tel://" and the number as written (its blanks encoded), or undefined when the value holds
 * anything but digits, "+", blanks, brackets and dashes.
 */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || !NUMBER.test(phone)) return undefined;
  if ((phone.match(DIGITS) ?? []).length < 5) return undefined;
  return `tel://${encodeURI(phone.trim())}`;
}
