/*
 * Mounts the cabinet stack over a store seeded per test, works it by presses and dispatched
 * actions, and checks what comes out: the actions the store recorded, the current route with its
 * params, and the badge calls that reach the fake push service. The fake is one object shared by
 * the tests, so it is reset before each. Tests that leave loading under way can wait for quiet
 * themselves, and the clean-up waits once more before it takes the spies down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import type { RefreshControlProps } from 'react-native';

import { pushService, type FakePushService } from '@/services/push/pushService';
import { R } from '@/resources/R';
import { setupEverything, type StateChanges, type TestStore } from '@/testing/renderWithEverything';

import { current, favoriteFixture, lastCabinetQuiet, renderCabinet, untilQuiet } from './cabinetTesting';
import { eventsCounterText } from './EventsComponent';

setupEverything();
const device = pushService as FakePushService;

beforeEach(() => device.reset());
// The wait comes first: restoring the mocks earlier would take the spies away from work the screen
// still has under way.
afterEach(async () => {
  await lastCabinetQuiet();
  jest.restoreAllMocks();
});

/**
 * Read anew on each call and kept in the order of the log, so a length or an index taken from it
 * can stand for a moment in time.
 */
const types = (store: TestStore) => store.actions.map((a) => a.type);
/**
 * Looked up on every call, since the element's props belong to one render: a kept element would go
 * on showing the old `refreshing`.
 */
const refreshControl = () =>
  screen.getByTestId('cabinet').props.refreshControl as { props: RefreshControlProps };

/**
 * Waiting for the scroll view here lets the tests go on with synchronous queries.
 */
async function open(state: StateChanges = {}) {
  const rendered = await renderCabinet(<CabinetStackScreen />, state);
  await screen.findByTestId('cabinet');
  return rendered;
}

describe('the home', () => {
  test.each([true, false])(
    'a pull (online %s) refreshes news, new purchases, events, bookmarks and the badge, in this order; the indicator goes at once',
    async (internet) => {
      const { store } = await open({ app: { internet }, favorites: { data: [favoriteFixture(1)] } });
      // Set after the screen has opened, so the badge call made on mounting does not count as the
      // pull's.
      const badge = jest.spyOn(device, 'setBadgeCount');
      // Marks the end of what mounting dispatched; only actions past this index are looked at.
      const before = store.actions.length;
      act(() => refreshControl().props.onRefresh?.());
      const started = types(store)
        .slice(before)
        .filter((t) => t.endsWith('_START'));
      // The order is that of the calls in `onRefresh`. Only the first four starts are compared, so
      // others may follow them.
      expect(started.slice(0, 4)).toEqual([
        'LOAD_MORE_NEWS_START',
        'INIT_NEW_PURCHASES_START',
        'GET_NEW_EVENT_LENGT_BY_FOVORITES_ID_START',
        'UPDATE_FILTERS_START',
      ]);
      expect(badge).toHaveBeenCalled();
      // Online, `internet` alone clears the indicator; offline that takes the news loading flag,
      // which the pull itself has to raise.
      expect(refreshControl().props.refreshing).toBe(false);
      await untilQuiet(store);
    },
  );

  test('the badge is set on first display and again for a new favourites list or filters slice only', async () => {
    const badge = jest.spyOn(device, 'setBadgeCount');
    const { store } = await open();
    expect(badge).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch({ type: 'REFRESH_FAVORITES_SUCCESS', payload: [favoriteFixture(1, 4)] }));
    expect(badge).toHaveBeenCalledTimes(2);
    // One favourite with 4 new events gives 1: the badge counts purchases, not their events.
    expect(badge).toHaveBeenLastCalledWith(1);
    // The effect compares the bookmarks by identity, so an action that yields a new list sets the
    // badge again, whatever the list holds.
    act(() => void store.dispatch({ type: 'DELETE_FILTER_SUCCESS', payload: 'none' } as never));
    expect(badge).toHaveBeenCalledTimes(3);
    // A news load leaves both lists as they were, so a render it causes must not set the badge,
    // and the count stays at 3.
    act(() => void store.dispatch({ type: 'LOAD_MORE_NEWS_START' }));
    expect(badge).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['the gear', 'SettingsView', () => screen.getByRole('button', { name: R.string.controls.settings })],
    ['"Сканировать QR-код"', 'ContractStatusCheck', () => screen.getByText('Сканировать QR-код')],
    ['"Перейти к базе знаний"', 'KnowledgeBase', () => screen.getByText('Перейти к базе знаний')],
  ])('%s opens %s', async (_name, route, control) => {
    await open();
    // The table holds functions because it is built before a screen is mounted; the control is
    // looked up only here.
    fireEvent.press(control());
    expect(current()?.name).toBe(route);
  });
});

