/*
 * Runs the results screen inside its real navigation stack, store and test stand, and follows what
 * a user does there: paging, sorting, refreshing, opening a purchase and saving the filter as a
 * bookmark. Most tests start from `openResults`, which loads page 1 and waits for its first card;
 * those that need an empty result or purchases placed straight in the store render the stack
 * themselves. Effects are checked on screen, in the store and in the stand's request log. Expected
 * results come from the stand's own search, so they follow its data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { purchaseAction } from '@/actions/purchase';
import { navigationRef } from '@/navigation/navigationRef';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import type { Filter } from '@/store/types/Filter';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';
import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import { searchPurchases } from '../../../stand/routes/purchaseSearch';

/**
 * Gives the tests their stand and has to be called at module level, before the tests that use it.
 */
const everything = setupEverything();
/**
 * The path that picks the purchase searches out of everything the stand was asked.
 */
const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
/**
 * With these two switches off, the search matches the `fz223` query that `found223` makes.
 */
const only223: Filter = { ...defaultMainFilter(null), fz44: 'off', ppRf615: 'off' };
/**
 * The full expected result in the screen's default order, newest first. It is a function, so the
 * stand's search runs when a test asks for it.
 */
const found223 = () => searchPurchases({ fz223: 'on', sortBy: 'PUBLISH_DATE', sortDirection: 'false' });

/**
 * The queries of the searches made so far, oldest first. Their values are strings, as they came in
 * the address.
 */
const searchRequests = async () =>
  (await everything.stand().requests()).filter((r) => r.path === RESULTS).map((r) => r.query);

/** The search stack on the results of the main search, its first page dispatched as the editor does. */
async function openResults(state: StateChanges = {}, params: object = { isMainFilter: true }) {
  // A caller's `state` is spread last, so its `filters` replaces the default one whole: a test
  // that passes it has to name its own main filter if it needs one.
  const rendered = await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: {
      purchaseDetail: { currentPage: 'search' },
      filters: { mainFilter: only223 },
      ...state,
    },
  });
  const { store } = rendered;
  // The reset comes before the load, so what the store held earlier cannot be taken for page 1.
  store.dispatch(purchaseAction.resetPurchases());
  // The same flag goes to the load and to the route. If they differed, the page would land in one
  // half of the purchases state while the screen read the other.
  void store.dispatch(
    purchaseAction.loadMorePurchases((params as { isMainFilter?: boolean }).isMainFilter, true),
  );
  act(() => navigationRef.navigate(...(['PurchasesView', params] as never)));
  // Tests may report the list's end at once, because page 1 is in and drawn by the time this
  // returns.
  await screen.findByTestId('purchases.item.0');
  return rendered;
}

const list = () => screen.getByTestId('purchases.list');

// Goes through the result page by page and compares the whole list with the stand's, order
// included.
test('pages to the end with the count kept; past the end scrolling asks for nothing', async () => {
  const expected = found223();
  // More than 20 results means at least three pages, so the loop below has to load a further page
  // at least twice.
  expect(expected.length).toBeGreaterThan(20);
  const { store } = await openResults();
  // Reads the store anew on each call; a slice kept in a variable would be the state from before
  // the load.
  const slice = () => store.getState().purchases;
  expect(screen.getByTestId('purchases.more')).toBeTruthy();
  expect(screen.getByTestId('activeFilter.count')).toHaveTextContent(`Найдено закупок ${expected.length}`);

  while (slice().dataBySearch.length < expected.length) {
    const before = slice().dataBySearch.length;
    fireEvent(list(), 'onEndReached');
    // Waits for the page to land before the end is reported again, since a report during a load is
    // ignored.
    await waitFor(() => expect(slice().dataBySearch.length).toBeGreaterThan(before));
  }
  expect(slice().countBySearch).toBe(expected.length);
  // Comparing ids in order also catches a page that was skipped, doubled or put in the wrong
  // place.
  expect(slice().dataBySearch.map((p) => p.id)).toEqual(expected.map((p) => p.purchaseNumber));
  // The footer goes once the last page is in, as no more can come.
  expect(screen.queryByTestId('purchases.more')).toBeNull();

  const asked = (await searchRequests()).length;
  const before = store.actions.length;
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  // Looking at the actions as well as the requests catches a load that started but had not reached
  // the stand yet.
  expect(store.actions.slice(before).map((a) => a.type)).not.toContain('LOAD_MORE_PURCHASES_START');
  expect(await searchRequests()).toHaveLength(asked);
  // One request for each page of ten: 23 results, for example, would need 3.
  expect(asked).toBe(Math.ceil(expected.length / 10));
});

