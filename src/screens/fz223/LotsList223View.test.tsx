/*
 * Checks the three nested screens of a 223-FZ purchase: its lots, the customers of a lot, and the
 * goods of a lot or of one customer. The totals are tested first as plain functions on loose
 * records, then each screen is rendered with route params and read through its test ids. Presses
 * end in a shared navigation mock, so what one screen pushes can be compared with what the next
 * one takes as params. The cases keep apart three states: no page, a page with an empty list, and
 * records that lack a price or a currency.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import Customers223View, { customersTotal } from './Customers223View';
import LotsList223View, { lotsTotal, sortedLots } from './LotsList223View';
import ProductsAndServiceView from './ProductsAndServiceView';

/**
 * The mock factory is hoisted above the imports, so it can't read this constant while it runs. It
 * works because `useNavigation` looks the constant up only when a component calls it, and Jest
 * lets a factory refer to outer names that begin with `mock`.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const everything = setupEverything();
// Clearing empties the calls of `mockPush`, which all the tests share; restoring undoes the spies
// set on `Linking.openURL`.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- pages read loosely in a test

const rub = { name: 'Российский рубль' };
const eur = { name: 'Евро' };
/**
 * `undefined` leaves the `lots` key out altogether, which is a different page from one with an
 * empty array.
 */
const pageWith = (lots: Json[] | undefined): Json => ({ noticeInfo: lots === undefined ? {} : { lots } });
/** The server the screens read from the store: the test stand's. */
const state = () => ({ app: { server: everything.stand().standUrl(1) } });

// Amounts are cut after two decimals: 1000.555 + 2000 = 3000.555 gives 3 000,55. A lot that names
// no currency is added to the roubles. The cut has to allow for binary drift: 0.7 + 0.1 is
// 0.7999999999999999, which a bare cut would turn into 0,79. Even an empty list gives one line,
// the zero in roubles.
test.each<[string, Json[], string[]]>([
  [
    'lots in roubles: cut, not rounded',
    [{ startingContractPrice: 1000.555, currency: rub }, { startingContractPrice: 2000 }],
    ['3 000,55 ₽'],
  ],
  [
    'a lot in euros is summed apart, under its own sign',
    [
      { startingContractPrice: 100, currency: rub },
      { startingContractPrice: 50.5, currency: eur },
      { startingContractPrice: 1, currency: rub },
    ],
    ['101,00 ₽', '50,50 €'],
  ],
  ['a lot without a price adds nothing', [{ startingContractPrice: 100 }, {}], ['100,00 ₽']],
  [
    'sums that drift below the cent',
    [{ startingContractPrice: 0.7 }, { startingContractPrice: 0.1 }],
    ['0,80 ₽'],
  ],
  ['no lots', [], ['0,00 ₽']],
])('the lots’ total: %s', (_name, lots, expected) => {
  expect(lotsTotal(lots)).toEqual(expected);
});

test('lots are sorted by their ordinal numbers and titled by their place', async () => {
  // The ids repeat the ordinal numbers, so the list of ids shows the order. The numbers have gaps
  // on purpose: the card of ordinal 9 must be titled №3, by its index plus one, and not №9.
  const lots = [
    { id: 9, ordinalNumber: 9, contractSubject: 'Третий' },
    { id: 2, ordinalNumber: 2, contractSubject: 'Первый' },
    { id: 5, ordinalNumber: 5, contractSubject: 'Второй' },
  ];
  expect(sortedLots(pageWith(lots)).map((l) => l.id)).toEqual([2, 5, 9]);
  await renderWithEverything(<LotsList223View />, { params: { data: pageWith(lots) }, state: state() });
  expect(screen.getByTestId('lots223.item.0')).toHaveTextContent(
    /^Лот №1Наименование лота \(предмета закупки\)Первый/,
  );
  expect(screen.getByTestId('lots223.item.2')).toHaveTextContent(/^Лот №3.*Третий/);
  expect(screen.getByTestId('lots223.total')).toHaveTextContent('Всего3Общая стоимость0,00 ₽');
});

