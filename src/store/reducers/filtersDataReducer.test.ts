/*
 * Replays page requests of the customer lookup and compares the resulting slice, above all the
 * running keys and the page number. Generated organisations stand in for server pages, and most
 * cases start from a slice with two pages already loaded.
 */
import { filtersDataActionTypes as T } from '@/store/actionTypes/filtersDataActionTypes';
import {
  filtersDataInitialState as initial,
  filtersDataReducer,
  type FiltersDataState,
} from '@/store/reducers/filtersDataReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';

/**
 * Entries as a page delivers them, without keys: orgs(100, 2) gives inn '100' and '101'.
 */
const orgs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ inn: `${from + i}` }));
/**
 * The same entries as the state holds them. Keys start at `keyFrom`, which defaults to the inn
 * start; keyed(100, 2, 0) gives inn '100' and '101' with keys 0 and 1, as after a new search.
 */
const keyed = (from: number, count: number, keyFrom = from) =>
  orgs(from, count).map((org, i) => ({ ...org, key: keyFrom + i }));
const clients = initial.clients;
/**
 * Forty of 45 entries with page 2 asked for last, so that page 3 has five left to bring, keyed 40
 * to 44.
 */
const forty: FiltersDataState = {
  clients: { ...clients, data: keyed(0, 40), paging: 2, totalOrganization: 45 },
};

const cases: ReplayCase<FiltersDataState>[] = [
  {
    name: 'page 1 drops an earlier search',
    from: forty,
    actions: [
      { type: T.GET_CLIENTS_START, payload: 1 },
      {
        type: T.GET_CLIENTS_SUCCESS,
        payload: { clients: orgs(100, 2), totalOrganization: 2, isLastPage: true, paging: 1 },
      },
    ],
    expected: {
      clients: { ...clients, data: keyed(100, 2, 0), paging: 1, isLastPage: true, totalOrganization: 2 },
    },
  },
  {
    name: 'page 3 after 40 entries is keyed from 40 and leaves paging as the start set it',
    from: forty,
    actions: [
      { type: T.GET_CLIENTS_START, payload: 3 },
      {
        type: T.GET_CLIENTS_SUCCESS,
        payload: { clients: orgs(40, 5), totalOrganization: 45, isLastPage: true, paging: 3 },
      },
    ],
    expected: { clients: { ...forty.clients, data: keyed(0, 45), paging: 3, isLastPage: true } },
  },
  {
    name: 'a failed page keeps the entries and puts paging back',
    from: forty,
    actions: [
      { type: T.GET_CLIENTS_START, payload: 3 },
      { type: T.GET_CLIENTS_ERROR, payload: 2 },
    ],
    expected: forty,
  },
  {
    name: 'RESET_CLIENTS_SUCCESS empties the lookup',
    from: { clients: { ...forty.clients, currentPage: 4, loading: true, isLastPage: true } },
    actions: [{ type: T.RESET_CLIENTS_SUCCESS }],
    expected: initial,
  },
];

testReplays(filtersDataReducer, cases);

// Identity is checked because the reducer must not rebuild the slice for actions it doesn't
// handle.
test('an action of another group returns the same slice', () => {
  expect(filtersDataReducer(forty, foreignAction)).toBe(forty);
});
