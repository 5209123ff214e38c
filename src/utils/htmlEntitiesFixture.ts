// The cases every decoder of character references (htmlEntities.ts, and the browser build's
// htmlEntities.web.ts) must read alike: the jest tests and the browser journey share them.

/** [what the case shows, the text, the text decoded]. */
export const ENTITY_CASES: readonly (readonly [string, string, string])[] = [
  ['quotes', 'ООО &quot;Ромашка&quot;', 'ООО "Ромашка"'],
  ['decimal and hexadecimal references', '&#171;Север&#187; &#x20BD; &#X20bd;', '«Север» ₽ ₽'],
  ['named references', '&laquo;А&raquo;&nbsp;&amp;&nbsp;&euro; &LT;', '«А»\u00a0&\u00a0€ <'],
  ['a reference of two characters', '&NotEqualTilde;', '\u2242\u0338'],
  ['legacy names without ";", in text and at the end', 'a&ampb &copy2024 &notit; x&lt', 'a&b ©2024 ¬it; x<'],
  [
    'a legacy name followed by letters, with ";" and without',
    '&ampx &notin &notin; &not; &noti',
    '&x ¬in ∉ ¬ ¬i',
  ],
  ['decoded once: an encoded reference stays a reference', '&amp;quot;', '&quot;'],
  ['an encoded tag is text', '&lt;b&gt;жирный&lt;/b&gt;', '<b>жирный</b>'],
  ['"<" is text, not a tag', 'a < b &amp; <c> </d', 'a < b & <c> </d'],
  [
    'markup is text: no element, no script',
    '</textarea>&amp;<script>alert(1)</script><!-- x -->',
    '</textarea>&<script>alert(1)</script><!-- x -->',
  ],
  [
    'numbers that name no character',
    '&#0; &#xD800; &#xDFFF; &#x110000; &#99999999999;',
    '\uFFFD \uFFFD \uFFFD \uFFFD \uFFFD',
  ],
  ['windows-1252 numbers as the browser reads them', '&#128; &#150; &#x9F; &#x81;', '€ – Ÿ \u0081'],
  ['a numeric reference to CR is a CR', 'a&#13;b&#xD;', 'a\rb\r'],
  ['CR and CRLF as they stand', 'a\r\nb\rc&amp;\r', 'a\r\nb\rc&\r'],
  ['NUL as it stands, ending a reference', 'a\0&amp;\0b &amp\0 &#65\0 &\0', 'a\0&\0b &\0 A\0 &\0'],
  [
    'unpaired surrogates and a byte order mark as they stand',
    '\uD800&amp;\uDC00 \uFEFF&lt;',
    '\uD800&\uDC00 \uFEFF<',
  ],
  [
    'unknown or unfinished references as they stand',
    '& &; &&x &unknown; &#; &#x; &#zz',
    '& &; &&x &unknown; &#; &#x; &#zz',
  ],
  ['a numeric start with no digits, alone in a text', '&#x;noti', '&#x;noti'],
  ['no reference: the same text', 'Поставка\r\nтоваров\t№1\0', 'Поставка\r\nтоваров\t№1\0'],
  ['empty', '', ''],
];

/** About 100 KB of references of every kind, with "<", CR and NUL between them. */
export const LONG_REFERENCES = '&quot;x&quot; &#171;&#x20BD;&amp &notin;<\r\n\0'.repeat(2_500);

// Pieces the random texts are made of: reference starts, names (whole, cut short, legacy ones with
// letters after), digits of both bases, the characters the decoders treat apart.
const PIECES = [
  '&|&|&|#|#x|#X|;|;|0|1|3|9|12|128|150|55296|1114112|a|f|F|D800|x',
  'amp|AMP|lt|LT|gt|quot|not|notin|noti|nbsp|copy|laquo|frac12|NotEqualTilde|ThickSpace|unknown',
  '<|>|/|textarea|</textarea>|<script>|!--| |\t|\n|\r|\r\n|\0|\uD800|\uDC00|\uFEFF|Я|ё|€|😀',
]
  .join('|')
  .split('|');

/** `count` random texts of up to 40 pieces, the same for the same seed. */
export function randomReferenceTexts(seed: number, count: number): string[] {
  // mulberry32: a small generator whose sequence depends on the seed alone.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const texts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const length = Math.floor(next() * 41);
    let text = '';
    for (let j = 0; j < length; j += 1) text += PIECES[Math.floor(next() * PIECES.length)];
    texts.push(text);
  }
  return texts;
}
