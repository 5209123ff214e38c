/*
 * Renders the favourites screen inside its real navigation stacks and checks it from outside:
 * through test ids, the store's state and recorded actions, the current route and the rows left in
 * the database. The list comes either straight from the favourites tab or, in events mode, from
 * the cabinet's stack after navigating with `isEvents`. Helpers seed the store and database alike,
 * read back the order of the drawn rows and drive the sort sheet. The mocked clock and share sheet
 * are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, type RefreshControlProps, Share } from 'react-native';

import { writeFavorites } from '@/actions/favorites/favoritesLocal';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { FavoritesStackScreen } from '@/app/navigation/stacks/FavoritesStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { renderWithEverything, setupEverything, type TestStore } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';

import { favoriteOf } from './favoritesFixture';

setupEverything();

// Three favourites of the stand: prices and dates apart, so that each sort gives its own order.
const [A, B, C] = [
  favoriteOf(PURCHASES[0], { priceFloat: 300, date: new Date(Date.UTC(2026, 0, 2)) }),
  favoriteOf(PURCHASES[1], { priceFloat: 100, date: new Date(Date.UTC(2026, 0, 3)), newEventLength: 2 }),
  favoriteOf(PURCHASES[2], { priceFloat: 200, date: new Date(Date.UTC(2026, 0, 1)), newEventLength: 1 }),
];

// The card's star and the share button ignore taps within their window: the tests move the clock.
const realNow = Date.now.bind(Date);
/**
 * Milliseconds added to the real clock. Time still runs on by itself; `later` adds a jump on top,
 * and jumps within one test add up.
 */
let offset = 0;
let shared: string[];
beforeEach(() => {
  offset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  // Collects the text of each share in order, so a test can check both how often the sheet was
  // asked for and what it was given.
  shared = [];
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push('message' in content ? (content.message ?? '') : '');
    return { action: Share.sharedAction };
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * A jump of 1000 ms lets the next tap on a star count as a new one without the test having to
 * wait.
 */
const later = () => {
  offset += 1000;
};

/** The favourites tab over these favourites, stored as the start-up chain leaves them. */
async function renderFavorites(list: FavoritePurchase[], stack = <FavoritesStackScreen />) {
  // `data` holds the rows and `favoritesNumberList` the ids that are starred. The two start in
  // step here; un-starring later takes an id out of the second while the row stays in the first.
  const rendered = await renderWithEverything(stack, {
    navigator: true,
    state: { favorites: { data: list, favoritesNumberList: list.map((f) => f.id) } },
  });
  // The database gets the same favourites as the store, since some tests look there after a
  // removal and a refresh loads again. The `realm` exists once rendering has finished, so this has
  // to come second.
  await writeFavorites(rendered.realm!, list);
  return rendered;
}

/**
 * Ids in the order the rows are drawn, taken from the number text of each card as the part after
 * "№". It sees rendered rows, so it suits short lists like these, which fit in the first batch of
 * five.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^favorites\.item\.\d+\.card\.number$/)
    .map((n) => String(n.props.children).split('№')[1]);
const types = (store: TestStore) => store.actions.map((a) => a.type);
const current = () => navigationRef.getCurrentRoute();
/**
 * Sorted, so that a comparison does not depend on the order in which the database returns its
 * rows.
 */
const storedIds = async (store: TestStore) =>
  (await store.getState().app.database!.objects('FavoritePurchase').all()).map((f) => f.id).sort();

// The second case has a favourite in the store, yet the empty view must show: the screen chooses
// it by the filtered list, and A has no new events.
test.each([
  ['no favourites', [] as FavoritePurchase[], false],
  ['events mode, none with new events', [A], true],
])('%s: the empty state, no header buttons, and the link opens the editor', async (_name, list, events) => {
  const { store } = await renderFavorites(list, events ? <CabinetStackScreen /> : <FavoritesStackScreen />);
  // Events mode is reached by navigating inside the cabinet's stack, because the screen takes
  // `isEvents` from the route's params when it mounts.
  if (events) act(() => navigationRef.navigate(...(['FavoritesView', { isEvents: true }] as never)));
  await screen.findByTestId('favorites.empty');
  expect(screen.getByText(R.string.favorites.empty.header)).toBeTruthy();
  expect(screen.queryByTestId('favorites.list')).toBeNull();
  expect(screen.queryByTestId('favorites.header.edit')).toBeNull();
  expect(screen.queryByTestId('favorites.header.sort')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: R.string.favorites.empty.link }));
  await waitFor(() => expect(current()?.name).toBe('EditFilterView'));
  // These are the params `goToSearch` passes for the nested screen.
  expect(current()?.params).toEqual({
    isDetailingMode: true,
    isMainFilter: false,
    isPurchasesList: true,
    showBackButton: true,
  });
  expect(types(store)).toContain('SET_EDITING_FILTER');
});

