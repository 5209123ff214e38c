/*
 * Drives the push thunks end to end against a local stand server, a fake push device and a
 * database file on disk. A test sets up the device, the stored switches and the store's slice,
 * dispatches a thunk, and then compares the recorded actions, the slice, the stored row and the
 * requests the stand received. `stand`, `device` and `realm` are shared variables renewed or reset
 * before each test, so stores have to be built inside a test. The later part crosses the three
 * endpoints with a table of bad answers and follows the push token through metrics events, logs
 * and kept addresses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setLastRequestUrl } from '@/actions/app/setLastRequestUrl';
import { removeConnectionHooks } from '@/services/connectionHooks/connectionHooks';
import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm, type AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { forgetPushSecretsOfThisRun, releasePushSecrets } from '@/services/push/heldPushSecrets';
import { redactText } from '@/services/usageMetrics/metricsRedaction';
import { pushService, type FakePushService, type FakePushState } from '@/services/push/pushService';
import { metricsCollector } from '@/services/usageMetrics/metricsCollector';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { AppThunk } from '@/store/storeTypes';
import { recordingStore, until } from '@/store/testing/recordingStore';
import type { Filter } from '@/store/types/Filter';
import { startStand, type ScriptInput, type TestStand } from '../../../stand/testing';
import * as timeZoneModule from './deviceTimeZone';
import { pushNotificationAction } from './index';
import { refreshPushNotificationOnForeground } from './refreshPushNotificationOnForeground';

// The response recorder's module also holds the connectivity listener, which needs a device.
jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));

const {
  createUserPushNotification,
  getBadge,
  initPushNotification,
  setEnterFromPushNotification,
  setNotifications,
  subscribePushNotification,
  updateUserPushNotification,
} = pushNotificationAction;

/**
 * Written without a leading slash, as the stand reports a request's path. The metrics test joins
 * them straight onto the server address.
 */
const CREATE = 'api/mobile/push/user/create';
const UPDATE = 'api/mobile/push/user/update';
const SUBSCRIBE = 'api/mobile/push/user/subscribe';
const TOKEN = 'fcm-d41d8cd98f00b204:APA91bE_token_of_this_device';
/**
 * Differs from the Europe/Moscow fallback, so a test can tell a zone read from the device from the
 * default one.
 */
const ZONE = 'Asia/Yekaterinburg';

/**
 * The cast opens the fake's own members, such as `dialogs`, `badge` and `reset`. The thunks use
 * this same object, so what a test sets here is what they read.
 */
const device = pushService as FakePushService;
let stand: TestStand;
let folder: string;
let realm: AppRealm;
/**
 * Numbers the database files: the first test opens push1.sqlite, the second push2.sqlite. No
 * switches stored by one test can be found by another.
 */
let files = 0;
/**
 * Read while the module loads, before `beforeAll` shortens the timeout, so that `afterAll` can put
 * the original value back.
 */
const defaultTimeout = apiClient.defaults.timeout;

beforeAll(async () => {
  stand = await startStand();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-push-'));
  // The stand's "timeout" fault holds a request until the client gives up.
  apiClient.defaults.timeout = 400;
});
// The order matters: queued metrics are flushed while the stand can still receive them, and the
// folder goes last.
afterAll(async () => {
  apiClient.defaults.timeout = defaultTimeout;
  await metricsCollector.flush();
  await stand.stop();
  fs.rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  await stand.reset();
  device.reset({ platform: 'ios', status: 'authorized', token: TOKEN });
  // `restoreAllMocks` removes this spy after each test, so it is set again here. A test may
  // override it with null to play a device without a zone name.
  jest.spyOn(timeZoneModule, 'deviceTimeZone').mockReturnValue(ZONE);
  realm = await openRealm(nodeDriver, path.join(folder, `push${++files}.sqlite`));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await releasePushSecrets();
  removeConnectionHooks();
  // Some tests close the database themselves to provoke a failure, hence the check.
  if (!realm.isClosed) await realm.close();
});

/**
 * Starts from iOS and `TOKEN` unless the test overrides them. The permission status is not preset
 * here, so a test that depends on it has to name it.
 */
const setDevice = (state: Partial<FakePushState>) =>
  device.reset({ platform: 'ios', token: TOKEN, ...state });
/**
 * Reads `realm` when called, so it belongs inside a test. The preloaded slices are spread last:
 * passing an `app` slice would replace the one that carries the database.
 */
const withDatabase = (preloaded: Partial<RootState> = {}) =>
  recordingStore({ app: { ...initialState.app, database: realm }, ...preloaded });
/**
 * The slice as an earlier permitted start leaves it. The subscription needs this flag to send
 * anything, while `initPushNotification` stops after storing the token when it finds the flag
 * already set.
 */
const permitted = (extra: Partial<RootState['pushNotification']> = {}) => ({
  pushNotification: { ...initialState.pushNotification, isPushNotification: true, token: TOKEN, ...extra },
});
const storedSwitches = () => realm.objects('ProfileNotifications').all();
/**
 * Plays the switches left by an earlier run. The fixed key with `UpdateMode.Modified` updates the
 * one row instead of adding a second, and its presence turns the next start from a first
 * registration into a refresh.
 */
const storeSwitches = (bookmarks: boolean, favorite: boolean, news: boolean) =>
  realm.write((tx) =>
    tx.create(
      'ProfileNotifications',
      { key: 'notifications', bookmarks, favorite, news },
      UpdateMode.Modified,
    ),
  );
