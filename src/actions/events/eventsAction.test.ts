/*
 * Runs the event thunks of favourites on a store from the shared test harness, with a realm
 * database behind it and a stand server that answers from its own catalogue or from a scripted
 * answer. The tests dispatch one or more thunks and then compare what is left behind: the action
 * types, the state, the stored records and the requests the stand received. The store helper fills
 * only the state, so tests that follow a stored value write its rows first. Expected log contents
 * come from the same stand data that feeds the answers, which is why a few assertions pin the size
 * of that data.
 */
import { writeFavorites } from '@/actions/favorites/favoritesLocal';
import { writeProfile } from '@/actions/profile/profileLocal';
import { actionTestBed, badAnswers, makeActionStore, scriptAnswer } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { EventsState } from '@/store/reducers/eventsReducer';
import type { RootState } from '@/store/RootState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { PURCHASES, type StandPurchase } from '../../../stand/data/catalog';
import { eventsOf, remindersOf } from '../../../stand/data/eventLogs';
import { countParams, countQuery, countStartText } from './eventsRemote';
import { eventsAction } from './index';

// The stub takes a listener, never calls it and returns a no-op unsubscribe, so no change of
// connectivity can dispatch anything into the action lists compared below.
jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));
jest.mock('react-native', () => ({ Alert: { alert: jest.fn() } }));

const { getPurchaseEvent, resetEvent, resetEventPage, updateNewEvent, updateNewEvents, updatePushEvent } =
  eventsAction;

/**
 * These paths have no leading slash because they are compared as they are with the path the stand
 * records, and they also pick the request a script answers.
 */
const COUNTS = 'api/mobile/orders/917/favorite-purchases';
const ALL = 'api/mobile/orders/order/917/event-log/all';
const IMPORTANT = 'api/mobile/orders/order/917/event-log/important';
/**
 * Turns the catalogue's law into the provider strings that countLaw and logLaw compare with. PP615
 * is the one whose provider is spelled differently; left as it is, it would fall into their
 * default branch.
 */
const PROVIDERS = { FZ44: 'FZ44', FZ223: 'FZ223', PP615: 'PP_RF_615' } as const;
/**
 * Spelled out here instead of read from the resources, line break included, so that a changed text
 * fails the tests.
 */
const LOAD_ERROR = 'Ошибка загрузки данных. Повторите\nпопытку позже';

const bed = actionTestBed();

/**
 * The id, purchaseNumber and number are all the same registry number, so a lookup by id and one by
 * `number ?? id` find the same favourite.
 */
const favoriteOf = (p: StandPurchase, newEventLength = 0): FavoritePurchase => ({
  id: p.purchaseNumber,
  purchaseNumber: p.purchaseNumber,
  number: p.purchaseNumber,
  provider: PROVIDERS[p.law],
  stage: 'AF',
  priceFloat: p.price,
  newEventLength,
});

/** A purchase taking bids with two reminders and more than two pages of events. */
const logged = PURCHASES.find(
  (p, i) => p.stage === 'Подача заявок' && i % 2 === 0 && eventsOf(p).length > 20,
) as StandPurchase;

/**
 * Puts the list into the state only; the database gets no rows from it. The preloaded slices are
 * spread last, so a `favorites` slice given there would replace the whole one built from the list.
 */
function withFavorites(list: FavoritePurchase[], preloaded: Partial<RootState> = {}) {
  return makeActionStore(
    {
      favorites: { ...initialState.favorites, data: list, favoritesNumberList: list.map((f) => f.id) },
      ...preloaded,
    },
    bed.realm,
  );
}

/** The log as the screen shows it, without the request tickets. */
const logOf = ({ requestAll: _all, requestImportant: _important, ...log }: EventsState) => log;

/**
 * The count start is held as a string of epoch milliseconds. updateNewEvents writes the profile to
 * the database only when this string is a finite number; otherwise it counts from the current
 * time.
 */
const profileFrom = (ms: number) => ({ ...initialState.profile, updateEventDate: String(ms) });

