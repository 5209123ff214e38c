/*
 * Checks what opening a push notification does to the whole cabinet: the route in front, the
 * actions dispatched, the errors reported and the flag that a notification was taken on. The
 * cabinet stack runs in a real store, while a fake push service hands over the messages. A table
 * covers taps while the application is in the background. A second group gives the message as the
 * initial notification and moves fake timers through the delay before it opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { pushService, type FakePushService, type OpenedPushMessage } from '@/services/push/pushService';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { RESET_APP } from '@/store/rootReducer';
import { setupEverything, type StateChanges, type TestStore } from '@/testing/renderWithEverything';

import {
  bookmarkFixture,
  current,
  favoriteFixture,
  lastCabinetQuiet,
  renderCabinet,
  untilQuiet,
} from './cabinetTesting';
import { NOTIFICATION_ERRORS as E } from './openNotification';
import { forgetTakenNotifications } from './takenNotifications';
import { COLD_START_DELAY_MS } from './useOpenedNotifications';

/**
 * Its stand keeps the requests received, which the test of news 7 reads back.
 */
const everything = setupEverything();
const device = pushService as FakePushService;

/**
 * One favourite with two new events and one with none; both are in the list, so a message can name
 * one or both.
 */
const F1 = favoriteFixture(1, 2);
const F2 = favoriteFixture(2, 0);
/**
 * The name is checked again as the title parameter of the results screen.
 */
const B1 = bookmarkFixture('b1', 'Мебель для школ');
const state: StateChanges = {
  favorites: { data: [F1, F2], favoritesNumberList: [F1.id, F2.id] },
  filters: { list: [B1, bookmarkFixture('b2')] },
};

/** A message whose payload is {type, data}, `data` given as the object its JSON text holds. */
const message = (type: unknown, data: unknown): OpenedPushMessage => ({
  data: { payload: JSON.stringify({ type, data: typeof data === 'string' ? data : JSON.stringify(data) }) },
});

/**
 * Name and error of each reportError call, in call order.
 */
let reported: [string, unknown][];
// Clears what outlives a single test: the fake device, the memory of taken notifications and the
// recorded errors. The spy records the errors in place of sending them.
beforeEach(() => {
  device.reset();
  forgetTakenNotifications();
  reported = [];
  jest
    .spyOn(usageMetrics, 'reportError')
    .mockImplementation((name, error) => void reported.push([name, error]));
});
// Waiting comes before restoring, so that late answers still meet the spy. The wait also switches
// back to real timers, which undoes the fake ones of the group below.
afterEach(async () => {
  await lastCabinetQuiet();
  jest.restoreAllMocks();
});

/**
 * Action types in the order of dispatch.
 */
const types = (store: TestStore) => store.actions.map((a) => a.type);
const entered = (store: TestStore) => store.getState().pushNotification.openPushNotification;

/**
 * The message is handed over once the cabinet is on screen, and the store is left to go quiet, so
 * the callers see the actions that follow from answers too.
 */
async function tapInBackground(opened: OpenedPushMessage) {
  const rendered = await renderCabinet(<CabinetStackScreen />, state);
  await screen.findByTestId('cabinet');
  await act(async () => device.openNotification(opened));
  await untilQuiet(rendered.store);
  return rendered;
}

/**
 * Test name, message, expected route (null for staying on the home), action types in their order,
 * and the error names reported.
 */
type Row = [string, OpenedPushMessage, { route: string; params?: object } | null, string[], string[]];

