/*
 * Drives the event log of a favourite purchase through the real navigation stack and store,
 * against a stand whose answers can be delayed, replaced or made to fail. Each test opens the log
 * by the bell of a favourite's row, then compares three things: the rows and test ids on screen,
 * the events slice of the store, and the page numbers the stand was asked for. The last of these
 * catches requests made twice or too early, which the screen alone would not show. Scripted
 * answers have to be set before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { writeFavorites } from '@/actions/favorites/favoritesLocal';
import { FavoritesStackScreen } from '@/app/navigation/stacks/FavoritesStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { renderWithEverything, setupEverything, type TestStore } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon, requestFaults } from '@/testing/requestFaults';
import { PURCHASES, type StandPurchase } from '../../../stand/data/catalog';
import { eventsOf, remindersOf } from '../../../stand/data/eventLogs';

import { favoriteOf } from './favoritesFixture';

const everything = setupEverything();
/**
 * These paths both select the requests to script and filter those the stand has recorded.
 */
const ALL = 'api/mobile/orders/order/917/event-log/all';
const IMPORTANT = 'api/mobile/orders/order/917/event-log/important';

/** A purchase taking bids, with two reminders and three pages of events. */
const logged = PURCHASES.find(
  (p, i) => p.stage === 'Подача заявок' && i % 2 === 0 && eventsOf(p).length > 20,
) as StandPurchase;
const others = PURCHASES.filter((p) => p !== logged).slice(0, 4);
// The logged one is the second of five, with new events; one other has new events too.
const FAVORITES: FavoritePurchase[] = [
  favoriteOf(others[0]),
  favoriteOf(logged, { newEventLength: 3 }),
  favoriteOf(others[1], { newEventLength: 1 }),
  favoriteOf(others[2]),
  favoriteOf(others[3]),
];
/**
 * May exceed one page, so the tests cap it at ten before adding the two reminders.
 */
const importantCount = eventsOf(logged).filter((e) => e.important).length;

/** The favourites tab, the log of the logged favourite opened by its row's bell. */
async function openLog() {
  // The store starts with the same favourites that are then written to Realm, so a test can follow
  // a change in both.
  const rendered = await renderWithEverything(<FavoritesStackScreen />, {
    navigator: true,
    state: { favorites: { data: FAVORITES, favoritesNumberList: FAVORITES.map((f) => f.id) } },
  });
  await writeFavorites(rendered.realm!, FAVORITES);
  // Set before the bell is pressed; shownAll and shownImportant read this variable and fail until
  // openLog has run.
  shownStore = rendered.store;
  // Index 1 is the logged purchase, the second entry of FAVORITES.
  fireEvent.press(await screen.findByTestId('favorites.item.1.card.events'));
  await screen.findByTestId('events.header');
  return rendered;
}

const types = (store: TestStore) => store.actions.map((a) => a.type);
/**
 * Page numbers come back as query text in the order of the requests, so '0', '0' means the first
 * page was asked for twice: by the opener, then by the screen on focus.
 */
const asked = async (path: string) =>
  (await everything.stand().requests()).filter((r) => r.path === path).map((r) => r.query.page);
// The list draws its first ten rows here; the counts come from the slice it shows.
const rows = () => screen.queryAllByTestId(/^events\.row\.\d+$/);
let shownStore: TestStore;
const shownAll = () => shownStore.getState().events.dataAll;
const shownImportant = () => shownStore.getState().events.dataImportant;

test('on opening: the count is seen, the log starts again from page 0 once, reminders first; titled 2 из 5', async () => {
  const { store, realm } = await openLog();
  // Two reminders and the first page of ten events.
  await waitFor(() => expect(store.getState().events.dataAll).toHaveLength(2 + 10));
  // Cutting at RESET_EVENT_PAGE leaves out what the start of the app dispatched, and the pattern
  // drops unrelated actions. Two starts followed by a single success show that one of the two
  // answers was not taken in.
  const seen = types(store);
  const from = seen.indexOf('RESET_EVENT_PAGE');
  expect(
    seen
      .slice(from)
      .filter((t) =>
        /^(RESET_EVENT|SELECT_FAVORITE|GET_ALL_EVENTS|REFRESH_FAVORITES_SUCCESS|@@internal\/FAVORITES)/.test(
          t,
        ),
      ),
  ).toEqual([
    'RESET_EVENT_PAGE',
    'SELECT_FAVORITE_PURCHASE',
    'GET_ALL_EVENTS_START',
    '@@internal/FAVORITES_FIELDS_MERGED',
    'REFRESH_FAVORITES_SUCCESS',
    'RESET_EVENTS',
    'GET_ALL_EVENTS_START',
    'GET_ALL_EVENTS_SUCCESS',
  ]);
  // The opener's answer came after the reset: dropped, so no page shows twice.
  const ids = store.getState().events.dataAll.map((e) => e.id);
  // A page added twice would repeat its ids, and the set would then be smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  expect(await asked(ALL)).toEqual(['0', '0']);

  expect(screen.getByText('2 из 5')).toBeTruthy();
  expect(screen.getByTestId('events.row.0.title')).toHaveTextContent(R.string.events.reminder);
  // Rows 0 and 1 are the reminders, so row 2 is the first event proper.
  expect(screen.getByTestId('events.row.2.title')).toHaveTextContent(
    /^Внесено изменение\(\d\d\.\d\d\.\d{4} \d\d:\d\d МСК\)$/,
  );
  expect(store.getState().favorites.data[1].newEventLength).toBe(0);
  // The stored copy is polled, since it may be written after the state has changed.
  await waitFor(async () =>
    expect(
      (await realm!.objectForPrimaryKey('FavoritePurchase', logged.purchaseNumber))?.newEventLength,
    ).toBe(0),
  );
});

