/*
 * Renders `CommonInfo` with 44-FZ pages from the stand's data and checks its section rows, text
 * blocks, links, navigation and calendar requests. `withDto` varies a page, `propsOf` turns it and
 * a few options into props, and `show` renders them, so a test reads the screen and the `push`
 * mock that `show` hands back. The last tests go further: two device time zones are tried against
 * an organisation in another one, and a failed lot list is asked for again through the real store
 * and the stand's request log. The mocked clock, the link spies and the calendar list outlive a
 * single test, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { asPurchase } from '@/actions/purchaseDetail/purchaseDetailTesting';
import { calendarRequests } from '@/services/calendar/calendar';
import type { DetailNavigation } from '@/screens/purchaseDetails/commonInfoProps';
import { purchaseDetailSlotDefaults, type DetailRecord } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS, samplePage44 as sample } from '../../../stand/data/purchaseDetails';

import CommonInfo from './CommonInfo';

/**
 * The stand is reached through `everything.stand()` inside running tests only. The `test.each`
 * tables are evaluated while the file loads, so they draw on the imported data instead.
 */
const everything = setupEverything();
// `calendarRequests` is a list shared with the calendar service, so it is emptied in place; a new
// array would not be the one the service fills. Restoring the mocks gives back the real
// `Date.now`, which would otherwise stay fixed for the tests that follow.
afterEach(() => {
  calendarRequests.length = 0;
  jest.restoreAllMocks();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- pages read loosely in a test

/** The stand's page of a placing way the catalogue lacks. */
const samplePage44 = (code: string) => sample(code) as Json;
/**
 * Joins a catalogue entry to its details by purchase number. An index whose purchase has no
 * details yields undefined despite the `!`, and the first property read then throws, for the
 * tables already at load.
 */
const detailOf = (i: number) => PURCHASE_DETAILS.get(PURCHASES[i].purchaseNumber)!;
/**
 * No copy is made here, so a test that needs another value goes through `withDto` instead of
 * assigning to the page.
 */
const pageOf = (i: number) => detailOf(i).commonInfo as Json;
/** A copy of a page with some of its dto's fields replaced. */
const withDto = (page: Json, dto: Json): Json => ({ ...page, dto: { ...page.dto, ...dto } });

/**
 * What a case may change besides the page. `lots` fills the lot slot, `cooperative` and
 * `centralized` become flags of the purchase, and `participants` selects the supplier results; an
 * option left out gives the plain variant.
 */
interface Options {
  lots?: unknown[];
  cooperative?: boolean;
  centralized?: boolean;
  participants?: boolean;
}

/**
 * Without `participants` the results are not simply empty: they hold one contract result with an
 * empty `contractUrl`, and the EA44 case expects no `DeterminationResults` row from it. With the
 * option there is one named participant, which brings the row for EA44 but not for INM111.
 */
function propsOf(data: Json | null, options: Options = {}) {
  const push = jest.fn();
  const supplierResults = options.participants
    ? {
        data: {
          protocolResultCommonBlock: [
            { supplierDefResultParticipantTable: { participantList: [{ name: 'ООО «Вектор»' }] } },
          ],
          contractResults: [],
        },
        pzkInfo: [],
        loading: false,
      }
    : {
        data: { protocolResultCommonBlock: [], contractResults: [{ contractUrl: {} }] },
        pzkInfo: [],
        loading: false,
      };
  // `purchase` carries just the two flags, with no number or customer. A test that needs more,
  // such as the lot list retry, must pass its own purchase.
  return {
    push,
    props: {
      data: data as DetailRecord | null,
      loading: false,
      supplierResults,
      lotsList: options.lots
        ? { data: { dto: { lots: options.lots } }, list: options.lots, loading: false }
        : purchaseDetailSlotDefaults.lotsList,
      navigation: { push } as unknown as DetailNavigation,
      isRemoveNewPurchase: () => undefined,
      link: null,
      purchase: {
        cooperative: options.cooperative ?? false,
        centralized: options.centralized ?? false,
      } as Purchase,
      server: everything.stand().standUrl(1),
      isMainFilter: true,
      testID: 'common',
    },
  };
}

/**
 * Returns the very props it rendered, so a test can compare what was pushed with what the
 * component was given.
 */
async function show(data: Json | null, options: Options = {}) {
  const { props, push } = propsOf(data, options);
  const rendered = await renderWithEverything(<CommonInfo {...props} />);
  return { ...rendered, push, props };
}

/**
 * Reads the rows in screen order and strips the prefix, leaving the route names.
 * `queryAllByTestId` gives an empty list instead of throwing when there are no rows.
 */
const sections = () =>
  screen
    .queryAllByTestId(/^common\.section\./)
    .map((row) => String(row.props.testID).replace('common.section.', ''));

/**
 * The two rows that usually come together. Cases where they part, such as ZKB44 with conditions
 * but no assurance, name the single row themselves.
 */
const CONTRACT = ['ConditionsContractView', 'ProcurementAssuranceView'];
/**
 * Bare lot numbers suffice where only the presence of several lots matters.
 */
const threeLots = [{ lotNumber: 1 }, { lotNumber: 2 }, { lotNumber: 3 }];

// Each case gives a name, a page, options and the complete list of rows expected. `withDto`
// replaces whole top-level blocks of the dto, which is why cases changing one header field spread
// the old `headerBlock` first.
test.each<[string, Json, Options, string[]]>([
  ['EA44', pageOf(0), {}, ['ProcedurePurchaseView', 'ObjectsPurchaseView', 'BenefitsView', ...CONTRACT]],
  [
    'EA44 with participants in its results',
    pageOf(0),
    { participants: true },
    ['ProcedurePurchaseView', 'ObjectsPurchaseView', 'BenefitsView', ...CONTRACT, 'DeterminationResults'],
  ],
  [
    'OK44 with its lot list',
    pageOf(1),
    { lots: detailOf(1).lots },
    ['ProcedurePurchaseView', 'LotsListView44'],
  ],
  [
    'ZK44, a joint purchase',
    pageOf(2),
    { cooperative: true },
    ['ProcedurePurchaseView', 'ObjectsPurchaseView', 'BenefitsView', 'CustomerRequirementsView'],
  ],
  ['EP44, no procedure', pageOf(3), {}, ['ObjectsPurchaseView', 'BenefitsView', ...CONTRACT]],
  [
    'INM111: neither procedure, objects nor contract rows',
    samplePage44('INM111'),
    { participants: true },
    ['BenefitsView'],
  ],
  ['EZT20, no procedure', samplePage44('EZT20'), {}, ['ObjectsPurchaseView', 'BenefitsView', ...CONTRACT]],
  [
    'ZKB44: no procedure, no assurance',
    samplePage44('ZKB44'),
    {},
    ['ObjectsPurchaseView', 'BenefitsView', 'ConditionsContractView'],
  ],
  [
    'EOK20',
    samplePage44('EOK20'),
    {},
    ['ProcedurePurchaseView', 'ObjectsPurchaseView', 'BenefitsView', ...CONTRACT],
  ],
  [
    'an order type in lower case, a centralised purchase with a life cycle',
    withDto(samplePage44('EA20'), {
      orderType: 'ea20',
      customerRequirementsBlock: [{ conditionsLifeCycleContractBlock: { willContractLifeCycle: true } }],
    }),
    { centralized: true, participants: true },
    [
      'ProcedurePurchaseView',
      'ObjectsPurchaseView',
      'BenefitsView',
      'CustomerRequirementsView',
      'ConditionsContractLifeCycleView',
      'DeterminationResults',
    ],
  ],
  [
    'no order type, suspended, several lots',
    withDto(pageOf(0), { orderType: null, headerBlock: { ...pageOf(0).dto.headerBlock, suspend: true } }),
    { lots: threeLots },
    ['SuspensionBlockingPurchases', 'LotsListView44'],
  ],
  [
    'blocked, no benefits, no assurance amounts',
    withDto(pageOf(0), {
      headerBlock: { ...pageOf(0).dto.headerBlock, orderBlockingDTO: { blockingDate: 1 } },
      conditionsBlock: { advantages: [], restrictsVendorSelect: '' },
      customerRequirementsBlock: [{ ensuringPurchase: { amountEnforcement: 0 }, warrantyObligations: {} }],
    }),
    {},
    ['SuspensionBlockingPurchases', 'ProcedurePurchaseView', 'ObjectsPurchaseView', 'ConditionsContractView'],
  ],
])('the section rows of %s', async (_name, page, options, expected) => {
  await show(page, options);
  // Compares the whole list, so a surplus row or a changed order fails as surely as a missing one.
  expect(sections()).toEqual(expected);
});

test('a chevron row pushes its section with the page, and the slot for the lots', async () => {
  const { push, props } = await show(pageOf(1), { lots: detailOf(1).lots });
  fireEvent.press(screen.getByRole('button', { name: 'Процедура закупки' }));
  fireEvent.press(screen.getByRole('button', { name: 'Лоты закупки' }));
  // The full call list is compared, so a press that navigated twice would fail too.
  expect(push.mock.calls).toEqual([
    ['ProcedurePurchaseView', { data: props.data }],
    [
      'LotsListView44',
      {
        purchase: props.purchase,
        data: props.data,
        lotsList: props.lotsList,
        supplierResults: props.supplierResults,
      },
    ],
  ]);
});

// A block's text content joins its caption and value with nothing between, hence expectations such
// as "контрактаБанковское".
test('the blocks of a 44-FZ page, top to bottom', async () => {
  await show(pageOf(0));
  const page = pageOf(0);
  const general = page.dto.generalInformationOnPurchaseBlock;
  expect(screen.getByTestId('common.way')).toHaveTextContent(
    `Способ определения поставщика (подрядчика, исполнителя)${general.wayDefinitionOfSupplier}`,
  );
  // The full name is longer than the card shows.
  expect(screen.getByTestId('common.name')).toHaveTextContent(
    `Наименование объекта закупки${general.nameOfSubjectPurchaseForOther}`,
  );
  expect(screen.getByTestId('common.placement')).toHaveTextContent(
    `Размещение осуществляетЗаказчик${general.placementGeneralInformationOfPurchase.title}`,
  );
  expect(within(screen.getByTestId('common.platform')).getByRole('link')).toHaveTextContent(
    general.webAddressOfElectronicPlatform.title,
  );
  expect(screen.getByTestId('common.publicDiscussion')).toHaveTextContent(
    'Обязательное общественное обсуждение4000 (Проводится)',
  );
  expect(screen.getByTestId('common.timeZone')).toHaveTextContent(
    'Информация указана по местному времени организации, осуществляющей закупкуМосква МСК (UTC+3)',
  );
  expect(screen.getByTestId('common.bankSupport')).toHaveTextContent(
    'Информация о банковском и (или) казначейском сопровождении контрактаБанковское сопровождение контракта',
  );
  // Collecting the ids that do appear makes a failure name the unexpected block.
  const absent = ['common.stages', 'common.ktru', 'common.endOfApplications'];
  expect(absent.filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
});

// The limit lies between 100 and 101 characters. The third case has 101 as well, yet stays hidden
// because of its way of definition. The whole general block is replaced, so the first two cases
// have no way at all.
test.each<[string, boolean, Json]>([
  [
    '100 characters',
    false,
    withDto(pageOf(0), {
      generalInformationOnPurchaseBlock: { nameOfSubjectPurchaseForOther: 'а'.repeat(100) },
    }),
  ],
  [
    '101 characters',
    true,
    withDto(pageOf(0), {
      generalInformationOnPurchaseBlock: { nameOfSubjectPurchaseForOther: 'а'.repeat(101) },
    }),
  ],
  [
    '101 characters of a small single-supplier purchase',
    false,
    withDto(pageOf(0), {
      generalInformationOnPurchaseBlock: {
        nameOfSubjectPurchaseForOther: 'а'.repeat(101),
        wayDefinitionOfSupplier:
          'Закупка товара у единственного поставщика на сумму, предусмотренную частью 12 статьи 93 Закона № 44-ФЗ',
      },
    }),
  ],
])('a purchase name of %s is shown: %p', async (_name, shown, page) => {
  await show(page);
  expect(screen.queryByTestId('common.name') !== null).toBe(shown);
});

// The join puts "№" without a blank before every number after the first: lots 1 and 2 would read
// "Лот № 1, №2: Подача заявок".
test('the stages of the lots and the public discussion of a page with several lots', async () => {
  const { push } = await show(pageOf(36), { lots: detailOf(36).lots });
  expect(screen.getByTestId('common.stages')).toHaveTextContent(
    `Этап закупкиЛот № ${detailOf(36)
      .lots.map((l) => l.lotNumber)
      .join(', №')}: Подача заявок`,
  );
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` returns the existing mock when `openURL` already is one, together with its recorded
  // calls, so those are dropped before the press.
  open.mockClear();
  fireEvent.press(within(screen.getByTestId('common.publicDiscussion')).getByText('4036 (Проводится)'));
  expect(open).toHaveBeenCalledWith(
    `${everything.stand().standUrl(1)}pdisc/view/discussion.html?pdiscId=4036`,
  );
  // The discussion opens by its address, not as a screen of the app.
  expect(push).not.toHaveBeenCalled();
});

test('a discussion address of another site is shown without a link', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await show(withDto(pageOf(0), { headerBlock: { pdiscLink: 'https://evil.example/x?pdiscId=7' } }));
  const text = within(screen.getByTestId('common.publicDiscussion')).getByText('7 (Проводится)');
  expect(text.props.accessibilityRole).toBeUndefined();
  // A press event climbs to the nearest ancestor with a handler, so this also covers a link placed
  // on a wrapper around the text.
  fireEvent.press(text);
  expect(open).not.toHaveBeenCalled();
});

// The rendered purchase has no customer, so the expected `orgId` has to come from the page itself.
test('the organisation row opens the customer card with the contacts of the page', async () => {
  const { push } = await show(pageOf(0));
  const block = pageOf(0).dto.organizationDefinitionSupplierBlock;
  fireEvent.press(screen.getByTestId('common.organization'));
  expect(push.mock.calls).toEqual([
    [
      'CustomerView',
      {
        orgId: PURCHASES[0].customer.id,
        fz: 'fz44',
        is111Way: false,
        isMainFilter: true,
        infoData: {
          address: block.location,
          customerName: block.responsibleOfficer,
          email: block.emailAddress,
          phone: block.contactPhoneNumber,
          fax: block.fax,
        },
      },
    ],
  ]);
});

// The placing way is given in lower case and must still count as INM111. `toMatchObject` checks
// just the fields named here.
test('for INM111 the customer card gets no address and no link rows', async () => {
  const { push } = await show(withDto(samplePage44('INM111'), { tabsBlock: { placingWay: 'inm111' } }));
  fireEvent.press(screen.getByTestId('common.organization'));
  expect(push.mock.calls[0][1]).toMatchObject({ is111Way: true, infoData: { address: null } });
});

// The record is an object without a `dto`, not null, so a truthy `data` alone must not be enough
// to draw the blocks.
test('no page, or no dto: "Нет информации"', async () => {
  await show({ error: null });
  expect(screen.getByTestId('common.empty')).toHaveTextContent('Нет информации');
});

// Registered outside the groups, so it runs once after both of them; each group sets its own zone
// before its tests.
afterAll(() => setProcessTimeZone(undefined));

// The offset is in the sign of `getTimezoneOffset`, minutes from local time to UTC: UTC+10 gives
// -600, and Los Angeles in January, at UTC-8, gives 480.
describe.each([
  ['Asia/Vladivostok', -600],
  ['America/Los_Angeles', 480],
])('a KTRU purchase, on a device set to %s', (deviceZone, offset) => {
  beforeAll(() => {
    setProcessTimeZone(deviceZone);
  });

  // The sample's organisation sits in Moscow; this one is moved to Novosibirsk (МСК+4).
  const ktru = (end: number, lots?: unknown[]) =>
    withDto(samplePage44('INM111'), {
      headerBlock: { ...samplePage44('INM111').dto.headerBlock, timeZoneAbbrev: 'Asia/Novosibirsk' },
      procedurePurchaseBlock: { endDateTime: end },
      ...(lots ? { lots } : {}),
    });

  // The organisation is at UTC+7, so 06:30Z must read 13:30 on either device. The clock stands
  // five days before the end, which keeps the calendar button on screen.
  test('its classification lines, the zone and the end of applications in the organisation’s time', async () => {
    // The device's own zone is the one the test asked for: the text below must not depend on it.
    expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(offset);
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-11-20T00:00:00Z'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await show(ktru(Date.parse('2026-11-25T06:30:00Z')));
    expect(screen.getByTestId('common.ktru.line.0')).toHaveTextContent(
      '21.20.10.232-000052: Инсулин гларгин, раствор для подкожного введения',
    );
    // No KTRU code: its OKPD2 code, and no link.
    expect(screen.getByTestId('common.ktru.line.1')).toHaveTextContent(
      '32.50.13.190: Шприц инъекционный однократного применения',
    );
    fireEvent.press(screen.getByText('21.20.10.232-000052'));
    expect(open).toHaveBeenCalledWith(
      `${everything.stand().standUrl(1)}ktru/ktruCard/commonInfo.html?itemId=210052`,
    );
    expect(screen.getByTestId('common.timeZone')).toHaveTextContent(
      'Информация указана по местному времени организации, осуществляющей закупкуНовосибирск МСК+4 (UTC+7)',
    );
    expect(screen.getByTestId('common.endOfApplications')).toHaveTextContent(
      'Дата и время окончания срока подачи заявок25.11.2026 13:30 (МСК+4)',
    );
    // The async `act` lets the promises started by the press settle before the requests are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('common.endOfApplications.calendar'));
    });
    // The event takes the instant itself, in UTC and with equal start and end, not the shifted
    // time shown on screen.
    expect(calendarRequests).toEqual([
      {
        title: `Окончание срока подачи заявок по закупке №${samplePage44('INM111').dto.headerBlock.purchaseNumber}`,
        startDate: '2026-11-25T06:30:00.000Z',
        endDate: '2026-11-25T06:30:00.000Z',
      },
    ]);
  });

  // 21:10Z plus seven hours passes midnight, so the date must move to the 26th along with the
  // time, 04:10. The clock is already at 1 December, after the end.
  test('with several lots: no classification, the end of applications still shown; past: no calendar', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-01T00:00:00Z'));
    await show(ktru(Date.parse('2026-11-25T21:10:00Z'), threeLots));
    expect(screen.queryByTestId('common.ktru')).toBeNull();
    expect(screen.getByTestId('common.endOfApplications')).toHaveTextContent(
      'Дата и время окончания срока подачи заявок26.11.2026 04:10 (МСК+4)',
    );
    expect(screen.queryByTestId('common.endOfApplications.calendar')).toBeNull();
    // With a single lot the same kind of page shows `BenefitsView`; several lots leave the lot
    // list row alone.
    expect(sections()).toEqual(['LotsListView44']);
  });
});

test.each([
  ['failed', /^Не удалось загрузить лоты закупкиПовторить/],
  ['unreadable', /Ответ сервера не удалось прочитать/],
] as const)(
  'a lot list that failed (%s) is told with its retry, which asks for it once',
  async (failure, text) => {
    // The retry asks by purchase number, so the real purchase of this entry replaces the bare one
    // from `propsOf`.
    const lotted = detailOf(1);
    const { props } = propsOf(pageOf(1));
    const purchase = asPurchase(lotted.purchase) as unknown as Purchase;
    const { store } = await renderWithEverything(
      <CommonInfo
        {...props}
        purchase={purchase}
        lotsList={{ ...purchaseDetailSlotDefaults.lotsList, data: undefined, failure }}
      />,
    );
    expect(screen.getByTestId('common.lots.failed')).toHaveTextContent(text);
    // Marks the last request logged before the press, or 0 for an empty log, so that earlier
    // traffic is not counted.
    const since = (await everything.stand().requests()).at(-1)?.seq ?? 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('common.lots.failed.retry'));
    });
    // The slot was passed as a fixed prop, so success is looked for in the store. Waiting for the
    // lots also ensures the request has been answered before the log is read.
    await waitFor(() =>
      expect(store.getState().purchaseDetail.purchaseDetailOther.lotsList.list).toHaveLength(
        lotted.lots.length,
      ),
    );
    const asked = (await everything.stand().requests(since)).filter((r) =>
      r.path.endsWith('lotsTablePage.html'),
    );
    // A list of exactly one number proves both that the lots were asked for once and that it was
    // for this purchase.
    expect(asked.map((r) => r.query.regNumber)).toEqual([lotted.purchase.purchaseNumber]);
  },
);