/**
 * The stand also records other traffic, such as metrics, so requests are narrowed to the push
 * endpoints before they are counted or ordered.
 */
const pushRequests = async () =>
  (await stand.requests()).filter((r) => r.path.startsWith('api/mobile/push/'));
/**
 * Drops the connection status actions, which are dispatched around requests and are no part of the
 * push sequence under test.
 */
const pushTypes = (types: string[]) => types.filter((t) => t !== 'SET_CONNECT_STATUS');
/** What a refusal with this body is told as: its status and its length, never its text. */
const refused = (body: string, status = 200) => ({ status, length: body.length });

describe('permission', () => {
  // Columns: case name, device state, whether the user may be asked, whether push ends up
  // permitted, and the dialogs shown. A provisional answer counts as permission. 'push' stands for
  // the push service's dialog, 'android' for the runtime permission request.
  test.each<[string, Partial<FakePushState>, boolean, boolean, string[]]>([
    ['iOS authorised', { status: 'authorized' }, true, true, []],
    ['iOS provisional', { status: 'provisional' }, true, true, []],
    [
      'iOS undecided, the dialog allows provisionally',
      { status: 'notDetermined', requestAnswer: 'provisional' },
      true,
      true,
      ['push'],
    ],
    [
      'iOS undecided, the dialog refuses',
      { status: 'notDetermined', requestAnswer: 'denied' },
      true,
      false,
      ['push'],
    ],
    ['iOS denied, not asked', { status: 'denied' }, false, false, []],
    [
      'Android runtime request granted',
      { platform: 'android', status: 'notDetermined' },
      true,
      true,
      ['android'],
    ],
    [
      'Android runtime request refused for good',
      { platform: 'android', status: 'denied', androidAnswer: 'never_ask_again' },
      true,
      false,
      ['android'],
    ],
    ['Android undecided, not asked', { platform: 'android', status: 'notDetermined' }, false, false, []],
  ])('%s', async (_name, state, ask, allowed, dialogs) => {
    setDevice(state);
    const { store, actions } = withDatabase();
    await store.dispatch(initPushNotification(ask));

    // Stays empty for an already authorised device even with `ask` set, because
    // `requestUserPermission` returns before it reaches either dialog.
    expect(device.dialogs).toEqual(dialogs);
    // The token is stored also when push is not permitted.
    expect(actions[0]).toEqual({
      type: 'INIT_PUSH_NOTIFICATION_TOKEN',
      payload: { token: TOKEN, isPushNotification: allowed },
    });
    expect(store.getState().pushNotification).toMatchObject({ token: TOKEN, isPushNotification: allowed });
    // The database is new and holds no switches, so a permitted start takes the first-registration
    // path and subscribes afterwards. Without permission the thunk returns before it reads or
    // writes the switches, which leaves zero rows.
    expect((await pushRequests()).map((r) => r.path)).toEqual(allowed ? [CREATE, SUBSCRIBE] : []);
    expect(await storedSwitches()).toHaveLength(allowed ? 1 : 0);
  });

  test('not permitted: the subscription sends nothing and dispatches nothing', async () => {
    const { store, actions } = withDatabase();
    // The device itself is authorised by `beforeEach`; what holds the subscription back is the
    // flag in the slice, which is still false.
    await store.dispatch(subscribePushNotification());
    expect(actions).toEqual([]);
    expect(await pushRequests()).toEqual([]);
  });

  test('no database yet: nothing at all, not even the permission read', async () => {
    setDevice({ status: 'notDetermined' });
    const { store, actions } = recordingStore();
    // Asking is allowed and the status is undecided, so a dialog would open if the code got that
    // far. The empty dialog list shows that the missing database ends the thunk first.
    await store.dispatch(initPushNotification(true));
    expect(actions).toEqual([]);
    expect(device.dialogs).toEqual([]);
  });

  test('a failing permission read: the error, and the slice keeps its token and flag', async () => {
    setDevice({ failing: new Set(['status']) });
    // This token differs from the one the device would return, so the final comparison would
    // reveal it if the slice had been written. The status read throws before the token action is
    // dispatched.
    const held = permitted({ token: 'token-of-before-123', isPushNotification: false });
    const { store, types } = withDatabase(held);
    await store.dispatch(initPushNotification(true));
    expect(types()).toEqual(['INIT_NOTIFICATIONS_ERROR']);
    expect(store.getState().pushNotification).toEqual(held.pushNotification);
  });
});

