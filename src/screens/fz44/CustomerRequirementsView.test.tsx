/*
 * Exercises the customers' list and its cards against the stand server and a real store. The
 * paging tests open the list through one helper, which loads the first page by the store action,
 * then send end-of-list events and compare the page numbers the stand logged with the data in the
 * slot. The strip and card tests load no page and pass their data in directly. Navigation is
 * replaced by a recorded push, which is cleared after each test together with the loads and spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadCustomerRequirements } from '@/actions/purchaseDetail/customerRequirements';
import { beginLoad } from '@/actions/purchaseDetail/detailLoads';
import {
  asPurchase,
  countRequests,
  endAllLoads,
  settle,
} from '@/actions/purchaseDetail/purchaseDetailTesting';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything, type TestStore } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon } from '@/testing/requestFaults';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import CustomerRequirementsListItem from './CustomerRequirementsListItem';
import CustomerRequirementsView from './CustomerRequirementsView';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named so. It is read when useNavigation is called, by
 * which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The remaining exports stay real, so useRoute still gives the view its params.
  useNavigation: () => ({ push: mockPush }),
}));

const everything = setupEverything();
countRequests();
// mockReset forgets the pushes of the finished test, and restoreAllMocks undoes spies such as the
// one on Linking.openURL.
afterEach(() => {
  endAllLoads();
  mockPush.mockReset();
  jest.restoreAllMocks();
});

// The stand's joint purchase of 25 customers, ten a page.
const detail = [...PURCHASE_DETAILS.values()].find((d) => d.customerRequirements.length === 25)!;
const number = detail.purchase.purchaseNumber;
const code = detail.purchase.placingWayCode;
const PAGES = `api/mobile/proxy/917/qorv/order/notice/${code}/view/custReqNoticeTable.html`;
/**
 * The cast through unknown turns off the compiler's check of the shape, so a field the view needs
 * and the stand lacks shows up only when a test runs.
 */
const purchase = asPurchase(detail.purchase) as unknown as Purchase;
/**
 * Milliseconds. It has to be longer than the hook's wait between an end event and its request, or
 * the assertions would run before the page is asked for.
 */
const WAIT = 700;

const slotOf = (store: TestStore): PurchaseDetailSlot['customerResults'] =>
  store.getState().purchaseDetail.purchaseDetailOther.customerResults;

/**
 * The view is drawn before its first page is loaded, so the cards arrive through the store.
 * Returning only once card 0 is on screen means the end events of the tests come after page 1.
 */
async function openList() {
  const rendered = await renderWithEverything(<CustomerRequirementsView />, {
    params: { data: detail.commonInfo, purchase },
  });
  // The load is opened for this purchase number first, and its handle is given to the action.
  const load = beginLoad('purchaseDetailOther', number);
  await act(() => rendered.store.dispatch(loadCustomerRequirements(code, number, load)));
  await screen.findByTestId('customerRequirements.item.0');
  return rendered;
}

/**
 * Page numbers in the order the stand received them, repeats included: [1, 2, 2] means that page 2
 * was asked for twice. The query holds text, hence Number.
 */
async function pagesAsked(): Promise<number[]> {
  const log = await everything.stand().requests();
  return log.filter((r) => r.path === PAGES).map((r) => Number(r.query.pageNumber));
}

/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('customerRequirements.list'), 'onEndReached');
/**
 * Real time passes here; act lets the state changes made meanwhile reach the screen.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * One whole round: the end event, the wait before the request, then the answer. Checking the slot
 * before settle could catch the page still loading.
 */
async function endAndWait() {
  endReached();
  await pause(WAIT);
  await act(() => settle());
}

test('pages to the end, each page once, under the strip of the purchase', async () => {
  const { store } = await openList();
  expect(screen.getByTestId('customerRequirements.strip.count')).toHaveTextContent('25');
  expect(screen.getByTestId('customerRequirements.item.0.heading')).toHaveTextContent('Заказчик №1');
  // Ten customers are there at the start. The first round brings 20 and the second the last five,
  // 25; the third finds nothing left and must not ask for a page 4.
  for (const loaded of [20, 25, 25]) {
    await endAndWait();
    expect(slotOf(store).data).toHaveLength(loaded);
  }
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  // Comparing the whole array also catches pages joined in the wrong order or a customer taken
  // twice.
  expect(slotOf(store).data).toEqual(detail.customerRequirements);
});

test('end events within the wait and while a page is on its way ask for it once', async () => {
  const { store } = await openList();
  // The answer is held back for 2000 ms so that page 2 is still on its way when the later end
  // event comes.
  await everything.stand().script({ path: PAGES, delayMs: 2000 });
  endReached();
  endReached();
  // Past the wait, well before the answer.
  await pause(WAIT + 200);
  expect(slotOf(store).loading).toBe(true);
  // This event is sent about 900 ms in and its wait ends about 1600 ms in, still before the
  // answer. The slot is loading then, so no page is asked for.
  await endAndWait();
  expect(await pagesAsked()).toEqual([1, 2]);
  expect(slotOf(store).data).toEqual(detail.customerRequirements.slice(0, 20));
});

