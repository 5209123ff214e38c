/*
 * Checks the dated stages and the place of submission that a 44-FZ purchase page yields, first
 * through the pure functions of `procedureRows` and then on the rendered screen. Stand samples or
 * small pages built by `page` go in; row indexes, list positions or drawn texts come out. The time
 * zone cases run under two device zones with the same expected texts, so a result that leaned on
 * the device's own zone would fail. The last group mounts the screen with route params and reads
 * what a press sent to the calendar from the shared `calendarRequests` array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarRequests } from '@/services/calendar/calendar';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS, samplePage44 } from '../../../stand/data/purchaseDetails';

import { procedureList, procedureRows, procedureRowText } from './procedureRows';
import ProcedurePurchaseView from './ProcedurePurchaseView';

setupEverything();
// `calendarRequests` belongs to the module and outlives a test, so an entry left behind would
// break the exact comparison in the calendar test. Restoring the mocks brings back the real
// `Date.now` that the same test replaces.
afterEach(() => {
  calendarRequests.length = 0;
  jest.restoreAllMocks();
});

type Json = Record<string, unknown>;
const at = (iso: string) => Date.parse(iso);

/** A 44-FZ page of a placing way, a zone and a procedure block (no other block). */
function page(placingWay: string | null, block: Json | null, zone = 'Europe/Moscow', extra: Json = {}): Json {
  // With no block the key is left out altogether, not set to null. `extra` is spread last, so it
  // can add a sibling block or replace one of the keys above it.
  return {
    dto: {
      headerBlock: { purchaseNumber: '0373100004524000017', timeZoneAbbrev: zone },
      tabsBlock: { placingWay },
      ...(block ? { procedurePurchaseBlock: block } : {}),
      ...extra,
    },
  };
}

const indexes = (p: unknown) => procedureRows(p).map((r) => r.index);

// The order of the indexes is checked as well as their presence. In the zero-date case
// `startDateTime: 0` drops row 1 while `endDateTime: 5` keeps row 2, which gives [2].
test.each<[string, unknown, number[]]>([
  ['EA44', samplePage44('EA44'), [1, 2, 7, 25, 26]],
  ['EOK20 (its first rows, not an empty screen)', samplePage44('EOK20'), [1, 2, 4, 5, 6]],
  ['OKP20', samplePage44('OKP20'), [1, 2, 4, 5, 6]],
  ['ZP44', samplePage44('ZP44'), [1, 2, 7, 24, 29, 31, 32, 33]],
  [
    'OKD504, the two-stage competition',
    samplePage44('OKD504'),
    [1, 2, 7, 10, 11, 14, 16, 18, 19, 20, 22, 23, 29, 30, 32, 33],
  ],
  ['INM111', samplePage44('INM111'), [2, 7]],
  ['EZT20, which has no procedure rows', samplePage44('EZT20'), []],
  ['a placing way in lower case', page('eok20', { startDateTime: 1, offerReviewSecondPartDate: 2 }), [1, 6]],
  ['no placing way', page(null, { startDateTime: 1 }), []],
  ['a date of 0 is no date', page('EA44', { startDateTime: 0, endDateTime: 5 }), [2]],
  [
    'the block of the first procedure entry when the page has none of its own',
    {
      dto: {
        tabsBlock: { placingWay: 'ZK44' },
        informationOfPurchaseProcedureBlocks: [{ procedurePurchaseBlock: { offerOpenDate: 9 } }],
      },
    },
    [29],
  ],
])('the rows of %s', (_name, p, expected) => {
  expect(indexes(p)).toEqual(expected);
});

