export { escapeMarkup } from './escapeMarkup';

// The browser decodes character references with its own HTML parser, which already holds the
// tables, so the first screen's script carries neither htmlparser2's tokenizer nor its entity
// tables. The result is the tokenizer's (htmlEntities.ts): the browser tests compare the two.

let area: HTMLTextAreaElement | null = null;

/** A text holding no "<", CR or NUL, read as a textarea's content: its references decoded. */
function parsed(text: string): string {
  // A textarea's content is text to the parser (RCDATA): references are decoded by the HTML rules
  // for text, and nothing else is read. The textarea belongs to a document with no window, where
  // nothing could load or run even if a tag were read. (Not a div: Chromium reads a div's content
  // on a faster path of its own, which turns "&#x;" into U+FFFD where the HTML rules keep it.)
  area ??= document.implementation.createHTMLDocument('').createElement('textarea');
  area.innerHTML = text;
  return area.textContent ?? '';
}

// "<" goes in as its reference, so no tag can start in any state of the parser. The parser reads
// every CR as a line feed, the tokenizer keeps it: a CR goes in as its reference, which decodes
// to a CR.
const RAW = /[<\r]/g;
const REFERENCE_OF: Readonly<Record<string, string>> = { '<': '&lt;', '\r': '&#13;' };

/** A text with its character references ("&quot;", "&#171;", "&laquo;") decoded; "<" is text. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const source = text.replace(RAW, (char) => REFERENCE_OF[char]);
  // The parser drops a NUL (Chromium) or makes it U+FFFD, the tokenizer keeps it; a NUL ends a
  // reference in both, so the pieces between NULs are read apart.
  return source.includes('\0') ? source.split('\0').map(parsed).join('\0') : parsed(source);
}
