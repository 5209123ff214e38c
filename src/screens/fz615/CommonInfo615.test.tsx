/*
 * Checks the common tab of a 615 purchase at two levels: the pure rules that turn a page into
 * dated rows, section flags and an organisation, then the rendered tab with its presses. Pages
 * come either from `page`, which wraps a hand-written dto, or from the stand's catalogue. `show`
 * renders the tab and hands back the `push` mock and the server address that the navigation and
 * link tests compare against. The tests share the calendar request list, the mocks and the process
 * time zone, so these are reset between tests or at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { calendarRequests } from '@/services/calendar/calendar';
import type { DetailNavigation } from '@/screens/purchaseDetails/commonInfoProps';
import type { DetailRecord } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import CommonInfo615 from './CommonInfo615';
import { datedRow615Text, datedRows615, organization615, sectionRows615 } from './commonInfo615Rules';

const everything = setupEverything();
// `calendarRequests` is one array shared with the calendar service, so it is emptied in place; the
// calendar test compares the whole list. Restoring the mocks gives back the real `Date.now` and
// `Linking.openURL`.
afterEach(() => {
  calendarRequests.length = 0;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});
// The zone belongs to the whole process, so the last device zone set below would otherwise outlive
// its tests.
afterAll(() => setProcessTimeZone(undefined));

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- pages read loosely in a test

const at = (iso: string) => Date.parse(iso);
const NUMBER = '0373200000124000001';
/**
 * `dto` is spread last, so a test can replace the header block as well as add to it. The default
 * zone is two hours ahead of Moscow.
 */
const page = (dto: Json, zone: unknown = 'Asia/Yekaterinburg'): Json => ({
  dto: { headerBlock: { purchaseNumber: NUMBER, timeZoneAbbrev: zone }, ...dto },
});
const stand615 = PURCHASES.filter((p) => p.law === 'PP615').map(
  (p) => PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo as Json,
);

// The index is a row's fixed place, not its position in the list: start 1, end 2, review 3,
// auction 4. The auction's own dates have no start, so they begin at 2. The source is chosen for
// the page as a whole: with `poInfoDto: { end: 2 }` the result is `[2]`, and the gaps are not
// filled from `procedureEAInfo`.
test.each<[string, Json, number[]]>([
  ['the period: all four', { poInfoDto: { begin: 1, end: 2, endReview: 3, period: 4 } }, [1, 2, 3, 4]],
  [
    'the auction’s dates: no start of submission',
    { procedureEAInfo: { deadlineDate: 2, considerationDate: 3, holdingDate: 4 } },
    [2, 3, 4],
  ],
  [
    'the period wins over the auction’s dates, missing dates included',
    { poInfoDto: { end: 2 }, procedureEAInfo: { deadlineDate: 9, considerationDate: 9, holdingDate: 9 } },
    [2],
  ],
  ['neither', {}, []],
])('dated rows from %s', (_name, dto, indexes) => {
  const rows = datedRows615(page(dto));
  expect(rows.map((r) => r.index)).toEqual(indexes);
  // The row's `subHeader` becomes the title of the calendar entry, as the last test shows.
  for (const row of rows) expect(row.subHeader).toBe(`${row.header} №${NUMBER}`);
});

test('every stand page has its dates from one of the two sources', () => {
  // The set proves that the catalogue holds both kinds of page; without it the loop could pass
  // having tried one source alone.
  const sources = new Set(stand615.map((p) => (p.dto.poInfoDto ? 'period' : 'auction')));
  expect(sources).toEqual(new Set(['period', 'auction']));
  for (const p of stand615) expect(datedRows615(p).length).toBe(p.dto.poInfoDto ? 4 : 3);
});

