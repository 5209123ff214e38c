/*
 * Drives the list of a purchase's lots against the stand and a real store, covering paging,
 * failures, navigation and the KTRU pages that bring their own lots. A paging test opens the list,
 * loads page 1 through the action, fires the list's end event, lets the wait pass and then settles
 * the requests. Results are checked in three places: the rendered cards and strip, the lots slot
 * in the store, and the stand's request log, which shows what was asked and how often. Time is
 * real here, so the delays given to the stand must fit the pauses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { beginLoad } from '@/actions/purchaseDetail/detailLoads';
import { getPurchaseLotsList } from '@/actions/purchaseDetail/lotsList';
import {
  asPurchase,
  countRequests,
  endAllLoads,
  settle,
} from '@/actions/purchaseDetail/purchaseDetailTesting';
import { resetPurchaseInfo } from '@/actions/purchaseDetail/slotActions';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything, type TestStore } from '@/testing/renderWithEverything';
import { PURCHASE_DETAILS, ktruPage44 } from '../../../stand/data/purchaseDetails';

import { formatPrice } from '@/actions/numberHelpers';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { heldAnswersGiveUpSoon } from '@/testing/requestFaults';
import LotsListView from './LotsListView';

/**
 * Collects the pushes from cards and the benefits row; reset after each test.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const everything = setupEverything();
countRequests();
afterEach(() => {
  endAllLoads();
  mockPush.mockReset();
  jest.restoreAllMocks();
});

/**
 * Used both to script delays and faults for this request and to pick its entries out of the log,
 * so the two always mean the same endpoint.
 */
const LOTS = 'api/mobile/proxy/917/qorv/order/notice/ok44/view/lotsTablePage.html';
// The stand's purchase of 25 lots, ten a page; some of its lots are in euros.
const detail = [...PURCHASE_DETAILS.values()].find((d) => d.lots.length === 25)!;
const purchase = asPurchase(detail.purchase) as unknown as Purchase;
/**
 * Milliseconds to let pass after an end event before its request is expected. It must stay longer
 * than the list's own wait, or the checks would run before the page was asked for.
 */
const WAIT = 700;

/**
 * Reads the state anew at each call, so a check after an action sees the slot as it is then.
 */
const slotOf = (store: TestStore): PurchaseDetailSlot['lotsList'] =>
  store.getState().purchaseDetail.purchaseDetailOther.lotsList;

/** The list with the purchase's first page in its slot, as the detail loader leaves it. */
async function openList() {
  // The list is mounted before the load begins, so it goes from an empty slot to a filled one as
  // on a device. The last step waits for the first card, which makes this helper unfit for tests
  // where page 1 fails.
  const rendered = await renderWithEverything(<LotsListView />, {
    params: { data: detail.commonInfo, purchase },
  });
  const load = beginLoad('purchaseDetailOther', detail.purchase.purchaseNumber);
  await act(() => rendered.store.dispatch(getPurchaseLotsList('OK44', detail.purchase.purchaseNumber, load)));
  await screen.findByTestId('lotsList.item.0');
  return rendered;
}

/**
 * Page numbers in the order asked, repeats included: [1, 2, 2] means page 2 was requested twice.
 * The query holds text, hence the conversion.
 */
async function pagesAsked(): Promise<number[]> {
  const log = await everything.stand().requests();
  return log.filter((r) => r.path === LOTS).map((r) => Number(r.query.pageNumber));
}

/**
 * Calls the handler directly, since the test renderer has no layout or scrolling to trigger it.
 */
const endReached = () => fireEvent(screen.getByTestId('lotsList.list'), 'onEndReached');
/**
 * A real timer inside act, so that state changes during the pause are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The strip's expected cost: one line per currency over the given lots. */