test('every catalogue placing way with a procedure shows its rows and the place of submission', () => {
  // Keeps the first 44-FZ purchase of each placing way. The place entry has no index and is
  // written as 0, so OK44's 1, 2, 7, 0 means that the place comes fourth, after three rows.
  const shown = new Map<string, number[]>();
  for (const p of PURCHASES) {
    if (p.law !== 'FZ44' || shown.has(p.placingWayCode)) continue;
    const list = procedureList(PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo);
    shown.set(
      p.placingWayCode,
      list.map((e) => (e.kind === 'row' ? e.row.index : 0)),
    );
  }
  // Key order does not matter here but extra keys do: a placing way added to the catalogue's 44-FZ
  // purchases needs its own line.
  expect(Object.fromEntries(shown)).toEqual({
    EA44: [1, 2, 7, 0, 25, 26],
    OK44: [1, 2, 7, 0, 9, 28, 29, 32, 33],
    ZK44: [1, 2, 7, 0, 29],
    // A single supplier has no procedure to show (the tab offers none) and no place.
    EP44: [],
    // The showcase purchases of the ways in force since 2022: their dates of applications.
    EA20: [1, 2],
    EZK20: [1, 2],
  });
});

// The expected position is the number of rows, but at most 3: with seven rows the place still
// comes fourth.
test.each<[string, number, number]>([
  ['no rows: first', 0, 0],
  ['one row: second', 1, 1],
  ['two rows: third', 2, 2],
  ['seven rows: fourth', 7, 3],
])('the place of submission, %s', (_name, rows, position) => {
  const dates = [
    'startDateTime',
    'endDateTime',
    'newOfferEndDate',
    'offerReviewDate',
    'offerOpenDate',
    'finalOfferOpenDate',
  ];
  const block: Json = { offerDeliverPlace: 'Электронная площадка АО «ЕЭТП»' };
  // Each date is a different non-zero number, as 0 counts as no date. The block has six fields to
  // fill, so for seven rows all six are set and `provideStartDate` in another block supplies the
  // last.
  dates.slice(0, Math.min(rows, 6)).forEach((field, i) => (block[field] = 1_800_000_000_000 + i));
  const extra = rows > 6 ? { orderGrantingCompetitiveDocCommonBlock: { provideStartDate: 1 } } : {};
  const list = procedureList(page('ZP44', block, 'Europe/Moscow', extra));
  // Checked before the position, so that a missing row is reported as such and not as a misplaced
  // place.
  expect(list.filter((e) => e.kind === 'row')).toHaveLength(rows);
  expect(list.findIndex((e) => e.kind === 'place')).toBe(position);
});

// The page does carry `offerDeliverPlace`, so its absence from the list comes from the placing way
// alone. The lower-case code shows that case makes no difference.
test.each(['EOK20', 'eok20', 'OKI20', 'EAB44'])('no place of submission for %s', (way) => {
  const list = procedureList(page(way, { startDateTime: 1, offerDeliverPlace: 'На площадке' }));
  expect(list.some((e) => e.kind === 'place')).toBe(false);
});

// The device zone blocks set the zone and leave it set. This hook stands at file level, so it runs
// after every test here, and the screen tests below still run under the last zone, New York.
afterAll(() => setProcessTimeZone(undefined));

