/*
 * Runs the purchase thunks through a store and a test database against the stand, which records
 * the requests it gets and can be scripted to delay or replace an answer. Expected lists come from
 * the stand's own search function, so the checks follow its data instead of fixed numbers. Each
 * test seeds the filters and the current page, dispatches, and then compares up to four things:
 * the slice, the order of action types, the recorded queries and the database rows.
 */
import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { getUrl } from '@/components/purchaseCard/purchaseCardHelpers';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { Filter } from '@/store/types/Filter';
import { searchPurchases } from '../../../stand/routes/purchaseSearch';

import { purchaseAction } from './index';

const {
  initSearchHistoryItems,
  initViewedPurchase,
  loadMorePurchases,
  loadMorePurchasesByFilter,
  refreshPurchases,
  resetPurchases,
  saveSearchHistoryItem,
  selectPurchase,
  setViewedPurchase,
} = purchaseAction;

const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const SMP = 'api/mobile/proxy/917/qorv/order/smp/search.html';
const DAY = 24 * 3600 * 1000;

const bed = actionTestBed();

beforeAll(async () => {
  metricsCollector.setSink(() => undefined);
});

/**
 * With the other two laws off, a result of any other law shows that the wrong filter was searched.
 */
const only223: Filter = { ...defaultMainFilter(null), fz44: 'off', ppRf615: 'off' };

/**
 * The page decides the context: 'search' makes the thunks use the main filter and the search list,
 * while the default 'other' makes them use the active filter and the other list.
 */
function storeWith(fields: { page?: string; main?: Filter; active?: Filter } = {}) {
  const preloaded: Partial<RootState> = {
    purchaseDetail: { ...initialState.purchaseDetail, currentPage: fields.page ?? 'other' },
    filters: {
      ...initialState.filters,
      mainFilter: fields.main ?? initialState.filters.mainFilter,
      activeFilter: fields.active ?? initialState.filters.activeFilter,
    },
  };
  return makeActionStore(preloaded, bed.realm);
}

/**
 * Keeps one path only, so the status probes and the SMP/SONO page don't shift the indexes the
 * tests read.
 */
const searchRequests = async (path = RESULTS) => (await bed.stand.requests()).filter((r) => r.path === path);

