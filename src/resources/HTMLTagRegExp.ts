/**
 * An HTML tag, opening or closing; an unclosed "<" runs to the end of the text, "<>" is no tag.
 * Global: meant for `replace`, which resets `lastIndex` itself.
 */
export const HTMLTagRegExp = /<\/?[^>]+(>|$)/g;

export default HTMLTagRegExp;