test('"Важные": its overlay, then its events; "Все" again shows the list as it was', async () => {
  const { store } = await openLog();
  await waitFor(() => expect(shownAll()).toHaveLength(2 + 10));
  // The delay keeps the loading state up long enough to be found; without it the answer could land
  // before the overlay is looked for.
  await everything.stand().script({ path: IMPORTANT, delayMs: 100, times: 1 });
  fireEvent.press(screen.getByTestId('events.segment.1'));
  expect(screen.getByTestId('events.segment.1').props.accessibilityState).toMatchObject({ selected: true });
  await screen.findByTestId('events.important.loading');
  // With 4 important events this expects 6 entries, with 15 it expects 12.
  await waitFor(() => expect(shownImportant()).toHaveLength(2 + Math.min(10, importantCount)));
  expect(screen.queryByTestId('events.important.loading')).toBeNull();

  fireEvent.press(screen.getByTestId('events.segment.0'));
  await screen.findByTestId('events.all.list');
  // Ten rows are drawn although the slice holds twelve entries, which is why the length is checked
  // in the store as well.
  expect(rows()).toHaveLength(10);
  expect(shownAll()).toHaveLength(2 + 10);
  // Going back to a list that still has its data makes no request: picking a segment asks for
  // empty lists only.
  expect(await asked(ALL)).toEqual(['0', '0']);
  expect(await asked(IMPORTANT)).toEqual(['0']);
  expect(store.getState().events.dataImportant.length).toBeGreaterThan(0);
});

test('paging: none before a fling; after one, page after page with the footer spinner until the last', async () => {
  const { store } = await openLog();
  await waitFor(() => expect(shownAll()).toHaveLength(12));
  // Looked up anew at each use, because the handlers are replaced when the screen's state changes
  // and an element kept from before could carry old ones.
  const list = () => screen.getByTestId('events.all.list');
  // With no fling yet, the screen just notes that the end was reached.
  fireEvent(list(), 'onEndReached');
  // Lets pending work run, so that a request made by mistake would be counted below.
  await act(async () => undefined);
  expect(await asked(ALL)).toEqual(['0', '0']);

  await everything.stand().script({ path: ALL, delayMs: 100, times: 1 });
  // The end noted earlier makes this fling itself ask for page 1; the end signal after it finds
  // that page under way.
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'onEndReached');
  await screen.findByTestId('events.all.more');
  // A second end signal while a page is under way asks for nothing.
  fireEvent(list(), 'onEndReached');
  // Two reminders and two pages of ten.
  await waitFor(() => expect(shownAll()).toHaveLength(22));
  expect(screen.queryByTestId('events.all.more')).toBeNull();
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(store.getState().events.isLastPageAll).toBe(true));
  expect(shownAll()).toHaveLength(2 + eventsOf(logged).length);
  // After the last page the end of the list asks for nothing, so the pages recorded stop at 2.
  fireEvent(list(), 'onEndReached');
  await act(async () => undefined);
  expect(await asked(ALL)).toEqual(['0', '0', '1', '2']);
});

test('an end of list seen before the first fling is honoured by that fling', async () => {
  await openLog();
  await waitFor(() => expect(shownAll()).toHaveLength(12));
  fireEvent(screen.getByTestId('events.all.list'), 'onEndReached');
  fireEvent(screen.getByTestId('events.all.list'), 'momentumScrollBegin');
  // The end is not signalled a second time here, so page 1 can come only from the screen having
  // remembered the first signal.
  await waitFor(async () => expect(await asked(ALL)).toEqual(['0', '0', '1']));
});

// Each way a page request can fail that the user must be told of.
const FAULTS = requestFaults({ data: null, error: 'Внутренняя ошибка' });