describe('count request', () => {
  // The third number, N&3=x, must arrive as N%263%3Dx; unencoded, its & and = would split it into
  // a parameter of its own. The fourth has an unlisted provider, which the count request sends as
  // 44.
  test('names keep their brackets and dots, every value is encoded, the law by provider', () => {
    const favorites = [
      { id: 'N1', number: 'N1', provider: 'FZ44' },
      { id: 'N2', number: 'N2', provider: 'FZ223' },
      { id: 'N3', number: 'N&3=x', provider: 'PP_RF_615' },
      { id: 'N4', number: 'N4', provider: 'OTHER' },
    ];
    // Built from local parts (month 2 is March), because countStartText formats in the device's
    // zone. A UTC instant would make the expected text depend on where the test runs.
    const start = new Date(2024, 2, 1, 9, 30, 0).getTime();
    expect(countStartText(start)).toBe('2024-03-01 09:30:00');
    expect(countQuery(countParams(favorites, start))).toBe(
      'orders[0].regNumber=N1&orders[0].fz=44&orders[1].regNumber=N2&orders[1].fz=223&' +
        'orders[2].regNumber=N%263%3Dx&orders[2].fz=615&orders[3].regNumber=N4&orders[3].fz=44&' +
        'date=2024-03-01%2009%3A30%3A00',
    );
  });
});

describe('updateNewEvents', () => {
  const [a, b, c] = PURCHASES.slice(0, 3);

  // The thunk returns before its START action, so an empty list never switches the loading flag
  // on.
  test('no favourites: nothing sent, nothing dispatched', async () => {
    const { store, actions } = withFavorites([]);
    await store.dispatch(updateNewEvents());
    expect(actions).toEqual([]);
    expect(await bed.stand.requests()).toEqual([]);
  });

  // The held counts 3, 7 and 0 become 2, 7 and 0. The first is replaced, the second is missing
  // from the answer and stays, and the answered 0 of the third is left out by the parser, so its
  // held 0 remains.
  test('a count replaces the held one, a favourite not named keeps its own; stored with the new count start', async () => {
    const favorites = [favoriteOf(a, 3), favoriteOf(b, 7), favoriteOf(c, 0)];
    // Written first so that the second favourite, which the answer does not name, can be read back
    // with its stored 7.
    await writeFavorites(bed.realm, favorites);
    await bed.stand.script({
      path: COUNTS,
      json: {
        data: { date: '2026-12-01T10:00:00.000Z', result: { [a.purchaseNumber]: 2, [c.purchaseNumber]: 0 } },
        error: null,
      },
    });
    // A count start must be present here: without one the thunk would leave the stored profile
    // alone and the check of its record would find no new date.
    const { store, types } = withFavorites(favorites, { profile: profileFrom(Date.UTC(2026, 10, 20)) });
    await store.dispatch(updateNewEvents());

    expect(types()).toEqual([
      'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START',
      '@@internal/PROFILE_EVENT_DATE_SET',
      'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS',
    ]);
    const counts = store.getState().favorites.data.map((f) => f.newEventLength);
    expect(counts).toEqual([2, 7, 0]);
    // The record handed in still says 3, so the merge made a new record instead of changing the
    // one in the old state.
    expect(favorites[0].newEventLength).toBe(3);
    expect(store.getState().favorites.loading).toBe(false);
    const start = String(Date.parse('2026-12-01T10:00:00.000Z'));
    expect(store.getState().profile.updateEventDate).toBe(start);
    expect((await bed.realm.objectForPrimaryKey('Profile', 'profile'))?.updateEventDate).toBe(start);
    const stored = await bed.realm.objects('FavoritePurchase').all();
    expect(stored.map((f) => [f.id, f.newEventLength])).toEqual([
      [a.purchaseNumber, 2],
      [b.purchaseNumber, 7],
      [c.purchaseNumber, 0],
    ]);
    const [request] = await bed.stand.requests();
    expect(request.path).toBe(COUNTS);
  });

  // The request carries the start in whole seconds, so the expected count rounds it down too: a
  // start of 61500 ms is sent as second 61, and an event at 61200 ms counts as new.
  test('the stand counts the events after the count start', async () => {
    const since = Date.parse(a.publishDate) + 60 * 1000;
    const { store } = withFavorites([favoriteOf(a)], { profile: profileFrom(since) });
    await store.dispatch(updateNewEvents());
    const expected = eventsOf(a).filter((e) => e.date > Math.floor(since / 1000) * 1000).length;
    expect(store.getState().favorites.data[0].newEventLength).toBe(expected);
  });

  // The date 'not a date' is neither a number nor a parsable date, so readNewEventCounts ends with
  // NaN and throws before it looks at the counts.
  test.each(badAnswers({ date: 'not a date', result: [] }))(
    '%s: the error toast and type, counts and count start stay',
    async (_name, bad) => {
      const favorites = [favoriteOf(a, 3)];
      await writeFavorites(bed.realm, favorites);
      await writeProfile(bed.realm, profileFrom(1000));
      await scriptAnswer(bed.stand, { path: COUNTS, ...bad });
      const { store, types } = withFavorites(favorites, { profile: profileFrom(1000) });
      await store.dispatch(updateNewEvents());
      // The failure branch also dispatches getRRStatus without awaiting it, so only the action
      // types of the count and the toast are compared. The toast comes before ERROR because the
      // thunk dispatches it first.
      const own = types().filter((t) => t.startsWith('GET_NEW_EVENT') || t === 'SET_MESSAGE');
      expect(own).toEqual([
        'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START',
        'SET_MESSAGE',
        'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_ERROR',
      ]);
      expect(store.getState().message).toMatchObject({
        id: 'NewEventsError',
        type: 'error',
        message: LOAD_ERROR,
      });
      expect(store.getState().favorites).toMatchObject({ loading: false, data: favorites });
      // The count start moves only after a successful answer, so the next count still covers the
      // period this one failed to count.
      expect(store.getState().profile.updateEventDate).toBe('1000');
      expect(
        (await bed.realm.objectForPrimaryKey('FavoritePurchase', a.purchaseNumber))?.newEventLength,
      ).toBe(3);
      expect((await bed.realm.objectForPrimaryKey('Profile', 'profile'))?.updateEventDate).toBe('1000');
    },
  );
});