test('while the start-up load runs the overlay stands in for the list; events mode lists only those with new events', async () => {
  // Rendered without the `renderFavorites` helper, since `loading: true` has to be in the state
  // before the first display for the overlay to appear.
  const { store } = await renderWithEverything(<CabinetStackScreen />, {
    navigator: true,
    state: { favorites: { data: [A, B, C], favoritesNumberList: [A.id, B.id, C.id], loading: true } },
  });
  act(() => navigationRef.navigate(...(['FavoritesView', { isEvents: true }] as never)));
  await screen.findByTestId('favorites.loading');
  // A failed load ends `loading` too, which is enough to lift the overlay; the favourites already
  // in the store are then listed. Of the three, B has 2 new events and C has 1, so A drops out.
  act(() => {
    store.dispatch({ type: 'INIT_FAVORITES_ERROR', payload: { error: 'e' } });
  });
  await screen.findByTestId('favorites.list');
  expect(listed()).toEqual([B.id, C.id]);
  // The cabinet's title and back button stay; the list puts no buttons of its own.
  expect(screen.queryByTestId('favorites.header.edit')).toBeNull();
  expect(screen.getByText(R.string.purchases.sectionEvents)).toBeTruthy();
});

/**
 * `which` picks among the options that share a title: 0 is the downward one, 1 the upward one.
 * With -1 nothing is picked and the sheet is closed on the sort in force, which is still
 * dispatched.
 */
async function sortBy(title: string, which: number) {
  fireEvent.press(screen.getByTestId('favorites.header.sort'));
  if (which >= 0) fireEvent.press(screen.getAllByRole('radio', { name: title })[which]);
  fireEvent.press(screen.getByTestId('sort.close'));
}

// Prices are A 300, B 100, C 200, so downward gives A, C, B. Dates are A 2 January, B 3 January, C
// 1 January, so upward gives C, A, B.
test.each([
  ['"Цена закупки" down (in force): highest first', R.string.purchases.sorting.price, -1, [A, C, B]],
  ['"Цена закупки" up: lowest first', R.string.purchases.sorting.price, 1, [B, C, A]],
  ['"Дата" down: newest first', R.string.purchases.sorting.date, 0, [B, A, C]],
  ['"Дата" up: oldest first', R.string.purchases.sorting.date, 1, [C, A, B]],
])('sorting by %s', async (_name, title, which, order) => {
  const { store } = await renderFavorites([B, A, C]);
  // Waits for the third row, so that the whole list is drawn before it is sorted.
  await screen.findByTestId('favorites.item.2');
  await sortBy(title, which);
  await waitFor(() => expect(listed()).toEqual(order.map((f) => f.id)));
  expect(types(store)).toContain('FAVORITES_SORT_SUCCESS');
});

test('an un-starred row stays with an empty star and no bell until a refresh; a refresh drops it', async () => {
  const { store } = await renderFavorites([A, B]);
  const second = await screen.findByTestId('favorites.item.1');
  fireEvent.press(within(second).getByTestId('favorites.item.1.card.star'));
  // B leaves the starred ids while its row remains listed. The star and the bell must follow the
  // ids, not the presence of the row.
  await waitFor(() => expect(store.getState().favorites.favoritesNumberList).toEqual([A.id]));
  expect(listed()).toEqual([A.id, B.id]);
  expect(screen.getByTestId('favorites.item.1.card.star').props.accessibilityLabel).toBe(
    R.string.purchaseCard.star,
  );
  expect(screen.queryByTestId('favorites.item.1.card.events')).toBeNull();
  // The removal reaches the database as well, before any refresh.
  await waitFor(async () => expect(await storedIds(store)).toEqual([A.id]));

  // Re-starred in place, then un-starred again.
  later();
  fireEvent.press(screen.getByTestId('favorites.item.1.card.star'));
  await waitFor(() => expect(screen.getByTestId('favorites.item.1.card.events')).toBeTruthy());
  expect(listed()).toEqual([A.id, B.id]);
  later();
  fireEvent.press(screen.getByTestId('favorites.item.1.card.star'));
  await waitFor(() => expect(store.getState().favorites.favoritesNumberList).toEqual([A.id]));

  // A sort keeps the un-starred row among the others.
  await sortBy(R.string.purchases.sorting.price, 1);
  await waitFor(() => expect(listed()).toEqual([B.id, A.id]));

  // Remembers how many actions were recorded so far, so that the check below looks at those the
  // refresh itself dispatched.
  const from = store.actions.length;
  // The handler is taken from the list's `refreshControl` element and called directly, in place of
  // a pull gesture.
  const refresh = (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: RefreshControlProps })
    .props;
  await act(async () => {
    refresh.onRefresh?.();
  });
  // The three starts must come in the order in which `onRefresh` calls its actions. The pattern
  // passes over everything else that was dispatched meanwhile.
  expect(
    types(store)
      .slice(from)
      .filter((t) => /^(REFRESH_FAVORITES|INIT_FAVORITES|GET_NEW_EVENT).*START$/.test(t)),
  ).toEqual(['REFRESH_FAVORITES_START', 'INIT_FAVORITES_START', 'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START']);
  await waitFor(() => expect(listed()).toEqual([A.id]));
  await waitFor(() => expect(store.getState().favorites.loading).toBe(false));
  // Read again from the tree, because the element taken earlier keeps the props of the render it
  // came from.
  const after = (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: RefreshControlProps })
    .props;
  expect(after.refreshing).toBe(false);
});

