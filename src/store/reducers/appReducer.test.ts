/*
 * Checks the app slice by replaying short action sequences and comparing the whole resulting
 * state. Most cases run appReducer alone, and the last one goes through rootReducer because
 * RESET_APP is not handled by the slice itself. Besides the stored values, the cases fix what must
 * stay untouched and when the very same object must come back.
 */
import type { AppRealm } from '@/database/openRealm';
import { appActionTypes as T } from '@/store/actionTypes/appActionTypes';
import { appInitialState, appReducer, type AppState } from '@/store/reducers/appReducer';
import { rootReducer } from '@/store/rootReducer';
import type { StoreAction } from '@/store/StoreAction';
import { replay, unchecked } from '@/store/testing/replay';
import { R } from '@/resources/R';

/**
 * The reducer stores the handle and reads nothing from it, so one field is enough for these cases.
 */
const db = { name: 'handle' } as unknown as AppRealm;

// The values are written out instead of taken from appInitialState, so a changed default fails
// here. Elsewhere the expectations are built from that constant and would follow the change
// unnoticed.
test('defaults take the first stand', () => {
  expect(appReducer(undefined, unchecked({ type: '@@init' }))).toEqual({
    internet: true,
    slowInternetConnection: false,
    loading: true,
    database: null,
    server: R.servers[0].url,
    topic: R.servers[0].topic,
    stage: 0,
    isRR: false,
    isRRHidden: false,
    RRStartDate: 0,
    RREndDate: 0,
    RRLoading: false,
    currentNavigationTab: 'none',
    requestAppRating: false,
    delayInitialAppRating: 0,
    frequencyAppRating: 0,
    isDevMode: false,
    lastRequest: null,
  });
});

// Each row gives a name, the actions in order, and only the fields that end up different from the
// initial state. Order matters in several rows. After HIDE_RR, for example, isRR is false and
// isRRHidden true; the following success sets isRR back to true with bounds 1000 and 2000, but
// does not write isRRHidden, which therefore stays true.
test.each<[string, StoreAction[], Partial<AppState>]>([
  ['APP_LOAD clears loading', [{ type: T.APP_LOAD }], { loading: false }],
  ['INIT_REALM_SUCCESS keeps the handle', [{ type: T.INIT_REALM_SUCCESS, payload: db }], { database: db }],
  [
    'VALIDATE_INTERNET_SUCCESS false keeps the slow flag',
    [
      { type: T.SET_CONNECT_STATUS, payload: { slowConnection: true } },
      { type: T.VALIDATE_INTERNET_SUCCESS, payload: false },
    ],
    { internet: false, slowInternetConnection: true },
  ],
  [
    'INIT_SERVER then SET_SERVER: the later stand wins',
    [
      { type: T.INIT_SERVER_SUCCESS, payload: { server: 'http://a/', topic: 'ta' } },
      { type: T.SET_SERVER_SUCCESS, payload: { server: 'http://b/', topic: 'tb' } },
    ],
    { server: 'http://b/', topic: 'tb' },
  ],
  [
    'stage rises',
    [
      { type: T.SET_STAGE_SUCCESS, payload: 1 },
      { type: T.SET_STAGE_SUCCESS, payload: 2 },
    ],
    { stage: 2 },
  ],
  ['GET_RR_STATUS_START sets loading', [{ type: T.GET_RR_STATUS_START }], { RRLoading: true }],
  [
    'HIDE_RR then GET_RR_STATUS_SUCCESS isRR: shown again, still hidden',
    [
      { type: T.GET_RR_STATUS_START },
      { type: T.HIDE_RR },
      { type: T.GET_RR_STATUS_SUCCESS, payload: { isRR: true, startDate: 1000, endDate: 2000 } },
    ],
    { isRR: true, isRRHidden: true, RRStartDate: 1000, RREndDate: 2000, RRLoading: false },
  ],
  [
    'GET_RR_STATUS_ERROR changes only loading and the slow flag',
    [
      { type: T.GET_RR_STATUS_SUCCESS, payload: { isRR: true, startDate: 5, endDate: 6 } },
      { type: T.GET_RR_STATUS_START },
      { type: T.GET_RR_STATUS_ERROR, payload: { RRLoading: false, slowConnection: true, error: 'x' } },
    ],
    { isRR: true, RRStartDate: 5, RREndDate: 6, RRLoading: false, slowInternetConnection: true },
  ],
  [
    'SET_CONNECT_STATUS after a failed probe clears the slow flag',
    [
      { type: T.GET_RR_STATUS_ERROR, payload: { RRLoading: false, slowConnection: true } },
      { type: T.SET_CONNECT_STATUS, payload: { slowConnection: false } },
    ],
    { slowInternetConnection: false },
  ],
  [
    'tab, rating settings and dev mode',
    [
      { type: T.SET_NAVIGATION_TAB_SUCCESS, payload: 'CabinetViewTab' },
      { type: T.GET_RATING_APP_SUCCESS, payload: { requestAppRating: true, delay: 30, frequency: 600 } },
      { type: T.SET_DEV_MODE, payload: true },
    ],
    {
      currentNavigationTab: 'CabinetViewTab',
      requestAppRating: true,
      delayInitialAppRating: 30,
      frequencyAppRating: 600,
      isDevMode: true,
    },
  ],
  [
    'two last-request addresses: the later wins',
    [
      { type: T.SET_LAST_REQUEST_URL_SUCCSES, payload: 'http://a/1' },
      { type: T.SET_LAST_REQUEST_URL_SUCCSES, payload: 'http://a/2' },
    ],
    { lastRequest: 'http://a/2' },
  ],
])('%s', (_name, actions, changed) => {
  // Comparing with the full state also catches a case that changes a field its row does not list.
  expect(replay(appReducer, actions)).toEqual({ ...appInitialState, ...changed });
});

// These types have no case in the reducer, so they must reach its default branch, even when they
// carry an error payload.
test.each([
  T.INIT_REALM_START,
  T.INIT_REALM_ERROR,
  T.CHECK_VERSION_SUCCESS,
  T.CHECK_VERSION_ERROR,
  T.REQUEST_ERROR,
  T.CHECK_RATING_APP_SUCCESS,
  'SOME_OTHER_GROUP_TYPE',
])('%s leaves the slice as it was (same object)', (type) => {
  // Stage 2 differs from the default, so falling back to the initial state would be noticed.
  const state = replay(appReducer, [{ type: T.SET_STAGE_SUCCESS, payload: 2 }]);
  // toBe demands the same object; an equal copy would look like a change to code that compares
  // slices by reference.
  expect(appReducer(state, unchecked({ type, payload: { error: 'e' } }))).toBe(state);
});

test('the given slice is never changed in place', () => {
  // Assigning to a frozen object throws in module code, so a reducer that wrote to its argument
  // would fail the next expectation.
  const state = Object.freeze({ ...appInitialState });
  expect(() => appReducer(state, { type: T.HIDE_RR })).not.toThrow();
  expect(state.isRRHidden).toBe(false);
});

test('RESET_APP returns the first stand and an empty handle', () => {
  let state = rootReducer(undefined, unchecked({ type: '@@init' }));
  // The handle and server are moved off their defaults first, otherwise the reset would have
  // nothing to undo.
  state = rootReducer(state, { type: T.INIT_REALM_SUCCESS, payload: db });
  state = rootReducer(state, { type: T.SET_SERVER_SUCCESS, payload: { server: 'http://x/', topic: 'tx' } });
  state = rootReducer(state, { type: 'RESET_APP' });
  expect(state.app).toEqual(appInitialState);
});
