import { Tokenizer as rootTokenizer } from 'htmlparser2';

import { decodeEntities, escapeMarkup } from './htmlEntities';
import { Tokenizer } from './htmlTokenizer';

test("the tokenizer loaded alone is the class htmlparser2's root exports", () => {
  expect(Tokenizer).toBe(rootTokenizer);
});

test.each<[string, string, string]>([
  ['quotes', 'ООО &quot;Ромашка&quot;', 'ООО "Ромашка"'],
  ['decimal and hexadecimal references', '&#171;Север&#187; &#x20BD; &#X20bd;', '«Север» ₽ ₽'],
  ['named references', '&laquo;А&raquo;&nbsp;&amp;&nbsp;&euro; &LT;', '«А»\u00a0&\u00a0€ <'],
  ['a reference of two characters', '&NotEqualTilde;', '\u2242\u0338'],
  ['legacy names without ";", in text and at the end', 'a&ampb &copy2024 &notit; x&lt', 'a&b ©2024 ¬it; x<'],
  ['decoded once: an encoded reference stays a reference', '&amp;quot;', '&quot;'],
  ['an encoded tag is text', '&lt;b&gt;жирный&lt;/b&gt;', '<b>жирный</b>'],
  ['"<" is text, not a tag', 'a < b &amp; <c> </d', 'a < b & <c> </d'],
  ['numbers that name no character', '&#0; &#xD800; &#x110000;', '\uFFFD \uFFFD \uFFFD'],
  ['windows-1252 numbers as the browser reads them', '&#128; &#150;', '€ –'],
  [
    'unknown or unfinished references as they stand',
    '& &; &&x &unknown; &#; &#x; &#zz',
    '& &; &&x &unknown; &#; &#x; &#zz',
  ],
  ['no reference: the same text', 'Поставка\r\nтоваров\t№1', 'Поставка\r\nтоваров\t№1'],
  ['empty', '', ''],
])('decodeEntities: %s', (_name, text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});

test('decodeEntities reads a long text in one pass', () => {
  const text = '&quot;x&quot; <'.repeat(20_000);
  expect(decodeEntities(text)).toBe('"x" <'.repeat(20_000));
});

test.each<[string, string]>([
  [`<a href="x">'&"</a>`, '&lt;a href=&quot;x&quot;&gt;&apos;&amp;&quot;&lt;/a&gt;'],
  ['«Север» № 1', '«Север» № 1'],
  ['&amp;', '&amp;amp;'],
])('escapeMarkup(%j)', (text, expected) => {
  expect(escapeMarkup(text)).toBe(expected);
  expect(decodeEntities(escapeMarkup(text))).toBe(text);
});
