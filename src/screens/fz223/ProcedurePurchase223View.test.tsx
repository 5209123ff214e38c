/*
 * Checks which dated rows a 223-FZ purchase shows, what text each gets, and how the screen draws
 * them. `procedure223` picks the rows by method type, and `procedureRow223Text` then turns a row
 * into text using the zone of the same page. The text cases run under two device zones, since the
 * result must depend on the page and not on the phone. The screen tests come last, with a fixed
 * clock, and follow one press through to the calendar service's request list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarRequests } from '@/services/calendar/calendar';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { METHODS_223 } from '../../../stand/data/lawPages';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import { procedure223, procedureRow223Text } from './procedureRows223';
import ProcedurePurchase223View from './ProcedurePurchase223View';

setupEverything();
// The request list is one array shared with the calendar service, so it is emptied in place; a new
// array here would not be the one the service fills.
afterEach(() => {
  calendarRequests.length = 0;
  jest.restoreAllMocks();
});
// Set back once, after all the tests. The zone chosen by the last of the two device groups
// therefore still holds while the screen tests run.
afterAll(() => setProcessTimeZone(undefined));

type Json = Record<string, unknown>;
const at = (iso: string) => Date.parse(iso);

// Every date key of the table, so that only the gate decides; the table's numbers name the rows.
const ALL_DATES: Json = {
  applExaminationTime: 1001,
  quotationExaminationTime: 1002,
  auctionTime: 1003,
  summingupTime: 1004,
  envelopeOpeningTime: 1005,
  applExamPeriodTime: 1006,
  considerationSecondPartDate: 1007,
  finalOffersExamDate: 1008,
  additionalPricesProvisionStartDate: 1000,
  additionalPricesProvisionStartTime: 9,
  additionalPricesProvisionEndDate: 1010,
  additionalPricesMatchingDate: 1011,
  functionalFeaturesDiscussStartDate: 1012,
  functionalFeaturesDiscussEndDate: 1013,
  functionalFeaturesFinalOffersProvisionStartDate: 1014,
  functionalFeaturesFinalOffersProvisionEndDate: 1015,
  offersDiscussStartDate: 1016,
  offersDiscussEndDate: 1017,
  pricesProvisionStartDate: 1018,
  qualifyingCompetitionDate: 1019,
  pricesProvisionEndDate: 1020,
  pricesMatchingDate: 1021,
};

/**
 * An undefined method type leaves out the whole `purchaseMethod` record, which is not the same as
 * a record without a type. The notice is spread last, so a case may also override the zone.
 */
const page = (methodType: unknown, notice: Json = ALL_DATES, zone: unknown = 13): Json => ({
  ...(methodType === undefined ? {} : { purchaseMethod: { methodType } }),
  noticeInfo: { timezoneId: zone, ...notice },
});
/**
 * Turns a row's value back into its number: 1004 gives 4. Row 9 is the sum of a date and a time,
 * 1000 + 9, and so gives 9 as well.
 */
const numbers = (p: Json, purchase: Json = {}) => procedure223(p, purchase).rows.map((r) => r.value - 1000);

// Row 4 is in every list and is the only one left for an unknown or missing type. The comparison
// covers the order of the rows too, and the lower-case entry shows that case doesn't matter.
test.each<[string, unknown, number[]]>([
  ['AESMBO', 'AESMBO', [4, 6, 7, 18, 19, 20, 21]],
  ['KESMBO', 'KESMBO', [4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19]],
  ['kesmbo in lower case', 'kesmbo', [4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19]],
  ['ZK', 'ZK', [2, 4]],
  ['OK', 'OK', [1, 4, 5]],
  ['OA', 'OA', [1, 3, 4]],
  ['AE', 'AE', [1, 3, 4]],
  ['AE94', 'AE94', [3, 4, 6, 7]],
  ['ZPESMBO', 'ZPESMBO', [4, 6, 7, 19]],
  ['ZKESMBO', 'ZKESMBO', [1, 4]],
  ['PR', 'PR', [1, 4]],
  ['IS', 'IS', [1, 4]],
  ['a method type of no gate', 'EA', [4]],
  ['no method record', undefined, [4]],
])('the rows of %s', (_name, methodType, expected) => {
  expect(numbers(page(methodType))).toEqual(expected);
});

