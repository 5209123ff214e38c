import { defaultMainFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import { writeFilter } from '@/actions/filters/filtersLocal';
import { initSearchFilter } from '@/actions/filters/mainFilter';
import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';

// The start's first search waits for the dictionaries only; the stored main filter may be read
// after it went out.

const bed = actionTestBed();
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const stored = { ...defaultMainFilter('77,50'), id: MAIN_FILTER_ID };

test.each([
  ['a search of the search tab under way is asked again, page 1, for the stored filter', true, true],
  ['with no search made yet, reading the filter asks for nothing', false, false],
])('%s', async (_name, searching, searchesAgain) => {
  await writeFilter(bed.realm, stored);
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
  await until(() => types().includes('LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS'), 'the search');
  const searched = (await bed.stand.requests()).filter((r) => r.path === SEARCH);
  expect(searched.map((r) => [r.query.regions, r.query.pageNumber])).toEqual([['77,50', '1']]);
});