describe('registration', () => {
  test('first run: the switches are stored, the device registered and subscribed', async () => {
    const { store, types } = withDatabase();
    await store.dispatch(initPushNotification(true));

    expect(pushTypes(types())).toEqual([
      'INIT_PUSH_NOTIFICATION_TOKEN',
      'INIT_NOTIFICATIONS_START',
      'INIT_NOTIFICATIONS_SUCCESS',
      'SEND_PUSH_NOTIFICATION_TOKEN_START',
      'SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS',
      'SUBSCRIBE_PUSH_NOTIFICATION_START',
      'SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS',
    ]);
    // Nothing was stored, so `initPushNotification` writes the switches the slice starts with,
    // which are all on.
    expect(await storedSwitches()).toEqual([
      { key: 'notifications', bookmarks: true, favorite: true, news: true },
    ]);
    const [create] = await pushRequests();
    // An exact comparison: a first registration sends the token and the zone and, unlike a
    // refresh, no `activeDate`.
    expect(create.query).toEqual({ token: TOKEN, timeZone: ZONE });
    const held = await stand.push();
    expect(held.registrations).toMatchObject([
      { stand: 1, token: TOKEN, timeZone: ZONE, creates: 1, updates: 0 },
    ]);
    expect(held.subscriptions).toMatchObject([{ token: TOKEN, typeList: ['bookmarks', 'favorite', 'news'] }]);
  });

  test('a device without a zone name registers first as Europe/Moscow', async () => {
    // The fallback is applied by `initPushNotification` for a first registration alone. A refresh
    // is given the null as it is.
    jest.spyOn(timeZoneModule, 'deviceTimeZone').mockReturnValue(null);
    const { store } = withDatabase();
    await store.dispatch(initPushNotification(true));
    expect((await pushRequests())[0].query).toEqual({ token: TOKEN, timeZone: 'Europe/Moscow' });
  });

  test('a later run with stored switches refreshes the registration, then subscribes with those switches', async () => {
    // Makes the device known to the stand, without which the refresh below would be refused.
    await withDatabase().store.dispatch(initPushNotification(true));
    const since = (await stand.requests()).at(-1)!.seq;

    // A second store over the same database plays the next run of the app: its permission flag is
    // false again, so the start goes past the early return and looks for stored switches.
    const { store, types } = withDatabase();
    // Changed to a mix that differs from the slice's all-on start, so the expected values can only
    // have come from the database.
    await storeSwitches(false, true, false);
    await store.dispatch(initPushNotification(true));

    expect(pushTypes(types())).toEqual([
      'INIT_PUSH_NOTIFICATION_TOKEN',
      'INIT_NOTIFICATIONS_START',
      'INIT_NOTIFICATIONS_SUCCESS',
      'UPDATE_NOTIFICATIONS_START',
      'UPDATE_NOTIFICATIONS_SUCCESS',
      'SUBSCRIBE_PUSH_NOTIFICATION_START',
      'SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS',
    ]);
    expect(store.getState().pushNotification.notifications).toEqual({
      bookmarks: false,
      favorite: true,
      news: false,
    });
    const [update, subscribe] = await stand.requests(since);
    expect(update.path).toBe(UPDATE);
    expect(update.query).toMatchObject({ token: TOKEN, timeZone: ZONE });
    // The value depends on the clock, so only its shape is checked: date, blank, time to the
    // second.
    expect(update.query.activeDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((subscribe.body as { typeList: string[] }).typeList).toEqual(['favorite']);
    // One entry with both counts shows that the refresh updated the existing registration and did
    // not add another.
    expect((await stand.push()).registrations).toMatchObject([{ creates: 1, updates: 1 }]);
  });

  test('a refused refresh falls back to exactly one registration with the same token and zone', async () => {
    // The stand has never seen this device: its refusal names the token, and is told only by
    // its status and length.
    await storeSwitches(true, true, true);
    const { store, actions } = withDatabase();
    await store.dispatch(initPushNotification(true));

    const refusal = actions.find((a) => a.type === 'UPDATE_NOTIFICATIONS_ERROR');
    expect(refusal?.payload).toEqual({ error: refused(`Устройство с токеном ${TOKEN} не зарегистрировано`) });
    // `slice(3)` skips the token action and the start and success of the initialisation, which
    // come first as in the other starts. What remains is the refused refresh, the registration and
    // the subscription.
    expect(pushTypes(actions.map((a) => a.type)).slice(3)).toEqual([
      'UPDATE_NOTIFICATIONS_START',
      'UPDATE_NOTIFICATIONS_ERROR',
      'SEND_PUSH_NOTIFICATION_TOKEN_START',
      'SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS',
      'SUBSCRIBE_PUSH_NOTIFICATION_START',
      'SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS',
    ]);
    const requests = await pushRequests();
    expect(requests.map((r) => r.path)).toEqual([UPDATE, CREATE, SUBSCRIBE]);
    expect(requests[1].query).toEqual({ token: TOKEN, timeZone: ZONE });
  });

  test('a refresh without a zone name sends none, nor does the registration after its refusal', async () => {
    jest.spyOn(timeZoneModule, 'deviceTimeZone').mockReturnValue(null);
    const { store, types } = withDatabase(permitted());
    // Dispatched directly, so the Europe/Moscow default of `initPushNotification` plays no part.
    // The registration that follows the refusal inherits the missing zone and ends in its own
    // error, and no subscription comes after it.
    await store.dispatch(updateUserPushNotification(TOKEN, null));
    const requests = await pushRequests();
    expect(requests.map((r) => [r.path, r.query.timeZone])).toEqual([
      [UPDATE, undefined],
      [CREATE, undefined],
    ]);
    expect(pushTypes(types())).toEqual([
      'UPDATE_NOTIFICATIONS_START',
      'UPDATE_NOTIFICATIONS_ERROR',
      'SEND_PUSH_NOTIFICATION_TOKEN_START',
      'SEND_PUSH_NOTIFICATION_TOKEN_ERROR',
    ]);
  });

  test('a failed refresh request ends without a registration', async () => {
    await stand.script({ path: UPDATE, fault: 'drop' });
    const { store, actions } = withDatabase(permitted());
    await store.dispatch(updateUserPushNotification(TOKEN, ZONE));
    // A dropped connection leaves no body to describe, so the error action has no payload. Only an
    // answer that refuses the refresh leads on to a registration.
    expect(actions.filter((a) => a.type !== 'SET_CONNECT_STATUS')).toEqual([
      { type: 'UPDATE_NOTIFICATIONS_START' },
      { type: 'UPDATE_NOTIFICATIONS_ERROR' },
    ]);
    expect((await pushRequests()).map((r) => r.path)).toEqual([UPDATE]);
  });

  test('the switches cannot be read: the error, no request, the token already stored', async () => {
    const { store, types } = withDatabase();
    // The store still holds the closed database object, so the check for a missing database passes
    // and the failure comes from reading the switches. By then the token action has already been
    // dispatched.
    await realm.close();
    await store.dispatch(initPushNotification(true));
    expect(types()).toEqual([
      'INIT_PUSH_NOTIFICATION_TOKEN',
      'INIT_NOTIFICATIONS_START',
      'INIT_NOTIFICATIONS_ERROR',
    ]);
    expect(store.getState().pushNotification).toMatchObject({ token: TOKEN, isPushNotification: true });
    expect(await pushRequests()).toEqual([]);
  });
});

describe('return to the foreground', () => {
  test('while push was already permitted only the token and flag are read again', async () => {
    // The slice says permitted while the device is now undecided. The return takes over the new
    // flag without asking, and because the old flag was true it goes no further than the token
    // action.
    setDevice({ status: 'notDetermined' });
    const { store, types } = withDatabase(permitted());
    await store.dispatch(refreshPushNotificationOnForeground());
    expect(types()).toEqual(['INIT_PUSH_NOTIFICATION_TOKEN']);
    expect(device.dialogs).toEqual([]);
    expect(store.getState().pushNotification.isPushNotification).toBe(false);
  });

  test('refused at start, allowed later in the settings: the next return registers, once', async () => {
    setDevice({ status: 'notDetermined', requestAnswer: 'denied' });
    const { store } = withDatabase();
    await store.dispatch(initPushNotification(true));
    expect(await pushRequests()).toEqual([]);

    // Spreading the current state keeps the other settings and changes the status alone. The reset
    // also empties the dialog list, so the last expectation speaks of the two returns and not of
    // the first start.
    device.reset({ ...device.state, status: 'authorized' });
    await store.dispatch(refreshPushNotificationOnForeground());
    // The first return turned the flag on, so this one finds push already permitted and stops
    // after the token. That is why one CREATE and one SUBSCRIBE are expected, not two of each.
    await store.dispatch(refreshPushNotificationOnForeground());
    expect((await pushRequests()).map((r) => r.path)).toEqual([CREATE, SUBSCRIBE]);
    expect(device.dialogs).toEqual([]);
  });
});

describe('subscription', () => {
  // The first law of an entry decides whether the entry is chosen; here these are EA44, ZK44 and
  // OK44. The other laws are only added to the text once their entry matched.
  const dictionary = [
    {
      id: '0',
      title: 'Электронный аукцион',
      laws: [
        { fzIdentifier: 'EA44', fzName: 'fz44' },
        { fzIdentifier: 'EA20', fzName: 'fz44' },
        { fzIdentifier: 'EAP44', fzName: 'fz44' },
      ],
    },
    { id: '1', title: 'Запрос котировок', laws: [{ fzIdentifier: 'ZK44', fzName: 'fz44' }] },
    {
      id: '2',
      title: 'Конкурс',
      laws: [
        { fzIdentifier: 'OK44', fzName: 'fz44' },
        { fzIdentifier: 'OK223', fzName: 'fz223' },
      ],
    },
  ];
  const bookmark = (id: string, interested: boolean, ways: Filter['selectedPlacingWay'] = []): Filter => ({
    id,
    name: `Закладка ${id}`,
    searchString: 'бумага',
    selectedPlacingWay: ways,
    interested,
    hasNewPurchases: false,
  });
  // b2 is left out because it is not marked as interested, and 000000 although it is. b3 names
  // ZK44 under fz223, while the dictionary has it under fz44; identifier and name must both match,
  // so b3 finds no entry.
  const list = [
    // Chosen in another order than the dictionary's; the second way matches no first law.
    bookmark('b1', true, [
      { fzIdentifier: 'OK44', fzName: 'fz44' },
      { fzIdentifier: 'EA20', fzName: 'fz44' },
      { fzIdentifier: 'EA44', fzName: 'fz44' },
    ]),
    bookmark('b2', false, [{ fzIdentifier: 'ZK44', fzName: 'fz44' }]),
    bookmark('000000', true),
    bookmark('b3', true, [{ fzIdentifier: 'ZK44', fzName: 'fz223' }]),
  ];
  // A permitted slice with the given switches, two favourite numbers and the bookmarks above, so
  // what a body lacks is down to the switches and not to missing data.
  const selection = (notifications: RootState['pushNotification']['notifications']): Partial<RootState> => ({
    ...permitted({ notifications }),
    favorites: { ...initialState.favorites, favoritesNumberList: ['0373100000126000017', '32615583321'] },
    filters: { ...initialState.filters, list },
    dictionaries: { ...initialState.dictionaries, placingWays: dictionary },
  });
  // Gives the body of the first subscription sent. Without one it yields undefined, which the cast
  // hides, and the expectation after it fails.
  const sentBody = async () =>
    (await pushRequests()).find((r) => r.path === SUBSCRIBE)?.body as {
      token: string;
      typeList: string[];
      regNumberList: string[];
      /**
       * A bookmark's filter travels as JSON text inside the JSON body, so tests have to parse it a
       * second time.
       */
      bookmarkList: { name: string; id: string; jsonFilter: string }[];
    };

  test('the whole selection: interested bookmarks but the automatic one, placing ways flattened in dictionary order', async () => {
    // No registration precedes the subscription here, so the acceptance is scripted and does not
    // rest on what the stand knows of the device.
    await stand.script({ path: SUBSCRIBE, method: 'POST', text: 'SUCCESS' });
    const { store, types } = withDatabase(selection({ bookmarks: true, favorite: true, news: true }));
    await store.dispatch(subscribePushNotification());

    expect(pushTypes(types())).toEqual([
      'SUBSCRIBE_PUSH_NOTIFICATION_START',
      'SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS',
    ]);
    const body = await sentBody();
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['token', 'typeList', 'regNumberList', 'bookmarkList']);
    expect(body).toMatchObject({
      token: TOKEN,
      typeList: ['bookmarks', 'favorite', 'news'],
      regNumberList: ['0373100000126000017', '32615583321'],
    });
    expect(body.bookmarkList.map((b) => [b.id, b.name])).toEqual([
      ['b1', 'Закладка b1'],
      ['b3', 'Закладка b3'],
    ]);
    // Traced through `placingWayText`: the first entry matches by EA44 and gives EA44,EA20,EAP44;
    // the second is not chosen; the third matches by OK44 and gives OK44,OK223. The bookmark lists
    // OK44 first, yet the dictionary's order wins. The other fields of the filter are sent
    // unchanged.
    expect(JSON.parse(body.bookmarkList[0].jsonFilter)).toEqual({
      ...list[0],
      selectedPlacingWay: 'EA44,EA20,EAP44,OK44,OK223',
    });
    expect(JSON.parse(body.bookmarkList[1].jsonFilter).selectedPlacingWay).toBe('');
  });

  // Columns: case name, switches, expected types, how many favourite numbers and which bookmarks
  // are sent. A switch that is off empties its own list; news adds a type but has no list. With
  // all three off the request still goes out, which is how the server learns of it.
  test.each<[string, RootState['pushNotification']['notifications'], string[], number, string[]]>([
    ['all off: still sent, everything empty', { bookmarks: false, favorite: false, news: false }, [], 0, []],
    [
      'favourites off, bookmarks on',
      { bookmarks: true, favorite: false, news: false },
      ['bookmarks'],
      0,
      ['b1', 'b3'],
    ],
    ['only news', { bookmarks: false, favorite: false, news: true }, ['news'], 0, []],
    ['favourites only', { bookmarks: false, favorite: true, news: false }, ['favorite'], 2, []],
  ])('%s', async (_name, switches, typeList, numbers, bookmarkIds) => {
    await stand.script({ path: SUBSCRIBE, method: 'POST', text: 'SUCCESS' });
    const { store } = withDatabase(selection(switches));
    await store.dispatch(subscribePushNotification());
    const body = await sentBody();
    expect(body.typeList).toEqual(typeList);
    expect(body.regNumberList).toHaveLength(numbers);
    expect(body.bookmarkList.map((b) => b.id)).toEqual(bookmarkIds);
  });

  test('an empty placing-way dictionary flattens every bookmark to the empty text', async () => {
    await stand.script({ path: SUBSCRIBE, method: 'POST', text: 'SUCCESS' });
    const state = selection({ bookmarks: true, favorite: false, news: false });
    const { store } = withDatabase({
      ...state,
      dictionaries: { ...initialState.dictionaries, placingWays: null },
    });
    await store.dispatch(subscribePushNotification());
    // Both bookmarks sent, b1 and b3, carry the empty text. Without a dictionary the chosen ways
    // of b1 cannot be resolved, and they are not passed on as a list either.
    expect((await sentBody()).bookmarkList.map((b) => JSON.parse(b.jsonFilter).selectedPlacingWay)).toEqual([
      '',
      '',
    ]);
  });
});

