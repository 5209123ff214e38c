/*
 * Runs the search, favourites and new purchases pagers inside the real search navigation stack and
 * checks titles, selected ids, drawn bodies and the order of store actions. A test seeds or loads
 * a list, opens a detail screen through navigationRef or a tap, and waits for the selected page's
 * content before it goes on. Swipes are simulated by scroll events, and the actions they cause are
 * read from the store's recorded list, starting at a length remembered beforehand. The wrapped
 * first tab additionally records what it was drawn with, in an array shared by the whole module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { purchaseAction } from '@/actions/purchase';
import { endAllLoads } from '@/actions/purchaseDetail/purchaseDetailTesting';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { pushService } from '@/services/push/pushService';
import type { FakePushService } from '@/services/push/fakePushService';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';

import { standResults } from './detailTesting';

// What the first tab of each page was drawn with: whose page, and the common information.
const mockDrawn: { id: string; data: unknown }[] = [];
// Jest hoists this call above the imports, so the factory fetches React through requireActual and
// may refer to an outer variable only because its name starts with "mock". The array is touched at
// render time, when it has long been initialised.
jest.mock('./PurchaseCommonInfo', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual<typeof import('./PurchaseCommonInfo')>('./PurchaseCommonInfo').default;
  return {
    __esModule: true,
    // Records the props and then draws the real component, so the content testIDs the tests wait
    // for still appear.
    default: (props: import('./commonInfoProps').PurchaseCommonInfoProps) => {
      mockDrawn.push({ id: props.purchase.id, data: props.commonInfo.data });
      return createElement(Actual, props);
    },
  };
});

const everything = setupEverything();
// The detail loads' later steps must not outlive their test.
afterEach(endAllLoads);
const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const WIDTH = Dimensions.get('window').width;
const allLaws = { ...defaultMainFilter(null), fz44: 'on', fz223: 'on', ppRf615: 'on' };

const found = standResults;

/** The search stack, with its results loaded page by page from the stand as the editor asks. */
async function searchStack(pages: number, state: StateChanges = {}) {
  const rendered = await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: { purchaseDetail: { currentPage: 'search' }, filters: { mainFilter: allLaws }, ...state },
  });
  const { store } = rendered;
  // Starts from an empty result list. Then one load per page runs, each awaited before the next;
  // only the first passes true as its second argument, so two pages give the calls (true, true)
  // and (true, false).
  store.dispatch(purchaseAction.resetPurchases());
  for (let page = 0; page < pages; page += 1) {
    await act(() => store.dispatch(purchaseAction.loadMorePurchases(true, page === 0)));
  }
  return rendered;
}

/** A swipe that settles on `page`: the list scrolls there, then its momentum ends. */
const swipeTo = (pager: string, page: number) =>
  act(() => {
    // The offset is a whole number of window widths: with a window 400 wide, page 2 lies at x =
    // 800. The content is declared 200 windows wide, which leaves room for indexes up to 199.
    const nativeEvent = {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 700 },
      contentSize: { width: WIDTH * 200, height: 700 },
    };
    fireEvent.scroll(screen.getByTestId(pager), { nativeEvent });
    fireEvent(screen.getByTestId(pager), 'momentumScrollEnd', { nativeEvent });
  });

/**
 * Only these types are compared. Other actions that happen to be dispatched in between are
 * filtered out, so the exact sequences below do not depend on them.
 */
const WATCHED = new Set([
  'LOAD_MORE_PURCHASES_START',
  'SET_VIEWED_PURCHASE_START',
  'MARK_NEW_PURCHASE_AS_VIEWED_START',
  'SELECT_PURCHASE_BY_SEARCH',
  'SELECT_FAVORITE_PURCHASE',
  'SELECT_NEW_PURCHASES',
  'RESET_PURCHASE_INFO_SUCCESS',
  'GET_PURCHASE_COMMON_INFO_START',
]);
const stepsFrom = (actions: { type: string }[], from: number) =>
  actions
    .slice(from)
    .map((a) => a.type)
    .filter((t) => WATCHED.has(t));