test('leaving during the wait asks for nothing', async () => {
  const { unmount } = await openList();
  endReached();
  // Leaves before the wait is over, so the pending request has to be dropped with the view; the
  // log then still holds page 1 alone.
  unmount();
  await pause(WAIT);
  expect(await pagesAsked()).toEqual([1]);
});

describe('failed pages', () => {
  heldAnswersGiveUpSoon();

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { fault: 'drop' as const }],
    ['a timeout', { fault: 'timeout' as const }],
  ])(
    'a failed further page (%s) keeps the cards and is told; only its retry asks again',
    async (_name, fault) => {
      const { store } = await openList();
      // The fault applies to one request only, so the retry further down gets a normal answer.
      await everything.stand().script({ path: PAGES, ...fault, times: 1 });
      await endAndWait();
      // The failed page adds nothing and removes nothing: the first ten customers stay.
      expect(slotOf(store).data).toHaveLength(10);
      expect(screen.getByTestId('customerRequirements.item.0')).toBeTruthy();
      expect(store.getState().message).toMatchObject({ type: 'error' });
      expect(screen.getByTestId('customerRequirements.more.failed')).toHaveTextContent(
        /следующие требования/,
      );
      // Reaching the end again must not repeat the request while the failure is on show; otherwise
      // a broken page would be asked for over and over.
      await endAndWait();
      expect(await pagesAsked()).toEqual([1, 2]);
      fireEvent.press(screen.getByTestId('customerRequirements.more.failed.retry'));
      await act(() => settle());
      // The retry asks for page 2 again, not page 3, because the slot still holds ten customers.
      expect(await pagesAsked()).toEqual([1, 2, 2]);
      expect(slotOf(store).data).toHaveLength(20);
    },
  );

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { fault: 'drop' as const }],
    ['a timeout', { fault: 'timeout' as const }],
  ])(
    'a failed first page (%s) is told under the strip, not as a blank list; its retry brings it',
    async (_name, fault) => {
      const rendered = await renderWithEverything(<CustomerRequirementsView />, {
        params: { data: detail.commonInfo, purchase },
      });
      // Set up after drawing and before the dispatch below, so that the first page is the request
      // that fails.
      await everything.stand().script({ path: PAGES, ...fault, times: 1 });
      const load = beginLoad('purchaseDetailOther', number);
      await act(() => rendered.store.dispatch(loadCustomerRequirements(code, number, load)));
      // The strip's count comes from the route's data rather than from the paged slot, so it
      // stands even though no customer was loaded.
      expect(screen.getByTestId('customerRequirements.strip.count')).toHaveTextContent('25');
      expect(screen.getByTestId('customerRequirements.failed')).toHaveTextContent(/требования заказчиков/);
      // An end event of the empty list does not ask either; only the retry button brings the
      // second request for page 1.
      await endAndWait();
      expect(await pagesAsked()).toEqual([1]);
      fireEvent.press(screen.getByTestId('customerRequirements.failed.retry'));
      await act(() => settle());
      await screen.findByTestId('customerRequirements.item.0');
      expect(await pagesAsked()).toEqual([1, 1]);
    },
  );
});

// The expected strip is written as "count|cost", so "3|0" means 3 customers and a cost of "0". An
// empty string stands for the empty view, where there is no strip at all.
test.each<[string, Record<string, unknown>, { strip: string }]>([
  ['no block: only the empty view', { dto: {} }, { strip: '' }],
  [
    'a total of 1234567.891 in the rounded form; no paging record counts 0',
    { dto: { customerRequirementsBlock: [], purchaseObjectInfoBlock: { totalCost: 1234567.891 } } },
    { strip: '0|1 234 567,89 ₽' },
  ],
  [
    'a total of 0 shows "0"; the requirements in euros give the sign',
    {
      dto: {
        customerRequirementsBlock: [{ initialContractPrice: { currency: 'Евро' } }],
        customerRequirementsPagingDto: { total: 3 },
        purchaseObjectInfoBlock: { totalCost: 0 },
      },
    },
    { strip: '3|0' },
  ],
  [
    'requirements in two currencies keep the rouble on the one total',
    {
      dto: {
        customerRequirementsBlock: [
          { initialContractPrice: { currency: 'Евро' } },
          { initialContractPrice: { currency: 'Доллар США' } },
        ],
        purchaseObjectInfoBlock: { totalCost: 5 },
      },
    },
    { strip: '0|5,00 ₽' },
  ],
  [
    'requirements all in euros',
    {
      dto: {
        customerRequirementsBlock: [{ initialContractPrice: { currency: 'ЕВРО' } }],
        purchaseObjectInfoBlock: { totalCost: 5 },
      },
    },
    { strip: '0|5,00 €' },
  ],
])('the strip: %s', async (_name, data, expected) => {
  await renderWithEverything(<CustomerRequirementsView />, { params: { data, purchase } });
  // Without the requirements block the view returns before the strip is drawn, so there is nothing
  // to split.
  if (expected.strip === '') {
    expect(screen.getByText('Нет информации')).toBeTruthy();
    return;
  }
  const [count, cost] = expected.strip.split('|');
  expect(screen.getByTestId('customerRequirements.strip.count')).toHaveTextContent(count);
  expect(screen.getByTestId('customerRequirements.strip.cost')).toHaveTextContent(cost);
});