// One device zone lies east of Moscow and one west, so a text that leaned on the device's clock
// would fail in at least one of them.
describe.each(['Asia/Vladivostok', 'America/New_York'])('with the device set to %s', (deviceZone) => {
  beforeAll(() => setProcessTimeZone(deviceZone));

  // Worked from Moscow time, UTC+3: 09:00Z is 12:00 there, 14:00 at МСК+2 and 11:00 at МСК-1. For
  // the review date, 22:00Z on the 14th is 03:00 on the 15th at МСК+2, so the day moves although
  // no time is printed.
  test.each<[string, unknown, number, string, string]>([
    ['МСК+2, a date and time', 'Asia/Yekaterinburg', 2, '2026-05-14T09:00:00Z', '14.05.2026 14:00 (МСК+2)'],
    ['МСК-1', 'Europe/Kaliningrad', 4, '2026-05-14T09:00:00Z', '14.05.2026 11:00 (МСК-1)'],
    [
      'МСК+2, the review date alone: the next day',
      'Asia/Yekaterinburg',
      3,
      '2026-05-14T22:00:00Z',
      '15.05.2026',
    ],
    [
      'a zone the table lacks: Moscow time and " ()"',
      'Europe/Berlin',
      1,
      '2026-05-14T09:00:00Z',
      '14.05.2026 12:00 ()',
    ],
  ])('%s', (_name, zone, index, iso, text) => {
    // Only the field for this index is filled, so the page yields a single row and `[row]` is the
    // one under test.
    const fields = { 1: 'begin', 2: 'end', 3: 'endReview', 4: 'period' } as Record<number, string>;
    const p = page({ poInfoDto: { [fields[index]]: at(iso) } }, zone);
    const [row] = datedRows615(p);
    expect(datedRow615Text(row, p)).toBe(text);
  });
});

// An empty list and an absent one differ: three empty lists hide the work types row, while leaving
// out `workTypesNPA` shows it. The conditions row needs the placing way EA615, in either case of
// letters, and one of the two blocks, even an empty one.
test.each<[string, Json, { workTypes: boolean; conditions: boolean }]>([
  [
    'EA615 in lower case with empty work types',
    {
      tabsBlock: { placingWay: 'ea615' },
      subjectEA: {
        workTypesPart1Article166: [],
        workTypesPart2Article166: [],
        workTypesNPA: [],
        information: '',
      },
    },
    { workTypes: false, conditions: true },
  ],
  [
    'the same with an absent list',
    {
      tabsBlock: { placingWay: 'EA615' },
      subjectEA: { workTypesPart1Article166: [], workTypesPart2Article166: [] },
    },
    { workTypes: true, conditions: true },
  ],
  [
    'conditions without a subject',
    { tabsBlock: { placingWay: 'EA615' }, conditionsContract: {} },
    { workTypes: false, conditions: true },
  ],
  [
    'another placing way',
    { tabsBlock: { placingWay: 'EA44' }, subjectEA: { information: 'x' } },
    { workTypes: false, conditions: false },
  ],
  ['neither block', { tabsBlock: { placingWay: 'EA615' } }, { workTypes: false, conditions: false }],
])('section rows: %s', (_name, dto, expected) => {
  expect(sectionRows615(page(dto))).toEqual(expected);
});

test('the publishing organisation gives name, id, role and contacts; the fax is the customer’s', () => {
  const p = page({
    publishOrganizationInfoDto: {
      name: 'Фонд',
      organizationId: 77,
      roleName: 'Региональный оператор',
      postalAddress: 'Москва',
      lastNameAndInitialsOfNameOfContactPerson: 'Иванов И.',
      email: '',
      phone: '+7 495',
    },
    customerInfo: { organizationName: 'Заказчик', organizationId: 5, fax: '+7 499' },
  });
  // Both organisations are on the page, and id 77 wins over the customer's 5. The empty email
  // comes out as `null`, not as an empty string.
  expect(organization615(p)).toEqual({
    name: 'Фонд',
    orgId: 77,
    role: 'Региональный оператор',
    infoData: { address: 'Москва', customerName: 'Иванов И.', email: null, phone: '+7 495', fax: '+7 499' },
  });
});

async function show(data: Json | null, title = 'Электронный аукцион') {
  const push = jest.fn();
  const server = everything.stand().standUrl(1);
  await renderWithEverything(
    <CommonInfo615
      data={data as DetailRecord | null}
      loading={false}
      navigation={{ push } as unknown as DetailNavigation}
      isRemoveNewPurchase={() => undefined}
      link={null}
      purchase={{ title } as Purchase}
      server={server}
      isMainFilter={false}
      testID="common"
    />,
  );
  return { push, server };
}

test('no page, or no dto: "Нет информации"', async () => {
  await show({ error: null });
  expect(screen.getByTestId('common.empty')).toHaveTextContent('Нет информации');
});

