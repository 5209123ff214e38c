/*
 * Drives the bookmarks screen through its real navigators, store and Realm storage, with the
 * system share sheet replaced by a recorder. Tests seed the list with renderList, press rows,
 * header or bar buttons by testID, then check up to four places: the screen, the current route,
 * the dispatched action types and the stored records. Row indices in the testIDs count the
 * no-filter entry too, so they follow the seeded array exactly. Handlers start much of their work
 * without awaiting it, which is why outcomes are mostly polled with waitFor.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, type RefreshControlProps, Share } from 'react-native';

import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { readStoredFilter, writeFilter } from '@/actions/filters/filtersLocal';
import { shareLink } from '@/actions/purchase/getRequestParameters';
import type { AppRealm } from '@/database/openRealm';
import { navigationRef } from '@/navigation/navigationRef';
import { BookmarkStackScreen } from '@/app/navigation/stacks/BookmarkStackScreen';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { R } from '@/resources/R';
import type { Filter } from '@/store/types/Filter';
import {
  renderWithEverything,
  setupEverything,
  type StateChanges,
  type TestStore,
} from '@/testing/renderWithEverything';

const everything = setupEverything();
const TOP = 'api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html';
const NO_FILTER = R.string.filter.noFilterId;

/**
 * The cast loosens the route typing so that one helper can read the current route of either stack
 * and navigate by a plain name.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Overrides are spread last and win over the defaults. With fz223 and ppRf615 off, a bookmark
 * shows a single "№ 44-ФЗ" law chip, which the rows test counts. lastView starts at 0, so a later
 * write of the current time is easy to tell apart.
 */
const bookmark = (id: string, fields: Filter = {}): Filter => ({
  ...defaultMainFilter(null),
  id,
  name: `Закладка ${id}`,
  interested: true,
  lastView: 0,
  fz223: 'off',
  ppRf615: 'off',
  ...fields,
});
/**
 * Three bookmarks that differ in one visible way: A has a text chip, B overrides SMPSONO, C
 * already carries the new-purchases flag.
 */
const A = bookmark('a', { searchString: 'молоко' });
const B = bookmark('b', { SMPSONO: true });
const C = bookmark('c', { hasNewPurchases: true });

let shared: string[];
beforeEach(() => {
  shared = [];
  // No native sheet opens. The content is either a message or a url variant, hence the check
  // before reading; content without a message is recorded as an empty string, so the number of
  // sheets is still right.
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push('message' in content ? (content.message ?? '') : '');
    return { action: Share.sharedAction };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The bookmarks stored and listed as the start-up chain leaves them. */
async function renderList(list: Filter[], state: StateChanges = {}, stack = <BookmarkStackScreen />) {
  // The caller's filters state is spread before the list, so a test can set activeFilter and still
  // get the list passed here.
  const rendered = await renderWithEverything(stack, {
    navigator: true,
    state: { ...state, filters: { ...state.filters, list } },
  });
  const realm = rendered.realm as AppRealm;
  // The same bookmarks go into Realm after rendering, because deleting and editing are checked in
  // storage as well as in the store.
  for (const filter of list) await writeFilter(realm, filter);
  return rendered;
}

/**
 * Sorted, so comparisons do not depend on the order in which storage returns records; expected ids
 * must be sorted as well.
 */
const storedIds = async (realm: AppRealm | null) =>
  (await realm!.objects('Filter').all()).map((f) => String(f.id)).sort();
const listedIds = (store: TestStore) => store.getState().filters.list.map((f) => f.id);
const types = (store: TestStore) => store.actions.map((a) => a.type);
const row = (index: number) => screen.getByTestId(`bookmarks.item.${index}`);
const current = () => navigation.getCurrentRoute();

// Covers both ways hasNoBookmarks can be true: a list of length 0, and a list of length 1 holding
// the no-filter entry.
test.each([
  ['no bookmarks', []],
  ['only the no-filter entry', [bookmark(NO_FILTER)]],
])('%s: the empty state, no edit button, and its link opens the editor', async (_name, list) => {
  await renderList(list);
  expect(screen.getByText(R.string.bookmarks.noBookmarksMessageTitle)).toBeTruthy();
  expect(screen.queryByTestId('bookmarks.header.edit')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: R.string.favorites.empty.link }));
  await waitFor(() => expect(current()?.name).toBe('EditFilterView'));
  expect(current()?.params).toMatchObject({
    isDetailingMode: true,
    isPurchasesList: true,
    showBackButton: true,
    isMainFilter: false,
  });
});