test('without a method record the search record’s method type opens the gates', () => {
  expect(numbers(page(undefined), { methodType: 'ZK' })).toEqual([2, 4]);
  // The page's own record wins, even without a type.
  expect(numbers({ purchaseMethod: {}, noticeInfo: ALL_DATES }, { methodType: 'ZK' })).toEqual([4]);
});

test.each<[string, Json, number | undefined]>([
  [
    'date and time added',
    { additionalPricesProvisionStartDate: 5000, additionalPricesProvisionStartTime: 700 },
    5700,
  ],
  [
    'a time of 0 hides the row',
    { additionalPricesProvisionStartDate: 5000, additionalPricesProvisionStartTime: 0 },
    undefined,
  ],
  ['no date', { additionalPricesProvisionStartTime: 700 }, undefined],
])('row 9: %s', (_name, notice, value) => {
  // `find` gives undefined for a row that isn't there, so the expected undefined below stands for
  // a hidden row.
  const row = procedure223(page('KESMBO', notice), {}).rows.find(
    (r) => r.key === 'additionalPricesProvisionStartDate',
  );
  expect(row?.value).toBe(value);
});

// The row keeps the key `examinationDateTime` even when its value comes from
// `applExaminationTime`. Only numbers count as dates; a text is not parsed.
test.each<[string, Json, number | undefined]>([
  ['applExaminationTime first', { applExaminationTime: 7, examinationDateTime: 8 }, 7],
  ['examinationDateTime when the first is missing', { examinationDateTime: 8 }, 8],
  ['a text is no date', { applExaminationTime: '2026-05-14' }, undefined],
])('row 1: %s', (_name, notice, value) => {
  expect(procedure223(page('OK', notice), {}).rows.find((r) => r.key === 'examinationDateTime')?.value).toBe(
    value,
  );
});

test('the stand gives every method type its own rows, and every purchase the calendar titles of its number', () => {
  const seen = new Set<string>();
  for (const p of PURCHASES.filter((q) => q.law === 'FZ223')) {
    const data = PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo as Json;
    const type = (data.purchaseMethod as Json).methodType as string;
    seen.add(type);
    // No method type is passed here, so the rows must come from the page's own record; the id is
    // what ends up in the calendar title.
    const procedure = procedure223(data, { id: p.purchaseNumber });
    expect(procedure.close?.subHeader).toBe(
      `Дата и время окончания срока подачи заявок №${p.purchaseNumber}`,
    );
    expect(procedure.rows.some((r) => r.key === 'summingupTime')).toBe(true);
  }
  // Both sides are sorted because a set keeps the order of first appearance. A method code that no
  // stand purchase uses would fail here, as would a purchase with a code outside the table.
  expect([...seen].sort()).toEqual(METHODS_223.map(([code]) => code).sort());
});