/**
 * Page numbers come from the query string and are therefore strings, in the order the stand
 * received the requests.
 */
const searchPages = async () =>
  (await everything.stand().requests()).filter((r) => r.path === RESULTS).map((r) => r.query.pageNumber);

describe('search results pager', () => {
  test('a tapped result opens on its page; a swipe titles the next one and runs its steps in order', async () => {
    const { store } = await searchStack(1);
    const list = store.getState().purchases.dataBySearch;
    act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: true }] as never)));
    fireEvent.press(await screen.findByTestId('purchases.item.1'));
    // Indexes count from 0 and titles from 1: item 1 is titled as the 2nd.
    expect(await screen.findByText(`2 из ${PURCHASES.length}`)).toBeTruthy();
    // This content exists only once the common information is in the slot, so the wait also lets
    // the opening steps get that far before actions are counted.
    await screen.findByTestId('purchaseDetail.1.common.content');
    // Opening asked for the opened purchase's detail and marked nothing more than the tap did.
    expect(store.getState().purchases.viewedPurchases.map((v) => v.id)).toEqual([list[1].id]);

    // Remembering the length here keeps the actions of the tap and the opening out of the swipe's
    // sequence.
    const from = store.actions.length;
    await swipeTo('purchaseDetails.pager', 2);
    expect(screen.getByText(`3 из ${PURCHASES.length}`)).toBeTruthy();
    expect(stepsFrom(store.actions, from)).toEqual([
      'SET_VIEWED_PURCHASE_START',
      'MARK_NEW_PURCHASE_AS_VIEWED_START',
      'SELECT_PURCHASE_BY_SEARCH',
      'RESET_PURCHASE_INFO_SUCCESS',
      'GET_PURCHASE_COMMON_INFO_START',
    ]);
    expect(store.getState().purchases.selectedPurchaseIdBySearch).toBe(list[2].id);
    // The body follows the selection: the page left shows its card only (mounted again a frame
    // after the new page's detail, as a neighbour).
    await screen.findByTestId('purchaseDetail.2.common.content');
    // Waiting for the neighbour's card first gives the next check its meaning: the page is
    // mounted, and yet it has no body.
    expect(await screen.findByTestId('purchaseDetail.1.card')).toBeTruthy();
    expect(screen.queryByTestId('purchaseDetail.1.common')).toBeNull();

    // Settling again on the page shown is no page change.
    const again = store.actions.length;
    await swipeTo('purchaseDetails.pager', 2);
    // The pager already stands on page 2, so the same two events must not mark, select or load
    // anything again.
    expect(stepsFrom(store.actions, again)).toEqual([]);

    // The header's star stars the purchase shown, not the one opened.
    fireEvent.press(screen.getByTestId('purchaseDetail.star'));
    await waitFor(() => expect(store.getState().favorites.favoritesNumberList).toEqual([list[2].id]));
  });

  test('a purchase opened after another is never drawn with the detail of the one before', async () => {
    const { store } = await searchStack(1);
    const list = store.getState().purchases.dataBySearch;
    act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: true }] as never)));
    fireEvent.press(await screen.findByTestId('purchases.item.1'));
    await screen.findByTestId('purchaseDetail.1.common.content');
    // Kept by reference, since the check at the end compares identity and not content.
    const before = store.getState().purchaseDetail.purchaseDetailSearch.commonInfo.data;
    act(() => navigationRef.goBack());
    // Emptied in place because the mocked component pushes into this very array; what the first
    // purchase drew no longer counts.
    mockDrawn.length = 0;
    fireEvent.press(await screen.findByTestId('purchases.item.2'));
    await screen.findByTestId('purchaseDetail.2.common.content');
    // Guards the next check against passing merely because nothing was drawn for the second
    // purchase.
    expect(mockDrawn.filter((d) => d.id === list[2].id).length).toBeGreaterThan(0);
    expect(mockDrawn.filter((d) => d.data === before)).toEqual([]);
  });

  test('the last loaded page asks for the next page of results, the one before it does not', async () => {
    const { store } = await searchStack(2);
    const list = store.getState().purchases.dataBySearch;
    expect(list).toHaveLength(20);
    // The screen is opened directly and not by a tap on a result, so the selection is put into the
    // store by hand before navigating.
    store.dispatch(purchaseAction.selectPurchase(list[17].id));
    act(() =>
      navigationRef.navigate(
        ...([
          'PurchaseDetailsView',
          { index: 17, purchaseId: list[17].id, isMainFilter: true, title: `18 из ${PURCHASES.length}` },
        ] as never),
      ),
    );
    await screen.findByTestId('purchaseDetails.pager');

    const from = store.actions.length;
    await swipeTo('purchaseDetails.pager', 18);
    // Index 18 is the last but one of 20 loaded results, so the first watched step is the page's
    // own and no load comes before it.
    expect(stepsFrom(store.actions, from)[0]).toBe('SET_VIEWED_PURCHASE_START');
    await swipeTo('purchaseDetails.pager', 19);
    expect(screen.getByText(`20 из ${PURCHASES.length}`)).toBeTruthy();
    expect(stepsFrom(store.actions, from).filter((t) => t === 'LOAD_MORE_PURCHASES_START')).toHaveLength(1);
    // Asked right after the title, before the page's own steps.
    expect(stepsFrom(store.actions, from).slice(5, 7)).toEqual([
      'LOAD_MORE_PURCHASES_START',
      'SET_VIEWED_PURCHASE_START',
    ]);
    // Two loaded pages gave 20 results, and the third adds ten more.
    await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(30));
    expect(await searchPages()).toEqual(['1', '2', '3']);
  });

  test('with every result loaded the last page asks for nothing', async () => {
    // With a single law left on, the result list is short enough for two loads to fetch all of it.
    const only615 = { ...allLaws, fz44: 'off', fz223: 'off' };
    const { store } = await searchStack(2, { filters: { mainFilter: only615 } });
    const list = store.getState().purchases.dataBySearch;
    const total = store.getState().purchases.countBySearch;
    // The precondition of this test: loaded and total counts agree. Were results still missing, a
    // request on the last page would be right.
    expect(list).toHaveLength(total);
    // Opens one page before the end so that the swipe is a real page change. With a total of 12 it
    // opens index 10, swipes to 11 and expects "12 из 12".
    store.dispatch(purchaseAction.selectPurchase(list[total - 2].id));
    act(() =>
      navigationRef.navigate(
        ...([
          'PurchaseDetailsView',
          { index: total - 2, purchaseId: list[total - 2].id, isMainFilter: true },
        ] as never),
      ),
    );
    await screen.findByTestId('purchaseDetails.pager');
    const from = store.actions.length;
    await swipeTo('purchaseDetails.pager', total - 1);
    expect(screen.getByText(`${total} из ${total}`)).toBeTruthy();
    expect(stepsFrom(store.actions, from)).not.toContain('LOAD_MORE_PURCHASES_START');
  });
});

