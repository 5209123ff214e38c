/*
 * Checks the profile reducer with runs of actions, each paired with the full slice expected at the
 * end. The slice mixes two things, the stored profile and the organisation search, and the cases
 * pin down where one must reset the other: saving a profile drops the search hits, while a search
 * leaves the profile fields alone. Helpers build hits as the search answers them and as the slice
 * holds them, so the keys given on arrival can be checked.
 */
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import {
  profileInitialState as initial,
  profileReducer,
  type ProfileState,
} from '@/store/reducers/profileReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';

/**
 * These hits have no `key`, which is the form in a search answer; the slice adds the key when it
 * stores them.
 */
const hits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `org ${from + i}` }));
/**
 * `key` is the position over all pages and not the id, hence the separate `keyFrom`. `keyed(100,
 * 3, 0)` gives ids 100 to 102 with keys 0 to 2, as after a new first page. By default both run
 * together, so `keyed(0, 42)` describes 40 held hits plus two appended ones with keys 40 and 41.
 */
const keyed = (from: number, count: number, keyFrom = from) =>
  hits(from, count).map((hit, i) => ({ ...hit, key: keyFrom + i }));

/**
 * The same object is put into the payload and into the expected slice, so the cases ask for it to
 * come through with its contents unchanged.
 */
const region = { id: 77, code: '77', name: 'Москва' };
const organization = { id: 5, inn: '7700', kpp: '7701', name: 'ООО', laws: ['fz44'], okpd2: [] };
/**
 * A search in progress: 40 of 90 hits are held and `paging` is 2, so page 3 has something to
 * append to. All three values differ from the initial ones, which makes a missed reset show up.
 */
const withHits: ProfileState = { ...initial, organizations: keyed(0, 40), paging: 2, totalOrganization: 90 };

/**
 * A search success does not write `paging`; the start or error before it does, so the page without
 * data still ends with 2. In the save case the payload itself carries 40 hits, and they vanish
 * only because the reducer writes its resets after spreading the payload. `ignoreInSearch` starts
 * as true, so the expected false proves that a profile read without the flag does not keep the old
 * value.
 */
const cases: ReplayCase<ProfileState>[] = [
  {
    name: 'a start sets loading',
    actions: [{ type: T.UPDATE_PROFILE_START }],
    expected: { ...initial, loading: true },
  },
  {
    name: 'INIT_PROFILE_ERROR ends the load',
    actions: [{ type: T.INIT_PROFILE_START }, { type: T.INIT_PROFILE_ERROR, payload: { error: 'x' } }],
    expected: initial,
  },
  {
    name: 'SAVE_PROFILE_SUCCESS takes the record and clears the organisation hits it still holds',
    from: withHits,
    actions: [
      { type: T.SAVE_PROFILE_START },
      {
        type: T.SAVE_PROFILE_SUCCESS,
        payload: { ...withHits, regions: [region], organization, picker: 'otWeek' },
      },
    ],
    expected: { ...initial, regions: [region], organization, picker: 'otWeek' },
  },
  {
    name: 'INIT_PROFILE_SUCCESS without ignoreInSearch gives false and copies the regions',
    actions: [
      { type: T.INIT_PROFILE_START },
      {
        type: T.INIT_PROFILE_SUCCESS,
        payload: { id: 'profile', regions: [region], updateEventDate: '1700' },
      },
    ],
    expected: { ...initial, regions: [region], ignoreInSearch: false, updateEventDate: '1700' },
  },
  {
    name: 'INIT_PROFILE_SUCCESS with no regions gives an empty list',
    actions: [{ type: T.INIT_PROFILE_SUCCESS, payload: { ignoreInSearch: true, regions: undefined } }],
    expected: { ...initial, ignoreInSearch: true, regions: [] },
  },
  {
    name: 'search page 1 replaces the hits, keyed from 0',
    from: withHits,
    actions: [
      { type: T.SEARCH_ORGANIZATION_START, payload: 1 },
      {
        type: T.SEARCH_ORGANIZATION_SUCCESS,
        payload: { data: hits(100, 3), paging: 1, isLastPage: false, total: 3 },
      },
    ],
    expected: { ...withHits, organizations: keyed(100, 3, 0), paging: 1, totalOrganization: 3 },
  },
  {
    name: 'search page 3 after 40 hits appends keys 40, 41...',
    from: withHits,
    actions: [
      { type: T.SEARCH_ORGANIZATION_START, payload: 3 },
      {
        type: T.SEARCH_ORGANIZATION_SUCCESS,
        payload: { data: hits(40, 2), paging: 3, isLastPage: false, total: 90 },
      },
    ],
    expected: { ...withHits, organizations: keyed(0, 42), paging: 3 },
  },
  {
    name: 'a search page without data empties the hits',
    from: withHits,
    actions: [
      {
        type: T.SEARCH_ORGANIZATION_SUCCESS,
        payload: { data: null, paging: 2, isLastPage: false, total: 0 },
      },
    ],
    expected: { ...withHits, organizations: [], totalOrganization: 0 },
  },
  {
    name: 'a failed search page ends loading and records the page',
    from: withHits,
    actions: [
      { type: T.SEARCH_ORGANIZATION_START, payload: 3 },
      { type: T.SEARCH_ORGANIZATION_ERROR, payload: 3 },
    ],
    expected: { ...withHits, paging: 3 },
  },
  {
    name: 'REFRESH_ORGANIZATION_SUCCESS starts the search over',
    from: { ...withHits, loading: true },
    actions: [{ type: T.REFRESH_ORGANIZATION_SUCCESS }],
    expected: { ...withHits, organizations: [], paging: 1, totalOrganization: 0 },
  },
  {
    name: 'the organisation refresh has its own flag',
    actions: [{ type: T.UPDATE_ORGANIZATION_AFTER_UPDATE_START }],
    expected: { ...initial, loadingUpdateOrganization: true },
  },
  {
    name: 'the organisation refresh error clears its flag',
    actions: [
      { type: T.UPDATE_ORGANIZATION_AFTER_UPDATE_START },
      { type: T.UPDATE_ORGANIZATION_AFTER_UPDATE_ERROR, payload: { error: 'x' } },
    ],
    expected: initial,
  },
];

testReplays(profileReducer, cases);

// `withHits` has filled fields, so the check shows that a slice in use, and not only the initial
// one, passes through by reference.
test('an action of another group returns the same slice', () => {
  expect(profileReducer(withHits, foreignAction)).toBe(withHits);
});
