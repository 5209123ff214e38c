// Cuts of a text by characters (code points), never between the two halves of a surrogate pair:
// half an emoji is no character, and a lone half cannot be encoded into an address or a file
// name. Each walks only as far as the cut.

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `max` characters of a text (all of it when it is shorter). */
export function firstCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let at = 0;
  for (let count = 0; count < max && at < text.length; count += 1) {
    at += isHigh(text.charCodeAt(at)) && isLow(text.charCodeAt(at + 1)) ? 2 : 1;
  }
  return text.slice(0, at);
}

/** The last `max` characters of a text (all of it when it is shorter). */
export function lastCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let at = text.length;
  for (let count = 0; count < max && at > 0; count += 1) {
    at -= isLow(text.charCodeAt(at - 1)) && isHigh(text.charCodeAt(at - 2)) ? 2 : 1;
  }
  return text.slice(at);
}
