/*
 * Runs the news list and news item screens inside the whole cabinet stack against a stand server
 * that records requests and can be told to delay or fail an answer. A test may seed the store as
 * if pages or an item were already held, then navigates, waits for the store or the screen, and
 * compares the requests sent. Faults and delays must be scripted before the step that sends the
 * request, since opening a screen is itself enough to send one. Shares are caught in an array that
 * starts empty for each test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, Share } from 'react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import type { NewsState } from '@/store/reducers/newsReducer';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon, requestFaults } from '@/testing/requestFaults';

import { NEWS } from '../../../stand/data/news';

const everything = setupEverything();
const LIST = 'api/mobile/news/917/list/';
const DETAIL = (id: number) => `api/mobile/news/917/detail/${id}`;
/**
 * The cast loosens the route names to plain strings, so the compiler will not catch a misspelt
 * route in these tests.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const current = () => navigation.getCurrentRoute();

let shared: string[];
beforeEach(() => {
  shared = [];
  // No system share sheet opens here. A share without a message is recorded as an empty string, so
  // the array's length still counts it.
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push('message' in content ? (content.message ?? '') : '');
    return { action: Share.sharedAction };
  });
});
// This also puts back Date.now and Linking.openURL, which single tests below replace; a frozen
// clock would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

async function openCabinet(state: StateChanges = {}) {
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true, state });
  // React Navigation ignores a navigate call made before its container is ready, so each test must
  // get past this wait before it opens a screen.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return rendered;
}

/**
 * Requests come back in the order the stand lists them, and the tests compare whole lists, so a
 * single extra request fails them.
 */
const requestsTo = async (path: string) =>
  (await everything.stand().requests()).filter((r) => r.path === path);