describe('switches', () => {
  test('stored, into the slice, and a subscription with them follows', async () => {
    await withDatabase().store.dispatch(initPushNotification(true));
    const since = (await stand.requests()).at(-1)!.seq;
    // A new store on the same database, already permitted, so the change of switches can be
    // followed by a subscription. The row written by the first start is updated in place.
    const { store, types } = withDatabase(permitted());
    const record = {
      ...store.getState().pushNotification,
      notifications: { bookmarks: true, favorite: false, news: true },
    };
    await store.dispatch(setNotifications(record));

    expect(pushTypes(types())).toEqual([
      'SET_NOTIFICATIONS_START',
      'SET_NOTIFICATIONS_SUCCESS',
      'SUBSCRIBE_PUSH_NOTIFICATION_START',
      'SUBSCRIBE_PUSH_NOTIFICATION_SUCCESS',
    ]);
    expect(await storedSwitches()).toEqual([
      { key: 'notifications', bookmarks: true, favorite: false, news: true },
    ]);
    expect(store.getState().pushNotification.notifications).toEqual({
      bookmarks: true,
      favorite: false,
      news: true,
    });
    // Only requests after `since` are read, because the start above sent a subscription of its
    // own.
    const [subscribe] = await stand.requests(since);
    expect((subscribe.body as { typeList: string[] }).typeList).toEqual(['bookmarks', 'news']);
  });

  // Two changes overlap. The first turns bookmarks off and is refused late; the second turns
  // favourites off and is accepted meanwhile. Undoing the first must restore bookmarks alone, so
  // true, true, true ends as true, false, true. Putting back the whole earlier record would also
  // revive favourites.
  test('a refused change goes back alone: a later accepted change of another switch stays', async () => {
    await storeSwitches(true, true, true);
    // The first subscription is answered last, with a refusal.
    await stand.script({ method: 'POST', path: SUBSCRIBE, text: 'TOKEN_NOT_VALID', delayMs: 150 });
    await stand.script({ method: 'POST', path: SUBSCRIBE, text: 'SUCCESS' });
    const { store } = withDatabase(permitted());
    const change = (notifications: object) =>
      store.dispatch(setNotifications({ ...store.getState().pushNotification, notifications }));
    const first = change({ bookmarks: false, favorite: true, news: true });
    // Waits until the first change shows in the slice, so that the second is made on top of it
    // while the first answer is still outstanding.
    await until(
      () => store.getState().pushNotification.notifications.bookmarks === false,
      'the first change',
    );
    // This record still has bookmarks off, as the user would see them at that moment. Its
    // acceptance must not keep the later refusal from turning them on again.
    await change({ bookmarks: false, favorite: false, news: true });
    await first;

    const switches = { bookmarks: true, favorite: false, news: true };
    expect(store.getState().pushNotification.notifications).toEqual(switches);
    expect(await storedSwitches()).toEqual([{ key: 'notifications', ...switches }]);
    expect(store.getState().message).toMatchObject({ type: 'error', id: 'setNotificationsSubscribeError' });
  });

  // Columns: case name, the record handed in, and whether the database is closed first. The two
  // malformed records are cast past the types to reach the check at run time.
  test.each<[string, unknown, boolean]>([
    ['the database closed', { notifications: { bookmarks: false, favorite: false, news: false } }, true],
    [
      'a switch that is not a flag',
      { notifications: { bookmarks: 'yes', favorite: false, news: false } },
      false,
    ],
    ['no switches at all', {}, false],
  ])('%s: the error, the switches kept, nothing sent', async (_name, record, close) => {
    await storeSwitches(true, true, true);
    const { store, actions } = withDatabase(permitted());
    if (close) await realm.close();
    await store.dispatch(setNotifications(record as { notifications?: unknown }));
    // The sequence ends with the error: no success and no subscription start, so switches that
    // could not be stored are never announced to the server.
    expect(actions.map((a) => a.type)).toEqual(['SET_NOTIFICATIONS_START', 'SET_NOTIFICATIONS_ERROR']);
    expect(actions[1].payload).toEqual({ error: expect.any(Error) });
    expect(store.getState().pushNotification).toEqual(permitted().pushNotification);
    expect(await pushRequests()).toEqual([]);
    // A closed database cannot be read, so the stored row is compared only in the cases that leave
    // it open.
    if (!close)
      expect(await storedSwitches()).toEqual([
        { key: 'notifications', bookmarks: true, favorite: true, news: true },
      ]);
  });
});