describe('news and knowledge base', () => {
  // 31 December 21:30 UTC is 1 January 00:30 in Moscow.
  const NEWS = [
    { id: 41, title: 'Изменения в законодательстве', publishDate: Date.UTC(2026, 11, 31, 21, 30) },
    { id: 42, title: 'Вебинар для поставщиков', publishDate: Date.UTC(2026, 11, 20, 9) },
  ];

  test('no news: no news block, the contract check comes first', async () => {
    await open();
    expect(screen.queryByTestId('cabinet.news')).toBeNull();
    // Headers come in tree order and one stands ahead of the scroll's blocks, so the first block's
    // title has index 1.
    expect(screen.getAllByRole('header')[1]).toHaveTextContent('Проверка статуса эл. контракта');
  });

  test('a slide shows the Moscow day, month, year and time; a tap loads the item and opens it', async () => {
    const { store } = await open({ news: { dataMain: NEWS } });
    const slide = within(screen.getByTestId('cabinet.news.item.0'));
    // The instant is chosen so that each part differs from its UTC reading: 31 becomes 01,
    // December January, 2026 2027 and 21:30 00:30. Formatting without the Moscow shift of three
    // hours would fail here.
    expect(slide.getByText('01')).toBeTruthy();
    expect(slide.getByText('января')).toBeTruthy();
    expect(slide.getByText('2027')).toBeTruthy();
    expect(slide.getByText('00:30')).toBeTruthy();
    expect(slide.getByText('Изменения в законодательстве')).toBeTruthy();
    // The looping pager's copies stand hidden at both ends.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cabinet.news.item.1'));
    expect(current()?.name).toBe('NewsItem');
    // The route carries the id of the entry, 42, not the slide's index, 1.
    expect(current()?.params).toEqual({ id: 42 });
    expect(types(store)).toContain('GET_NEWS_START');
  });

  test('"Все новости" opens the news list', async () => {
    await open({ news: { dataMain: NEWS } });
    fireEvent.press(screen.getByRole('button', { name: 'Все новости' }));
    expect(current()?.name).toBe('NewsView');
  });

  test.each([
    ['', null],
    ['Ответы на частые вопросы', 'Ответы на частые вопросы'],
  ])('the knowledge-base card with the banner text "%s"', async (bannerText, shown) => {
    await open({ knowledgeBase: { bannerText } });
    const text = screen.queryByTestId('cabinet.knowledgeBase.text');
    if (shown) expect(text).toHaveTextContent(shown);
    else expect(text).toBeNull();
    // The link does not depend on the banner text: it stays when the text is empty and its element
    // is left out.
    expect(screen.getByText('Перейти к базе знаний')).toBeTruthy();
  });
});

