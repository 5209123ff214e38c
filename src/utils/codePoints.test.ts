/*
 * Checks that cutting a text from either end counts a surrogate pair as one character, first on
 * fixed texts with both expected pieces, then on long mixed texts.
 */
import { firstCodePoints, lastCodePoints } from './codePoints';

const SMILE = '\u{1F600}';

test.each<[string, string, number, string, string]>([
  ['shorter than the cut', 'abc', 5, 'abc', 'abc'],
  ['exactly the cut', 'abcde', 5, 'abcde', 'abcde'],
  ['plain letters', 'абвгдеж', 3, 'абв', 'деж'],
  ['an emoji across the cut is kept whole', `ab${SMILE}cd`, 3, `ab${SMILE}`, `${SMILE}cd`],
  ['emoji only', SMILE.repeat(4), 2, SMILE.repeat(2), SMILE.repeat(2)],
  ['an emoji text shorter in characters than in units', SMILE.repeat(3), 4, SMILE.repeat(3), SMILE.repeat(3)],
  ['a lone half counts as one', `a\uD83Dbc`, 2, 'a\uD83D', 'bc'],
  ['nothing', '', 3, '', ''],
  ['a cut of none', 'abc', 0, '', ''],
])('%s', (_name, text, max, first, last) => {
  expect(firstCodePoints(text, max)).toBe(first);
  expect(lastCodePoints(text, max)).toBe(last);
});

test.each([
  ['first', (t: string) => firstCodePoints(t, 100)],
  ['last', (t: string) => lastCodePoints(t, 100)],
])('the %s 100 characters of any mix never hold a lone half', (_name, cut) => {
  // The shift moves the cut against the repeating group of three code units. At shift 0, a cut
  // after 100 units would split an emoji, since 33 groups take 99.
  for (let shift = 0; shift < 4; shift += 1) {
    const text = 'я'.repeat(shift) + `${SMILE}a`.repeat(80) + 'x'.repeat(shift);
    const piece = cut(text);
    expect(piece).toBe(piece.toWellFormed());
    expect([...piece]).toHaveLength(100);
  }
});