test('edit mode: nothing ticked, share and delete are disabled and do nothing', async () => {
  const { store } = await renderFavorites([A, B, C]);
  fireEvent.press(await screen.findByTestId('favorites.header.edit'));
  const bar = await screen.findByTestId('favorites.bar');
  for (const id of ['favorites.bar.share', 'favorites.bar.delete']) {
    const button = within(bar).getByTestId(id);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
  }
  // Gives pending promises a turn, so that a share or removal started by mistake would show up
  // before the checks that nothing happened.
  await act(async () => undefined);
  expect(shared).toEqual([]);
  expect(screen.queryByText(R.string.bookmarks.deleteFavoritesConfirmationSubHeader)).toBeNull();
  expect(store.getState().favorites.data).toHaveLength(3);
  // In edit mode the header has the cross alone.
  expect(screen.getByTestId('favorites.header.stopEditing')).toBeTruthy();
  expect(screen.queryByTestId('favorites.header.sort')).toBeNull();
});

// Row 2 is C and row 0 is A. A tick appends its id, so the selection is [C, A], and the shared
// text must follow that order rather than the list's.
test('edit mode: ticked C then A, shared once in that order, deleted after the confirmation', async () => {
  const { store } = await renderFavorites([A, B, C]);
  fireEvent.press(await screen.findByTestId('favorites.header.edit'));
  fireEvent.press(await screen.findByTestId('favorites.item.2.check'));
  fireEvent.press(screen.getByTestId('favorites.item.0.check'));
  expect(screen.getByTestId('favorites.item.0.check').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('favorites.item.1.check').props.accessibilityState).toMatchObject({
    checked: false,
  });

  fireEvent.press(screen.getByTestId('favorites.bar.share'));
  // The second tap falls inside the share button's 500 ms window and must not open another sheet.
  fireEvent.press(screen.getByTestId('favorites.bar.share'));
  await waitFor(() => expect(shared).toHaveLength(1));
  const server = store.getState().app.server;
  // Each line of the message carries one link; what follows `regNumber=` is the favourite's id.
  expect(shared[0].split('\n').map((line) => line.split('regNumber=')[1])).toEqual([C.id, A.id]);
  expect(shared[0]).toContain(`${server}qorv/order/notice/ea44/view/common-info.html?regNumber=`);
  // Sharing leaves edit mode and the ticks as they were.
  expect(screen.getByTestId('favorites.item.2.check').props.accessibilityState).toMatchObject({
    checked: true,
  });

  fireEvent.press(screen.getByTestId('favorites.bar.delete'));
  expect(screen.getByText(R.string.bookmarks.deleteFavoritesConfirmationSubHeader)).toBeTruthy();
  // Cancelling closes the dialog and leaves the ticks alone, which is why delete can be pressed
  // again without ticking anew.
  fireEvent.press(screen.getByTestId('favorites.confirm.cancel'));
  expect(store.getState().favorites.data).toHaveLength(3);
  fireEvent.press(screen.getByTestId('favorites.bar.delete'));
  fireEvent.press(screen.getByTestId('favorites.confirm.yes'));
  await waitFor(() => expect(listed()).toEqual([B.id]));
  expect(store.getState().favorites.favoritesNumberList).toEqual([B.id]);
  await waitFor(async () => expect(await storedIds(store)).toEqual([B.id]));
  expect(store.getState().message.message).toBe(R.string.messages.favorite.remove);
  expect(screen.queryByTestId('favorites.bar')).toBeNull();
  // After the removal B has moved up to row 0, so this checks that the surviving row has lost its
  // tick box.
  expect(screen.queryByTestId('favorites.item.0.check')).toBeNull();
});

test.each([
  ['the tab', false, 1],
  ['events mode', true, 0],
])('in %s a row opens the favourites pager, its bell the event log', async (_name, events, row) => {
  const { store } = await renderFavorites(
    [A, B, C],
    events ? <CabinetStackScreen /> : <FavoritesStackScreen />,
  );
  if (events) act(() => navigationRef.navigate(...(['FavoritesView', { isEvents: true }] as never)));
  // B is the second of all favourites and the first of those with new events.
  fireEvent.press(await screen.findByTestId(`favorites.item.${row}.card`));
  await waitFor(() => expect(current()?.name).toBe('FavoritePurchaseDetailsView'));
  expect(current()?.params).toEqual({ purchaseId: B.id, isEvents: events });
  expect(store.getState().favorites.selectedPurchaseId).toBe(B.id);
  // Opening a row also records the purchase as viewed, next to selecting it in the store.
  await waitFor(() => expect(store.getState().purchases.viewedPurchases.map((v) => v.id)).toContain(B.id));

  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId(`favorites.item.${row}.card.events`));
  await waitFor(() => expect(current()?.name).toBe('EventsDetailsView'));
  // `index` is the position in the list shown, so the same purchase B gives 1 in the tab and 0 in
  // events mode.
  expect(current()?.params).toEqual({ id: B.id, isEvents: events, index: row });
});