describe('paging', () => {
  test('the search tab pages to the end with the full count kept, and a page past the end keeps it', async () => {
    const { store, types } = storeWith({ page: 'search', main: only223 });
    // The main filter brings its own sort, which overrides the paging default of PRICE, so the
    // expected order is by PUBLISH_DATE.
    const expected = searchPurchases({ fz223: 'on', sortBy: 'PUBLISH_DATE', sortDirection: 'false' });
    // More than 20 results at 10 a page means at least three pages, enough to show that appending
    // works beyond the second.
    expect(expected.length).toBeGreaterThan(20);
    const slice = () => store.getState().purchases;

    let pages = 0;
    // The limit of 20 pages ends the loop with a failed check, not a hang, should the last-page
    // flag stay false.
    do {
      await store.dispatch(loadMorePurchases());
      pages += 1;
      expect(slice().countBySearch).toBe(expected.length);
    } while (!slice().isLastPageBySearch && pages < 20);

    // A part page counts as a page: 21 results would need 3 loads, 30 also 3.
    expect(pages).toBe(Math.ceil(expected.length / 10));
    expect(slice().dataBySearch.map((p) => p.id)).toEqual(expected.map((p) => p.purchaseNumber));
    // Keys run on over the whole list and don't restart with each page, so the first entry of page
    // 2 has key 10.
    expect(slice().dataBySearch.map((p) => p.key)).toEqual(expected.map((_, i) => i));
    expect(slice().dataBySearch.every((p) => p.law === '223 ФЗ')).toBe(true);
    expect(slice()).toMatchObject({ loadingBySearch: false, loading: false, currentPageBySearch: pages });
    expect(slice().data).toEqual([]);

    // The thunk doesn't look at the last-page flag: this load does send a request, for the page
    // after the last, and its empty answer must not reset the count or the list.
    await store.dispatch(loadMorePurchases());
    expect(slice()).toMatchObject({ countBySearch: expected.length, isLastPageBySearch: true });
    expect(slice().dataBySearch).toHaveLength(expected.length);

    const queries = (await searchRequests()).map((r) => r.query);
    // One request for each page plus the one past the end: after 3 pages the numbers are 1, 2, 3,
    // 4.
    expect(queries.map((q) => q.pageNumber)).toEqual(
      Array.from({ length: pages + 1 }, (_, i) => String(i + 1)),
    );
    expect(queries[0]).toMatchObject({
      morphology: 'on',
      fz223: 'on',
      sortBy: 'PUBLISH_DATE',
      sortDirection: 'false',
      currencyId: '-1',
    });
    // A search load starts both loading flags, but only the search success follows; that one
    // action has to clear both, as checked above.
    expect(types().slice(0, 3)).toEqual([
      'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START',
      'LOAD_MORE_PURCHASES_START',
      'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS',
    ]);
  });

  test('the other context searches the active filter into the other list; force-search the main filter', async () => {
    // Differs from the main filter in law, so the law of the results tells which filter was used.
    // The undefined sort fields leave the sort to the thunk's defaults.
    const active: Filter = {
      ...only223,
      id: 'b1',
      fz223: 'off',
      ppRf615: 'on',
      selectedSort: undefined,
      sortDirection: undefined,
    };
    const { store, types } = storeWith({ main: only223, active });
    await store.dispatch(loadMorePurchases());
    expect(store.getState().purchases.data.every((p) => p.law === 'ПП РФ 615')).toBe(true);
    expect(types()).toEqual(['LOAD_MORE_PURCHASES_START', 'LOAD_MORE_PURCHASES_SUCCESS']);
    // No sort of its own: the paging defaults.
    expect((await searchRequests())[0].query).toMatchObject({ sortBy: 'PRICE', sortDirection: 'false' });

    // The page is still 'other'; the argument alone switches both the filter and the list.
    await store.dispatch(loadMorePurchases(true));
    expect(store.getState().purchases.dataBySearch.every((p) => p.law === '223 ФЗ')).toBe(true);
    // The first two actions belong to the load before.
    expect(types().slice(2)).toEqual([
      'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START',
      'LOAD_MORE_PURCHASES_START',
      'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS',
    ]);
  });

  test('a search text with blanks reaches the stand as typed, percent-encoded', async () => {
    const main: Filter = { ...defaultMainFilter(null), searchString: 'ремонт кровли' };
    const { store } = storeWith({ page: 'search', main });
    await store.dispatch(loadMorePurchases());
    const [request] = await searchRequests();
    // The stand records the decoded query, so equality here means that the blank survived the
    // encoding and came back as a blank.
    expect(request.query.searchString).toBe('ремонт кровли');
    const found = store.getState().purchases.dataBySearch;
    expect(found.length).toBeGreaterThan(0);
    // The text searched is 'ремонт кровли' but the descriptions hold the inflected 'ремонту
    // кровли', so a plain substring match would find nothing.
    expect(found.every((p) => p.description.includes('ремонту кровли'))).toBe(true);
  });

  test('a page holding one purchase twice keeps the first; the count is the total', async () => {
    const [a, b] = searchPurchases({ fz44: 'on' }).slice(0, 2);
    const entry = (number: string, name: string) => ({ number, name, provider: 'FZ44', price: 10 });
    // Three entries with a total of 2: the third repeats the number of the first under another
    // name, which makes visible which of the two is kept.
    await bed.stand.script({
      path: RESULTS,
      json: {
        data: {
          list: [
            entry(a.purchaseNumber, 'первая'),
            entry(b.purchaseNumber, 'б'),
            entry(a.purchaseNumber, 'повтор'),
          ],
          pagingDto: { total: 2 },
        },
        error: null,
      },
    });
    const { store } = storeWith();
    await store.dispatch(loadMorePurchases());
    const { data, count, isLastPage } = store.getState().purchases;
    expect(data.map((p) => p.description)).toEqual(['первая', 'б']);
    // Two purchases are left after the repeat is dropped, and 2 of 2 makes this the last page.
    // Counting the raw entries would give 3.
    expect({ count, isLastPage }).toEqual({ count: 2, isLastPage: true });
  });

  test('a malformed entry is skipped, the rest of the page shown', async () => {
    // Only the number is required: the first entry has no name or price and stays, 42 is no
    // record, and the last has no number to identify it.
    await bed.stand.script({
      path: RESULTS,
      json: {
        data: {
          list: [{ number: '1', provider: 'FZ44' }, 42, { name: 'без номера' }],
          pagingDto: { total: 3 },
        },
        error: null,
      },
    });
    const { store } = storeWith();
    await store.dispatch(loadMorePurchases());
    expect(store.getState().purchases.data.map((p) => p.id)).toEqual(['1']);
  });

  test('a second paging load cancels the first, which reports nothing', async () => {
    // Only the first request is delayed, so the second load can finish while the first is still
    // open.
    await bed.stand.script({ path: RESULTS, delayMs: 400, times: 1 });
    const { store, types } = storeWith({ page: 'search', main: only223 });
    const first = store.dispatch(loadMorePurchases());
    // Without this wait the second load might start before the first request has reached the
    // stand, and the test would no longer show the cancelling of a request under way.
    await until(async () => (await searchRequests()).length === 1, 'the first request');
    // Asks for page 1 explicitly, so the outcome doesn't depend on how far the first load got.
    await store.dispatch(loadMorePurchases(false, true));
    // The cancelled thunk resolves and doesn't reject, so awaiting it is enough to know that it
    // has dispatched all it will.
    await first;
    expect(types().filter((t) => t.endsWith('_SUCCESS') || t.endsWith('_ERROR'))).toEqual([
      'LOAD_MORE_PURCHASES_BY_TAB_SEARCH_SUCCESS',
    ]);
    // Ten entries are one page: the cancelled answer wasn't appended as well.
    expect(store.getState().purchases.dataBySearch).toHaveLength(10);
  });

  test('a reload does not cancel a paging load, and each applies its own answer', async () => {
    // The delay hits the paging request alone; the reload sent after it is answered at once.
    await bed.stand.script({ path: RESULTS, delayMs: 300, times: 1 });
    const { store, types } = storeWith({ active: { ...only223, id: 'b2' } });
    const paging = store.dispatch(loadMorePurchases());
    await until(async () => (await searchRequests()).length === 1, 'the paging request');
    await store.dispatch(refreshPurchases());
    await paging;
    // The reload overtakes the delayed paging load, so its success comes first. With a shared
    // canceller the second entry would be missing.
    expect(types().filter((t) => t.endsWith('_SUCCESS'))).toEqual([
      'REFRESH_PURCHASES_SUCCESS',
      'LOAD_MORE_PURCHASES_SUCCESS',
    ]);
  });
});