// The limit is exclusive: 100 characters stay hidden, 101 are shown.
test.each<[number, boolean]>([
  [100, false],
  [101, true],
])('a purchase name of %i characters shows: %s', async (length, shown) => {
  await show(page({ commonInfoDto: { purchaseName: 'я'.repeat(length) } }));
  expect(screen.queryByTestId('common.name') !== null).toBe(shown);
});

test('a stand page: method, subject, organisation, zone and rows; the card and both sections open', async () => {
  // The filter picks a page with work types, so both section rows are drawn, and with no
  // publishing organisation, so the link carries the customer's name and id.
  const data = stand615.find(
    (p) => p.dto.subjectEA.workTypesNPA.length > 0 && !p.dto.publishOrganizationInfoDto,
  )!;
  const { push } = await show(data);
  expect(screen.getByTestId('common.way')).toHaveTextContent(
    'Способ определения поставщика (подрядчика, исполнителя)Электронный аукцион',
  );
  expect(screen.getByTestId('common.subject')).toHaveTextContent(/^Предмет электронного аукциона/);
  fireEvent.press(screen.getByRole('button', { name: data.dto.customerInfo.organizationName }));
  expect(push).toHaveBeenLastCalledWith('CustomerView', {
    orgId: data.dto.customerInfo.organizationId,
    fz: 'ppRf615',
    isMainFilter: false,
    infoData: organization615(data).infoData,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Виды работ' }));
  expect(push).toHaveBeenLastCalledWith('DetailInfoView', { data });
  fireEvent.press(screen.getByRole('button', { name: 'Условия договора' }));
  expect(push).toHaveBeenLastCalledWith('ConditionsAgreementView', { data });
});

test('the one platform with procedure pages opens the purchase’s page there; others open as given', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await show(page({ commonInfoDto: { uriETP: 'https://www.roseltorg.ru', purchaseNumber: '0373 1' } }));
  fireEvent.press(screen.getByRole('link', { name: 'https://www.roseltorg.ru' }));
  expect(open).toHaveBeenLastCalledWith('https://www.roseltorg.ru/procedure/0373%201');
  // The tab is unmounted before the next one is rendered, so the queries that follow find only the
  // new link.
  screen.unmount();
  await show(page({ commonInfoDto: { uriETP: 'https://www.rts-tender.ru' } }));
  fireEvent.press(screen.getByRole('link', { name: 'https://www.rts-tender.ru' }));
  expect(open).toHaveBeenLastCalledWith('https://www.rts-tender.ru');
  screen.unmount();
  // A path of the portal is the stand's own page; one that leaves the stand is refused.
  const { server } = await show(page({ commonInfoDto: { uriETP: '/etp/info.html' } }));
  fireEvent.press(screen.getByRole('link', { name: '/etp/info.html' }));
  expect(open).toHaveBeenLastCalledWith(`${server}etp/info.html`);
  screen.unmount();
  await show(page({ commonInfoDto: { uriETP: 'javascript:alert(1)' } }));
  fireEvent.press(screen.getByRole('link', { name: 'javascript:alert(1)' }));
  // Three links have been opened so far on the same spy, so a count still at three means the last
  // press opened nothing.
  expect(open).toHaveBeenCalledTimes(3);
});

// With the clock fixed, `begin` equals now and gets no calendar button, while `end` is one minute
// ahead and does. The row shows 10:00Z as 15:00, at UTC+5.
test('a date ahead offers the calendar; one at this very moment does not', async () => {
  const now = at('2026-05-01T10:00:00Z');
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await show(page({ poInfoDto: { begin: now, end: now + 60_000 } }));
  expect(screen.getByTestId('common.date.1.text')).toHaveTextContent('01.05.2026 15:00 (МСК+2)');
  expect(screen.queryByTestId('common.date.1.calendar')).toBeNull();
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Добавить в календарь: Дата и время окончания срока подачи заявок',
      }),
    );
  });
  // The entry starts and ends at the same instant, 10:01Z, and is passed in UTC whatever zone the
  // page names.
  expect(calendarRequests).toEqual([
    {
      title: `Дата и время окончания срока подачи заявок №${NUMBER}`,
      startDate: '2026-05-01T10:01:00.000Z',
      endDate: '2026-05-01T10:01:00.000Z',
    },
  ]);
});