describe('new events seen and pushed', () => {
  const [a, b] = PURCHASES.slice(0, 2);

  // Only the named favourite drops from 4 to 0, in the state and in the database; the other keeps
  // its 1, and the record passed in keeps its 4.
  test('updateNewEvent sets the count to 0 without an event, in a new record', async () => {
    const favorites = [favoriteOf(a, 4), favoriteOf(b, 1)];
    await writeFavorites(bed.realm, favorites);
    const { store, types } = withFavorites(favorites);
    await store.dispatch(updateNewEvent(a.purchaseNumber));
    expect(types()).toEqual(['@@internal/FAVORITES_FIELDS_MERGED']);
    expect(store.getState().favorites.data.map((f) => f.newEventLength)).toEqual([0, 1]);
    expect(favorites[0].newEventLength).toBe(4);
    expect((await bed.realm.objectForPrimaryKey('FavoritePurchase', a.purchaseNumber))?.newEventLength).toBe(
      0,
    );
  });

  // A held count of 0 and an unknown number both end without an action, so neither causes a
  // needless change of the list.
  test('updateNewEvent of a favourite without new events does nothing', async () => {
    const { store, actions } = withFavorites([favoriteOf(a, 0)]);
    await store.dispatch(updateNewEvent(a.purchaseNumber));
    await store.dispatch(updateNewEvent('not a favourite'));
    expect(actions).toEqual([]);
  });

  // The store starts empty, so the whole list shown afterwards comes from the argument. The
  // database receives only the first favourite, whose count is 2; the one with 0 is shown but not
  // stored.
  test('updatePushEvent stores the counted ones and shows the list', async () => {
    const list = [favoriteOf(a, 2), favoriteOf(b, 0)];
    const { store, types } = withFavorites([]);
    await store.dispatch(updatePushEvent(list));
    expect(types()).toEqual([
      'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START',
      'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_SUCCESS',
    ]);
    expect(store.getState().favorites.data).toEqual(list);
    expect((await bed.realm.objects('FavoritePurchase').all()).map((f) => f.id)).toEqual([a.purchaseNumber]);
  });
});