describe('SMP/SONO and the reload', () => {
  test('the reload of an SMP/SONO filter asks its own page, the paging load the search with the flag', async () => {
    // Without a sort of its own the filter shows the defaults of the two loads, which differ: the
    // reload sends sortDirection true, the paging load false.
    const active: Filter = {
      ...defaultMainFilter(null),
      id: 'smp',
      SMPSONO: true,
      selectedSort: undefined,
      sortDirection: undefined,
    };
    const { store, types } = storeWith({ active });
    await store.dispatch(refreshPurchases());
    // The second argument limits the stand's search to SMP/SONO purchases, as its own page does.
    const smpFound = searchPurchases({ fz44: 'on', fz223: 'on', ppRf615: 'on' }, true);
    expect(store.getState().purchases).toMatchObject({
      count: smpFound.length,
      currentPage: 1,
      loading: false,
    });
    expect((await searchRequests(SMP))[0].query).toMatchObject({
      sortBy: 'PRICE',
      sortDirection: 'true',
      pageNumber: '1',
      procurementSMPAndSONO: 'true',
    });
    // The reload left currentPage at 1, so the paging load goes on with page 2, now from the
    // general search path.
    await store.dispatch(loadMorePurchases());
    expect((await searchRequests(RESULTS))[0].query).toMatchObject({
      pageNumber: '2',
      procurementSMPAndSONO: 'true',
    });
    // The list is joined from two orders: the reload's ten cheapest, then entries 11 to 20 of the
    // search with sortDirection false.
    expect(store.getState().purchases.data.map((p) => p.id)).toEqual(
      [...smpFound]
        .sort((a, b) => a.price - b.price)
        .slice(0, 20)
        .map((p) => p.purchaseNumber)
        .slice(0, 10)
        .concat(
          searchPurchases(
            { fz44: 'on', fz223: 'on', ppRf615: 'on', sortBy: 'PRICE', sortDirection: 'false' },
            true,
          )
            .slice(10, 20)
            .map((p) => p.purchaseNumber),
        ),
    );
    expect(types()).toEqual([
      'REFRESH_PURCHASES_START',
      'REFRESH_PURCHASES_SUCCESS',
      'LOAD_MORE_PURCHASES_START',
      'LOAD_MORE_PURCHASES_SUCCESS',
    ]);
  });

  test('an answer with error: the paging load reports before the probe, the reload after it', async () => {
    const answer = { json: { data: null, error: 'Сервис недоступен' } };
    const { store, types } = storeWith();
    await bed.stand.script({ path: RESULTS, ...answer });
    await store.dispatch(loadMorePurchases());
    await bed.stand.script({ path: RESULTS, ...answer });
    await store.dispatch(refreshPurchases());
    // The thunks start the probe without awaiting it, so its actions can still be arriving after
    // the dispatch has resolved.
    await until(() => types().filter((t) => t === 'GET_RR_STATUS_START').length === 2, 'the probes');
    // Drops how each probe ended, as that moment depends on the stand's reply; the start is
    // dispatched in a fixed place and can be compared.
    const seen = types().filter((t) => !t.startsWith('GET_RR_STATUS_') || t === 'GET_RR_STATUS_START');
    // The answer's own error takes the report-first branch of the paging load; the reload has no
    // such branch and starts the probe first for any failure that isn't a cancellation.
    expect(seen.slice(0, 3)).toEqual([
      'LOAD_MORE_PURCHASES_START',
      'LOAD_MORE_PURCHASES_ERROR',
      'GET_RR_STATUS_START',
    ]);
    expect(seen.slice(3, 6)).toEqual([
      'REFRESH_PURCHASES_START',
      'GET_RR_STATUS_START',
      'REFRESH_PURCHASES_ERROR',
    ]);
    expect(store.getState().purchases).toMatchObject({ loading: false, data: [] });
  });

  test('reset and select follow the context', async () => {
    const search = storeWith({ page: 'search' });
    search.store.dispatch(resetPurchases());
    search.store.dispatch(selectPurchase('7'));
    const other = storeWith();
    other.store.dispatch(resetPurchases());
    other.store.dispatch(selectPurchase('8'));
    // The reset is one action type with the context as its payload, while the selection has a type
    // for each context.
    expect(search.actions.map((a) => [a.type, a.payload])).toEqual([
      ['RESET_CUR_PAGE_PURCHASES_SUCCESS', true],
      ['SELECT_PURCHASE_BY_SEARCH', '7'],
    ]);
    expect(other.actions.map((a) => [a.type, a.payload])).toEqual([
      ['RESET_CUR_PAGE_PURCHASES_SUCCESS', false],
      ['SELECT_PURCHASE', '8'],
    ]);
  });
});

