/*
 * Measures how much of the results screen renders again after a store change, so that a lost memo
 * or a selector that is too broad fails a test. The card and the header are replaced by wrappers
 * that count and then render the real component. Each test lets the screen settle, clears the
 * counters, dispatches one kind of change, settles again and reads the counts. The counters are
 * shared by the whole module, so clearing them just before the measured step is essential.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import { favoritesActionTypes } from '@/store/actionTypes/favoritesActionTypes';
import { purchaseActionTypes } from '@/store/actionTypes/purchaseActionTypes';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import PurchasesView from './PurchasesView';

// Each card inside a Profiler keyed by its purchase id. The wrapper is memoized on the same
// props as the card, so it renders exactly when the card would: its props changed, or a store
// value the card reads changed.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The tests read the same map under this shorter name.
 */
const renders = mockRenders;
jest.mock('@/components/purchaseCard/NewPurchaseItemView', () => {
  const actual = jest.requireActual('@/components/purchaseCard/NewPurchaseItemView');
  const { memo, Profiler } = jest.requireActual('react');
  const Card = actual.default;
  const Counted = memo((props: { purchase: { id: string } }) => (
    <Profiler
      id={props.purchase.id}
      onRender={(id: string) => {
        // The profiler reports on a card's first render too, so an id in the map means that the
        // card has been drawn.
        mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      }}
    >
      <Card {...props} />
    </Profiler>
  ));
  // `__esModule` makes the default import resolve to the wrapper and not to the whole object.
  return { __esModule: true, default: Counted };
});

// The header renders whenever the results screen does: its renders count the screen's.
let mockScreenRenders = 0;
jest.mock('./ActiveFilterIndicator', () => {
  const actual = jest.requireActual('./ActiveFilterIndicator');
  const Header = actual.default;
  return {
    __esModule: true,
    // Not memoized, unlike the card's wrapper: it has to run each time its parent renders.
    default: (props: object) => {
      mockScreenRenders += 1;
      return <Header {...props} />;
    },
  };
});

setupEverything();

/**
 * Ten purchases in a row: `page(10)` gives numbers 10 to 19, which follow `page(0)` without
 * overlap.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => purchaseFixture(from + i));
/**
 * Waits 200 ms of real time inside `act`, so late effects and batched list updates land before the
 * counts are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * A card that did not render since the last clear has no entry and counts as 0.
 */
const counts = (ids: string[]) => ids.map((id) => renders.get(id) ?? 0);

test('appending a page renders only the new cards; a changed card renders alone', async () => {
  const first = page(0);
  const { store } = await renderWithEverything(<PurchasesView />, {
    params: { isMainFilter: true },
    state: {
      purchaseDetail: { currentPage: 'search' },
      purchases: { dataBySearch: first, countBySearch: 30, currentPageBySearch: 1 },
    },
  });
  await settle();
  // The list may draw only part of its data, so the comparison covers the cards that did render.
  const shown = first.map((p) => p.id).filter((id) => renders.has(id));
  // Guards against an empty check: with no cards shown, the comparisons below would pass without
  // proving anything.
  expect(shown.length).toBeGreaterThanOrEqual(5);
  renders.clear();

  act(() => {
    store.dispatch({
      type: purchaseActionTypes.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS,
      payload: { purchases: page(10), page: 2, isLastPage: false, count: 30 },
    });
  });
  await settle();
  expect(store.getState().purchases.dataBySearch).toHaveLength(20);
  // The array in the store has grown, yet the cards already shown must not render for it.
  expect(counts(shown)).toEqual(shown.map(() => 0));

  const [one, two] = shown;
  renders.clear();
  act(() => {
    store.dispatch({
      type: purchaseActionTypes.SET_VIEWED_PURCHASE_SUCCESS,
      payload: { viewedPurchases: { id: one, date: Date.now() } },
    });
  });
  await settle();
  expect(screen.getByTestId('purchases.item.0.viewed')).toBeTruthy();
  // Exactly one render for the viewed card and none for the others, such as [1, 0, 0, 0, 0] for
  // five cards.
  expect(counts(shown)).toEqual(shown.map((id) => (id === one ? 1 : 0)));

  renders.clear();
  act(() => {
    store.dispatch({ type: favoritesActionTypes.ADD_FAVORITE_START, payload: [two] });
  });
  await settle();
  expect(counts(shown)).toEqual(shown.map((id) => (id === two ? 1 : 0)));
});

test('a further page starting to load, and the end scrolled out of view, render only the footer', async () => {
  const { store } = await renderWithEverything(<PurchasesView />, {
    params: { isMainFilter: true },
    state: {
      purchaseDetail: { currentPage: 'search' },
      purchases: { dataBySearch: page(0), countBySearch: 30, currentPageBySearch: 1 },
    },
  });
  await settle();
  // Looks the spinner up again on each call, so the props read are the current ones.
  const spinner = () => screen.getByTestId('purchases.more.spinner');
  expect(spinner()).toHaveProp('animating', false);
  renders.clear();
  mockScreenRenders = 0;

  // Both start actions go out in one `act`, as one change to the screen.
  act(() => {
    store.dispatch({ type: purchaseActionTypes.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START });
    store.dispatch({ type: purchaseActionTypes.LOAD_MORE_PURCHASES_START });
  });
  await settle();
  // No scroll has been reported yet, and the end counts as in view until one says otherwise.
  expect(spinner()).toHaveProp('animating', true);
  // 3000 of content less a window of 800 leaves 2200 below, so the footer is out of view and its
  // spinner stops although the page still loads.
  fireEvent.scroll(screen.getByTestId('purchases.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 3000 },
    },
  });
  await settle();
  expect(spinner()).toHaveProp('animating', false);
  // Loading and scrolling must reach the footer without passing through the screen: neither the
  // header nor a card rendered since the reset.
  expect(mockScreenRenders).toBe(0);
  expect(renders.size).toBe(0);
});