function costOf(lots: typeof detail.lots): string {
  // A Map keeps insertion order, so the lines follow the order in which the currencies first occur
  // among the lots.
  const sums = new Map<string, number>();
  for (const lot of lots) {
    const block = (lot.lotInfo as Record<string, Record<string, unknown>>).initialContractPriceBlock;
    // Grouped by the printed suffix and not by the currency's name; two spellings with the same
    // sign share a line.
    const suffix = checkCurrencySymbol(block.currency as string);
    // Added up in whole cents to keep floating-point drift out: 0.1 and 0.2 become 10 and 20, and
    // the 30 is divided back to 0.3. A lot without a total counts as zero.
    sums.set(suffix, (sums.get(suffix) ?? 0) + Math.round(((lot.total as number) ?? 0) * 100));
  }
  return [...sums].map(([suffix, cents]) => `${formatPrice(cents / 100)}${suffix}`).join('\n');
}

test('pages to the end: each page once, the strip summing every loaded lot per currency, then nothing', async () => {
  const { store } = await openList();
  expect(screen.getByTestId('lotsList.strip.count')).toHaveTextContent('25');
  expect(screen.getByTestId('lotsList.strip.cost')).toHaveTextContent(costOf(detail.lots.slice(0, 10)));
  expect(screen.getByTestId('lotsList.strip.note')).toHaveTextContent('По загруженным лотам: 10 из 25');

  // Ten lots are there already: page 2 brings the list to 20, and page 3 has only the remaining 5.
  for (const loaded of [20, 25]) {
    endReached();
    await pause(WAIT);
    await act(() => settle());
    expect(slotOf(store).list).toHaveLength(loaded);
  }
  expect(screen.getByTestId('lotsList.strip.cost')).toHaveTextContent(costOf(detail.lots));
  expect(screen.queryByTestId('lotsList.strip.note')).toBeNull();
  // Cards count positions in the list, "Лот №" and 1, whatever the lot's own number.
  expect(screen.getByRole('button', { name: 'Лот №1' })).toBeTruthy();

  // With 25 of 25 loaded, a further end event must leave the log at three pages.
  endReached();
  await pause(WAIT);
  await act(() => settle());
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  // Comparing the numbers in order shows that no lot was lost, repeated or moved where pages join.
  expect(slotOf(store).list.map((l) => (l as { lotNumber: number }).lotNumber)).toEqual(
    detail.lots.map((l) => l.lotNumber),
  );
});

test('end events within the wait, and while the page is on its way, ask for it once', async () => {
  const { store } = await openList();
  // The answer is held for 2000 ms so that both later checks fall before it: the first pause ends
  // at 900 ms and the second at about 1600 ms after the end events.
  await everything.stand().script({ path: LOTS, delayMs: 2000 });
  endReached();
  endReached();
  // Past the wait, well before the answer.
  await pause(WAIT + 200);
  // Shows that the request has really gone out; otherwise the next end event would only be testing
  // the wait again.
  expect(slotOf(store).loading).toBe(true);
  // The page is still on its way: another wait ends without a request.
  endReached();
  await pause(WAIT);
  await act(() => settle());
  expect(await pagesAsked()).toEqual([1, 2]);
  expect(slotOf(store).list).toHaveLength(20);
  // Twenty distinct numbers: a page added twice could not pass as a second page.
  expect(new Set(slotOf(store).list.map((l) => (l as { lotNumber: number }).lotNumber)).size).toBe(20);
});

test('leaving during the wait asks for nothing; an answer that arrives after another purchase opened is dropped', async () => {
  const first = await openList();
  endReached();
  // Unmounted after the end event but before its wait is over; the log must still hold page 1
  // only.
  first.unmount();
  await pause(WAIT);
  expect(await pagesAsked()).toEqual([1]);

  const { store } = await openList();
  // The delay keeps page 2 unanswered while the log is read and the slot is reset below.
  await everything.stand().script({ path: LOTS, delayMs: 400 });
  endReached();
  await pause(WAIT);
  // The log runs through the whole test: the first 1 is from the list that was left, the second
  // from the one opened now.
  expect(await pagesAsked()).toEqual([1, 1, 2]);
  // The user opens another purchase: the slot starts again and the old page must not land in it.
  await act(async () => {
    store.dispatch(resetPurchaseInfo());
  });
  // Lets the late answer arrive; without this the empty list would prove nothing.
  await act(() => settle());
  expect(slotOf(store).list).toEqual([]);
  // The success action was not even dispatched, so the old answer is stopped before the reducer
  // and not by it.
  expect(store.actions.map((a) => a.type)).not.toContain(T.UPDATE_PURCHASE_LOTS_LIST_SUCCESS);
});