describe('purchases of a bookmark since a date', () => {
  // The PRICE sort is there to be overridden: the request below must still ask for PUBLISH_DATE.
  const bookmark: Filter = { ...only223, id: 'bm-1', name: 'Закладка 1', selectedSort: 'PRICE' };

  test('stored as its new purchases and appended to the new-purchases list', async () => {
    const { store } = storeWith();
    // Months count from 0 in a Date, so 10 is November and the query reads 20.11.2026.
    await store.dispatch(loadMorePurchasesByFilter(bookmark, new Date(2026, 10, 20)));
    const [request] = await searchRequests();
    expect(request.query).toMatchObject({
      publishDateFrom: '20.11.2026',
      sortBy: 'PUBLISH_DATE',
      sortDirection: 'false',
      pageNumber: '1',
    });
    const purchases = store.getState().newPurchases.purchases;
    expect(purchases.length).toBeGreaterThan(0);
    expect(purchases.every((p) => p.filterId === 'bm-1')).toBe(true);
    const rows = await bed.realm.objects('NewPurchase').all();
    // Both sides are sorted because only the set of ids has to agree, not the order in which the
    // database returns its rows.
    expect(rows.map((r) => r.id).sort()).toEqual(purchases.map((p) => p.id).sort());
    expect(rows.every((r) => r.filterId === 'bm-1' && r.viewed === false)).toBe(true);
  });

  test('a cut emoji and an override in a name are stored well formed, and the share text encodes', async () => {
    await bed.stand.script({
      path: RESULTS,
      json: {
        data: {
          list: [{ number: '0173', provider: 'FZ223', name: 'Поставка \uD83D \u202Eмебели', price: 10 }],
          pagingDto: { total: 1 },
        },
        error: null,
      },
    });
    const { store } = storeWith();
    await store.dispatch(loadMorePurchasesByFilter(bookmark, Date.now()));
    const rows = await bed.realm.objects('NewPurchase').all();
    // The lone surrogate becomes the replacement character U+FFFD, while the override is removed
    // without a trace.
    expect(rows.map((r) => r.description)).toEqual(['Поставка \uFFFD мебели']);
    const [purchase] = store.getState().newPurchases.purchases;
    // encodeURIComponent throws a URIError on a lone surrogate, so a name stored as received would
    // break sharing.
    expect(() => getUrl(purchase as never, 'http://127.0.0.1/stand1/')).not.toThrow();
    // These three bytes are U+FFFD in UTF-8.
    expect(encodeURIComponent(purchase.description ?? '')).toContain('%EF%BF%BD');
  });

  test('an answer with error is a failure: nothing stored or appended', async () => {
    // The answer carries a usable list beside its error, so the test shows that the error decides,
    // not the lack of data.
    await bed.stand.script({ path: RESULTS, json: { data: { list: [{ number: '1' }] }, error: 'Ошибка' } });
    const { store, types } = storeWith();
    await store.dispatch(loadMorePurchasesByFilter(bookmark, Date.now()));
    expect(types()).toContain('LOAD_MORE_PURCHASES_BY_FILTER_ERROR');
    expect(types()).not.toContain('LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS');
    expect(store.getState().newPurchases.purchases).toEqual([]);
    expect(await bed.realm.objects('NewPurchase').count()).toBe(0);
  });

  test('isLastPage compares its own list with the total, not the other list', async () => {
    const { store, actions } = storeWith();
    // Date 0 reaches back to about 1970, so in effect the price limit and the laws decide what is
    // found.
    await store.dispatch(loadMorePurchasesByFilter({ ...bookmark, selectedPriceTo: '100000' }, 0));
    const success = actions.find((a) => a.type === 'LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS');
    const payload = success?.payload as { purchases: unknown[]; count: number; isLastPage: boolean };
    // The store's main list is empty here, so a flag worked out from that list would differ as
    // soon as the bookmark's purchases fill their total. With 4 of 4 it must be true, with 10 of
    // 12 false.
    expect(payload.isLastPage).toBe(payload.purchases.length >= payload.count);
  });
});