describe('the news list', () => {
  test('the first opening asks for page 1 of 10 and lists it; the end of the list asks for page 2 and stops at the last', async () => {
    const { store } = await openCabinet();
    act(() => navigation.navigate('NewsView'));
    // The list draws seven rows at first (initialNumToRender), so index 6 is the last row to count
    // on out of a page of ten.
    await waitFor(() => expect(screen.getByTestId('news.item.6')).toBeTruthy());
    expect((await requestsTo(LIST)).map((r) => r.query)).toEqual([{ page: '1', size: '10' }]);
    expect(within(screen.getByTestId('news.item.0')).getByText(NEWS[0].title)).toBeTruthy();
    // 28.12.2026 10:00 Moscow time, whatever the device's zone.
    expect(within(screen.getByTestId('news.item.0')).getByText('28')).toBeTruthy();
    expect(within(screen.getByTestId('news.item.0')).getByText('декабря')).toBeTruthy();
    expect(within(screen.getByTestId('news.item.0')).getByText('10:00')).toBeTruthy();

    // Nothing is laid out or scrolled in a test, so the end of the list is signalled by calling
    // the list's own handler.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(store.getState().news.page).toBe(2));
    // While a page is on its way the end of the list asks for nothing more.
    await everything.stand().script({ path: LIST, delayMs: 300 });
    // Both signals arrive before a redraw, so the second can be dropped only because loadPage
    // reads the store at the call instead of a rendered value.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(store.getState().news.loading).toBe(false));
    expect((await requestsTo(LIST)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(store.getState().news.last).toBe(true);
    // With last set, loadPage returns before asking, so the count stays at three.
    await act(async () => list.props.onEndReached());
    expect((await requestsTo(LIST)).length).toBe(3);
  });

  test('a pull asks for the first page again and keeps only it; the spinner ends with the loading', async () => {
    const held: Partial<NewsState> = { data: NEWS.slice(0, 20), page: 2, last: false, size: 10 };
    const { store } = await openCabinet({ news: held });
    act(() => navigation.navigate('NewsView'));
    // With page 2 held, the opening asks for page 3. The pull waits for that answer, so that the
    // two requests do not overlap.
    await waitFor(() => expect(store.getState().news.page).toBe(3));
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    // The screen clears refreshing in any render that finds listLoading false. Seeing it still
    // true here shows that the refresh had marked the list as loading before the redraw.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().news.page).toBe(1));
    // Ten rows, not the twenty seeded and more: the first page replaces what was held instead of
    // being appended.
    expect(store.getState().news.data).toHaveLength(10);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
  });
});

// Each way a list request can fail that the user must be told of.
const FAULTS = requestFaults({ data: null, error: 'Внутренняя ошибка' });

describe('the news list that fails', () => {
  heldAnswersGiveUpSoon();

  test.each(FAULTS)(
    'the first page answered with %s: the failure in place, never asked again by itself; the retry lists it',
    async (_name, fault) => {
      // The fault is used up by the opening's request, so the retry meets the stand's normal
      // answer.
      await everything.stand().script({ path: LIST, times: 1, ...fault });
      await openCabinet();
      act(() => navigation.navigate('NewsView'));
      await waitFor(() => expect(screen.getByText(R.string.news.listError)).toBeTruthy());
      expect(screen.queryByTestId('preloader')).toBeNull();
      // With no rows the failure takes the place of the whole FlatList, so there is no end-of-list
      // signal left that could ask again.
      expect((await requestsTo(LIST)).map((r) => r.query.page)).toEqual(['1']);
      fireEvent.press(screen.getByTestId('news.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('news.item.0')).toBeTruthy());
      expect((await requestsTo(LIST)).map((r) => r.query.page)).toEqual(['1', '1']);
    },
  );

  test.each(FAULTS)(
    'page 2 answered with %s: page 1 and the failure under it; the end of the list asks nothing until the retry',
    async (_name, fault) => {
      await everything.stand().script({ path: LIST, times: 1, ...fault });
      // Holding page 1 makes the opening ask for page 2, so that request is the one that meets the
      // scripted fault.
      const held: Partial<NewsState> = { data: NEWS.slice(0, 10), page: 1, last: false, size: 10 };
      const { store } = await openCabinet({ news: held });
      act(() => navigation.navigate('NewsView'));
      await waitFor(() => expect(screen.getByText(R.string.news.pageError)).toBeTruthy());
      expect(screen.getByTestId('news.item.0')).toBeTruthy();
      expect(screen.queryByTestId('news.loading')).toBeNull();
      const list = screen.UNSAFE_getByType(FlatList);
      // loadPage drops these signals while listFailure is set. The retry button calls loadAllNews
      // directly, without that check, which is why it alone gets through.
      await act(async () => {
        list.props.onEndReached();
        list.props.onEndReached();
      });
      expect((await requestsTo(LIST)).map((r) => r.query.page)).toEqual(['2']);
      fireEvent.press(screen.getByTestId('news.more.failed.retry'));
      await waitFor(() => expect(store.getState().news.page).toBe(2));
      expect(screen.queryByText(R.string.news.pageError)).toBeNull();
      expect((await requestsTo(LIST)).map((r) => r.query.page)).toEqual(['2', '2']);
    },
  );

  test('a failed refresh keeps the list and says so above it; its retry refreshes', async () => {
    const held: Partial<NewsState> = { data: NEWS.slice(0, 20), page: 2, last: false, size: 10 };
    const { store } = await openCabinet({ news: held });
    act(() => navigation.navigate('NewsView'));
    await waitFor(() => expect(store.getState().news.page).toBe(3));
    const held3 = store.getState().news.data.length;
    // Scripted only after page 3 has arrived; any earlier and the opening's request would use up
    // the single fault instead of the refresh.
    await everything.stand().script({ path: LIST, times: 1, status: 500, json: { error: 'x' } });
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText(R.string.news.refreshError)).toBeTruthy());
    expect(store.getState().news.data).toHaveLength(held3);
    fireEvent.press(screen.getByTestId('news.refreshFailed.retry'));
    // Page 1 shows that the retry refreshed; a retry of the next page would have moved on from
    // page 3 instead.
    await waitFor(() => expect(store.getState().news.page).toBe(1));
    expect(screen.queryByText(R.string.news.refreshError)).toBeNull();
  });
});

describe('the news item', () => {
  test('a row opens its item, asked for once; its body and share link are its own', async () => {
    await openCabinet();
    act(() => navigation.navigate('NewsView'));
    await waitFor(() => expect(screen.getByTestId('news.item.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('news.item.2'));
    await waitFor(() => expect(screen.getByTestId('newsItem.title')).toHaveTextContent(NEWS[2].title));
    expect(current()).toMatchObject({ name: 'NewsItem', params: { id: NEWS[2].id } });
    // The press both navigates and asks for the item, while the item screen asks by itself when
    // nobody has. One request shows that the two do not double up.
    expect(await requestsTo(DETAIL(NEWS[2].id))).toHaveLength(1);
    // The lazy group stops at the first closing tag, giving the first paragraph alone. The text
    // must hold a paragraph, or the destructuring throws.
    const [, firstParagraph] = /<p>(.*?)<\/p>/.exec(NEWS[2].text)!;
    expect(screen.getByText(firstParagraph)).toBeTruthy();
    expect(screen.getByText('добавлено поле «Источник финансирования»;')).toBeTruthy();

    fireEvent.press(screen.getByTestId('newsItem.share'));
    const server = everything.stand().standUrl(1);
    expect(shared).toEqual([`${server}qorv/main/public/news/news_preview.html?newsId=${NEWS[2].id}`]);
  });

  test('slow: the item opened before is neither shown nor shared; the requested one shows when it comes', async () => {
    const before = NEWS[0];
    const wanted = NEWS[4];
    await everything.stand().script({ path: DETAIL(wanted.id), delayMs: 400 });
    // The seeded item plays the one left in the store by an earlier visit, which the screen must
    // not mistake for the one its route asks for.
    await openCabinet({ news: { item: before } });
    act(() => navigation.navigate('NewsItem', { id: wanted.id }));
    // Nobody asked for it: the item screen does.
    await waitFor(() => expect(screen.getByTestId('preloader')).toBeTruthy());
    expect(screen.queryByText(before.title)).toBeNull();
    fireEvent.press(screen.getByTestId('newsItem.share'));
    // Until the wanted item arrives the share carries only this fixed text; a link with the id of
    // NEWS[0] would mean the old item was shared.
    expect(shared).toEqual([R.string.profile.news]);
    await waitFor(() => expect(screen.getByTestId('newsItem.title')).toHaveTextContent(wanted.title));
    expect(await requestsTo(DETAIL(wanted.id))).toHaveLength(1);
  });

  test('failed: a message and a retry in place of the item opened before; the retry shows the item', async () => {
    const before = NEWS[0];
    const wanted = NEWS[5];
    await everything.stand().script({ path: DETAIL(wanted.id), status: 500, json: { error: 'boom' } });
    await openCabinet({ news: { item: before } });
    act(() => navigation.navigate('NewsItem', { id: wanted.id }));
    await waitFor(() => expect(screen.getByText(R.string.news.itemError)).toBeTruthy());
    expect(screen.queryByText(before.title)).toBeNull();
    fireEvent.press(screen.getByTestId('newsItem.failed.retry'));
    await waitFor(() => expect(screen.getByTestId('newsItem.title')).toHaveTextContent(wanted.title));
  });

  test('share: presses less than 500 ms apart share once; a press after the window shares again', async () => {
    // The presses are spaced by moving this clock by hand; timers still run in real time, so the
    // waits work as usual.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openCabinet({ news: { item: NEWS[1] } });
    act(() => navigation.navigate('NewsItem', { id: NEWS[1].id }));
    await waitFor(() => expect(screen.getByTestId('newsItem.title')).toBeTruthy());
    const press = () => fireEvent.press(screen.getByTestId('newsItem.share'));
    // Shared at 1,000,000. The press at 1,000,300 is dropped, and so is the one at 1,000,799,
    // because a dropped press restarts the window. The press at 1,001,299 is a full 500 ms after
    // the last one and shares, which makes two.
    press();
    now += 300;
    press();
    now += 499;
    press(); // 499 ms after the dropped press, which counts as the one before
    now += 500;
    press();
    expect(shared).toHaveLength(2);
  });

  test('a link of the body goes to the system opener', async () => {
    // The opener is replaced so that no address is really opened; it resolves to true, as after a
    // successful opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCabinet({ news: { item: NEWS[0] } });
    act(() => navigation.navigate('NewsItem', { id: NEWS[0].id }));
    await waitFor(() => expect(screen.getByTestId('newsItem.body.link.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('newsItem.body.link.0'));
    expect(open).toHaveBeenCalledWith('https://glor.example/qorv/main/public/qa/rubric?rubricId=3');
  });
});