describe('badge', () => {
  const favorite = (id: string, newEventLength?: number) => ({ id, purchaseNumber: id, newEventLength });
  const filter = (id: string, hasNewPurchases?: boolean | null): Filter => ({ id, hasNewPurchases });

  // The badge counts entries, not events. Lengths 3, 0, missing and 1 give 2, and in the last case
  // one favourite with five events plus two bookmarks gives 3. The first case forces missing
  // favourites data past the types and still expects a badge of 0.
  test.each<[string, Partial<RootState>, number]>([
    [
      'no favourites data, no bookmarks',
      { favorites: { ...initialState.favorites, data: undefined as never } },
      0,
    ],
    [
      'favourites with and without new events',
      {
        favorites: {
          ...initialState.favorites,
          data: [favorite('1', 3), favorite('2', 0), favorite('3'), favorite('4', 1)],
        },
      },
      2,
    ],
    [
      'bookmarks with new purchases',
      {
        filters: {
          ...initialState.filters,
          list: [filter('a', true), filter('b', false), filter('c', null), filter('d', true)],
        },
      },
      2,
    ],
    [
      'both added up',
      {
        favorites: { ...initialState.favorites, data: [favorite('1', 5)] },
        filters: { ...initialState.filters, list: [filter('a', true), filter('b', true)] },
      },
      3,
    ],
  ])('%s: %#', async (_name, preloaded, count) => {
    const { store, actions } = recordingStore(preloaded);
    await store.dispatch(getBadge());
    expect(device.badge).toBe(count);
    // The thunk hands the number to the push service directly, so the store sees no action.
    expect(actions).toEqual([]);
  });

  test('a launcher that refuses the badge changes nothing and throws nothing', async () => {
    // Makes `setBadgeCount` fail inside the thunk. Its promise must still resolve, because callers
    // are not expected to handle a badge error.
    setDevice({ failing: new Set(['badge']) });
    const { store, actions } = recordingStore();
    await expect(store.dispatch(getBadge())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });
});

test('the entry flag', () => {
  const { store, actions } = recordingStore();
  store.dispatch(setEnterFromPushNotification(true));
  expect(actions).toEqual([
    { type: 'SET_PUSH_NOTIFICATION_ENTER_SUCCESS', payload: { openPushNotification: true } },
  ]);
  expect(store.getState().pushNotification.openPushNotification).toBe(true);
});

// Each answer a push endpoint might give other than "SUCCESS", and the body of a refusal.
const BAD_ANSWERS: [string, Omit<ScriptInput, 'path' | 'method'>, string | null][] = [
  ['HTTP 500', { status: 500, text: 'Internal Server Error' }, null],
  ['a timeout', { fault: 'timeout' }, null],
  ['a dropped connection', { fault: 'drop' }, null],
  ['malformed JSON', { fault: 'malformed' }, '{"data": {"list": [ {"id": '],
  ['a list', { json: [] }, '[]'],
  ['a record without the fields', { json: {} }, '{}'],
  ['a field of the wrong type', { json: { data: 7 } }, '{"data":7}'],
  [
    'an envelope with error set',
    { json: { data: null, error: 'Сервис недоступен' } },
    '{"data":null,"error":"Сервис недоступен"}',
  ],
  ['an empty body', { text: '' }, ''],
  ['a refusal text', { text: 'TOKEN_NOT_VALID' }, 'TOKEN_NOT_VALID'],
];

/**
 * Columns: name, HTTP method, route, a factory for the thunk, and the prefix its START and ERROR
 * types share. The factory lets each case build its own thunk.
 */
const ENDPOINTS: [string, string, string, () => AppThunk<Promise<unknown>>, string][] = [
  ['register', 'GET', CREATE, () => createUserPushNotification(TOKEN, ZONE), 'SEND_PUSH_NOTIFICATION_TOKEN'],
  ['refresh', 'GET', UPDATE, () => updateUserPushNotification(TOKEN, ZONE), 'UPDATE_NOTIFICATIONS'],
  ['subscribe', 'POST', SUBSCRIBE, subscribePushNotification, 'SUBSCRIBE_PUSH_NOTIFICATION'],
];

/**
 * Three endpoints times ten answers make 30 cases. The endpoint's name is repeated at the front,
 * so the test title can print it.
 */
const CASES = ENDPOINTS.flatMap((endpoint) =>
  BAD_ANSWERS.map(([name, answer, refusal]) => [endpoint[0], name, endpoint, answer, refusal] as const),
);

test.each(CASES)(
  '%s answered with %s: its start ends in its error; slice, database and toasts stay as they were',
  async (_op, _name, [, method, route, run, prefix], answer, refusal) => {
    // Favourites are off here while the slice has them on, so a thunk that copied the slice into
    // the database, or the row into the slice, would be noticed.
    await storeSwitches(true, false, true);
    await stand.script({ method, path: route, ...answer });
    const held = permitted();
    const { store, actions } = withDatabase(held);
    // The subscription tells its caller it was not accepted; the registrations resolve with nothing.
    await expect(store.dispatch(run())).resolves.toBe(
      prefix === 'SUBSCRIBE_PUSH_NOTIFICATION' ? false : undefined,
    );

    // Keeps the actions of the endpoint under test. The registration that follows a refused
    // refresh has another prefix and is counted separately below.
    const mine = actions.filter((a) => a.type.startsWith(prefix));
    // A null refusal marks the cases without an accepted HTTP answer, whose error has no payload.
    // The others arrive with status 200 and are told by length: `{"data":7}` gives status 200 and
    // length 10, and the empty body gives length 0.
    expect(mine).toEqual([
      { type: `${prefix}_START` },
      refusal === null
        ? { type: `${prefix}_ERROR` }
        : { type: `${prefix}_ERROR`, payload: { error: refused(refusal) } },
    ]);
    // A refused refresh (not a failed one) is followed by one registration.
    const registrations = actions.filter(
      (a) => a.type === 'SEND_PUSH_NOTIFICATION_TOKEN_START' && prefix !== 'SEND_PUSH_NOTIFICATION_TOKEN',
    );
    // For the registration itself the filter above leaves out its own start, so 0 is expected
    // there. Of the 30 cases, only the refreshes that were answered and refused expect 1.
    expect(registrations).toHaveLength(prefix === 'UPDATE_NOTIFICATIONS' && refusal !== null ? 1 : 0);
    expect(store.getState().pushNotification).toEqual(held.pushNotification);
    // These thunks raise no toast themselves. An error message appears when a refused subscription
    // follows a change of the switches.
    expect(store.getState().message).toEqual(initialState.message);
    expect(await storedSwitches()).toEqual([
      { key: 'notifications', bookmarks: true, favorite: false, news: true },
    ]);
  },
);

describe('the push token leaves only in the registration query and the subscription body', () => {
  test('a refresh refused with the token in its text, the registration after it, the subscription', async () => {
    // Silences the console methods and records their calls, so the last expectation can show that
    // nothing was logged. `afterEach` restores them.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    // Stored switches send the start down the refresh path. The stand does not know the device, so
    // it refuses with a text that contains the token, which is the text that must not travel
    // further.
    await storeSwitches(true, true, true);
    // Events of earlier tests may still be on their way: this test reads only those after them.
    await metricsCollector.flush();
    const before = (await stand.metrics()).length;
    const { store, actions } = withDatabase();
    // Dispatched before the start so that the addresses of all three push requests are recorded in
    // the store.
    store.dispatch(setLastRequestUrl());
    await store.dispatch(initPushNotification(true));
    // Events are sent with a delay, so they are flushed before the stand is asked for them.
    await metricsCollector.flush();

    // It did reach the server where the contract needs it...
    const requests = await pushRequests();
    expect(requests.map((r) => r.path)).toEqual([UPDATE, CREATE, SUBSCRIBE]);
    // The two registration calls carry the token in the query, the subscription in its body.
    expect(requests.map((r) => r.query.token ?? (r.body as { token: string }).token)).toEqual([
      TOKEN,
      TOKEN,
      TOKEN,
    ]);
    // ...and the refusal that named it was dispatched as its status and length alone...
    expect(actions.find((a) => a.type === 'UPDATE_NOTIFICATIONS_ERROR')?.payload).toEqual({
      error: refused(`Устройство с токеном ${TOKEN} не зарегистрировано`),
    });

    // ...but no usage-metrics event, toast, log line or kept address holds it.
    const events = (await stand.metrics()).slice(before).filter((m) => m.kind === 'event');
    // Checks first that the relevant events did arrive. Without this, the search for the token
    // would also pass on an empty list.
    const names = events.map((e) => e.name);
    for (const name of [
      'INIT_PUSH_NOTIFICATION_TOKEN',
      'UPDATE_NOTIFICATIONS_ERROR',
      'SET_LAST_REQUEST_URL_SUCCSES',
    ]) {
      expect(names).toContain(name);
    }
    expect(JSON.stringify(events)).not.toContain(TOKEN);
    // The payload is sent as JSON text, so the expected value is serialised in the same way.
    expect(events.find((e) => e.name === 'UPDATE_NOTIFICATIONS_ERROR')?.params).toEqual({
      payload: JSON.stringify({ error: refused(`Устройство с токеном ${TOKEN} не зарегистрировано`) }),
    });
    const { app, message } = store.getState();
    expect(app.lastRequest).toBe(`${R.servers[0].url}${SUBSCRIBE}`);
    // Query values are masked while their names stay readable, and `activeDate` appears for the
    // refresh alone. The subscription's address has no query, so there is nothing to mask in it.
    expect(actions.filter((a) => a.type === 'SET_LAST_REQUEST_URL_SUCCSES').map((a) => a.payload)).toEqual([
      `${R.servers[0].url}${UPDATE}?token=***&timeZone=***&activeDate=***`,
      `${R.servers[0].url}${CREATE}?token=***&timeZone=***`,
      `${R.servers[0].url}${SUBSCRIBE}`,
    ]);
    expect(JSON.stringify(message)).not.toContain(TOKEN);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  test.each([
    ['the refresh', UPDATE, 'GET'],
    ['the registration', CREATE, 'GET'],
    ['the subscription', SUBSCRIBE, 'POST'],
  ])(
    'the token changed since the last start and %s’s refusal echoes the old one: no event holds either',
    async (_name, route, method) => {
      // Contains a colon, which URL encoding changes, so the last expectation covers the plain and
      // the encoded spelling separately.
      const OLD = 'fcm-0cc175b9c0f1b6a8:APA91bE_token_of_the_last_start';
      // The last start held the old token; this one gets a new token from the push service.
      setDevice({ status: 'authorized', token: OLD });
      // Reading the token is what makes the push service hand it to the redaction. Without this
      // call the old token would be unknown there.
      await pushService.getToken();
      // Stands for the end of the earlier run. The old token still has to be masked after this
      // call, as the last expectation checks.
      await forgetPushSecretsOfThisRun();
      setDevice({ status: 'authorized', token: TOKEN });
      // With stored switches one start passes all three routes: the refresh, the registration
      // after its refusal, and the subscription. Whichever route is scripted gets reached, the
      // earlier ones being answered by the stand itself.
      await storeSwitches(true, true, true);
      // The refusal names both tokens, so masking just the current one would not be enough.
      await stand.script({ method, path: route, text: `Токен ${OLD} заменён, текущий ${TOKEN}` });
      await metricsCollector.flush();
      const before = (await stand.metrics()).length;
      const { store, actions } = withDatabase();
      await store.dispatch(initPushNotification(true));
      await metricsCollector.flush();

      const events = (await stand.metrics()).slice(before).filter((m) => m.kind === 'event');
      // Picks the error event that belongs to the scripted route, to make sure the refusal was
      // reported before its content is searched.
      expect(events.map((e) => e.name)).toContain(
        route === UPDATE
          ? 'UPDATE_NOTIFICATIONS_ERROR'
          : route === CREATE
            ? 'SEND_PUSH_NOTIFICATION_TOKEN_ERROR'
            : 'SUBSCRIBE_PUSH_NOTIFICATION_ERROR',
      );
      expect(JSON.stringify(events)).not.toContain(OLD);
      expect(JSON.stringify(events)).not.toContain(TOKEN);
      // This is the first word of the scripted refusal. Its absence shows that the error actions
      // leave out the text altogether and do not merely mask the tokens in it.
      expect(JSON.stringify(actions.filter((a) => a.type.endsWith('_ERROR')))).not.toContain('Токен');
      // Whatever else may carry it later in this run is masked too.
      expect(redactText(`echo ${OLD} / ${encodeURIComponent(OLD)}`)).toBe('echo [redacted] / [redacted]');
    },
  );
});
