/*
 * Crosses a table of four thunks with the bad answers the harness supplies and runs the same test
 * body for each pair. The body stores one bookmark, seeds a store that already holds purchases,
 * scripts the answer for the thunk's path and dispatches. It then compares the actions, the slices
 * and the tables with what was there before, so a new endpoint needs only a new table entry.
 */
import { defaultMainFilter } from '@/actions/filters/defaultFilters';
import { filtersAction } from '@/actions/filters/index';
import { writeFilter } from '@/actions/filters/filtersLocal';
import {
  actionTestBed,
  badAnswers,
  makeActionStore,
  scriptAnswer,
  type BadAnswer,
} from '@/actions/testing/actionHarness';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { initialState } from '@/store/initialState';
import type { AppThunk } from '@/store/storeTypes';
import type { Filter } from '@/store/types/Filter';
import type { Purchase } from '@/store/types/Purchase';

import { purchaseAction } from './index';

// Every endpoint of the search and of the bookmark check tried with every kind of bad answer:
// nothing escapes, the start ends in its error (or, for an answer without a list, in the success
// of an empty page), the slices keep what they held and the database what it held.

jest.mock('react-native', () => ({ Alert: { alert: () => undefined } }));

const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const SMP = 'api/mobile/proxy/917/qorv/order/smp/search.html';
const TOP = 'api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html';

const bed = actionTestBed();

beforeAll(async () => {
  metricsCollector.setSink(() => undefined);
});

/**
 * Seeded below with page 1 and a count of 12, so the paging load asks for page 2 and a lost or
 * replaced list is easy to see.
 */
const held = [
  { id: 'held-1', key: 0 },
  { id: 'held-2', key: 1 },
] as Purchase[];
/**
 * The SMPSONO flag sends the reload to the SMP path; without it the scripted answer for that path
 * would go unused.
 */
const bookmark: Filter = {
  ...defaultMainFilter(null),
  id: 'bm',
  name: 'Закладка 1',
  interested: true,
  SMPSONO: true,
};

interface Endpoint {
  path: string;
  /**
   * A function, so that each row gets a thunk of its own when its test runs.
   */
  run: () => AppThunk<Promise<void>>;
  start: string;
  success: string;
  error: string;
  /** Wrong type of the answer's `data`. */
  wrongType: unknown;
}

const endpoints: [string, Endpoint][] = [
  [
    'paging load',
    {
      path: RESULTS,
      run: () => purchaseAction.loadMorePurchases(),
      start: 'LOAD_MORE_PURCHASES_START',
      success: 'LOAD_MORE_PURCHASES_SUCCESS',
      error: 'LOAD_MORE_PURCHASES_ERROR',
      wrongType: { list: 'список', pagingDto: { total: 2 } },
    },
  ],
  [
    'SMP/SONO reload',
    {
      path: SMP,
      run: () => purchaseAction.refreshPurchases(),
      start: 'REFRESH_PURCHASES_START',
      success: 'REFRESH_PURCHASES_SUCCESS',
      error: 'REFRESH_PURCHASES_ERROR',
      wrongType: { list: { 0: { number: '1' } } },
    },
  ],
  [
    'purchases of a bookmark',
    {
      path: RESULTS,
      run: () => purchaseAction.loadMorePurchasesByFilter(bookmark, 0),
      start: 'LOAD_MORE_PURCHASES_BY_FILTER_START',
      success: 'LOAD_MORE_PURCHASES_BY_FILTER_SUCCESS',
      error: 'LOAD_MORE_PURCHASES_BY_FILTER_ERROR',
      wrongType: { list: 7 },
    },
  ],
  [
    'bookmark check',
    {
      path: TOP,
      run: () => filtersAction.updateFilters(),
      start: 'UPDATE_FILTERS_START',
      success: 'UPDATE_FILTERS_SUCCESS',
      error: 'UPDATE_FILTERS_ERROR',
      wrongType: 'закладки',
    },
  ],
];

/**
 * One row for each pair of endpoint and answer. The two names come first because the test title
 * takes them for its two %s; the cast keeps the row a tuple, which map would otherwise widen to an
 * array.
 */
const rows: [string, string, Endpoint, BadAnswer][] = endpoints.flatMap(([name, endpoint]) =>
  badAnswers(endpoint.wrongType).map(
    ([answerName, answer]) => [name, answerName, endpoint, answer] as [string, string, Endpoint, BadAnswer],
  ),
);

test.each(rows)('%s, %s', async (_name, answerName, endpoint, answer) => {
  await writeFilter(bed.realm, bookmark);
  const made = makeActionStore(
    {
      filters: { ...initialState.filters, list: [bookmark], activeFilter: bookmark },
      purchases: { ...initialState.purchases, data: held, currentPage: 1, count: 12 },
    },
    bed.realm,
  );
  const before = made.store.getState();
  await scriptAnswer(bed.stand, { path: endpoint.path, ...answer });

  // The thunk has to settle normally whatever the answer: a rejection would reach the screen that
  // dispatched it.
  await expect(made.store.dispatch(endpoint.run())).resolves.toBeUndefined();

  // The probe runs on by itself after a failure, so its actions have no fixed place among the
  // others.
  const types = made.types().filter((t) => !t.startsWith('GET_RR_STATUS_'));
  // Must match the harness's name for this answer letter by letter, or its rows would be expected
  // to end in an error.
  const emptyPage = answerName === 'a record without the fields';
  const ends = types.filter((t) => t === endpoint.success || t === endpoint.error);
  expect(types[0]).toBe(endpoint.start);
  // Exactly one ending: a success followed by an error fails here as well.
  expect(ends).toEqual([emptyPage ? endpoint.success : endpoint.error]);

  const after = made.store.getState();
  // A reload answered without a list is an empty first page: it replaces the list.
  const replaced = emptyPage && endpoint.path === SMP;
  expect(after.purchases.data).toEqual(replaced ? [] : held);
  // An empty page 2 of the paging load keeps the total of 12; only the replaced first page sets it
  // to 0.
  expect(after.purchases.count).toBe(replaced ? 0 : 12);
  expect(after.purchases.loading).toBe(false);
  expect(after.filters.list).toEqual(before.filters.list);
  // Compared by identity: even an equal copy would count as a change.
  expect(after.filters.activeFilter).toBe(before.filters.activeFilter);
  expect(after.newPurchases.purchases).toEqual([]);
  expect(await bed.realm.objects('NewPurchase').count()).toBe(0);
  expect((await bed.realm.objects('Filter').all()).map((f) => f.id)).toEqual(['bm']);
  const lastUpdate = await bed.realm.objects('Settings').filtered('key', 'lastUpdate').count();
  // The time of the last check is stored only when the bookmark check succeeds: 1 row for its
  // answer without fields, 0 for its other answers and for the other endpoints.
  expect(lastUpdate).toBe(emptyPage && endpoint.path === TOP ? 1 : 0);
});
