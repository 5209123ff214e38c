/*
 * Checks the cleaning of text at three levels: `wellFormed` mends lone surrogates, `serverText`
 * also drops the bidi controls, and `cleanAnswer` applies that to a whole parsed answer.
 */
import { cleanAnswer, serverText, wellFormed } from '@/utils/serverText';

const RLO = '\u202E';
const PDF = '\u202C';

test.each<[string, string, string]>([
  ['a lone high surrogate (a cut emoji)', 'Поставка \uD83D', 'Поставка \uFFFD'],
  ['a lone low surrogate', '\uDE00 конец', '\uFFFD конец'],
  ['two high surrogates in a row', '\uD83D\uD83D', '\uFFFD\uFFFD'],
  ['a whole pair is kept', 'ок \uD83D\uDE00', 'ок \uD83D\uDE00'],
  ['an override inside an INN', `ИНН 66${RLO}17010${PDF}01 КПП 661701001`, 'ИНН 661701001 КПП 661701001'],
  [
    'embeddings, isolates and marks',
    '\u202A\u202B\u202D\u2066\u2067\u2068\u2069\u200E\u200F\u061Cтекст',
    'текст',
  ],
  ['a lone surrogate next to an override', `\uD83D${RLO}x`, '\uFFFDx'],
  ['ordinary text, joiners and Arabic letters', 'a\u200Db \u0627\u0644', 'a\u200Db \u0627\u0644'],
])('%s', (_name, raw, expected) => {
  expect(serverText(raw)).toBe(expected);
  // `encodeURIComponent` throws a URIError on a lone surrogate, so this proves that none is left.
  expect(() => encodeURIComponent(serverText(raw))).not.toThrow();
});

test('wellFormed replaces only lone surrogates, and keeps bidi controls (user input)', () => {
  expect(wellFormed(`\uD83D${RLO}\uD83D\uDE00`)).toBe(`\uFFFD${RLO}\uD83D\uDE00`);
});

test('cleanAnswer cleans every text of a parsed answer at any depth, keys too, and leaves the rest', () => {
  // The doubled backslashes leave the escapes to JSON.parse, which accepts lone surrogates and so
  // brings them into the values.
  const answer = JSON.parse(
    '{"data":{"list":[{"name":"\\ud83d","inn":"\\u202e123","n":5,"ok":true,"none":null}],' +
      '"t\\u200fitle":["a\\udc00",["\\u2066b"]]},"error":null}',
  ) as unknown;
  expect(cleanAnswer(answer)).toEqual({
    data: { list: [{ name: '\uFFFD', inn: '123', n: 5, ok: true, none: null }], title: ['a\uFFFD', ['b']] },
    error: null,
  });
  // A buffer is not a plain record: the very same object must come back, hence `toBe`.
  const bytes = new ArrayBuffer(4);
  expect(cleanAnswer(bytes)).toBe(bytes);
  expect(cleanAnswer('\u202Etext')).toBe('text');
});