describe('viewed purchases and the search history', () => {
  test('expired views are deleted at start; a purchase viewed again keeps one entry dated now', async () => {
    const now = Date.now();
    // Samples both sides of the 30-day limit: a view exactly 30 days old is expired, one of 29
    // days stays, and one without a date is never taken as expired.
    await bed.realm.write(async (tx) => {
      await tx.create('ViewedPurchase', { id: 'old', date: new Date(now - 30 * DAY) });
      await tx.create('ViewedPurchase', { id: 'recent', date: new Date(now - 29 * DAY) });
      await tx.create('ViewedPurchase', { id: 'undated', date: null });
    });
    const { store } = storeWith();
    await store.dispatch(initViewedPurchase());
    expect(store.getState().purchases.viewedPurchases.map((v) => v.id)).toEqual(['recent', 'undated']);
    // The database is checked too, as hiding the expired view from the store alone would bring it
    // back at the next start.
    expect((await bed.realm.objects('ViewedPurchase').all()).map((r) => r.id)).toEqual(['recent', 'undated']);

    // A day in the past, so that a date taken over from the caller can be told from the moment of
    // viewing.
    const given = new Date(now - DAY);
    await store.dispatch(setViewedPurchase({ id: 'p1', date: given }));
    await store.dispatch(setViewedPurchase({ id: 'p1', date: given }));
    const viewed = store.getState().purchases.viewedPurchases.filter((v) => v.id === 'p1');
    expect(viewed).toHaveLength(1);
    // The lower bound was read at the start of the test; the given date lies a day below it and
    // would fail.
    expect((viewed[0].date as Date).getTime()).toBeGreaterThanOrEqual(now);
    const row = await bed.realm.objects('ViewedPurchase').filtered('id', 'p1').first();
    // Store and row must hold the same instant, so the time may be read only once for both.
    expect(row?.date?.getTime()).toBe((viewed[0].date as Date).getTime());
    expect(store.getState().purchases.loading).toBe(false);
  });

  test('the history shows the newest 15; a new text is trimmed, blanks or a known text change nothing', async () => {
    // The dates rise with the index, one second apart, which makes 'текст 19' the newest.
    await bed.realm.write(async (tx) => {
      for (let i = 0; i < 20; i++)
        await tx.create('SearchHistoryItem', { searchString: `текст ${i}`, date: new Date(1000 * i) });
    });
    const { store, types } = storeWith();
    await store.dispatch(initSearchHistoryItems());
    const items = () => store.getState().purchases.searchHistoryItems.map((i) => i.searchString);
    // Newest first: 19 down to 5, leaving 0 to 4 in the database only.
    expect(items()).toEqual(Array.from({ length: 15 }, (_, i) => `текст ${19 - i}`));

    await store.dispatch(saveSearchHistoryItem({ searchString: '  бумага  ', date: new Date() }));
    expect(items()[0]).toBe('бумага');
    // The new text takes the first place and pushes 'текст 5' out of the shown 15.
    expect(items()).toHaveLength(15);
    // The limit holds for the shown list, not for the table: 20 rows and the new one make 21.
    expect(await bed.realm.objects('SearchHistoryItem').count()).toBe(21);

    const count = types().length;
    await store.dispatch(saveSearchHistoryItem({ searchString: '   ', date: new Date() }));
    await store.dispatch(saveSearchHistoryItem({ searchString: 'текст 19', date: new Date() }));
    // Comparing the number of actions shows that neither call dispatched anything, not even a
    // start.
    expect(types().length).toBe(count);
  });
});
