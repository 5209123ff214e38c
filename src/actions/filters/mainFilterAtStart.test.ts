/*
 * Checks how the start-up read of the stored main filter and the searches around it settle on one
 * filter. Each test writes a filter with regions 77,50 to the test database, dispatches the read
 * on a fresh store, then compares the store's filter with the requests the bed recorded for the
 * search path.
 */
import { defaultMainFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import * as filtersLocal from '@/actions/filters/filtersLocal';
import { writeFilter } from '@/actions/filters/filtersLocal';
import { initSearchFilter, updateMainFilterParameter } from '@/actions/filters/mainFilter';
import { loadMorePurchases } from '@/actions/purchase/loadMorePurchases';
import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';

// The start's first search waits for the dictionaries only; the stored main filter may be read
// after it went out.

const bed = actionTestBed();
afterEach(() => jest.restoreAllMocks());
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const stored = { ...defaultMainFilter('77,50'), id: MAIN_FILTER_ID };

test.each([
  ['a search of the search tab under way is asked again, page 1, for the stored filter', true, true],
  ['with no search made yet, reading the filter asks for nothing', false, false],
])('%s', async (_name, searching, searchesAgain) => {
  await writeFilter(bed.realm, stored);
  // The flag alone stands for a search under way; no request is sent for it, so the one found
  // later is the repeat.
  const { store, types } = makeActionStore(
    { purchases: { ...initialState.purchases, loadingBySearch: searching } },
    bed.realm,
  );
  await store.dispatch(initSearchFilter());
  expect(store.getState().filters.mainFilter.selectedRegions).toBe('77,50');
  if (!searchesAgain) {
    expect(types()).toEqual(['INIT_SEARCH_FILTER_START', 'INIT_SEARCH_FILTER_SUCCESS']);
    return;
  }
  // The read dispatches the repeated search without awaiting it, so its end has to be polled for.
  await until(() => types().includes('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS'), 'the search');
  const searched = (await bed.stand.requests()).filter((r) => r.path === SEARCH);
  expect(searched.map((r) => [r.query.regions, r.query.pageNumber])).toEqual([['77,50', '1']]);
});

test('a change the user makes while the stored main filter is read stays, and its search is the one sent', async () => {
  await writeFilter(bed.realm, stored);
  // Taken before the spy replaces the export, or the mock would call itself.
  const read = filtersLocal.readStoredFilter;
  jest.spyOn(filtersLocal, 'readStoredFilter').mockImplementation(async (realm, id) => {
    const found = await read(realm, id);
    // The old record is already in hand during this delay, so the change below lands before the
    // read returns it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return found;
  });
  const { store, types } = makeActionStore({}, bed.realm);
  // Left unawaited: the read notes the current filter object at once and later detects the change
  // by comparing references.
  const reading = store.dispatch(initSearchFilter());
  const changed = { ...store.getState().filters.mainFilter, searchString: 'бумага' };
  await store.dispatch(updateMainFilterParameter(changed));
  const search = store.dispatch(loadMorePurchases(true, true));
  await reading;
  await search;
  expect(store.getState().filters.mainFilter.searchString).toBe('бумага');
  expect((await filtersLocal.readStoredFilter(bed.realm, MAIN_FILTER_ID))?.searchString).toBe('бумага');
  const searched = (await bed.stand.requests()).filter((r) => r.path === SEARCH);
  // A single entry also shows that the finished read did not search again.
  expect(searched.map((r) => r.query.searchString)).toEqual(['бумага']);
  expect(types()).toContain('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS');
});
