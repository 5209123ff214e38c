import { Tokenizer, type TokenizerCallbacks } from './htmlTokenizer';

export { escapeMarkup } from './escapeMarkup';

// One decoder of character references for the whole app: the one the HTML views' tokenizer uses,
// with the HTML rules for text (named references with or without ";", numeric ones, and
// U+FFFD for those that name no character). The browser build decodes with the browser's own
// parser instead (htmlEntities.web.ts), to the same result: its first screen then loads neither
// the tokenizer nor its entity tables.

const ignore = () => {};

/** A text with its character references ("&quot;", "&#171;", "&laquo;") decoded; "<" is text. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // As a reference, "<" cannot start a tag: the whole input is text to the tokenizer.
  const source = text.replace(/</g, '&lt;');
  const parts: string[] = [];
  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      parts.push(source.slice(start, end));
    },
    ontextentity(codePoint) {
      parts.push(String.fromCodePoint(codePoint));
    },
    onattribdata: ignore,
    onattribentity: ignore,
    onattribend: ignore,
    onattribname: ignore,
    oncdata: ignore,
    onclosetag: ignore,
    oncomment: ignore,
    ondeclaration: ignore,
    onend: ignore,
    onopentagend: ignore,
    onopentagname: ignore,
    onprocessinginstruction: ignore,
    onselfclosingtag: ignore,
  };
  const tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  tokenizer.write(source);
  tokenizer.end();
  return parts.join('');
}