test('the end reported twice before the list renders again asks for the next page once', async () => {
  const { store } = await openResults();
  const before = store.actions.length;
  // A grown list and a scroll can both report its end within one task, before React renders.
  act(() => {
    // The handler is called directly, twice within one `act`, so React has no chance to render in
    // between. A guard that relied on rendered props would still see the old state and let the
    // second call through.
    list().props.onEndReached({ distanceFromEnd: 0 });
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
  const started = store.actions
    .slice(before)
    .filter((a) => a.type === 'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START');
  // One start action and one request for page 2: the second report was dropped before anything was
  // dispatched.
  expect(started).toHaveLength(1);
  expect((await searchRequests()).map((q) => q.pageNumber)).toEqual(['1', '2']);
});

// Covers a count that promises more than the server delivers: without an end to the paging, each
// arrival at the end would ask again.
test('a page that comes back empty ends the paging; the count stays and nothing more is asked', async () => {
  const total = found223().length;
  const { store } = await openResults();
  // Scripted once and after page 1 is in, so it is page 2 that comes back empty.
  await everything.stand().script({ path: RESULTS, json: { data: { list: [] } }, times: 1 });
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().purchases.isLastPageBySearch).toBe(true));
  // The empty page must not overwrite the total learned from page 1.
  expect(store.getState().purchases).toMatchObject({ countBySearch: total });
  expect(store.getState().purchases.dataBySearch).toHaveLength(10);
  expect(screen.queryByTestId('purchases.more')).toBeNull();

  // A load starts within the scroll's own handler: none started, none is asked.
  const before = store.actions.length;
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  expect(store.actions.slice(before).map((a) => a.type)).not.toContain('LOAD_MORE_PURCHASES_START');
  expect((await searchRequests()).map((q) => q.pageNumber)).toEqual(['1', '2']);
});

test('closing the sort sheet applies the checked row: the filter sorted, the list from page 1 again', async () => {
  // A lower price of '0' is set here to show that applying a sort also tidies the filter: it is
  // null afterwards.
  const { store } = await openResults({
    filters: { mainFilter: { ...only223, selectedPriceFrom: '0' } },
  });
  fireEvent.press(screen.getByTestId('purchases.sort'));
  // Rows: price down, price up, date down, date up; the filter's own order (date down) is checked.
  const rows = await screen.findAllByRole('radio');
  // Proves that the sheet opens on the filter's present order, so closing it without a choice
  // changes nothing in the order.
  expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, false, true, false]);
  // Picking a row only checks it; the search starts when the sheet is closed.
  fireEvent.press(rows[3]);
  fireEvent.press(screen.getByTestId('sort.close'));

  await waitFor(async () => expect((await searchRequests()).length).toBe(2));
  expect(store.getState().filters.mainFilter).toMatchObject({
    selectedSort: 'PUBLISH_DATE',
    sortDirection: true,
    selectedPriceFrom: null,
  });
  // The filter on show gets the new order too, not just the stored main filter.
  expect(store.getState().filters.activeFilter).toMatchObject({
    selectedSort: 'PUBLISH_DATE',
    sortDirection: true,
  });
  // The first request belongs to `openResults`; the second carries the new order, with the boolean
  // written as 'true'.
  const [, sorted] = await searchRequests();
  expect(sorted).toMatchObject({ pageNumber: '1', sortBy: 'PUBLISH_DATE', sortDirection: 'true' });
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(10));
});