test('a lot card: plan link to the portal, price with its currency, and the row to its goods or its customers', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // One lot per branch. The first is neither joint nor centralized, so its row leads to the goods;
  // the second is joint and the third centralized, and both lead to the customers. The first has a
  // price of 0 and the third has none, which must not look the same.
  const lots = [
    {
      id: 1,
      ordinalNumber: 1,
      reestrNumber: '2024001',
      planId: 3,
      planInfoId: 4,
      planPositionId: 5,
      startingContractPrice: 0,
      currency: eur,
    },
    { id: 2, ordinalNumber: 2, jointLot: true, startingContractPrice: 10, planId: 1 },
    { id: 3, ordinalNumber: 3, centralized: true },
  ];
  const data = pageWith(lots);
  await renderWithEverything(<LotsList223View />, { params: { data, isMainFilter: true }, state: state() });
  const first = within(screen.getByTestId('lots223.item.0'));
  // A zero price is still drawn, in the lot's own currency; only the third lot, with no price at
  // all, has no price row.
  expect(first.getByTestId('lots223.item.0.price')).toHaveTextContent('0,00  €');
  fireEvent.press(first.getByRole('link', { name: '2024001' }));
  // The path is joined straight onto the server address from the store. The lot's `planPositionId`
  // travels as `planInfoPositionId`.
  expect(open).toHaveBeenCalledWith(
    `${everything.stand().standUrl(1)}223/plan/public/plan/info/position-view.html?planId=3&planInfoId=4&planInfoPositionId=5&versioned=&activeTab=5&pos=true`,
  );
  fireEvent.press(first.getByRole('button', { name: 'Товары, работы, услуги' }));
  // The whole page goes along with the lot, because the goods screen shows "Нет информации" when
  // it gets no `data`.
  expect(mockPush).toHaveBeenLastCalledWith('ProductsAndServiceView', { data, lot: lots[0] });
  // No plan number: no paragraph, whatever the identifiers.
  expect(screen.queryByTestId('lots223.item.1.plan')).toBeNull();
  // The second lot names no currency, so its price takes the rouble sign.
  expect(screen.getByTestId('lots223.item.1.price')).toHaveTextContent('10,00  ₽');
  fireEvent.press(within(screen.getByTestId('lots223.item.1')).getByRole('button', { name: 'Заказчики' }));
  // The customers' route also receives `isMainFilter`, which the goods' route above does without.
  expect(mockPush).toHaveBeenLastCalledWith('CustomersView223', { data, lot: lots[1], isMainFilter: true });
  expect(
    within(screen.getByTestId('lots223.item.2')).getByRole('button', { name: 'Заказчики' }),
  ).toBeTruthy();
  expect(screen.queryByTestId('lots223.item.2.price')).toBeNull();
  // One line per currency, in the order the currencies first appear among the sorted lots. The
  // euro line stays although its sum is 0, and the lot without a price is counted in "Всего3" but
  // adds nothing.
  expect(screen.getByTestId('lots223.total')).toHaveTextContent('Всего3Общая стоимость0,00 €\n10,00 ₽');
});

// The list gets null without a page and an empty array for a page without lots; only the second
// draws the strip.
test('no page: "Нет информации"; a page without lots: the zero strip and no cards', async () => {
  await renderWithEverything(<LotsList223View />, { params: {}, state: state() });
  expect(screen.getByTestId('lots223.empty')).toHaveTextContent('Нет информации');
  screen.unmount();
  await renderWithEverything(<LotsList223View />, { params: { data: pageWith(undefined) }, state: state() });
  expect(screen.getByTestId('lots223.total')).toHaveTextContent('Всего0Общая стоимость0,00 ₽');
  expect(screen.queryByTestId('lots223.item.0')).toBeNull();
});

