/*
 * Checks the rules that turn loosely typed supplier results into rows and texts: how a participant
 * is named, which protocol entries show, how a contract price reads and which signing procedures
 * belong to a customer. The inputs are hand-made objects holding just the fields a rule reads, so
 * absent and wrongly typed values are covered beside the usual ones. Number mode is decided in one
 * table and passed to the participant rows as a plain flag in another, so each rule is checked
 * apart.
 */
import {
  contractPriceText,
  isNumberMode,
  participantRows,
  proceduresOf,
  shownProtocols,
  allParticipantRows,
} from './determinationRules';

/**
 * Leaving out `features` leaves both flags off the page, which counts as not set, since the rule
 * accepts nothing but a literal true.
 */
const page = (placingWay: unknown, features?: [unknown, unknown]) => ({
  dto: {
    tabsBlock: { placingWay },
    ...(features ? { hasFeatures449: features[0], orderHasFeatures449: features[1] } : {}),
  },
});

// Numbers show when the placing way is listed and the two flags are not both true. One flag alone
// changes nothing, and for an unlisted way such as EA44 the flags have no effect.
test.each<[string, unknown, boolean]>([
  ['EA20: application numbers', page('EA20'), true],
  ['EA20 with both features: names', page('EA20', [true, true]), false],
  ['EA20 with one feature: numbers', page('EA20', [true, false]), true],
  ['EA20 with the other one: numbers', page('EA20', [false, true]), true],
  ['a code in lower case', page('ezk20'), true],
  ['EA44, not in the list: names', page('EA44'), false],
  ['EA44 whatever the features', page('EA44', [false, false]), false],
  ['no placing way: names', page(null), false],
  ['no page', undefined, false],
])('number mode, %s', (_name, data, expected) => {
  expect(isNumberMode(data)).toBe(expected);
});

const WITHDRAWN_AT = Date.parse('2026-11-10T21:30:00Z'); // 11.11.2026 in Moscow

// The withdrawal mark hangs on the participant row of number mode, so it vanishes with that row
// when the application number is missing. Offers must be non-empty strings: the number 1000 gives
// no row.
test.each<[string, Record<string, unknown>, boolean, [string, string, string?][]]>([
  [
    'name mode: the name, the number, the offer',
    { name: 'ООО «Вектор»', orderNum: '2', offerPrice: '1000.00' },
    false,
    [
      ['Участник', 'ООО «Вектор»'],
      ['Порядковый номер заявки', '2'],
      ['Предложение участника ', '1000.00 Российский рубль'],
    ],
  ],
  [
    'number mode: the number stands in both rows',
    { name: 'ООО «Вектор»', orderNum: '2' },
    true,
    [
      ['Участник', '2'],
      ['Порядковый номер заявки', '2'],
    ],
  ],
  [
    'number mode, withdrawn: the red mark with the Moscow date',
    { orderNum: '4', bidCancelDate: WITHDRAWN_AT },
    true,
    [
      ['Участник', '4', 'Заявка отозвана 11.11.2026'],
      ['Порядковый номер заявки', '4'],
    ],
  ],
  [
    'name mode, withdrawn: no mark',
    { name: 'АО «Ромашка»', bidCancelDate: WITHDRAWN_AT },
    false,
    [['Участник', 'АО «Ромашка»']],
  ],
  ['number mode without a number: no row at all', { name: 'X', bidCancelDate: WITHDRAWN_AT }, true, []],
  ['name mode without a name', { orderNum: '1' }, false, [['Порядковый номер заявки', '1']]],
  ['an offer that is a number is not a text', { name: 'X', offerPrice: 1000 }, false, [['Участник', 'X']]],
  ['an empty offer', { name: 'X', offerPrice: '' }, false, [['Участник', 'X']]],
])('participant rows, %s', (_name, participant, numberMode, expected) => {
  // Dropping the undefined `withdrawn` lets unmarked rows be written as plain pairs.
  expect(
    participantRows(participant, numberMode).map((r) => [r.title, r.value, r.withdrawn].filter(Boolean)),
  ).toEqual(expected);
});

test('the participants screen names nobody: the identification number instead', () => {
  expect(
    allParticipantRows({ name: 'ООО «Вектор»', participantIdentificationNumber: '7700', orderNum: '3' }),
  ).toEqual([
    { title: 'Участник', value: '7700' },
    { title: 'Порядковый номер заявки', value: '3' },
  ]);
});

describe('the withdrawal date is Moscow’s on any device', () => {
  afterAll(() => setProcessTimeZone(undefined));
  test.each(['Asia/Vladivostok', 'America/New_York'])('%s', (zone) => {
    // The zone has to be set before the call, because the date is formatted inside it. In New York
    // the instant is still 16:30 on 10.11, so a date taken from the device clock would fail here.
    setProcessTimeZone(zone);
    expect(participantRows({ orderNum: '4', bidCancelDate: WITHDRAWN_AT }, true)[0].withdrawn).toBe(
      'Заявка отозвана 11.11.2026',
    );
  });
});

const entries = ['first', 'second', 'third'];
// Numbers are positions counted from 1. The lot number goes through `Number`, so '3' finds the
// third entry, while a missing one becomes NaN and equals no position.
test.each<[string, unknown, number[]]>([
  ['no lot: every entry', undefined, [1, 2, 3]],
  ['lot 2: the second entry', { lotNumber: 2 }, [2]],
  ['a lot number as text', { lotNumber: '3' }, [3]],
  ['lot 4 of three entries: none', { lotNumber: 4 }, []],
  ['a lot without a number: none', {}, []],
])('protocol entries, %s', (_name, lot, numbers) => {
  expect(shownProtocols(entries, lot).map((e) => e.number)).toEqual(numbers);
});

// 10.005 is stored as a double slightly above that value, so `toFixed(2)` gives 10.01. A price
// given as text is refused, not parsed.
test.each<[string, unknown, unknown, string | undefined]>([
  ['zero', 0, 'Российский рубль', '0,00  ₽'],
  ['grouped, two decimals', 1234567.5, 'Российский рубль', '1 234 567,50  ₽'],
  ['rounded to cents', 10.005, 'Евро', '10,01  €'],
  ['no currency', 12, undefined, '12,00 '],
  ['not a number', '12', 'Российский рубль', undefined],
  ['absent', undefined, 'Российский рубль', undefined],
])('contract price, %s', (_name, price, currency, expected) => {
  expect(contractPriceText(price, currency)).toBe(expected);
});

test('signing procedures match their customer exactly', () => {
  const procedures = [
    { customer: 'ГБУЗ «ГКБ №1»', status: 'a' },
    { customer: 'ГБУЗ «ГКБ №1» ', status: 'b' },
    { customer: 'ГБУЗ «ГКБ №2»', status: 'c' },
    { customer: 'ГБУЗ «ГКБ №1»', status: 'd' },
  ];
  // The statuses tell apart two entries of the same customer. Entry b differs by a trailing blank
  // alone and must stay out, as names are compared untrimmed.
  expect(proceduresOf(procedures, 'ГБУЗ «ГКБ №1»').map((p) => (p as { status: string }).status)).toEqual([
    'a',
    'd',
  ]);
  expect(proceduresOf(procedures, '')).toEqual([]);
  expect(proceduresOf(procedures, undefined)).toEqual([]);
});