// Page 2 is loaded first so that the reload can be seen: the list goes from 20 back to 10.
test('a pull reloads page 1 and the spinner ends with the load', async () => {
  const { store } = await openResults();
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
  await act(async () => {
    // The list's refresh handler is reached through its props, as a pull cannot be made in the
    // test renderer.
    list().props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(10));
  const last = (await searchRequests()).at(-1);
  expect(last).toMatchObject({ pageNumber: '1' });
  // A flag left on would keep the spinner turning over a list that has already loaded.
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

// The route carries a zero-based `index` while the title counts from one: item 2 opens as "3 из"
// the total.
test('a tap selects the purchase, marks it viewed and pushes the pager with "n из m"', async () => {
  const expected = found223();
  const { store } = await openResults();
  fireEvent.press(screen.getByTestId('purchases.item.2'));
  const id = expected[2].purchaseNumber;
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PurchaseDetailsView'));
  // An exact comparison, so a parameter added to the route has to be added here as well.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    index: 2,
    isMainFilter: true,
    purchaseId: id,
    title: `3 из ${expected.length}`,
  });
  // The selection is kept in the store as well as in the route, under the key for the main search.
  expect(store.getState().purchases.selectedPurchaseIdBySearch).toBe(id);
  await waitFor(() => expect(store.getState().purchases.viewedPurchases.map((v) => v.id)).toEqual([id]));
  // The way back finds the card marked as viewed.
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId('purchases.item.2.viewed')).toHaveTextContent('Просмотрено');
});

test('an empty result shows its text, and pulling it down searches again', async () => {
  // Scripted once: the first search finds nothing, and the search made by the pull gets real
  // results.
  await everything.stand().script({ path: RESULTS, json: { data: { list: [] } }, times: 1 });
  // `openResults` is of no use here: it waits for a first card, which an empty result does not
  // have.
  const { store } = await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: { purchaseDetail: { currentPage: 'search' }, filters: { mainFilter: only223 } },
  });
  store.dispatch(purchaseAction.resetPurchases());
  void store.dispatch(purchaseAction.loadMorePurchases(true, true));
  act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: true }] as never)));
  expect(await screen.findByText('По заданным параметрам поиска не найдено записей')).toBeTruthy();
  await act(async () => {
    // The empty view has a refresh control of its own, since the list is not there to be pulled.
    screen.getByTestId('purchases.empty').props.refreshControl.props.onRefresh();
  });
  await screen.findByTestId('purchases.item.0');
});