describe('a log that fails', () => {
  heldAnswersGiveUpSoon();

  test.each(FAULTS)(
    'a further page answered with %s: the toast, the events shown stay, the failure under them; asked again only by its retry',
    async (_name, fault) => {
      const { store } = await openLog();
      await waitFor(() => expect(shownAll()).toHaveLength(12));
      // Scripted after the first page has landed, so the single fault falls on page 1 and not on
      // the opening requests.
      await everything.stand().script({ path: ALL, times: 1, ...fault });
      const list = () => screen.getByTestId('events.all.list');
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'onEndReached');
      await screen.findByTestId('events.all.more.failed', {}, { timeout: 3000 });
      expect(store.getState().message).toMatchObject({ id: 'AllEventsError', type: 'error' });
      expect(screen.getByText(R.string.events.pageError)).toBeTruthy();
      expect(shownAll()).toHaveLength(12);
      expect(rows().length).toBeGreaterThan(0);
      // The failure text takes the spinner's place in the footer.
      expect(screen.queryByTestId('events.all.more')).toBeNull();
      // The failure text lengthens the list, which signals its end again: nothing is asked.
      fireEvent(list(), 'onEndReached');
      await act(async () => undefined);
      expect(await asked(ALL)).toEqual(['0', '0', '1']);

      // The retry skips the check for a failed page that holds back the end of the list, and asks
      // for the same page: '1' is recorded twice.
      fireEvent.press(screen.getByTestId('events.all.more.failed.retry'));
      await waitFor(() => expect(shownAll()).toHaveLength(22));
      expect(screen.queryByTestId('events.all.more.failed')).toBeNull();
      expect(await asked(ALL)).toEqual(['0', '0', '1', '1']);
    },
  );

  // Each fault gives two cases, one per segment; the last element is the segment's index.
  test.each(
    FAULTS.flatMap(([name, fault]) => [
      [`"Все", ${name}`, fault, 0] as const,
      [`"Важные", ${name}`, fault, 1] as const,
    ]),
  )(
    'the first page of %s: the failure under the card in place of the list; its retry lists the events',
    async (_name, fault, segment) => {
      const path = segment === 1 ? IMPORTANT : ALL;
      const testID = segment === 1 ? 'events.important' : 'events.all';
      // The opener's request of all events and the screen's own both fail.
      await everything.stand().script({ path, times: segment === 1 ? 1 : 2, ...fault });
      await openLog();
      // Here the fault is set on the important events, so the log opens normally and fails only
      // once the segment is pressed.
      if (segment === 1) {
        await waitFor(() => expect(shownAll()).toHaveLength(12));
        fireEvent.press(screen.getByTestId('events.segment.1'));
      }
      await screen.findByTestId(`${testID}.failed`, {}, { timeout: 3000 });
      expect(screen.getByText(R.string.events.logError)).toBeTruthy();
      // The card belongs to the header, which is drawn whatever state the list is in.
      expect(screen.getByTestId('events.card')).toBeTruthy();
      expect(screen.queryByTestId('preloader')).toBeNull();
      // Counted just before the retry because the segments differ: two requests have gone out for
      // all events, one for the important ones. The retry may add exactly one.
      const before = (await asked(path)).length;
      fireEvent.press(screen.getByTestId(`${testID}.failed.retry`));
      await screen.findByTestId(`${testID}.list`, {}, { timeout: 3000 });
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(await asked(path)).toHaveLength(before + 1);
    },
  );
});

test('coming back to the log asks again for page 0 of the segment shown; the other list stays empty', async () => {
  const { store } = await openLog();
  fireEvent.press(screen.getByTestId('events.segment.1'));
  await waitFor(() => expect(shownImportant()).toHaveLength(2 + Math.min(10, importantCount)));
  // Another screen is put over the log so that going back gives it focus again, which is what
  // restarts the log.
  act(() =>
    navigationRef.navigate(
      ...(['FavoritePurchaseDetailsView', { purchaseId: logged.purchaseNumber }] as never),
    ),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FavoritePurchaseDetailsView'));
  // Taken while the log is out of view, so the difference measured below is due to the return.
  const before = (await asked(IMPORTANT)).length;
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EventsDetailsView'));
  await waitFor(() => expect(shownImportant()).toHaveLength(2 + Math.min(10, importantCount)));
  expect(await asked(IMPORTANT)).toHaveLength(before + 1);
  // The reset on focus empties both lists, and the request that follows is for the chosen segment
  // alone.
  expect(store.getState().events.dataAll).toEqual([]);
  expect(screen.getByTestId('events.segment.1').props.accessibilityState).toMatchObject({ selected: true });
});

test('a purchase with a reminder ahead shows the dark alarm, one passed the blue one', async () => {
  const reminders = remindersOf(logged);
  // One day is 86,400,000 ms; dates that far either side of now leave no doubt about which
  // reminder has passed when the rows are drawn.
  const now = Date.now();
  // Covers two requests, the opener's and the screen's own: the second supplies what is shown, so
  // a single scripted answer would be spent on the one that is dropped.
  await everything.stand().script({
    path: ALL,
    times: 2,
    json: {
      data: {
        mobileEvents: [
          { ...reminders[0], date: now + 86_400_000 },
          { ...reminders[1], date: now - 86_400_000 },
        ],
        events: { content: [], last: true, number: 0 },
      },
      error: null,
    },
  });
  await openLog();
  // The scripted page has no events, so the two reminders are the only rows.
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.getByTestId('events.row.0.icon').props.source).toBe(R.image.new_alarm_dark);
  expect(screen.getByTestId('events.row.1.icon').props.source).toBe(R.image.new_alarm_blue);
});
