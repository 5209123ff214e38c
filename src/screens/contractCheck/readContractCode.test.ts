/*
 * Checks that readContractCode works purely by position: the type digit at 7, the identifier from
 * 15 up to 47. The table covers accepted and refused texts, and the last test feeds it huge,
 * broken and non-string input.
 */
import { readContractCode } from './readContractCode';

const REVID = '6f1c2e9a4b7d4e3f9a0b1c2d3e4f5a6b';
/**
 * "qrtype=" fills positions 0 to 6, the type sits at 7 and "&revid=" fills 8 to 14. The 32
 * characters of REVID therefore take 15 to 46, and anything appended is ignored.
 */
const issued = (type: string, revid = REVID) => `qrtype=${type}&revid=${revid}`;

test.each<[string, string, ReturnType<typeof readContractCode>]>([
  ['an issued code', issued('1'), { qrtype: 1, revid: REVID }],
  ['another type digit', issued('7'), { qrtype: 7, revid: REVID }],
  ['characters after position 46 are not read', `${issued('1')}&sig=ABCDEF`, { qrtype: 1, revid: REVID }],
  ['16 characters: a one-character identifier', 'qrtype=3&revid=x', { qrtype: 3, revid: 'x' }],
  ['the keys are not examined', 'XXXXXXX2YYYYYYYabc', { qrtype: 2, revid: 'abc' }],
  [
    'an identifier in any alphabet is handed on as read',
    issued('1', 'идентификатор'),
    { qrtype: 1, revid: 'идентификатор' },
  ],
  ['15 characters: no identifier', 'qrtype=1&revid=', null],
  ['type 0', issued('0'), null],
  ['a blank at 7', issued(' '), null],
  ['a letter at 7', issued('a'), null],
  ['a full-width digit at 7', issued('１'), null],
  ['an Arabic-Indic digit at 7', issued('٣'), null],
  ['nothing at 7', 'qrtype', null],
  ['empty', '', null],
  ['a link', 'https://glor.example/qorv/contract', null],
])('%s', (_name, text, read) => {
  expect(readContractCode(text)).toEqual(read);
});

test('any length, alphabet or broken text reads or is ignored, never throws', () => {
  const pair = '\u{1F600}';
  // Typed as unknown so that null, a number and an object can be passed too; those return null
  // before any position is read.
  const texts: unknown[] = [
    'я'.repeat(1_000_000),
    `qrtype=1&revid=${'\uD83D'.repeat(40)}`,
    `qrtype=1&revid=${pair.repeat(20)}`,
    `${'\u0000'.repeat(7)}1${'\uFFFF'.repeat(50)}`,
    null,
    42,
    { qrtype: 1 },
  ];
  for (const text of texts) expect(() => readContractCode(text)).not.toThrow();
  // A pair cut at position 47 leaves half of it: the check sends that half as U+FFFD.
  expect(readContractCode(`qrtype=1&revid=${pair.repeat(20)}`)?.revid).toHaveLength(32);
  // Length alone does not make a code: the character at 7 is a letter here.
  expect(readContractCode('я'.repeat(1_000_000))).toBeNull();
});