describe('saving as a bookmark', () => {
  // The bookmark the tests start from. Its name is what a second bookmark may not take, and its
  // `fz44` of 'off' is what the changed copies differ in.
  const stored: Filter = { ...only223, id: 'b1', name: 'Кровля', interested: true, lastView: 5 };

  test('the main search saves as a new bookmark; a name another bookmark has is refused', async () => {
    // Replaces the native alert, so the test can read its text and no dialog has to be dismissed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, realm } = await openResults({ filters: { mainFilter: only223, list: [stored] } });
    fireEvent.press(screen.getByTestId('activeFilter.save'));
    const name = await screen.findByTestId('activeFilter.name');
    expect(name.props.maxLength).toBe(50);
    fireEvent.changeText(name, 'Кровля');
    fireEvent.press(screen.getByTestId('activeFilter.confirm'));
    expect(alert).toHaveBeenCalledWith('Ошибка сохранения закладки.', 'Имя закладки не уникально', [
      { text: 'Ок' },
    ]);
    // A refusal leaves the list as it was and the dialog open, so the name can be corrected.
    expect(store.getState().filters.list).toHaveLength(1);
    expect(screen.getByTestId('activeFilter.name')).toBeTruthy();

    // A trailing space is enough to make the name a different one: names are compared as typed,
    // without trimming.
    fireEvent.changeText(screen.getByTestId('activeFilter.name'), 'Кровля ');
    // The switch starts on, so one press turns it off and the bookmark is saved with `interested`
    // false.
    fireEvent.press(screen.getByRole('switch', { name: 'Cообщать о новых закупках' }));
    fireEvent.press(screen.getByTestId('activeFilter.confirm'));
    await waitFor(() => expect(store.getState().filters.list).toHaveLength(2));
    const saved = store.getState().filters.list[1];
    expect(saved).toMatchObject({ name: 'Кровля ', interested: false, fz223: 'on' });
    // The form of a version 4 UUID: the third group begins with 4.
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The main search keeps its own id; the new one goes to the bookmark alone.
    expect(store.getState().filters.mainFilter.id).toBe('00001');
    // The bookmark has to be in the database too, or it would be gone at the next start.
    expect((await realm!.objects('Filter').all()).map((f) => f.name)).toContain('Кровля ');
    alert.mockRestore();
  });

  test('a changed bookmark asks to re-save as it shows; "Да" stores it over its copy and the button goes', async () => {
    // The same id and name with one setting changed: this counts as an edited bookmark and not as
    // a new filter.
    const changed: Filter = { ...stored, fz44: 'on' };
    const { store } = await openResults(
      { purchaseDetail: { currentPage: 'other' }, filters: { activeFilter: changed, list: [stored] } },
      { isMainFilter: false },
    );
    // No button is pressed before this: the question opens by itself when the screen first shows a
    // changed bookmark.
    const dialog = await screen.findByText('В закладку были внесены изменения');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Сохранить изменения?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activeFilter.yes'));
    // The entry at index 0 still has the id 'b1', so the stored copy was replaced and not joined
    // by another.
    await waitFor(() => expect(store.getState().filters.list[0]).toMatchObject({ id: 'b1', fz44: 'on' }));
    expect(store.getState().filters.currentEditingFilter).toMatchObject({ id: 'b1', fz44: 'on' });
    // With the stored copy equal to the filter on show, nothing is left to save and the button
    // disappears.
    await waitFor(() => expect(screen.queryByTestId('activeFilter.save')).toBeNull());
  });

  test('"Нет" keeps the change shown without storing it; the button opens the question again', async () => {
    const changed: Filter = { ...stored, fz44: 'on' };
    const { store } = await openResults(
      { purchaseDetail: { currentPage: 'other' }, filters: { activeFilter: changed, list: [stored] } },
      { isMainFilter: false },
    );
    fireEvent.press(await screen.findByTestId('activeFilter.no'));
    // The stored bookmark keeps 'off' while the results still belong to the filter with 'on'.
    expect(store.getState().filters.list[0].fz44).toBe('off');
    expect(store.getState().filters.activeFilter.fz44).toBe('on');
    expect(within(screen.getByTestId('activeFilter')).getByTestId('activeFilter.save')).toBeTruthy();
    // The filter has a name, so the button leads back to the yes/no question and not to the naming
    // dialog.
    fireEvent.press(screen.getByTestId('activeFilter.save'));
    expect(await screen.findByText('Сохранить изменения?')).toBeTruthy();
  });
});

// Two pages are loaded first, so a new search shows as a list that shrinks from 20 to 10.
test('closing the sheet without touching a row applies the current order again from page 1', async () => {
  const { store } = await openResults();
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
  fireEvent.press(screen.getByTestId('purchases.sort'));
  fireEvent.press(await screen.findByTestId('sort.close'));
  // Page 1, page 2, and page 1 again in the unchanged order.
  await waitFor(async () => expect((await searchRequests()).length).toBe(3));
  expect((await searchRequests())[2]).toMatchObject({
    pageNumber: '1',
    sortBy: 'PUBLISH_DATE',
    sortDirection: 'false',
  });
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(10));
});

