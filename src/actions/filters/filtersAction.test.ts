/*
 * Drives the filter and supplier-history actions through a store and checks what they leave
 * behind: the state, the order of the dispatched action types and, where a database takes part,
 * the stored rows. A restart is played by a second store over the same realm, which can know only
 * what was written. A failed write is played by closing the realm, or by a store made without one.
 * The last group calls the default-filter builders directly and pins their field order.
 */
import {
  detailFilter,
  resetActiveFilter,
  updateActiveFilterSearchStringWithPurchaseSearchString,
  updateActiveFilterSortingWithPurchase,
  upgradeFilterParameter,
} from '@/actions/filters/activeFilter';
import { defaultMainFilter, getDafaultActiveFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import { setEditingFilter } from '@/actions/filters/editingFilter';
import { initSearchFilter, resetMainFilter, updateMainFilterParameter } from '@/actions/filters/mainFilter';
import {
  initPurchaseParticipantHistoryItems,
  savePurchaseParticipantHistoryItem,
} from '@/actions/filters/participantHistory';
import { setPurchaseSearchString } from '@/actions/filters/purchaseSearchString';
import { makeActionStore, tempDatabases } from '@/actions/testing/actionHarness';
import type { AppRealm } from '@/database/openRealm';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';

const databases = tempDatabases();
let realm: AppRealm;
// Several tests count rows or expect no main filter at all, so each one needs a database without
// rows from the test before.
beforeEach(async () => {
  realm = await databases.open();
});
afterEach(() => databases.closeAll());
afterAll(() => databases.cleanup());

/**
 * Only the ids reach a filter: they are joined with "," in profile order, so 12 and 34 become
 * "12,34".
 */
const regions = (...ids: number[]) => ids.map((id) => ({ id, code: String(id), name: `Регион ${id}` }));
const withProfile = (ignoreInSearch: boolean, ids: number[]): Partial<RootState> => ({
  profile: { ...initialState.profile, ignoreInSearch, regions: regions(...ids) },
});
/**
 * A function rather than a value, because `realm` is assigned anew before each test and the row
 * must be read after the action has run.
 */
const storedMain = () => realm.objectForPrimaryKey('Filter', MAIN_FILTER_ID);
/**
 * `setEditingFilter` chooses between the main and the editing filter by this page name, so
 * spreading this slice in is enough to switch the branch.
 */
const searchPage = { purchaseDetail: { ...initialState.purchaseDetail, currentPage: 'search' } };

describe('main filter', () => {
  // The columns are the title, the ignore flag, the profile's region ids, the filter's regions
  // before and the regions expected after. Ignoring 34 turns "12,34,56" into "12,56"; ignoring all
  // three leaves "", while a filter that had null keeps null.
  test.each<[string, boolean, number[], string | null, string | null]>([
    ['ignored profile regions leave the filter', true, [34], '12,34,56', '12,56'],
    ['ignored profile regions that cover the filter leave none', true, [12, 34, 56], '12,34,56', ''],
    ['ignored profile regions and a filter without regions', true, [34], null, null],
    ['counted profile regions fill a filter without regions', false, [12, 34], null, '12,34'],
    ['counted profile regions leave a filter with regions alone', false, [12, 34], '56', '56'],
    ['a profile without regions gives the empty text', false, [], null, ''],
  ])('with the regions flag: %s', async (_name, ignore, ids, filterRegions, expected) => {
    const { store } = makeActionStore(withProfile(ignore, ids), realm);
    const filter = { ...defaultMainFilter(filterRegions) };
    // The second argument is the regions flag; without it the profile's regions play no part, as
    // the next test shows.
    await store.dispatch(updateMainFilterParameter(filter, true));
    expect(store.getState().filters.mainFilter.selectedRegions).toBe(expected);
    // A missing row would give undefined, which equals neither null nor a text, so this also
    // proves that the row was written.
    expect((await storedMain())?.selectedRegions).toBe(expected);
  });

  test('without the regions flag the regions are never touched', async () => {
    const { store } = makeActionStore(withProfile(false, [12]), realm);
    // Region 12 is counted in this profile and would fill the null if the flag were on, so a null
    // afterwards shows that the step was skipped.
    await store.dispatch(updateMainFilterParameter({ ...defaultMainFilter(null) }));
    expect(store.getState().filters.mainFilter.selectedRegions).toBeNull();
  });

  test('the store keeps the chosen sort, the database the default; a restart brings the default back', async () => {
    const { store, types } = makeActionStore({}, realm);
    // Each field set here over the default meets its own fate below: the sort stays in the store
    // only, `name` and `interested` are dropped, and the placing way survives the restart.
    const filter: Filter = {
      ...defaultMainFilter(''),
      selectedSort: 'PRICE',
      sortDirection: true,
      name: '',
      interested: true,
      priceIsClose: false,
      selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }],
    };
    await store.dispatch(updateMainFilterParameter(filter));
    expect(types()).toEqual(['UPDATE_MAIN_FILTER_PARAMETER']);
    const main = store.getState().filters.mainFilter;
    expect(main).toMatchObject({ selectedSort: 'PRICE', sortDirection: true, priceIsClose: false });
    expect(main).not.toHaveProperty('name');
    expect(main).not.toHaveProperty('interested');

    const row = await storedMain();
    // The row holds null for the two fields that the store leaves out, and the default sort
    // instead of "PRICE".
    expect(row).toMatchObject({
      selectedSort: 'PUBLISH_DATE',
      sortDirection: false,
      name: null,
      interested: null,
    });
    // The flag has no place in the stored row, so the false chosen above lives in the store alone.
    expect(row).not.toHaveProperty('priceIsClose');

    // The second store starts from the initial state, so the placing way found in it can only have
    // come from the database.
    const restarted = makeActionStore({}, realm);
    await restarted.store.dispatch(initSearchFilter());
    const loaded = restarted.store.getState().filters.mainFilter;
    expect(loaded).toMatchObject({
      id: MAIN_FILTER_ID,
      selectedSort: 'PUBLISH_DATE',
      sortDirection: false,
      selectedPlacingWay: [{ fzIdentifier: 'EA20', fzName: 'FZ44' }],
    });
    // Absent, not null: filters are compared by their JSON text, where a null field would make two
    // otherwise equal filters differ.
    expect(loaded).not.toHaveProperty('name');
    expect(loaded).not.toHaveProperty('hasNewPurchases');
  });

  test('a database without the main filter keeps the initial one', async () => {
    const { store, types } = makeActionStore({}, realm);
    await store.dispatch(initSearchFilter());
    // Finding no row still ends in success; the error type is kept for a database that cannot be
    // read.
    expect(types()).toEqual(['INIT_SEARCH_FILTER_START', 'INIT_SEARCH_FILTER_SUCCESS']);
    expect(store.getState().filters.mainFilter).toEqual(initialState.filters.mainFilter);
  });

  test('a failed write keeps the chosen filter in the store and says so', async () => {
    const { store, types, actions } = makeActionStore({}, realm);
    // Closing the realm before the dispatch makes the write fail while the store works as usual.
    await realm.close();
    const chosen = { ...defaultMainFilter(''), searchString: 'бумага' };
    await store.dispatch(updateMainFilterParameter(chosen));
    // The store is updated before the write is tried, which is why the chosen filter outlives the
    // failure.
    expect(types()).toEqual(['UPDATE_MAIN_FILTER_PARAMETER', 'SAVE_FILTER_ERROR', 'SET_MESSAGE']);
    expect(actions.at(-1)?.payload).toEqual({
      type: 'error',
      message: 'Ошибка сохранения фильтра.\nПовторите попытку позже',
    });
    expect(store.getState().filters.mainFilter).toEqual(chosen);
  });

  test('initSearchFilter without a database: the error, the main filter as it was', async () => {
    // No realm is handed over here, so the load fails. Only the error type follows; unlike a
    // failed save, it sets no message.
    const { store, types } = makeActionStore();
    await store.dispatch(initSearchFilter());
    expect(types()).toEqual(['INIT_SEARCH_FILTER_START', 'INIT_SEARCH_FILTER_ERROR']);
    expect(store.getState().filters.mainFilter).toEqual(initialState.filters.mainFilter);
  });

  test.each([
    ['stores the default with the counted profile regions', false, '12,34', []],
    [
      'a failed write still resets the store, and says so',
      true,
      '12,34',
      ['SAVE_FILTER_ERROR', 'SET_MESSAGE'],
    ],
  ])('resetMainFilter %s', async (_name, fail, expected, told) => {
    const { store, types } = makeActionStore(withProfile(false, [12, 34]), realm);
    // The search text gives the reset something to clear. This write must succeed, so the realm is
    // closed only after it.
    await store.dispatch(updateMainFilterParameter({ ...defaultMainFilter(''), searchString: 'уголь' }));
    if (fail) await realm.close();
    await store.dispatch(resetMainFilter());
    // Comparing the texts also checks the field order and absent against null, which `toEqual`
    // would partly let through.
    expect(JSON.stringify(store.getState().filters.mainFilter)).toBe(
      JSON.stringify(defaultMainFilter(expected)),
    );
    // The first two actions are the update above and the reset itself; what follows them is the
    // report of a failure, or nothing.
    expect(types().slice(2)).toEqual(told);
    // The row is read only in the case that leaves the realm open.
    if (!fail) expect(await storedMain()).toMatchObject({ searchString: '', selectedRegions: expected });
  });
});

