/*
 * Checks the tokenizer-based decoder against the shared cases and a long text, that escaping is
 * undone by decoding, and that the separately loaded tokenizer is the root's own class.
 */
import { Tokenizer as rootTokenizer } from 'htmlparser2';

import { decodeEntities, escapeMarkup } from './htmlEntities';
import { ENTITY_CASES } from './htmlEntitiesFixture';
import { Tokenizer } from './htmlTokenizer';

test("the tokenizer loaded alone is the class htmlparser2's root exports", () => {
  expect(Tokenizer).toBe(rootTokenizer);
});

test.each(ENTITY_CASES)('decodeEntities: %s', (_name, text, expected) => {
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
  // Decoding undoes exactly one level: "&amp;" is escaped to "&amp;amp;" and comes back as
  // "&amp;", not "&".
  expect(decodeEntities(escapeMarkup(text))).toBe(text);
});
