/*
 * Checks the page of one lot on two levels. The rows are tested by calling lotPageRows directly,
 * first for which routes appear and in what order, then for the parameters each one carries. The
 * price, name, discussions and empty state are tested by rendering LotView44 with route
 * parameters. Navigation is replaced by a mock whose `push` records the calls, and the shared
 * builders at the top shape the nested data that the row rules look into.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DetailSectionParams } from '@/navigation/paramLists/DetailSectionParams';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import LotView44, { lotPageRows } from './LotView44';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the module stays real, so useRoute still delivers the
  // parameters. `mockPush` is read when the hook is called, by which time the constant has its
  // value.
  useNavigation: () => ({ push: mockPush }),
}));

const everything = setupEverything();
// Clears the recorded pushes and puts the spied Linking.openURL back, so that no test sees
// another's calls.
afterEach(() => {
  mockPush.mockReset();
  jest.restoreAllMocks();
});

type Json = Record<string, unknown>;

/**
 * lotPageRows does not look inside this object; it only passes it on, so the tests need it just as
 * something to recognise in the parameters.
 */
const page = { dto: { tabsBlock: { placingWay: 'OK44' } } };
/**
 * Places the list in the first protocol block, the only one hasResults reads.
 */
const participants = (list: unknown) => ({
  data: { protocolResultCommonBlock: [{ supplierDefResultParticipantTable: { participantList: list } }] },
  pzkInfo: [],
  loading: false,
});
/**
 * The cast lets a test give just the flags it is about; of a purchase, lotPageRows reads
 * `cooperative` and `centralized` and otherwise passes it on.
 */
const asPurchase = (flags: Json) => flags as unknown as Purchase;
/**
 * Wrapped in an array because hasAssurance takes element 0 of the block.
 */
const firstRequirement = (requirement: Json) => ({ customerRequirementsBlock: [requirement] });

/**
 * Route names are written out instead of imported, so renaming a route makes these tests fail.
 */
const OBJECTS = 'ObjectsPurchaseView';
const BENEFITS = 'BenefitsView';
const CUSTOMERS = 'CustomerRequirementsView';
const CONDITIONS = 'ConditionsContractView';
const ASSURANCE = 'ProcurementAssuranceView';
const RESULTS = 'DeterminationResults';

// Columns: name, lot, purchase flags, supplier results, expected routes in order. A, B and C are
// the rules of hasBenefits, hasAssurance and hasResults. In the joint case the security of 10
// would satisfy rule B, but `cooperative` takes the branch where that rule is not consulted, so
// the customers' row stands alone after the objects.
test.each<[string, Json, Json, unknown, string[]]>([
  ['a bare lot', {}, {}, undefined, [OBJECTS, CONDITIONS]],
  [
    'A: requirements',
    { conditionsBlock: { parentRequirementsForParticipants: [{}] } },
    {},
    undefined,
    [OBJECTS, BENEFITS, CONDITIONS],
  ],
  [
    'A: advantages',
    { conditionsBlock: { advantages: [{}] } },
    {},
    undefined,
    [OBJECTS, BENEFITS, CONDITIONS],
  ],
  [
    'A: empty lists and only a vendor restriction do not count',
    { conditionsBlock: { advantages: [], restrictionsAndProhibitions: [], restrictsVendorSelect: 'СМП' } },
    {},
    undefined,
    [OBJECTS, CONDITIONS],
  ],
  [
    'B: the security of the purchase',
    firstRequirement({ ensuringPurchase: { amountEnforcement: 10 } }),
    {},
    undefined,
    [OBJECTS, CONDITIONS, ASSURANCE],
  ],
  [
    'B: the SMP/SONO flag alone',
    firstRequirement({ ensuringPerformanceContract: { smpSono: true } }),
    {},
    undefined,
    [OBJECTS, CONDITIONS, ASSURANCE],
  ],
  [
    'B: warranty obligations',
    firstRequirement({ warrantyObligations: { warrantyObligations: 'Требуется' } }),
    {},
    undefined,
    [OBJECTS, CONDITIONS, ASSURANCE],
  ],
  [
    'B: amounts of zero are not set, nor a later requirement',
    {
      customerRequirementsBlock: [
        {
          ensuringPurchase: { amountEnforcement: 0 },
          ensuringPerformanceContract: { amountContractEnforcement: 0 },
        },
        { ensuringPurchase: { amountEnforcement: 5 } },
      ],
    },
    {},
    undefined,
    [OBJECTS, CONDITIONS],
  ],
  [
    'joint: the customers instead of the contract rows, whatever the security',
    firstRequirement({ ensuringPurchase: { amountEnforcement: 10 } }),
    { cooperative: true },
    undefined,
    [OBJECTS, CUSTOMERS],
  ],
  ['centralised', {}, { centralized: 'true' }, undefined, [OBJECTS, CUSTOMERS]],
  [
    'C: participants in the first block',
    {},
    {},
    participants([{ name: 'ООО' }]),
    [OBJECTS, CONDITIONS, RESULTS],
  ],
  [
    'C: none in the first block, even with later ones',
    {},
    {},
    {
      data: {
        protocolResultCommonBlock: [{}, { supplierDefResultParticipantTable: { participantList: [{}] } }],
      },
    },
    [OBJECTS, CONDITIONS],
  ],
  ['C: no results data', {}, {}, { data: null, pzkInfo: [], loading: false }, [OBJECTS, CONDITIONS]],
])('rows: %s', (_name, lot, flags, supplierResults, expected) => {
  const rows = lotPageRows({
    data: page,
    lot,
    purchase: asPurchase(flags),
    supplierResults: supplierResults as DetailSectionParams['supplierResults'],
  });
  // Compared as an array, so a right set of rows in a wrong order fails too.
  expect(rows.map((r) => r.entry.route)).toEqual(expected);
});