// Draws the card by itself, without the list, so that an odd record and an arbitrary position can
// be given to it.
describe('a card', () => {
  const onOpen = jest.fn();
  afterEach(() => onOpen.mockReset());

  async function card(item: Record<string, unknown>, index = 0) {
    const server = everything.stand().standUrl(1);
    await renderWithEverything(
      <CustomerRequirementsListItem
        customerItem={item}
        index={index}
        server={server}
        onOpen={onOpen}
        testID="c"
      />,
    );
  }

  // In the expected values, null means that the element must not be drawn at all, which differs
  // from being drawn with blank text.
  test.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    [
      'a security of 0 in euros, a price in roubles',
      {
        customerName: 'ГБУЗ «Больница №1»',
        ensuringPerformanceContract: { amountContractEnforcement: 0, currency: 'Евро' },
        initialContractPrice: { initialContractPrice: 1234567.891, currency: 'Российский рубль' },
      },
      { 'c.security': '0,00  €', 'c.price': '1 234 567,89  ₽' },
    ],
    [
      'no currency: the amount and one blank; a price of 0 shows',
      {
        ensuringPerformanceContract: { amountContractEnforcement: 12.5 },
        initialContractPrice: { initialContractPrice: 0 },
      },
      { 'c.security': '12,50 ', 'c.price': '0,00 ' },
    ],
    [
      'no security amount and no price: both left out',
      { ensuringPerformanceContract: { currency: 'Евро' }, initialContractPrice: {} },
      { 'c.security': null, 'c.price': null },
    ],
  ])('%s', async (_name, item, expected) => {
    // Position 4 counts from 0, so the heading reads 5.
    await card(item, 4);
    expect(screen.getByTestId('c.heading')).toHaveTextContent('Заказчик №5');
    // Amounts are compared through the children prop, since text matching by default trims and
    // collapses blanks and would miss a lost or doubled one.
    for (const [id, text] of Object.entries(expected)) {
      if (text === null) expect(screen.queryByTestId(id)).toBeNull();
      // The exact text: the joining blank and the suffix's own.
      else expect(screen.getByTestId(id).props.children).toBe(text);
    }
  });

  test('its rows open the conditions and the security of its position; its plan position opens under the stand', async () => {
    // The stub keeps the press from opening anything and returns a promise, as the real openURL
    // does.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await card({ relationshipWithRPG: { title: '202477010001', link: '/plan/1/position.html' } }, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Условия контракта' }));
    fireEvent.press(screen.getByRole('button', { name: 'Обеспечение закупки' }));
    // The rows pass on the position as it was given, 7, not the 8 shown in the heading.
    expect(onOpen.mock.calls).toEqual([
      ['conditions', 7],
      ['assurance', 7],
    ]);
    fireEvent.press(screen.getByRole('link', { name: '202477010001' }));
    // The stand's address already ends with a slash, so the link's leading one must not be
    // doubled: "/plan/1/position.html" is opened as the address followed by
    // "plan/1/position.html".
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${everything.stand().standUrl(1)}plan/1/position.html`),
    );
  });

  test('a plan position of another site is not a link', async () => {
    await card({ relationshipWithRPG: { title: '2024', link: 'https://evil.example/x' } });
    const plan = screen.getByTestId('c.plan');
    expect(plan).toHaveTextContent('2024');
    // The title stays readable, but the element has neither the role of a link nor a press
    // handler.
    expect(plan.props.accessibilityRole).toBeUndefined();
    expect(plan.props.onPress).toBeUndefined();
  });
});

test('the screen pushes the contract conditions and the security with the page and the position', async () => {
  await openList();
  // Takes the row of the second card, so a position stuck at 0 would be noticed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Обеспечение закупки' })[1]);
  expect(mockPush).toHaveBeenCalledWith('ProcurementAssuranceView', { data: detail.commonInfo, index: 1 });
});