// In the first row 7 wins over 12 because JavaScript lists whole-number keys in ascending order,
// however they were written. The rows with no favourite named and with two share a path, since the
// handler singles out a list of exactly one id.
test.each<Row>([
  [
    'news: the first id in numeric order',
    message('news', { 12: '', 7: '' }),
    { route: 'NewsItem', params: { id: 7 } },
    ['GET_NEWS_START'],
    [],
  ],
  ['news: no id opens nothing', message('news', {}), null, [], []],
  ['news: an id that is no whole number', message('news', { '7x': '' }), null, [], [E.news]],
  [
    'news: a data object instead of its text',
    { data: { payload: JSON.stringify({ type: 'news', data: { 7: '' } }) } },
    null,
    [],
    [E.news],
  ],
  [
    'favorites: one favourite opens its event log once the log loads',
    message('favorites', { [F1.id]: '' }),
    { route: 'EventsDetailsView', params: { id: F1.id } },
    ['SELECT_FAVORITE_PURCHASE', 'RESET_EVENT_PAGE', 'GET_ALL_EVENTS_START'],
    [],
  ],
  [
    'favorites: one that is no favourite',
    message('favorites', { '0000': '' }),
    null,
    ['SELECT_FAVORITE_PURCHASE'],
    [E.favoriteNotFound],
  ],
  [
    'favorites: none named opens the favourites with new events',
    message('favorites', {}),
    { route: 'FavoritesView', params: { isEvents: true } },
    ['GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START'],
    [],
  ],
  [
    'favorites: two named, likewise',
    message('favorites', { [F1.id]: '', [F2.id]: '' }),
    { route: 'FavoritesView', params: { isEvents: true } },
    ['GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START'],
    [],
  ],
  ['favorites: data that does not parse', message('favorites', '{"'), null, [], [E.favorites]],
  [
    'bookmarks: one bookmark opens its results',
    message('bookmarks', { b1: '' }),
    { route: 'PurchasesView', params: { isMainFilter: false, title: 'Мебель для школ', isNew: true } },
    [
      'DETAIL_FILTER',
      'SET_EDITING_FILTER',
      'RESET_CUR_PAGE_PURCHASES_SUCCESS',
      'LOAD_MORE_PURCHASES_START',
      'UPDATE_FILTER',
    ],
    [],
  ],
  [
    'bookmarks: one that is not in the list still marks it viewed',
    message('bookmarks', { zz: '' }),
    null,
    ['UPDATE_FILTER'],
    [],
  ],
  [
    'bookmarks: none named opens the bookmark list',
    message('bookmarks', {}),
    { route: 'FilterListViewCabinet' },
    ['UPDATE_FILTER'],
    [],
  ],
  ['bookmarks: a list instead of an object', message('bookmarks', [1, 2]), null, [], [E.bookmarks]],
  [
    'a service message with another status only clears the flag',
    message('system', { status: 'RR_PLANED' }),
    null,
    [],
    [],
  ],
  [
    'a maintenance status starts the maintenance check',
    message('system', { status: 'ERR_NO_RR' }),
    null,
    ['GET_RR_STATUS_START'],
    [],
  ],
  ['a service message whose data does not parse', message('system', 'not json'), null, [], [E.default]],
  ['a payload that is no JSON', { data: { payload: '{type: news' } }, null, [], [E.payload]],
  ['a payload without a kind', { data: { payload: '{"type":7,"data":"{}"}' } }, null, [], [E.payload]],
  ['no payload at all', { data: { other: 'x' } }, null, [], []],
])('%s', async (_name, opened, opens, dispatched, errors) => {
  const { store } = await tapInBackground(opened);
  if (opens) {
    expect(current()?.name).toBe(opens.route);
    if (opens.params) expect(current()?.params).toMatchObject(opens.params);
  } else {
    expect(current()?.name).toBe('CabinetView');
  }
  const seen = types(store);
  // Looks for the expected types as a subsequence, so other actions may come between. With A, X, B
  // seen and A, B expected, A is found at 0 and B, searched from 1, at 2. A missing type gives -1,
  // which is not above `at`.
  let at = -1;
  for (const type of dispatched) {
    const next = seen.indexOf(type, at + 1);
    // The type is part of the compared pair so that a failure names the action that was not found.
    expect([type, next > at]).toEqual([type, true]);
    at = next;
  }
  // Compared as a whole list, so an unexpected report fails the row as well.
  expect(reported.map(([name]) => name)).toEqual(errors);
  // Taken on before handling: only a service message that parses lowers the flag again.
  const service = (opened.data.payload ?? '').includes('"system"') && errors.length === 0;
  // The service message "not json" keeps the flag raised: reading its status fails before the line
  // that lowers it.
  expect(entered(store)).toBe(!service);
});