describe('event log', () => {
  const purchase = favoriteOf(logged);

  test('page 0 is led by the reminders marked "alarm"; the next pages carry none; the last page completes the list', async () => {
    const reminders = remindersOf(logged);
    const events = eventsOf(logged);
    // Pins the stand data the sums below rest on: two reminders plus a page of ten events make
    // twelve entries.
    expect(reminders).toHaveLength(2);
    const { store } = withFavorites([purchase]);
    await store.dispatch(getPurchaseEvent(purchase));
    let slice = store.getState().events;
    expect(slice.dataAll).toHaveLength(2 + 10);
    expect(slice.dataAll.slice(0, 2).map((e) => [e.id, e.eventType])).toEqual(
      reminders.map((r) => [r.id, 'alarm']),
    );
    expect(slice.dataAll[2]).toMatchObject({ id: events[0].id, date: events[0].date, text: events[0].text });
    // The held page is the one to ask next: 1 after page 0 has arrived.
    expect(slice).toMatchObject({ currentPageAll: 1, isLastPageAll: false, loadingAll: false });

    await store.dispatch(getPurchaseEvent(purchase));
    await store.dispatch(getPurchaseEvent(purchase));
    slice = store.getState().events;
    expect(slice.dataAll.filter((e) => e.eventType === 'alarm')).toHaveLength(2);
    expect(slice.dataAll).toHaveLength(2 + events.length);
    // The last page does not move the counter on, so it stays at 2 after page 2.
    expect(slice).toMatchObject({ currentPageAll: 2, isLastPageAll: true });

    const queries = (await bed.stand.requests()).filter((r) => r.path === ALL).map((r) => r.query);
    expect(queries[0]).toEqual({
      regNumber: logged.purchaseNumber,
      fz: { FZ44: '44', FZ223: '223', PP615: '615' }[logged.law],
      page: '0',
      interval: 'THREE_DAYS',
    });
    expect(queries.map((q) => q.page)).toEqual(['0', '1', '2']);
  });

  test('important events come from their own path; resetEvent and resetEventPage', async () => {
    const { store } = withFavorites([purchase]);
    await store.dispatch(getPurchaseEvent(purchase, true));
    const important = eventsOf(logged).filter((e) => e.important);
    // The reminders lead this list as well, hence the 2 on top of at most one page of ten
    // important events.
    expect(store.getState().events.dataImportant).toHaveLength(2 + Math.min(10, important.length));
    expect((await bed.stand.requests())[0].path).toBe(IMPORTANT);
    await store.dispatch(getPurchaseEvent(purchase));
    store.dispatch(resetEventPage());
    // The important events fit one page: it was their last, so their page stays 0.
    expect(store.getState().events).toMatchObject({
      currentPageAll: 0,
      currentPageImportant: 0,
      isLastPageImportant: true,
    });
    expect(important.length).toBeLessThanOrEqual(10);
    store.dispatch(resetEvent());
    expect(store.getState().events).toEqual(initialState.events);
  });

  // The event log falls back to 223 where the count request falls back to 44. The favourites list
  // is empty here, so a log can be asked for a purchase that is not in it.
  test('a provider of no known law is asked as 223', async () => {
    const { store } = withFavorites([]);
    await store.dispatch(getPurchaseEvent({ ...purchase, provider: 'OTHER' }));
    expect((await bed.stand.requests())[0].query.fz).toBe('223');
  });

  // Runs every bad answer once per list, since each list has its own path, page and failure flag.
  test.each(
    badAnswers({ events: 'not a page' }).flatMap(([name, bad]) => [
      [`${name}, all events`, bad, false] as const,
      [`${name}, important events`, bad, true] as const,
    ]),
  )('%s: the toast, the list keeps what it had, the page is asked again', async (_name, bad, important) => {
    const { store, types } = withFavorites([purchase]);
    // Loads the other list first, so that the later check of it as untouched compares real entries
    // and not an empty list.
    await store.dispatch(getPurchaseEvent(purchase, !important));
    await store.dispatch(getPurchaseEvent(purchase, important));
    const before = store.getState().events;
    // Scripted only now, so the two requests above get normal answers and the list has something
    // to lose.
    await scriptAnswer(bed.stand, { path: important ? IMPORTANT : ALL, ...bad });
    const from = types().length;
    await store.dispatch(getPurchaseEvent(purchase, important));
    const kind = important ? 'GET_IMPORTANT_EVENTS' : 'GET_ALL_EVENTS';
    expect(
      types()
        .slice(from)
        .filter((t) => t.startsWith('GET_') && t.includes('EVENTS')),
    ).toEqual([`${kind}_START`, `${kind}_ERROR`]);
    // The list that failed says so, to be told in place; the other list is untouched.
    expect(logOf(store.getState().events)).toEqual({
      ...logOf(before),
      [important ? 'failedImportant' : 'failedAll']: true,
    });
    expect(store.getState().message).toMatchObject({
      id: 'AllEventsError',
      type: 'error',
      message: LOAD_ERROR,
    });
    const pages = (await bed.stand.requests()).filter((r) => r.path === (important ? IMPORTANT : ALL));
    const asked = String(important ? before.currentPageImportant : before.currentPageAll);
    // The failed request asks the page held before it: 1 for all events. The important ones ended
    // on their first page and stay at 0, so theirs reads 0 twice.
    expect(pages.map((r) => r.query.page)).toEqual(['0', asked]);
  });
});