describe('lot customers', () => {
  // `extra` is spread last, so a case can replace any default, the agency included.
  const customer = (extra: Json): Json => ({
    id: extra.id ?? 1,
    customerAgency: { id: '100137', name: 'ГКУ «Дирекция»' },
    contactInformation: { email: 'a@b.ru' },
    ...extra,
  });

  // The plan gives its currency as plain text while the customer's own is a record with a `name`.
  // With both present the first customer's 10 goes to the euros, and the second, without a plan
  // type, falls back to its own roubles.
  test.each<[string, Json[], string[]]>([
    ['one customer: the strip cuts', [customer({ priceNMSK: 1234.567 })], ['1 234,56 ₽']],
    ['one without a price', [customer({ priceNMSK: 100 }), customer({ id: 2 })], ['100,00 ₽']],
    [
      'the plan’s currency wins over the customer’s, and each currency is summed apart',
      [
        customer({ priceNMSK: 10, planType: { currency: 'Евро' }, currency: rub }),
        customer({ id: 2, priceNMSK: 5, currency: rub }),
      ],
      ['10,00 €', '5,00 ₽'],
    ],
  ])('the total: %s', (_name, customers, expected) => {
    expect(customersTotal(customers)).toEqual(expected);
  });

  // The same 1234.567 appears twice: rounded to 1 234,57 on the card and cut to 1 234,56 in the
  // strip. The two formats differ by design of these expectations, so sharing one formatter
  // between them would fail here.
  test('cards round their price; the head opens the organisation card with the contact as given', async () => {
    const customers = [
      customer({
        priceNMSK: 1234.567,
        currency: rub,
        reestrNumber: '2024770',
        planId: 1,
        planInfoId: 2,
        planPositionId: 3,
      }),
      customer({ id: 2, customerAgency: { name: 'Без карточки' }, priceNMSK: 0 }),
      customer({
        id: 3,
        planType: { currency: 'Евро' },
        currency: rub,
        positions: [{ amountOfCommodities: 2 }],
        priceNMSK: 7,
      }),
    ];
    const data = pageWith([]);
    await renderWithEverything(<Customers223View />, {
      params: { data, lot: { lotCustomers: customers }, isMainFilter: true },
      state: state(),
    });
    expect(screen.getByTestId('customers223.item.0.price')).toHaveTextContent('1 234,57  ₽');
    expect(screen.getByTestId('customers223.item.1.price')).toHaveTextContent('0,00 ₽');
    expect(screen.getByTestId('customers223.item.2.price')).toHaveTextContent('7,00  €');
    // The second customer's price of 0 names no currency and joins the rouble line, so three
    // customers give two sums.
    expect(screen.getByTestId('customers223.total')).toHaveTextContent(
      'Всего3Общая стоимость1 234,56 ₽\n7,00 €',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Заказчик №1' }));
    // The agency's `id` becomes `orgId`, and the contact record is handed over unchanged as
    // `infoData`.
    expect(mockPush).toHaveBeenLastCalledWith('CustomerView', {
      orgId: '100137',
      fz: 'fz223',
      infoData: { email: 'a@b.ru' },
      isMainFilter: true,
    });
    // Without an organisation id the head is plain text.
    expect(screen.queryByRole('button', { name: 'Заказчик №2' })).toBeNull();
    expect(screen.getByTestId('customers223.item.1.head')).toHaveTextContent('Заказчик №2Без карточки');
    fireEvent.press(
      within(screen.getByTestId('customers223.item.2')).getByRole('button', {
        name: 'Товары, работы, услуги',
      }),
    );
    // A customer is reshaped into a lot, so that the goods screen can read either one: `positions`
    // become `commoditiesWorkServiceses`, `priceNMSK` becomes `startingContractPrice`, and the
    // plan's currency text is wrapped in a record with a `name`.
    expect(mockPush).toHaveBeenLastCalledWith('ProductsAndServiceView', {
      data,
      lot: {
        commoditiesWorkServiceses: [{ amountOfCommodities: 2 }],
        startingContractPrice: 7,
        currency: { name: 'Евро' },
      },
    });
  });

  // Unlike the lots' list, this screen treats an empty array like a missing page: there is no zero
  // strip.
  test.each<[string, Json]>([
    ['no customers', { lot: { lotCustomers: [] }, data: {} }],
    ['no lot', { data: {} }],
    ['no page', { lot: { lotCustomers: [{ id: 1 }] } }],
  ])('%s: "Нет информации" without the strip', async (_name, params) => {
    await renderWithEverything(<Customers223View />, { params, state: state() });
    expect(screen.getByTestId('customers223.empty')).toHaveTextContent('Нет информации');
    expect(screen.queryByTestId('customers223.total')).toBeNull();
  });
});

describe('goods', () => {
  // The strip shows the price of the lot itself, cut as in 12.345 to 12,34, and the count of its
  // positions. The two spellings of the list key are both accepted, and a missing list counts as
  // 0.
  test.each<[string, Json, string]>([
    [
      'the list under its first name',
      { commoditiesWorkServices: [{}, {}], startingContractPrice: 12.345 },
      'Всего2Общая стоимость12,34 ₽',
    ],
    [
      'under its second name',
      { commoditiesWorkServiceses: [{}], startingContractPrice: 5, currency: eur },
      'Всего1Общая стоимость5,00 €',
    ],
    [
      'a customer without positions',
      { commoditiesWorkServiceses: undefined, startingContractPrice: undefined },
      'Всего0Общая стоимость0,00 ₽',
    ],
  ])('the strip: %s', async (_name, lot, strip) => {
    await renderWithEverything(<ProductsAndServiceView />, { params: { data: {}, lot } });
    expect(screen.getByTestId('goods223.total')).toHaveTextContent(strip);
  });

  test('a stand lot: one card per position with its classifiers; no page: "Нет информации"', async () => {
    const p = PURCHASES.find((q) => q.law === 'FZ223')!;
    const data = PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo as Json;
    // A joint lot would add its customers' positions to its own, and the last card's index could
    // no longer be taken from the lot's list alone.
    const lot = data.noticeInfo.lots.find((l: Json) => !l.jointLot);
    const positions = lot.commoditiesWorkServices ?? lot.commoditiesWorkServiceses;
    await renderWithEverything(<ProductsAndServiceView />, { params: { data, lot } });
    expect(screen.getByTestId(`goods223.card.${positions.length - 1}`)).toBeTruthy();
    expect(screen.getByTestId('goods223.card.0')).toHaveTextContent(
      new RegExp(`^${positions[0].okpd2.code}`),
    );
    screen.unmount();
    // The lot is given but the page is not: the page alone decides whether the screen has
    // something to show.
    await renderWithEverything(<ProductsAndServiceView />, { params: { lot } });
    expect(screen.getByTestId('goods223.empty')).toHaveTextContent('Нет информации');
  });
});