test('each row pushes its screen with what that screen takes', () => {
  // Has both an advantage and a security, so that with one participant in the results every row of
  // a purchase that is not joint appears: five in all.
  const lot = {
    conditionsBlock: { advantages: [{}] },
    ...firstRequirement({ ensuringPurchase: { amountEnforcement: 1 } }),
  };
  const supplierResults = participants([{}]) as DetailSectionParams['supplierResults'];
  const purchase = asPurchase({});
  const lotsList = { data: undefined, list: [lot], loading: false };
  // The title belongs to the lot page; it is passed in to show that no row carries it further.
  const rows = lotPageRows({ title: 'Лот №2', data: page, lot, purchase, supplierResults, lotsList });
  // Keyed by route, which loses the order; the table above covers that.
  expect(Object.fromEntries(rows.map((r) => [r.entry.route, r.params]))).toEqual({
    [OBJECTS]: { data: page, lot },
    [BENEFITS]: { lot, data: page },
    [CONDITIONS]: { data: page },
    [ASSURANCE]: { data: page },
    [RESULTS]: { data: page, lot, supplierResults, purchase, lotsList },
  });
});

// In the first case 1234567.891 is cut to two decimals and grouped as 1 234 567,89. One blank
// joins the parts and the sign brings another, so two stand before ₽; without a currency only the
// joining one remains at the end.
test.each<[string, Json, string]>([
  [
    'a price in roubles written in capitals: the joining blank and the sign’s own',
    { initialContractPrice: 1234567.891, currency: 'РОССИЙСКИЙ РУБЛЬ' },
    '1 234 567,89  ₽',
  ],
  [
    'a currency the table does not know, in sentence case',
    { initialContractPrice: 10, currency: 'КИТАЙСКИЙ юань' },
    '10,00  Китайский юань',
  ],
  ['no currency: the amount and one blank', { initialContractPrice: 10 }, '10,00 '],
  ['no price', { currency: 'Евро' }, '0,00  €'],
])('the price: %s', async (_name, block, expected) => {
  await renderWithEverything(<LotView44 />, {
    params: { data: page, lot: { lotInfo: { initialContractPriceBlock: block } }, purchase: asPurchase({}) },
  });
  // The default normalizer trims the text and collapses blanks, which would hide the double and
  // trailing ones under test; the identity function keeps them.
  expect(screen.getByText(expected, { normalizer: (t) => t })).toBeTruthy();
  // No name: no name paragraph.
  expect(screen.queryByTestId('lot44.name')).toBeNull();
});

test('the name, two public discussions each opening its own address under the stand, and the rows', async () => {
  // Stubbed to resolve, so a press opens nothing outside the test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const lot = {
    lotInfo: {
      purchaseObjectName: 'Поставка бумаги, лот 2',
      initialContractPriceBlock: {
        initialContractPrice: 5,
        currency: 'Российский рубль',
        publicDiscussionList: [
          { title: '№ 4101', status: 'Проводится', url: '/pdisc/view/discussion.html?pdiscId=4101' },
          { title: '№ 4102', status: 'Завершено', url: '/pdisc/view/discussion.html?pdiscId=4102' },
          // Another site's address is not joined to the stand's and opens nothing.
          { title: '№ 4103', status: 'Проводится', url: 'https://evil.example/pdisc' },
        ],
      },
    },
  };
  await renderWithEverything(<LotView44 />, { params: { data: page, lot, purchase: asPurchase({}) } });
  // Anchored at the end only, since the paragraph's title comes before the name in the same
  // element.
  expect(screen.getByTestId('lot44.name')).toHaveTextContent(/Поставка бумаги, лот 2$/);
  expect(screen.getAllByText('Обязательное общественное обсуждение')).toHaveLength(3);
  expect(screen.getByTestId('lot44.discussion.1.link')).toHaveTextContent('№ 4102 (Завершено)');

  fireEvent.press(screen.getByRole('link', { name: '№ 4102' }));
  // The address is the stand's with the path joined on without a second slash. The id 4102 shows
  // that the second link opens its own entry and not the first one's.
  await waitFor(() =>
    expect(open).toHaveBeenCalledWith(
      `${everything.stand().standUrl(1)}pdisc/view/discussion.html?pdiscId=4102`,
    ),
  );
  // Three discussions are drawn but two are links: the role is given only when serverRelativeUrl
  // returned an address.
  expect(screen.getAllByRole('link')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Объекты закупки' }));
  expect(mockPush).toHaveBeenCalledWith(OBJECTS, { data: page, lot });
  expect(screen.getByRole('button', { name: 'Условия контракта' })).toBeTruthy();
  // The purchase has no flags set, so the contract conditions appear and the customers'
  // requirements, their alternative, do not.
  expect(screen.queryByRole('button', { name: 'Требования заказчиков' })).toBeNull();
});

test('without a lot: only "Нет информации"', async () => {
  // The page data alone is not enough. The rows are still computed, with an undefined lot, before
  // the component returns its empty view, so the row rules must bear that as well.
  await renderWithEverything(<LotView44 />, { params: { data: page } });
  expect(screen.getByText('Нет информации')).toBeTruthy();
});
