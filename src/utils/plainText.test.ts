/*
 * Checks that a lookup name loses its markup before its entities are decoded, so an encoded tag
 * survives as characters, and that a number or null comes back unchanged.
 */
import { plainText } from '@/utils/plainText';

test.each<[string, unknown, unknown]>([
  ['entities decoded', 'ООО &quot;Ромашка&quot; &#171;Север&#187; &amp; К', 'ООО "Ромашка" «Север» & К'],
  ['markup removed', '<b>ГБУЗ</b> «ГКБ №1»<br/>', 'ГБУЗ «ГКБ №1»'],
  ['an encoded tag is text, not markup', 'Ввод &lt;script&gt; запрещён', 'Ввод <script> запрещён'],
  ['surrounding white space trimmed', '  АО «Энергосбыт»  ', 'АО «Энергосбыт»'],
  ['not a text: as it is', 42, 42],
  ['none: as it is', null, null],
])('%s', (_name, value, expected) => {
  expect(plainText(value)).toBe(expected);
});