test('news 7 of a notification naming 12 and 7 is the one asked for', async () => {
  await tapInBackground(message('news', { 12: '', 7: '' }));
  // The request leaves on its own time, so the stand is asked again until the path shows up.
  await waitFor(async () => {
    const paths = (await everything.stand().requests()).map((r) => r.path);
    expect(paths).toContain('api/mobile/news/917/detail/7');
  });
});

describe('the notification that started the application', () => {
  // The delay before opening can then be stepped through to the millisecond without waiting for
  // it.
  beforeEach(() => jest.useFakeTimers());

  const news7 = message('news', { 7: '' });
  // Lets pending promises and the updates they cause run without moving the clock.
  const settle = () => act(async () => undefined);
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('opens 1000 ms after the check, the flag set first', async () => {
    device.reset({ initialNotification: news7 });
    const { store } = await renderCabinet(<CabinetStackScreen />, state);
    await settle();
    // One millisecond short of the delay nothing may have been asked for; the next one fires the
    // timer.
    await wait(COLD_START_DELAY_MS - 1);
    expect(types(store)).not.toContain('GET_NEWS_START');
    await wait(1);
    expect(types(store).indexOf('SET_PUSH_NOTIFICATION_ENTER_SUCCESS')).toBeLessThan(
      types(store).indexOf('GET_NEWS_START'),
    );
    expect(current()?.name).toBe('NewsItem');
  });

  test('is not opened when a notification was taken on already', async () => {
    device.reset({ initialNotification: news7 });
    const { store } = await renderCabinet(<CabinetStackScreen />, {
      ...state,
      pushNotification: { openPushNotification: true },
    });
    await settle();
    // Twice the delay, so a timer set by mistake would have fired by now.
    await wait(2 * COLD_START_DELAY_MS);
    expect(types(store)).not.toContain('GET_NEWS_START');
  });

  test('is opened once: a later check, after a service message lowered the flag, hands nothing on; a background tap still opens', async () => {
    device.reset({ initialNotification: news7 });
    const { store } = await renderCabinet(<CabinetStackScreen />, state);
    await settle();
    await wait(COLD_START_DELAY_MS);
    // Lowers the flag, so from here on the flag no longer keeps the initial notification from
    // being opened a second time.
    await act(async () => device.openNotification(message('system', { status: 'RR_PLANED' })));
    expect(entered(store)).toBe(false);
    await settle();
    await wait(2 * COLD_START_DELAY_MS);
    expect(types(store).filter((t) => t === 'GET_NEWS_START')).toHaveLength(1);
    // A tap in the background goes its own way and must still open its target after the initial
    // notification is used up.
    await act(async () => device.openNotification(message('bookmarks', {})));
    expect(current()?.name).toBe('FilterListViewCabinet');
  });

  test('goes with the screen: nothing opens once the cabinet is gone', async () => {
    device.reset({ initialNotification: news7 });
    const { store, unmount } = await renderCabinet(<CabinetStackScreen />, state);
    await settle();
    // Unmounted after the check but before the delay has passed, so the pending opening must be
    // given up, flag included.
    unmount();
    await wait(2 * COLD_START_DELAY_MS);
    expect(types(store)).not.toContain('GET_NEWS_START');
    expect(types(store)).not.toContain('SET_PUSH_NOTIFICATION_ENTER_SUCCESS');
  });

  test('is dropped by a stand switch: after the reset it belongs to the stand left', async () => {
    device.reset({ initialNotification: news7 });
    const { store } = await renderCabinet(<CabinetStackScreen />, state);
    await settle();
    // The reset falls within the delay, while the cabinet stays mounted, so unmounting cannot be
    // what stops the opening.
    await act(async () => void store.dispatch({ type: RESET_APP }));
    await settle();
    await wait(2 * COLD_START_DELAY_MS);
    expect(types(store)).not.toContain('GET_NEWS_START');
    expect(current()?.name).toBe('CabinetView');
  });
});