describe('superseded event-log requests', () => {
  const purchase = favoriteOf(logged);

  test('an answer landing after the log was reset is dropped; the request sent after the reset fills it once', async () => {
    const { store } = withFavorites([purchase]);
    // Delays only the first request of this path, so the one sent after the reset can overtake it.
    await bed.stand.script({ path: ALL, delayMs: 150, times: 1 });
    const early = store.dispatch(getPurchaseEvent(purchase));
    store.dispatch(resetEvent());
    const late = store.dispatch(getPurchaseEvent(purchase));
    // Waits for both, so the delayed answer has also landed before the state is read; otherwise a
    // page added twice could go unseen.
    await Promise.all([early, late]);
    const slice = store.getState().events;
    expect(slice.dataAll).toHaveLength(2 + 10);
    expect(new Set(slice.dataAll.map((e) => e.id)).size).toBe(slice.dataAll.length);
    expect(slice).toMatchObject({ loadingAll: false, currentPageAll: 1 });
  });

  // The request for important events sits between the two for all events, which shows that a newer
  // request supersedes only those of its own list.
  test('of two page-0 requests of one list only the later one is added; the other list is not touched', async () => {
    const { store, types } = withFavorites([purchase]);
    await bed.stand.script({ path: ALL, delayMs: 150, times: 1 });
    await Promise.all([
      store.dispatch(getPurchaseEvent(purchase)),
      store.dispatch(getPurchaseEvent(purchase, true)),
      store.dispatch(getPurchaseEvent(purchase)),
    ]);
    const slice = store.getState().events;
    expect(slice.dataAll).toHaveLength(2 + 10);
    expect(slice.dataImportant.length).toBeGreaterThan(2);
    // The superseded request ends without a SUCCESS of its own, so its page never reaches the
    // reducer.
    expect(types().filter((t) => t === 'GET_ALL_EVENTS_SUCCESS')).toHaveLength(1);
  });

  test('a failure of a superseded request shows no toast and leaves the list alone', async () => {
    const { store, types } = withFavorites([purchase]);
    await bed.stand.script({ path: ALL, delayMs: 150, status: 500, times: 1 });
    const early = store.dispatch(getPurchaseEvent(purchase));
    store.dispatch(resetEvent());
    await early;
    expect(types()).not.toContain('SET_MESSAGE');
    expect(types()).not.toContain('GET_ALL_EVENTS_ERROR');
    // The whole slice equals the initial one, so the late failure leaves neither a loading flag
    // nor a failure flag behind.
    expect(store.getState().events).toEqual(initialState.events);
  });
});