describe('events of favourites', () => {
  // Fixtures are numbered from 1 in the order of the counts, so [1, 0, 5] gives favourites 1, 2
  // and 3, the second without new events.
  const withEvents = (counts: number[]) => counts.map((count, i) => favoriteFixture(i + 1, count));

  test('no favourites: the hint, whose link opens the filter editor', async () => {
    await open();
    expect(screen.getByText(R.string.main.events.emptyBody)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cabinet.events.noFavorites.search'));
    expect(current()?.name).toBe('EditFilterView');
    expect(current()?.params).toEqual({
      isDetailingMode: true,
      isPurchasesList: true,
      showBackButton: true,
      isMainFilter: false,
    });
  });

  test('favourites without new events: the note', async () => {
    // A count of 0 still makes the list non-empty, which is what separates this note from the hint
    // shown without favourites.
    await open({ favorites: { data: withEvents([0]) } });
    expect(screen.getByText('Нет событий по вашим закупкам из избранного')).toBeTruthy();
    expect(screen.queryByTestId('cabinet.events.carousel')).toBeNull();
  });

  // The counter adds up events, while slides stand for favourites that have some: 50 + 0 + 49 is
  // 99 on two slides. In the last row 11 × 13 + 7 is 150, shown as "+99", and the twelve
  // favourites are cut to ten slides.
  test.each([
    ['one favourite with 3: the counter 3, one slide', [3], '3', 1],
    ['99 events in all: the counter 99', [50, 0, 49], '99', 2],
    ['twelve with 150 events in all: "+99", ten slides', [...Array(11).fill(13), 7], '+99', 10],
  ] as [string, number[], string, number][])('%s', async (_name, counts, counter, slides) => {
    await open({ favorites: { data: withEvents(counts) } });
    expect(screen.getByTestId('cabinet.events.count')).toHaveTextContent(counter);
    // Dots are counted within this carousel only, as another pager on the screen would add tabs of
    // its own.
    expect(within(screen.getByTestId('cabinet.events.carousel.dots')).getAllByRole('tab')).toHaveLength(
      slides,
    );
  });

  // Both sides of the limit: 99 is still shown as it is, 100 is the first count to be capped.
  test.each([
    [99, '99'],
    [100, '+99'],
  ])('%s new events show as %s', (count, text) => {
    expect(eventsCounterText(count)).toBe(text);
  });

  test('the slides keep the favourites’ order; the card opens the favourites pager, the bell the event log', async () => {
    const data = withEvents([1, 0, 5]);
    const { store } = await open({ favorites: { data, favoritesNumberList: data.map((f) => f.id) } });
    expect(screen.getByTestId('cabinet.events.item.0.number')).toHaveTextContent(new RegExp(data[0].id));
    // The favourite without new events gets no slide, so slide 1 is the third favourite,
    // `data[2]`.
    expect(screen.getByTestId('cabinet.events.item.1.number')).toHaveTextContent(new RegExp(data[2].id));

    fireEvent.press(screen.getByTestId('cabinet.events.item.1'));
    expect(current()?.name).toBe('FavoritePurchaseDetailsView');
    expect(current()?.params).toEqual({ isEvents: true, purchaseId: data[2].id });
    const seen = types(store);
    expect(seen.indexOf('SELECT_FAVORITE_PURCHASE')).toBeLessThan(seen.indexOf('SET_VIEWED_PURCHASE_START'));
    await untilQuiet(store);
  });

  test('the bell opens the event log with its id, events mode and the slide', async () => {
    const data = withEvents([2, 5]);
    const { store } = await open({ favorites: { data, favoritesNumberList: data.map((f) => f.id) } });
    fireEvent.press(screen.getByTestId('cabinet.events.item.1.events'));
    expect(current()?.name).toBe('EventsDetailsView');
    // `index` is the slide's position; with no zero counts here it equals the favourite's place in
    // the list.
    expect(current()?.params).toEqual({ id: data[1].id, isEvents: true, index: 1 });
    // Neither the order of these two nor the other recorded actions matter to this check.
    expect(types(store)).toEqual(expect.arrayContaining(['RESET_EVENT_PAGE', 'GET_ALL_EVENTS_START']));
    await untilQuiet(store);
  });

  test('"Все события" opens the favourites in events mode', async () => {
    await open({ favorites: { data: withEvents([2]) } });
    fireEvent.press(screen.getByRole('button', { name: 'Все события' }));
    expect(current()?.name).toBe('FavoritesView');
    // No `purchaseId` here, unlike a press on a card: the list opens as a whole.
    expect(current()?.params).toEqual({ isEvents: true });
  });
});