describe('failed pages', () => {
  heldAnswersGiveUpSoon();
  // Each object is spread into the stand's script, so both tests below run with the same three
  // kinds of failure.
  const faults = [
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { fault: 'drop' as const }],
    ['a timeout', { fault: 'timeout' as const }],
  ] as const;

  test.each(faults)(
    'a failed further page (%s) keeps the lots, is told, and only its retry asks again',
    async (_name, fault) => {
      const { store } = await openList();
      // `times: 1` spends the fault on page 2's first request, so the retry gets a normal answer.
      await everything.stand().script({ path: LOTS, ...fault, times: 1 });
      endReached();
      await pause(WAIT);
      await act(() => settle());
      expect(slotOf(store).list).toHaveLength(10);
      expect(screen.getByTestId('lotsList.item.9')).toBeTruthy();
      // The failure is told twice: as an error message in the store and as a notice in the list.
      expect(store.getState().message).toMatchObject({ type: 'error' });
      expect(screen.queryByTestId('lotsList.loading')).toBeNull();
      expect(screen.getByTestId('lotsList.more.failed')).toHaveTextContent(/следующие лоты/);

      // Reaching the end again must not repeat a failed page: the log stays at [1, 2] until the
      // retry is pressed, which adds the second 2.
      endReached();
      await pause(WAIT);
      await act(() => settle());
      expect(await pagesAsked()).toEqual([1, 2]);
      fireEvent.press(screen.getByTestId('lotsList.more.failed.retry'));
      await act(() => settle());
      expect(await pagesAsked()).toEqual([1, 2, 2]);
      expect(slotOf(store).list).toHaveLength(20);
    },
  );

  test.each(faults)(
    'a failed first page (%s) is told in place of a blank list; its retry brings it',
    async (_name, fault) => {
      // Rendered by hand because openList would wait for a first card that does not come. The
      // fault has to be scripted before the load is dispatched.
      const rendered = await renderWithEverything(<LotsListView />, {
        params: { data: detail.commonInfo, purchase },
      });
      await everything.stand().script({ path: LOTS, ...fault, times: 1 });
      const load = beginLoad('purchaseDetailOther', detail.purchase.purchaseNumber);
      await act(() =>
        rendered.store.dispatch(getPurchaseLotsList('OK44', detail.purchase.purchaseNumber, load)),
      );
      expect(screen.getByTestId('lotsList.failed')).toHaveTextContent(/лоты закупки/);
      fireEvent.press(screen.getByTestId('lotsList.failed.retry'));
      await act(() => settle());
      await screen.findByTestId('lotsList.item.0');
      expect(await pagesAsked()).toEqual([1, 1]);
    },
  );
});

test('a card opens its lot page with the list’s parameters and its position as title', async () => {
  // Empty on purpose: the cards come from the store's slot, while this object is only expected to
  // reach the lot page unchanged.
  const lotsList = { data: undefined, list: [], loading: false };
  const rendered = await renderWithEverything(<LotsListView />, {
    params: { data: detail.commonInfo, purchase, lotsList, supplierResults: undefined },
  });
  const load = beginLoad('purchaseDetailOther', detail.purchase.purchaseNumber);
  await act(() => rendered.store.dispatch(getPurchaseLotsList('OK44', detail.purchase.purchaseNumber, load)));
  fireEvent.press(await screen.findByRole('button', { name: 'Лот №3' }));
  // The title counts from 1 and the array from 0, so the third card carries `detail.lots[2]`.
  expect(mockPush).toHaveBeenCalledWith('Fz44LotView', {
    title: 'Лот №3',
    lot: detail.lots[2],
    data: detail.commonInfo,
    supplierResults: undefined,
    purchase,
    lotsList,
  });
  // One stage for all the lots: no card shows it.
  expect(screen.queryByTestId('lotsList.item.0.stage')).toBeNull();
  expect(screen.getByTestId('lotsList.item.0.objects')).toHaveTextContent('2');
});