// The first case shows that large totals are shortened in the title, 1,250,000 becoming "1 млн.";
// the second that a count of 0 gives way to the number of purchases loaded, 7.
test.each([
  ['the 3rd of 1,250,000 found', 1_250_000, 3, 2, '3 из 1 млн.'],
  ['a count of 0: the loaded length', 0, 7, 0, '1 из 7'],
])('the pager title: %s', async (_name, count, loaded, tapped, title) => {
  // The purchases go straight into the store, so the title depends on the numbers given here and
  // not on the stand's data.
  const data = Array.from({ length: loaded }, (_, i) => purchaseFixture(i));
  await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: {
      purchaseDetail: { currentPage: 'search' },
      filters: { mainFilter: only223 },
      purchases: { dataBySearch: data, countBySearch: count, currentPageBySearch: 1 },
    },
  });
  act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: true }] as never)));
  fireEvent.press(await screen.findByTestId(`purchases.item.${tapped}`));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PurchaseDetailsView'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ index: tapped, title });
});

// Both cases use the same five purchases and the same last view; the name alone decides whether
// the marks appear.
test.each([
  [
    'a named bookmark: entries published after its last view are new',
    'Кровля',
    [false, false, false, true, true],
  ],
  ['an active filter without a name: none is new', '', [false, false, false, false, false]],
])('%s', async (_name, name, marked) => {
  const data = Array.from({ length: 5 }, (_, i) => purchaseFixture(i));
  // A bookmark's results live under `data`, `count` and `currentPage`, apart from the main
  // search's keys that end in `BySearch`.
  await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: {
      filters: { activeFilter: { ...only223, id: 'b1', name, lastView: 1002 }, list: [] },
      purchases: { data, count: 5, currentPage: 1, isLastPage: true },
    },
  });
  act(() => navigationRef.navigate(...(['PurchasesView', { isMainFilter: false, isNew: true }] as never)));
  // Waiting for the last card matters: a missing mark proves nothing while its card is not drawn
  // yet.
  await screen.findByTestId('purchases.item.4');
  // With the last view at 1002, the first three purchases are not new and the last two are.
  expect(data.map((_, i) => screen.queryByTestId(`purchases.item.${i}.new`) !== null)).toEqual(marked);
});

// The spinner needs both conditions, so the test takes them in turn: neither a page loading nor a
// scroll yet, loading with the end out of view, then loading with the end in view.
test('the footer spinner turns only while a page loads with the end in view', async () => {
  const { store } = await openResults();
  const spinner = () => screen.getByTestId('purchases.more.spinner');
  const footer = () => screen.getByTestId('purchases.more');
  // More may come but nothing loads: the footer keeps its place, the spinner stands still.
  expect(spinner()).toHaveProp('animating', false);
  expect(footer()).toHaveProp('aria-busy', false);

  // The end scrolled out of view while the next page loads: still no spinning.
  const scroll = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 3000 },
      },
    });
  // At offset 0 the window covers 0 to 800 of 3000, which leaves the footer far below it.
  scroll(0);
  // The 300 ms delay leaves time to look at the spinner while page 2 is still loading.
  await everything.stand().script({ path: RESULTS, delayMs: 300, times: 1 });
  fireEvent(list(), 'onEndReached');
  // Without this wait, a still spinner could just mean that the load had not begun.
  await waitFor(() => expect(store.getState().purchases.loadingBySearch).toBe(true));
  expect(spinner()).toHaveProp('animating', false);
  // Back at the end: it turns until the page is in.
  scroll(2200);
  // At 2200 the window reaches 2200 + 800 = 3000, the very end, so the footer is in view and the
  // load under way shows.
  expect(spinner()).toHaveProp('animating', true);
  expect(footer()).toHaveProp('aria-busy', true);
  await waitFor(() => expect(store.getState().purchases.dataBySearch).toHaveLength(20));
  // The page is in, so the spinner stops although the end was last reported in view.
  expect(spinner()).toHaveProp('animating', false);
});