describe('active filter', () => {
  test('resetActiveFilter twice: the second time nothing is dispatched', () => {
    const { store, types } = makeActionStore(withProfile(false, [77]));
    store.dispatch(resetActiveFilter());
    // The results reload between the new filter and its reset notice.
    expect(types()).toEqual([
      'RESET_EDITING_FILTER',
      'DETAIL_FILTER',
      'RESET_CUR_PAGE_PURCHASES_SUCCESS',
      'LOAD_MORE_PURCHASES_START',
      'RESET_ACTIVE_FILTER',
    ]);
    // The profile's single region 77 arrives as the text "77".
    expect(store.getState().filters.activeFilter).toMatchObject({
      selectedRegions: '77',
      selectedSort: 'PUBLISH_DATE',
    });
    // Every default filter gets a fresh id, so a new id alone must not count as a change here, or
    // the five actions would run again.
    store.dispatch(resetActiveFilter());
    expect(types()).toHaveLength(5);
  });

  test('upgradeFilterParameter lays the fields over the default filter', () => {
    const { store } = makeActionStore();
    // `fz223` overrides the default "on", while `fz44` is not given and keeps it.
    store.dispatch(upgradeFilterParameter({ selectedClientINN: '7701234561', fz223: 'off' }));
    const active = store.getState().filters.activeFilter;
    expect(active).toMatchObject({ selectedClientINN: '7701234561', fz223: 'off', fz44: 'on', lastView: 0 });
    expect(active.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The columns are the filter's own lower bound, the bound passed in and the one expected. Both
  // "" and "0" count as no bound, so "1000" replaces them but not "500"; with nothing to take, the
  // result is null and not "".
  test.each<[string, string | null, string | undefined, string | null]>([
    ['its own lower bound stays', '500', '1000', '500'],
    ['a bound "0" takes the given one', '0', '1000', '1000'],
    ['an empty bound takes the given one', '', '1000', '1000'],
    ['no bound and none given: none', '', undefined, null],
  ])('sorting from the results: %s', (_name, own, given, expected) => {
    // The id matches the first entry of the list, so the same action must also renew that
    // bookmark.
    const active = { ...initialState.filters.activeFilter, id: 'b1', selectedPriceFrom: own };
    const { store } = makeActionStore({
      filters: {
        ...initialState.filters,
        activeFilter: active,
        list: [{ id: 'b1', name: 'Закладка' }, { id: 'b2' }],
      },
    });
    // No direction is passed, and the filter ends up with false.
    store.dispatch(updateActiveFilterSortingWithPurchase('PRICE', undefined, given));
    const { activeFilter, list } = store.getState().filters;
    expect(activeFilter).toMatchObject({
      selectedSort: 'PRICE',
      sortDirection: false,
      selectedPriceFrom: expected,
    });
    // The matching entry becomes the whole active filter, and the entry of the other id stays as
    // it was.
    expect(list).toEqual([activeFilter, { id: 'b2' }]);
  });

  test('the search string into the active filter; on the search page the main filter is passed on too', () => {
    const active = { ...initialState.filters.activeFilter, id: 'b1' };
    const { store, types } = makeActionStore({
      ...searchPage,
      filters: {
        ...initialState.filters,
        activeFilter: active,
        list: [{ id: 'b1' }],
        purchaseSearchString: ' уголь ',
      },
    });
    store.dispatch(updateActiveFilterSearchStringWithPurchaseSearchString());
    // On the search page the action carrying the main filter goes first, then the one that changes
    // the active filter.
    expect(types()).toEqual([
      'UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING_BY_SEARCH',
      'UPDATE_ACTIVE_FILTER_SEARCH_STRING_WITH_PURCHASE_SEARCH_STRING',
    ]);
    const { filters } = store.getState();
    // The text is taken with its outer spaces.
    expect(filters.activeFilter.searchString).toBe(' уголь ');
    expect(filters.list).toEqual([filters.activeFilter]);
    // Passing the main filter on does not change it: the search text lands in the active filter
    // and its list entry only.
    expect(filters.mainFilter).toEqual(initialState.filters.mainFilter);
  });

  test('setEditingFilter edits the main filter on the search page and the editing filter elsewhere', () => {
    const filter = { ...defaultMainFilter(''), searchString: 'мебель' };
    const onSearch = makeActionStore(searchPage);
    onSearch.store.dispatch(setEditingFilter(filter, false));
    // The editing filter must stay undefined, since the record goes to one of the two places and
    // never to both.
    expect(onSearch.store.getState().filters).toMatchObject({
      mainFilter: filter,
      currentEditingFilter: undefined,
    });
    const elsewhere = makeActionStore();
    elsewhere.store.dispatch(setEditingFilter(filter, true));
    expect(elsewhere.store.getState().filters).toMatchObject({ currentEditingFilter: filter, viewed: true });
  });

  // Blankness is judged without the spaces, but the text is kept with them: " уголь " is stored as
  // typed.
  test.each([
    ['white space only is not taken', '   ', undefined],
    ['a word keeps its spaces', ' уголь ', ' уголь '],
  ])('purchase search string: %s', (_name, text, expected) => {
    const { store } = makeActionStore();
    store.dispatch(setPurchaseSearchString(text));
    expect(store.getState().filters.purchaseSearchString).toBe(expected);
  });

  test('detailFilter makes a copy the active filter and takes its search string', () => {
    const filter = { ...defaultMainFilter(''), id: 'b7', searchString: 'бетон' };
    const { store } = makeActionStore();
    store.dispatch(detailFilter(filter));
    const { activeFilter, purchaseSearchString } = store.getState().filters;
    expect(activeFilter).toEqual(filter);
    // Equal but not the same object, so a later change to the caller's filter cannot reach the
    // store.
    expect(activeFilter).not.toBe(filter);
    expect(purchaseSearchString).toBe('бетон');
  });
});

describe('supplier-search history', () => {
  // Months count from zero in `Date.UTC`, so 11 is December; a larger n gives a later date.
  const day = (n: number) => new Date(Date.UTC(2026, 11, n, 9));

  test('sixteen texts: the slice and a restart hold the newest fifteen, newest first', async () => {
    const { store } = makeActionStore({}, realm);
    // Each save is awaited, so the texts go in one by one from the oldest date to the newest.
    for (let n = 1; n <= 16; n++) {
      await store.dispatch(savePurchaseParticipantHistoryItem({ searchString: `ИНН 77${n}`, date: day(n) }));
    }
    // The index runs from 0 to 14, giving the endings 16 down to 2; the text of n = 1 is the one
    // that drops out.
    const expected = Array.from({ length: 15 }, (_, i) => `ИНН 77${16 - i}`);
    expect(store.getState().filters.purchaseParticipantHistoryItems.map((i) => i.searchString)).toEqual(
      expected,
    );
    // The limit of fifteen holds for the slice and for loading; the database keeps all sixteen
    // rows.
    expect(await realm.objects('PurchaseParticipantHistoryItem').count()).toBe(16);

    const restarted = makeActionStore({}, realm);
    await restarted.store.dispatch(initPurchaseParticipantHistoryItems());
    const items = restarted.store.getState().filters.purchaseParticipantHistoryItems;
    expect(items.map((i) => i.searchString)).toEqual(expected);
    // The date comes back from the database as a `Date` of the same moment, not as text.
    expect(items[0].date).toEqual(day(16));
  });

  test.each([
    ['a text already there, with spaces around it', '  ТехноСнаб  '],
    ['white space only', '   '],
  ])('%s: nothing happens', async (_name, text) => {
    const { store, types } = makeActionStore({}, realm);
    await store.dispatch(savePurchaseParticipantHistoryItem({ searchString: 'ТехноСнаб', date: day(1) }));
    // The count is taken after the first save, so any action of the second one would show.
    const count = types().length;
    await store.dispatch(savePurchaseParticipantHistoryItem({ searchString: text, date: day(2) }));
    expect(types()).toHaveLength(count);
    const rows = await realm.objects('PurchaseParticipantHistoryItem').all();
    // The first date stays: repeating a text neither adds a row nor moves the old one to the newer
    // day.
    expect(rows.map((r) => [r.searchString, r.date])).toEqual([['ТехноСнаб', day(1)]]);
  });

  test('a failed write is reported to the caller; reading without a database gives the error type', async () => {
    const { store, types } = makeActionStore();
    // Here the promise itself rejects, so the caller must handle it; a failed main filter save
    // resolves and reports through the store instead.
    await expect(
      store.dispatch(savePurchaseParticipantHistoryItem({ searchString: 'Вектор', date: day(3) })),
    ).rejects.toThrow();
    await store.dispatch(initPurchaseParticipantHistoryItems());
    // The first type shows that the item was dispatched to the store although its write failed.
    expect(types()).toEqual([
      'SAVE_PURCHASE_PARTICIPANT_HISTORY_ITEM',
      'INIT_PURCHASE_PARTICIPANT_ITEMS',
      'INIT_PURCHASE_PARTICIPANT_HISTORY_ERROR',
    ]);
  });
});

describe('default filters keep their field order, which their JSON text compares by', () => {
  test('the default main filter: no name or interested, then the nulls, the flags and the lists', () => {
    // `Object.keys` follows the order in which the fields were set. Those up to `hasNewPurchases`
    // come from `mainFilterFields`, the rest from `defaultMainFilter`; moving one changes the JSON
    // text and makes equal filters look different.
    expect(Object.keys(defaultMainFilter(null))).toEqual([
      'selectedSort',
      'sortDirection',
      'selectedPriceFrom',
      'selectedPriceTo',
      'priceIsClose',
      'selectedDateFrom',
      'selectedDateTo',
      'dateIsClose',
      'searchString',
      'fz44',
      'fz223',
      'ppRf615',
      'selectedStage',
      'id',
      'selectedRegions',
      'lastView',
      'hasNewPurchases',
      'selectedCurrency',
      'selectedClient',
      'selectedClientCode',
      'selectedClientFz94id',
      'selectedClientFz223id',
      'selectedClientId',
      'selectedClientINN',
      'selectedClientKPP',
      'selectedParticipant',
      'selectedParticipantId',
      'selectedParticipantINN',
      'selectedParticipantKPP',
      'SMPSONO',
      'selectedKtru',
      'selectedKtruRubric',
      'selectedPlacingWay',
    ]);
  });

  test('the default filter takes the active sort, a fresh id and the counted profile regions', () => {
    // The empty sort falls back to "PUBLISH_DATE", while the direction is copied as it is, so true
    // must come through. The cast is needed because this active filter holds only the two fields
    // that are read.
    const state = {
      ...initialState,
      ...withProfile(false, [77, 50]),
      filters: { ...initialState.filters, activeFilter: { selectedSort: '', sortDirection: true } },
    } as RootState;
    const made = getDafaultActiveFilter(state);
    // `selectedPlacingWay` stands before `lastView` here but comes last in the default main
    // filter, so the two orders are not interchangeable.
    expect(Object.keys(made)).toEqual([
      'selectedSort',
      'sortDirection',
      'selectedPriceFrom',
      'selectedPriceTo',
      'priceIsClose',
      'selectedDateFrom',
      'selectedDateTo',
      'dateIsClose',
      'searchString',
      'fz44',
      'fz223',
      'ppRf615',
      'selectedStage',
      'id',
      'selectedRegions',
      'selectedPlacingWay',
      'lastView',
      'hasNewPurchases',
    ]);
    expect(made).toMatchObject({
      selectedSort: 'PUBLISH_DATE',
      sortDirection: true,
      selectedRegions: '77,50',
    });
    // The same state gives another id on each call, which is why `sameFilterIgnoringId` blanks the
    // ids before comparing.
    expect(getDafaultActiveFilter(state).id).not.toBe(made.id);
  });
});