describe('KTRU placing ways', () => {
  test('list the page’s own lots with their classification, bank support, benefits row and price', async () => {
    // Three lots inside the page itself. The purchase parameter is still the one with 25, so a
    // strip showing 3 proves that the page is what gets counted.
    const page = ktruPage44('ZK111', 3);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithEverything(<LotsListView />, { params: { data: page, purchase } });
    expect(screen.getByTestId('lotsList.strip.count')).toHaveTextContent('3');
    // The checks below show lot 2 at 0,00 ₽ and lot 3 at 450 001,50 €, which leaves lot 1 as the
    // source of the whole rouble line.
    expect(screen.getByTestId('lotsList.strip.cost')).toHaveTextContent('150 000,50 ₽\n450 001,50 €');
    // The heading is no button: the KTRU lots have no page of their own.
    expect(screen.queryByRole('button', { name: 'Лот №1' })).toBeNull();
    expect(screen.getByText('Лот №1')).toBeTruthy();
    // The pattern is anchored at the end, so nothing may follow the value; lot 2, checked next,
    // has no such row at all.
    expect(screen.getByTestId('lotsList.item.0.bankSupport')).toHaveTextContent(
      /сопровождении контракта\s*Казначейское сопровождение контракта$/,
    );
    expect(screen.queryByTestId('lotsList.item.1.bankSupport')).toBeNull();
    // A lot at zero still gets its price row, with the same two blanks before the sign as the
    // others.
    expect(screen.getByTestId('lotsList.item.1.price')).toHaveTextContent('0,00  ₽');
    expect(screen.getByTestId('lotsList.item.2.price')).toHaveTextContent('450 001,50  €');

    fireEvent.press(screen.getAllByRole('link')[0]);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `${everything.stand().standUrl(1)}ktru/ktruCard/commonInfo.html?itemId=210052`,
      ),
    );
    // An entry without a link is plain text.
    expect(screen.getByTestId('lotsList.item.0.ktru.1')).toHaveTextContent(
      '32.50.13.190: Шприц инъекционный однократного применения',
    );

    fireEvent.press(screen.getByTestId('lotsList.item.0.benefits'));
    // The row hands over the page alone, without a lot.
    expect(mockPush).toHaveBeenCalledWith('BenefitsView', { data: page });
    // Nothing is paged.
    fireEvent(screen.getByTestId('lotsList.list'), 'onEndReached');
    await pause(WAIT);
    // Empty, so neither a first page nor a further one was requested for lots that came with the
    // page.
    expect(await pagesAsked()).toEqual([]);
  });

  test('a page with one lot lists none, yet its strip counts it', async () => {
    // The strip and the cards follow different rules here: a single lot is counted but gets no
    // card.
    await renderWithEverything(<LotsListView />, { params: { data: ktruPage44('ZK111', 1), purchase } });
    expect(screen.queryByTestId('lotsList.item.0')).toBeNull();
    expect(screen.getByTestId('lotsList.strip.count')).toHaveTextContent('1');
  });
});

test('without a page: only "Нет информации"', async () => {
  // A purchase without page data is not enough to draw the list, and the strip is left out
  // together with the cards.
  await renderWithEverything(<LotsListView />, { params: { purchase } });
  expect(screen.getByText('Нет информации')).toBeTruthy();
  expect(screen.queryByTestId('lotsList.strip')).toBeNull();
});