// One zone lies east of Moscow and one west. At the instant used below it is already the 15th in
// Vladivostok but still the 14th in New York, so text built from the device's own zone would show
// up as a wrong date or hour.
describe.each(['Asia/Vladivostok', 'America/New_York'])('with the device set to %s', (deviceZone) => {
  // Set in a hook and not in the body of the group: both bodies run while the tests are being
  // collected, and the second zone would then hold for both groups.
  beforeAll(() => setProcessTimeZone(deviceZone));

  // 22:13:20 UTC on 14 November 2023: 01:13 in Moscow, 03:13 in Yekaterinburg (МСК+2), 00:13 in
  // Kaliningrad (МСК-1).
  const close = at('2023-11-14T22:13:20Z');
  // A known zone code moves the clock time and names the label. A null or unknown code falls back
  // to Moscow time, and the brackets stay but are empty.
  test.each<[string, unknown, string]>([
    ['МСК+2: the organisation’s own time under its label', 15, '15.11.2023 03:13 (МСК+2)'],
    ['МСК-1', 12, '15.11.2023 00:13 (МСК-1)'],
    ['МСК', 13, '15.11.2023 01:13 (МСК)'],
    ['no zone: Moscow time and empty brackets', null, '15.11.2023 01:13 ()'],
    ['a code the table lacks', 44, '15.11.2023 01:13 ()'],
  ])('the close time, %s', (_name, zone, text) => {
    const p = page('AE', { applSubmissionCloseTime: close }, zone);
    expect(procedureRow223Text(procedure223(p, {}).close!, p)).toBe(text);
  });

  test('a date alone stays the Moscow date, without a label', () => {
    const p = page('AE', { applSubmisionStartDate: close, summingupTime: close }, 20);
    // The summing-up date is the only stage date on this page, so it is the first row.
    const procedure = procedure223(p, {});
    expect(procedureRow223Text(procedure.start!, p)).toBe('15.11.2023');
    expect(procedureRow223Text(procedure.rows[0], p)).toBe('15.11.2023');
  });
});

describe('the screen', () => {
  test('without a page: "Нет информации"', async () => {
    await renderWithEverything(<ProcedurePurchase223View />, { params: {} });
    expect(screen.getByTestId('procedurePurchase223.empty')).toHaveTextContent('Нет информации');
  });

  test('the start, the close, the place, then the stages; the calendar for an instant ahead only', async () => {
    // 10:00 UTC is 13:00 in Moscow and 15:00 under zone code 15, so a close one minute later reads
    // 15:01 (МСК+2). The start lies a second back and the quotation date exactly at the current
    // instant; neither gets a calendar button, so a date has to be strictly ahead. The summing-up
    // is a day later, 02.05.
    const now = at('2026-05-01T10:00:00Z');
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const data = page(
      'ZK',
      {
        applSubmisionStartDate: now - 1000,
        applSubmissionCloseTime: now + 60_000,
        docProvisionPlace: 'В системе ГЛОР',
        applSubmisionPlace: 'Не показывается',
        quotationExaminationTime: now,
        summingupTime: now + 86_400_000,
      },
      15,
    );
    // The search record's `ZK223` has no effect, because the page carries its own type `ZK`, which
    // opens the quotation row.
    await renderWithEverything(<ProcedurePurchase223View />, {
      params: { data, purchase: { id: '32412345678', methodType: 'ZK223' } },
    });
    expect(screen.getByTestId('procedurePurchase223')).toHaveTextContent(
      'Дата начала срока подачи заявок01.05.2026' +
        'Дата и время окончания срока подачи заявок01.05.2026 15:01 (МСК+2)' +
        'Место подачи заявокВ системе ГЛОР' +
        'Дата рассмотрения котировочных заявок01.05.2026' +
        'Дата подведения итогов02.05.2026',
    );
    expect(screen.queryByTestId('procedurePurchase223.row.applSubmisionStartDate.calendar')).toBeNull();
    expect(screen.queryByTestId('procedurePurchase223.row.quotationExaminationTime.calendar')).toBeNull();
    // Adding to the calendar is asynchronous; awaiting `act` lets the press finish its work before
    // the request list is read.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Добавить в календарь: Дата и время окончания срока подачи заявок',
        }),
      );
    });
    // Start and end are the same instant, written in UTC, and comparing the whole array also
    // proves that one press makes one request.
    expect(calendarRequests).toEqual([
      {
        title: 'Дата и время окончания срока подачи заявок №32412345678',
        startDate: '2026-05-01T10:01:00.000Z',
        endDate: '2026-05-01T10:01:00.000Z',
      },
    ]);
  });
});