describe('favourites pager', () => {
  // Takes the first n stand results; those whose index is listed in events get two new events, the
  // rest none. So favorites(3, [0]) gives the counts 2, 0, 0.
  const favorites = (n: number, events: number[] = []): FavoritePurchase[] =>
    found()
      .slice(0, n)
      .map((p, i) => ({ ...p, newEventLength: events.includes(i) ? 2 : 0 }) as unknown as FavoritePurchase);

  // Seeds the full list, the starred ids and the selection together, so that they agree when the
  // screen mounts. Extra params are merged into the route's.
  async function openFavorites(list: FavoritePurchase[], selected: number, params: object = {}) {
    const rendered = await renderWithEverything(<SearchStackScreen />, {
      navigator: true,
      state: {
        favorites: {
          data: list,
          favoritesNumberList: list.map((f) => f.id),
          selectedPurchaseId: list[selected].id,
        },
      },
    });
    act(() =>
      navigationRef.navigate(
        ...(['FavoritePurchaseDetailsView', { purchaseId: list[selected].id, ...params }] as never),
      ),
    );
    await screen.findByTestId('favoriteDetails.pager');
    return rendered;
  }

  test('each page shows its own favourite; un-starring moves on, on the last page it stays; leaving drops them', async () => {
    const list = favorites(3, [0]);
    const { store } = await openFavorites(list, 0);
    expect(screen.getByText('1 из 3')).toBeTruthy();
    await screen.findByTestId('purchaseDetail.0.common.content');
    // Page 0 is selected, yet its neighbour already shows its own number on the card, which comes
    // from the favourite itself and not from the detail slot.
    expect(screen.getByTestId('purchaseDetail.1.card.number')).toHaveTextContent(`№${list[1].id}`, {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('purchaseDetail.star'));
    await waitFor(() => expect(store.getState().favorites.favoritesNumberList).not.toContain(list[0].id));
    expect(screen.getByText('2 из 3')).toBeTruthy();
    // The selection has moved along with the title, so the next body to wait for is that of page
    // 1.
    expect(store.getState().favorites.selectedPurchaseId).toBe(list[1].id);
    // The list keeps the un-starred favourite while the pager is open.
    expect(store.getState().favorites.data).toHaveLength(3);
    await screen.findByTestId('purchaseDetail.1.common.content');

    await swipeTo('favoriteDetails.pager', 2);
    expect(screen.getByText('3 из 3')).toBeTruthy();
    // The star takes no second tap within 600 ms of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('purchaseDetail.star'));
    // Both the first and the third favourite are un-starred by now, which leaves only the middle
    // one.
    await waitFor(() => expect(store.getState().favorites.favoritesNumberList).toEqual([list[1].id]));
    expect(screen.getByText('3 из 3')).toBeTruthy();
    expect(store.getState().favorites.selectedPurchaseId).toBe(list[2].id);

    (pushService as FakePushService).reset();
    act(() => navigationRef.goBack());
    // Leaving the pager is what shortens the list: it still held three entries while the pager was
    // open.
    await waitFor(() => expect(store.getState().favorites.data.map((f) => f.id)).toEqual([list[1].id]));
    // The favourite that remains was built without new events; the one that had two is gone.
    await waitFor(() => expect((pushService as FakePushService).badge).toBe(0));
  });

  test('with isEvents only the favourites with new events are paged', async () => {
    // A, B, C, D of which B and D have new events; opened on B.
    const list = favorites(4, [1, 3]);
    const { store } = await openFavorites(list, 1, { isEvents: true });
    expect(screen.getByText('1 из 2')).toBeTruthy();
    const from = store.actions.length;
    // The pager counts within the filtered list: its page 1 is D, which stands at index 3 of the
    // full list.
    await swipeTo('favoriteDetails.pager', 1);
    expect(screen.getByText('2 из 2')).toBeTruthy();
    expect(store.getState().favorites.selectedPurchaseId).toBe(list[3].id);
    // Waits because the later steps may follow the swipe with a delay; the whole sequence has to
    // match, with nothing extra in between.
    await waitFor(() =>
      expect(stepsFrom(store.actions, from)).toEqual([
        'SET_VIEWED_PURCHASE_START',
        'MARK_NEW_PURCHASE_AS_VIEWED_START',
        'SELECT_FAVORITE_PURCHASE',
        'RESET_PURCHASE_INFO_SUCCESS',
        'GET_PURCHASE_COMMON_INFO_START',
      ]),
    );
  });
});

test('new purchases pager: one purchase is "1 из 1"; the selected one has the body', async () => {
  // One stand purchase, seeded as not viewed and already selected, makes a pager with the single
  // page 0.
  const [purchase] = found();
  await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: {
      newPurchases: { purchases: [{ ...purchase, viewed: false }] as never, selectedPurchaseId: purchase.id },
    },
  });
  act(() => navigationRef.navigate(...(['NewPurchaseDetailsView', { purchaseId: purchase.id }] as never)));
  expect(await screen.findByText('1 из 1')).toBeTruthy();
  // The content appears only on a page that owns the detail slot and whose common information has
  // arrived, so this also proves that the load ran.
  await screen.findByTestId('purchaseDetail.0.common.content');
});