// The no-filter entry takes index 1, so C is found at index 2. Two law chips are expected from
// three entries because that middle row draws a plain band without name or chips.
test('rows: names in list order, the flag only where there are new purchases, the chips, an empty no-filter row', async () => {
  await renderList([A, bookmark(NO_FILTER), C]);
  expect(screen.getByTestId('bookmarks.item.0.name').props.children).toBe('Закладка a');
  expect(screen.getByTestId('bookmarks.item.2.name').props.children).toBe('Закладка c');
  expect(screen.queryByTestId('bookmarks.item.0.flag')).toBeNull();
  expect(screen.getByTestId('bookmarks.item.2.flag')).toBeTruthy();
  expect(screen.getByText('молоко')).toBeTruthy();
  expect(screen.getAllByText('№ 44-ФЗ')).toHaveLength(2);
  expect(screen.queryByTestId('bookmarks.item.1.name')).toBeNull();
});

test("for screen readers: the row is one button named by its name and chips, the chips' round button beside it", async () => {
  // Forty repeats of seven characters, less the trimmed last space, give a 279-character chip: too
  // long for the row, so the round "more" button has to appear.
  const long = bookmark('d', { searchString: 'молоко '.repeat(40).trim() });
  await renderList([long]);
  expect(screen.getByTestId('bookmarks.item.0.chips.more')).toBeTruthy();
  // The swipe buttons and the round button carry testIDs and the row's accessible content does
  // not, so a button without a testID that contains the name is the row's own.
  const own = screen
    .getAllByRole('button')
    .find((b) => !b.props.testID && within(b).queryByText('Закладка d'));
  expect(own).toBeDefined();
  // No label of its own: the name spoken is the text shown, the name first, then the chips.
  expect(own!.props.accessibilityLabel).toBeUndefined();
  expect(within(own!).getByText(long.searchString!)).toBeTruthy();
  // The query may return the element itself, so it is filtered out before checking that no other
  // button is nested in it.
  expect(
    within(own!)
      .queryAllByRole('button')
      .filter((b) => b !== own),
  ).toHaveLength(0);
  expect(within(own!).queryByTestId('bookmarks.item.0.chips.more')).toBeNull();
  // Screen readers activate the content through an accessibility action instead of a touch; it
  // must reach the same handler as a tap.
  fireEvent(own!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  await waitFor(() => expect(current()?.name).toBe('PurchasesView'));
});

test('a tap opens the bookmark: it becomes the active filter, its first page loads, its results show', async () => {
  const { store } = await renderList([A, C]);
  // No drag came before this press, so the cell's release time is still 0 and the 400 ms swipe
  // grace has long passed: the tap counts.
  fireEvent.press(row(1));
  await waitFor(() => expect(current()?.name).toBe('PurchasesView'));
  expect(current()?.params).toEqual({ title: 'Закладка c', isNew: true, isMainFilter: false });
  expect(store.getState().filters.activeFilter.id).toBe('c');
  expect(store.getState().filters.currentEditingFilter?.id).toBe('c');
  // The screen navigates without awaiting the load, so the purchases may arrive after the route
  // has changed.
  await waitFor(() => expect(types(store)).toContain('LOAD_MORE_PURCHASES_SUCCESS'));
  expect(store.getState().purchases.data.length).toBeGreaterThan(0);
});

test('"Редактировать" opens the editor on the bookmark and takes its flag away, in the store and stored', async () => {
  // Taken before rendering, so the lastView written by the edit press cannot be earlier than this.
  const before = Date.now();
  const { store, realm } = await renderList([A, C]);
  // The swipe actions are rendered together with the row, so the button can be pressed without
  // simulating a swipe.
  fireEvent.press(screen.getByTestId('bookmarks.item.1.edit'));
  await waitFor(() => expect(current()?.name).toBe('EditFilterView'));
  expect(current()?.params).toEqual({
    title: R.string.tabsNames.purchases,
    isDetailingMode: true,
    showBackButton: true,
    isPurchasesList: true,
    isMainFilter: false,
  });
  expect(store.getState().filters.currentEditingFilter?.id).toBe('c');
  // The cell updates the flag after calling the edit handler and does not await it; the store and
  // then the storage are polled separately.
  await waitFor(() => expect(store.getState().filters.list[1].hasNewPurchases).toBe(false));
  expect(store.getState().filters.activeFilter.id).toBe('c');
  await waitFor(async () => {
    const stored = await readStoredFilter(realm!, 'c');
    expect(Number(stored?.lastView)).toBeGreaterThanOrEqual(before);
  });
  // No "saved" toast for what the user did not save.
  expect(store.getState().message.message).not.toBe(R.string.messages.bookmark.saveSuccess);
});

// The third column says whether deleting must first replace the active filter, which is A in both
// cases.
test.each([
  ['the active one: the default filter takes its place first and loads', 'a', true],
  ['another one: the active filter stays', 'c', false],
])('deleting %s', async (_name, deleted, resets) => {
  const { store, realm } = await renderList([A, C], { filters: { activeFilter: A } });
  fireEvent.press(screen.getByTestId(`bookmarks.item.${deleted === 'a' ? 0 : 1}.delete`));
  await waitFor(() => expect(listedIds(store)).toEqual([deleted === 'a' ? 'c' : 'a']));
  expect(await storedIds(realm)).toEqual([deleted === 'a' ? 'c' : 'a']);
  expect(store.getState().message.message).toBe('Закладка успешно удалена');
  const seen = types(store);
  if (resets) {
    // Positions in the action log prove the order: the search is cancelled and the active filter
    // reset before the deletion succeeds.
    expect(seen.indexOf('CANCEL_PURCHASE_SEARCH')).toBeLessThan(seen.indexOf('DELETE_FILTER_SUCCESS'));
    expect(seen.indexOf('RESET_ACTIVE_FILTER')).toBeLessThan(seen.indexOf('DELETE_FILTER_SUCCESS'));
    expect(store.getState().filters.activeFilter.id).not.toBe('a');
  } else {
    expect(seen).not.toContain('RESET_ACTIVE_FILTER');
    expect(store.getState().filters.activeFilter.id).toBe('a');
  }
});

/**
 * The bar is rendered just in edit mode, so its appearance shows that the header press has taken
 * effect and the checks can be pressed.
 */
async function enterEditMode() {
  fireEvent.press(screen.getByTestId('bookmarks.header.edit'));
  await waitFor(() => expect(screen.getByTestId('bookmarks.bar')).toBeTruthy());
}

test('edit mode with nothing ticked: "Удалить" is disabled and deletes nothing', async () => {
  const { store, realm } = await renderList([A, bookmark(NO_FILTER), C]);
  await enterEditMode();
  const remove = screen.getByTestId('bookmarks.bar.delete');
  expect(remove.props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled button must not even open the confirmation, whose text is looked for
  // next.
  fireEvent.press(remove);
  expect(screen.queryByText(R.string.bookmarks.deleteConfirmationSubheader)).toBeNull();
  expect(listedIds(store)).toEqual(['a', NO_FILTER, 'c']);
  expect(await storedIds(realm)).toEqual([NO_FILTER, 'a', 'c'].sort());
});

test('edit mode: ticked C then A, confirmed, both go in one write; the rest stays and edit mode ends', async () => {
  const { store, realm } = await renderList([A, B, C], { filters: { activeFilter: C } });
  await enterEditMode();
  // Ticked against list order on purpose: the deletion must not depend on the order of ticks.
  fireEvent.press(screen.getByTestId('bookmarks.item.2.check'));
  fireEvent.press(screen.getByTestId('bookmarks.item.0.check'));
  expect(screen.getByTestId('bookmarks.item.0.check').props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(screen.getByTestId('bookmarks.bar.delete'));
  expect(screen.getByText(R.string.bookmarks.deleteConfirmationSubheader)).toBeTruthy();
  // Cancelling closes the dialog and keeps the ticks, so the second press of delete works without
  // ticking again.
  fireEvent.press(screen.getByTestId('bookmarks.confirm.cancel'));
  expect(listedIds(store)).toEqual(['a', 'b', 'c']);
  fireEvent.press(screen.getByTestId('bookmarks.bar.delete'));
  fireEvent.press(screen.getByTestId('bookmarks.confirm.yes'));
  await waitFor(() => expect(listedIds(store)).toEqual(['b']));
  expect(await storedIds(realm)).toEqual(['b']);
  // The active filter was among them: reset before the deletion.
  expect(store.getState().filters.activeFilter.id).not.toBe('c');
  expect(screen.queryByTestId('bookmarks.bar')).toBeNull();
  expect(screen.queryByTestId('bookmarks.item.0.check')).toBeNull();
});

test('a tap beside the check in edit mode still opens the results; the cross keeps no ticks for next time', async () => {
  await renderList([A, C]);
  await enterEditMode();
  fireEvent.press(screen.getByTestId('bookmarks.item.0.check'));
  fireEvent.press(screen.getByTestId('bookmarks.header.stopEditing'));
  // The cross sends no toDelete, so the tick survives until this second entry, which sends an
  // empty array and leaves the check unticked.
  await enterEditMode();
  expect(screen.getByTestId('bookmarks.item.0.check').props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.press(row(0));
  await waitFor(() => expect(current()?.name).toBe('PurchasesView'));
});

test('sharing in edit mode: all but the no-filter entry when nothing is ticked, else the ticked in list order; one sheet per 500 ms', async () => {
  // Timers and the clock are faked to control the 500 ms throttle, while nextTick, setImmediate
  // and queueMicrotask stay real so that pending asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { store } = await renderList([A, bookmark(NO_FILTER), B, C]);
    const { server } = store.getState().app;
    // Expected links come from the single-link helper, so the test pins down which bookmarks are
    // shared and in what order, joined by line breaks.
    const link = (f: Filter) => shareLink(server, f, store.getState().dictionaries);
    await enterEditMode();
    fireEvent.press(screen.getByTestId('bookmarks.bar.share'));
    fireEvent.press(screen.getByTestId('bookmarks.bar.share'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toBe([A, B, C].map(link).join('\n'));
    expect(shared[0]).toContain(`${server}qorv/order/smp/search.html?`);

    // Ends the throttle window opened by the first share; without it the next press would be
    // swallowed like the second one above.
    act(() => jest.advanceTimersByTime(500));
    // Index 3 is C and index 0 is A. They are ticked as C, A but expected as A, C, since the list
    // decides the order.
    fireEvent.press(screen.getByTestId('bookmarks.item.3.check'));
    fireEvent.press(screen.getByTestId('bookmarks.item.0.check'));
    fireEvent.press(screen.getByTestId('bookmarks.bar.share'));
    await waitFor(() => expect(shared).toHaveLength(2));
    expect(shared[1]).toBe([A, C].map(link).join('\n'));
    expect(screen.getByTestId('bookmarks.bar')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a row\'s "Поделиться" shares its own link', async () => {
  const { store } = await renderList([A, B]);
  fireEvent.press(screen.getByTestId('bookmarks.item.1.share'));
  await waitFor(() =>
    expect(shared).toEqual([shareLink(store.getState().app.server, B, store.getState().dictionaries)]),
  );
});

test('pull to refresh asks for new purchases and flags the bookmark that has some', async () => {
  // The reply is keyed by bookmark id: "a" gets one order dated a minute ahead, "c" gets none, so
  // a single flag is expected.
  await everything.stand().script({
    path: TOP,
    json: { data: { a: [{ id: 'p1', createDateMob: Date.now() + 60_000 }], c: [] }, error: null },
  });
  // A fresh "c" is used instead of the constant C, whose flag is already set and would spoil the
  // check that row 1 stays unflagged.
  const { store } = await renderList([A, bookmark('c')]);
  const list = screen.UNSAFE_getByType(FlatList);
  // The pull gesture is not simulated; the handler is taken from the refresh control's props and
  // called inside act.
  const refresh = (list.props.refreshControl as { props: RefreshControlProps }).props;
  expect(refresh.refreshing).toBe(false);
  await act(async () => {
    refresh.onRefresh?.();
  });
  await waitFor(() => expect(screen.getByTestId('bookmarks.item.0.flag')).toBeTruthy());
  expect(screen.queryByTestId('bookmarks.item.1.flag')).toBeNull();
  expect(types(store)).toEqual(
    expect.arrayContaining(['UPDATE_FILTERS_START', 'UPDATE_FILTERS_SUCCESS', 'SET_EDITING_FILTER']),
  );
  // Read again from the tree, because the earlier props object belongs to a previous render and
  // would still say false whatever happened.
  const after = (screen.UNSAFE_getByType(FlatList).props.refreshControl as { props: RefreshControlProps })
    .props;
  expect(after.refreshing).toBe(false);
});

test('while the organisation is looked up again the loading overlay stands in for the list', async () => {
  await renderList([A], { profile: { loadingUpdateOrganization: true } });
  expect(screen.queryByTestId('bookmarks.item.0')).toBeNull();
});

test("the cabinet's copy has the back button and no edit mode; its swipe buttons work", async () => {
  const { store } = await renderList([A, C], {}, <CabinetStackScreen />);
  // The cabinet stack opens on another screen, so the list has to be navigated to before its
  // header can be checked.
  await act(async () => navigation.navigate('FilterListViewCabinet'));
  await waitFor(() => expect(screen.getByTestId('header.back')).toBeTruthy());
  expect(screen.queryByTestId('bookmarks.header.edit')).toBeNull();
  fireEvent.press(screen.getByTestId('bookmarks.item.1.delete'));
  await waitFor(() => expect(listedIds(store)).toEqual(['a']));
  fireEvent.press(screen.getByTestId('header.back'));
  await waitFor(() => expect(current()?.name).toBe('CabinetView'));
});
