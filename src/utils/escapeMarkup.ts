const SPECIAL = /[&<>"']/g;
const REFERENCE: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** A text made safe to write inside markup, as content or as a quoted attribute value. */
export function escapeMarkup(text: string): string {
  return text.replace(SPECIAL, (char) => REFERENCE[char]);
}