describe.each(['Asia/Vladivostok', 'America/New_York'])('with the device set to %s', (deviceZone) => {
  beforeAll(() => {
    setProcessTimeZone(deviceZone);
  });

  // 09:05 UTC is 12:05 in Moscow and 16:05 in Novosibirsk (МСК+4).
  const instant = at('2026-05-14T09:05:00Z');
  // The evening instants test the change of day: 21:30 UTC on 14 May is 00:30 on 15 May in Moscow,
  // hence the later date. At 21:00 UTC it is exactly midnight in Moscow, and the `dateTime` row
  // then drops its time.
  test.each<[string, string, Json, string | undefined]>([
    [
      'a labelled row shows the organisation’s time',
      'Asia/Novosibirsk',
      { startDateTime: instant },
      '14.05.2026 16:05 (МСК+4)',
    ],
    ['one hour west of Moscow', 'Europe/Kaliningrad', { startDateTime: instant }, '14.05.2026 11:05 (МСК-1)'],
    ['Moscow', 'Europe/Moscow', { startDateTime: instant }, '14.05.2026 12:05 (МСК)'],
    [
      'a zone the table lacks: Moscow time and " ()"',
      'Europe/Berlin',
      { startDateTime: instant },
      '14.05.2026 12:05 ()',
    ],
    [
      'a date-only row keeps the Moscow date, no label',
      'Asia/Novosibirsk',
      { auctionEtpDate: at('2026-05-14T21:30:00Z') },
      '15.05.2026',
    ],
    [
      'D0 at Moscow midnight is a date',
      'Asia/Novosibirsk',
      { dateTime: at('2026-05-14T21:00:00Z') },
      '15.05.2026',
    ],
    [
      'D0 at 00:30 Moscow has its time',
      'Asia/Novosibirsk',
      { dateTime: at('2026-05-14T21:30:00Z') },
      '15.05.2026 00:30',
    ],
    [
      'an unlabelled date and time stays Moscow',
      'Asia/Novosibirsk',
      { preselectDate: instant },
      '14.05.2026 12:05',
    ],
    [
      'a date that is no instant draws nothing',
      'Asia/Novosibirsk',
      { startDateTime: '2026-05-14' },
      undefined,
    ],
  ])('%s', (_name, zone, block, text) => {
    // A field gives a row only under a placing way that has that stage, so the way is picked from
    // the block's first key. Each case has a block of one key, which makes the first one the field
    // under test.
    const way =
      Object.keys(block)[0] === 'auctionEtpDate'
        ? 'EA20'
        : Object.keys(block)[0] === 'preselectDate'
          ? 'ZA44'
          : 'EA44';
    const p = page(way, block, zone);
    const [row] = procedureRows(p);
    // Tells a missing row from a row without text: the string '2026-05-14' still yields a row, and
    // only its text is undefined.
    expect(row).toBeDefined();
    expect(procedureRowText(row, p)).toBe(text);
  });
});

describe('the screen', () => {
  test('no page, or one without a procedure: "Нет информации"', async () => {
    await renderWithEverything(<ProcedurePurchaseView />, { params: { data: { dto: { headerBlock: {} } } } });
    expect(screen.getByTestId('procedurePurchase.empty')).toHaveTextContent('Нет информации');
  });

  // `startDateTime` makes the page count as having a procedure, while EZT20 has no rows to show
  // for it.
  test('rows that all fail the placing way leave an empty list, not the no-data view', async () => {
    await renderWithEverything(<ProcedurePurchaseView />, {
      params: { data: page('EZT20', { startDateTime: 1 }) },
    });
    expect(screen.getByTestId('procedurePurchase')).toBeTruthy();
    expect(screen.queryByText('Нет информации')).toBeNull();
  });

  test('a date ahead offers the calendar with its event title and instant; one at this very moment does not', async () => {
    const now = at('2026-05-01T10:00:00Z');
    // Freezes the clock so that row 1 is dated exactly now and row 2 one second later. Only the
    // later one may offer the calendar, so the comparison has to be strict.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const p = page(
      'EA44',
      {
        startDateTime: now,
        endDateTime: now + 1000,
        offerDeliverPlace: 'Электронная площадка АО «Сбербанк-АСТ»',
      },
      'Asia/Yekaterinburg',
    );
    await renderWithEverything(<ProcedurePurchaseView />, { params: { data: p } });
    expect(screen.getByTestId('procedurePurchase.row.1.text')).toHaveTextContent('01.05.2026 15:00 (МСК+2)');
    expect(screen.queryByTestId('procedurePurchase.row.1.calendar')).toBeNull();
    // The 2 in the id is the entry's position in the list, after two rows. Title and value are
    // separate texts, joined here without a space.
    expect(screen.getByTestId('procedurePurchase.place.2')).toHaveTextContent(
      'Место подачи заявокЭлектронная площадка АО «Сбербанк-АСТ»',
    );
    // The async `act` lets promise work started by the press settle before the requests are read.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Добавить в календарь: Дата и время окончания срока подачи заявок',
        }),
      );
    });
    expect(calendarRequests).toEqual([
      {
        title: 'Окончание срока подачи заявок по закупке №0373100004524000017',
        startDate: '2026-05-01T10:00:01.000Z',
        endDate: '2026-05-01T10:00:01.000Z',
      },
    ]);
  });
});
