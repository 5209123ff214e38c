/*
 * Drives the knowledge-base search and the favourites through the whole cabinet stack, with a real
 * store and navigation, against a stand whose answers a test can script. A test seeds the store,
 * opens a route, then types, presses or calls the list's own handlers. It checks the result in
 * three places: the screen, the store and the log of requests the stand received. Answers have to
 * be scripted before the action that asks for them, and the order of pages in the log is what
 * proves the paging rules.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { writeFavoriteArticle } from '@/actions/knowledgeBaseFavorite/knowledgeBaseFavoriteLocal';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon, requestFaults } from '@/testing/requestFaults';

import { CARD_STAR_WINDOW_MS } from './ArticleCard';

const everything = setupEverything();
/**
 * The cast widens the typed route names to any string, so that `open` can take the route as a
 * plain argument.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const current = () => navigation.getCurrentRoute();
const SEARCH = 'api/mobile/qa/search';

afterEach(() => jest.restoreAllMocks());

/**
 * The store is seeded before the first render. Navigation waits for the container to be ready,
 * because a `navigate` sent earlier reaches no navigator and the test would stay on the initial
 * screen.
 */
async function open(route: string, state: StateChanges = {}, params?: object) {
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true, state });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(route, params));
  return rendered;
}

/**
 * Reads the stand's log afresh on each call and keeps the search requests in the order received.
 * Query values are strings, so page 1 is compared as '1'.
 */
const searches = async () =>
  (await everything.stand().requests()).filter((r) => r.path === SEARCH).map((r) => r.query);
/**
 * Replaces the whole text in one change, so a call makes one search however many letters it holds.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('baseSearch.input'), text);
/**
 * Ids follow the index across pages: `hitPage(10)` starts at 9010, right after the 9009 that ends
 * `hitPage(0)`.
 */
const hit = (i: number) => ({ questionId: 9000 + i, question: `Вопрос ${i}`, rubricName: 'Раздел' });

/** A page of ten hits from `from`, of 25 counted. */
const hitPage = (from: number) => ({
  results: Array.from({ length: 10 }, (_, i) => hit(from + i)),
  resultsNumber: 25,
});

/** The search opened and typed, its first page of ten hits shown; the list is read anew each time. */
async function openFirstPage(text: string) {
  await everything.stand().script({ path: SEARCH, json: hitPage(0) });
  const { store } = await open('BaseSearch');
  type(text);
  await waitFor(() => expect(store.getState().knowledgeBase.dataSearch).toHaveLength(10));
  // The list's handlers are closures over the page, the count and the scroll flag of one render. A
  // list kept from before an update would run with old values, hence a function.
  return { store, list: () => screen.UNSAFE_getByType(FlatList) };
}

describe('the knowledge-base search', () => {
  test('each change searches at once; rubrics and articles show as their cards with the count', async () => {
    const { store } = await open('BaseSearch');
    type('заявк');
    await waitFor(() => expect(screen.getByTestId('baseSearch.count')).toBeTruthy());
    // Exactly one request: the stored text was empty at opening, so coming into view searched
    // nothing and only the typing did.
    expect(await searches()).toEqual([{ text: 'заявк', page: '1', pageSize: '10' }]);
    const { countSearch } = store.getState().knowledgeBase;
    expect(screen.getByTestId('baseSearch.count')).toHaveTextContent(
      `${R.string.knowledgeBase.searchMatches} ${countSearch}`,
    );
    // The typed text is kept in the profile, which is where the screen reads it when it comes into
    // view again.
    expect(store.getState().profile.knowledgeBase).toBe('заявк');
    // Two rubrics, then the articles, their markup stripped.
    expect(screen.getByTestId('baseSearch.item.0')).toHaveTextContent(
      `${R.string.knowledgeBase.rubric}Обеспечение заявки и контракта`,
    );
    expect(screen.getByTestId('baseSearch.item.1')).toHaveTextContent(
      `${R.string.knowledgeBase.article}Как подать заявку на участие в электронном аукционе?`,
    );
    fireEvent.press(screen.getByTestId('baseSearch.item.0'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'SubHeadings',
        params: { id: 23, title: 'Обеспечение заявки и контракта' },
      }),
    );
  });

  test('clearing resets the search and its stored text, and keeps the cabinet’s banner', async () => {
    const { store, realm } = await open('BaseSearch', { knowledgeBase: { bannerText: 'Баннер кабинета' } });
    type('план');
    await waitFor(() => expect(screen.getByTestId('baseSearch.item.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('baseSearch.clear'));
    expect(screen.getByTestId('baseSearch.input')).toHaveProp('value', '');
    // Compares the whole slice, not just the search fields, so a value left over from the search
    // fails here as surely as a lost banner. It runs straight after the press, so the reset must
    // not wait for anything.
    expect(store.getState().knowledgeBase).toEqual({
      bannerText: 'Баннер кабинета',
      loadingSearch: false,
      loadMore: false,
      searchFailed: false,
      moreFailed: false,
      dataSearch: [],
      currentPage: 1,
      countSearch: 0,
    });
    // The database write finishes later than the store's reset, so it is waited for.
    await waitFor(async () => expect((await realm!.objects('Profile').all())[0]?.knowledgeBase).toBe(''));
    expect(screen.queryByTestId('baseSearch.clear')).toBeNull();
    expect(screen.queryByTestId('baseSearch.noResults')).toBeNull();
  });

  test('nothing found says so without a count; an emptied field searches the empty text and says nothing', async () => {
    await open('BaseSearch');
    type('ыыыы');
    await waitFor(() => expect(screen.getByTestId('baseSearch.noResults')).toBeTruthy());
    expect(screen.queryByTestId('baseSearch.count')).toBeNull();
    type('');
    // Emptying by typing goes through `onChangeText` and still sends a request, unlike the clear
    // button, which only resets. The last entry is taken because the log also holds the first
    // search.
    await waitFor(async () => expect((await searches()).at(-1)).toMatchObject({ text: '' }));
    expect(screen.queryByTestId('baseSearch.noResults')).toBeNull();
  });

  test('paging: only after a scroll (which honours an end signalled before it), while fewer hits are held than counted', async () => {
    const { store, list } = await openFirstPage('закупк');
    // Before any scroll the end is only remembered in `endPending`, so the log still holds the one
    // request for page 1.
    await act(async () => list().props.onEndReached());
    expect(await searches()).toHaveLength(1);

    // The end signalled before the first scroll is honoured by that scroll: the list signals it
    // only once for the length it has.
    await everything.stand().script({ path: SEARCH, json: hitPage(10) });
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y: 10 } } }));
    await waitFor(() => expect(store.getState().knowledgeBase.currentPage).toBe(2));
    // The list already counts as scrolled and the pending end was used up, so this second scroll
    // must ask for nothing.
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y: 20 } } }));
    // Lets pending effects and promises run, so that a surplus request would be in the log before
    // it is counted.
    await act(async () => undefined);
    expect((await searches()).map((q) => q.page)).toEqual(['1', '2']);
    await everything
      .stand()
      .script({ path: SEARCH, json: { ...hitPage(20), results: hitPage(20).results.slice(0, 5) } });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().knowledgeBase.currentPage).toBe(3));
    // Now 10 + 10 + 5 = 25 hits are held of the 25 counted, so a further end must not ask for page
    // 4.
    await act(async () => list().props.onEndReached());
    expect((await searches()).map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(store.getState().knowledgeBase.dataSearch).toHaveLength(25);
  });

  test('hits that do not fill the list’s window get the next page by themselves, once per page measured', async () => {
    const { store, list } = await openFirstPage('закупк');
    await everything.stand().script({ path: SEARCH, json: hitPage(10) });
    // Ten short cards in a tall window, and no scroll: the end was signalled before it could count.
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    // Ten hits measure 520 in a window of 700, which leaves the list short, so page 2 is asked for
    // without a scroll.
    act(() => list().props.onContentSizeChange(390, 520));
    await waitFor(() => expect(store.getState().knowledgeBase.currentPage).toBe(2));
    // Twenty hits, not measured yet: nothing more until they are, and then only if still short.
    await act(async () => undefined);
    expect((await searches()).map((q) => q.page)).toEqual(['1', '2']);
    // Twenty hits measure 1040, more than the window's 700. The measurement is now current but the
    // list is no longer short, so paging stops at page 2.
    act(() => list().props.onContentSizeChange(390, 1040));
    await act(async () => undefined);
    expect((await searches()).map((q) => q.page)).toEqual(['1', '2']);
  });

  test('a search cancelled by the next keeps the overlay up: no "nothing found" while the last search runs', async () => {
    await everything.stand().script({ path: SEARCH, times: 2, delayMs: 300 });
    const { store } = await open('BaseSearch');
    type('кон');
    // The first search must have reached the stand before the next change, or there would be no
    // running search to cancel.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    type('конт');
    // 50 ms is enough for the cancelled search to settle and far less than the 300 ms delay of the
    // second, so the checks below fall while the last search is still running.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(store.getState().knowledgeBase.loadingSearch).toBe(true);
    expect(screen.getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByTestId('baseSearch.noResults')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('baseSearch.item.0')).toBeTruthy());
    // A cancelled search must not count as a failed one.
    expect(screen.queryByTestId('baseSearch.failed')).toBeNull();
  });

  test('the focus ring is the rounded field’s own, not the input’s square inside it', async () => {
    await open('BaseSearch');
    // Styles come as nested arrays and change with focus, so they are merged and read again on
    // each call.
    const field = () => StyleSheet.flatten(screen.getByTestId('baseSearch.field').props.style);
    expect(field().outlineStyle).toBeUndefined();
    fireEvent(screen.getByTestId('baseSearch.input'), 'focus');
    expect(field()).toMatchObject({ outlineStyle: 'solid', borderRadius: R.radius.l });
    fireEvent(screen.getByTestId('baseSearch.input'), 'blur');
    expect(field().outlineStyle).toBeUndefined();
  });

  test('coming back to the search runs the stored text again from its first page', async () => {
    await open('BaseSearch', { profile: { knowledgeBase: 'контракт' } });
    await waitFor(() => expect(screen.getByTestId('baseSearch.item.0')).toBeTruthy());
    expect(screen.getByTestId('baseSearch.input')).toHaveProp('value', 'контракт');
    fireEvent.press(screen.getByTestId('baseSearch.item.0'));
    // Going back before the new screen is on top would leave the search itself instead of
    // returning to it.
    await waitFor(() => expect(current()?.name).not.toBe('BaseSearch'));
    act(() => navigation.goBack());
    // The search screen stays mounted beneath the one opened, so this second request comes from
    // its focus effect, not from a new mount.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    expect((await searches()).map((q) => [q.text, q.page])).toEqual([
      ['контракт', '1'],
      ['контракт', '1'],
    ]);
  });
});

// Each way a search request can fail that the user must be told of.
const FAULTS = requestFaults({ error: 'Внутренняя ошибка' });

describe('a search that fails', () => {
  heldAnswersGiveUpSoon();

  test.each(FAULTS)(
    'answered with %s: the failure in place, never "nothing found"; the retry shows the hits',
    async (_name, fault) => {
      // The fault answers one request only, so the retry gets the stand's ordinary answer.
      await everything.stand().script({ path: SEARCH, times: 1, ...fault });
      const { store } = await open('BaseSearch');
      type('заявк');
      // Waits longer than the library's default of one second, as some faults take time to show.
      await screen.findByTestId('baseSearch.failed', {}, { timeout: 3000 });
      expect(screen.getByText(R.string.knowledgeBase.searchError)).toBeTruthy();
      expect(screen.queryByTestId('baseSearch.noResults')).toBeNull();
      expect(store.getState().message).toMatchObject({ type: 'error' });
      fireEvent.press(screen.getByTestId('baseSearch.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('baseSearch.item.0')).toBeTruthy());
      expect((await searches()).map((q) => [q.text, q.page])).toEqual([
        ['заявк', '1'],
        ['заявк', '1'],
      ]);
    },
  );

  test.each(FAULTS)(
    'page 2 answered with %s: the hits stay, the failure under them; the end of the list asks nothing until the retry',
    async (_name, fault) => {
      const { store, list } = await openFirstPage('закупк');
      await everything.stand().script({ path: SEARCH, times: 1, ...fault });
      // No end is pending yet, so this scroll only marks the list as scrolled; the end signalled
      // next is what asks for page 2.
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y: 10 } } }));
      await act(async () => list().props.onEndReached());
      await screen.findByTestId('baseSearch.more.failed', {}, { timeout: 3000 });
      expect(screen.getByText(R.string.knowledgeBase.searchPageError)).toBeTruthy();
      expect(screen.getByTestId('baseSearch.item.9')).toBeTruthy();
      // While `moreFailed` is set the end of the list is ignored; otherwise a failing page would
      // be asked for again at each signal.
      await act(async () => list().props.onEndReached());
      expect((await searches()).map((q) => q.page)).toEqual(['1', '2']);
      await everything.stand().script({ path: SEARCH, json: hitPage(10) });
      fireEvent.press(screen.getByTestId('baseSearch.more.failed.retry'));
      await waitFor(() => expect(store.getState().knowledgeBase.currentPage).toBe(2));
      expect(screen.queryByTestId('baseSearch.more.failed')).toBeNull();
      // The retry asks for page 2 again, not page 3, since the failed page never advanced
      // `currentPage`.
      expect((await searches()).map((q) => q.page)).toEqual(['1', '2', '2']);
    },
  );
});

describe('the favourite articles', () => {
  test('read and checked with the server: one the server no longer has is gone; an emptied star keeps its card', async () => {
    const articles = [
      { id: 1004, question: 'Отмена закупки', rubricName: 'Извещения' },
      { id: 77777, question: 'Удалённая', rubricName: 'Нет' },
    ];
    // As the start-up chain leaves them.
    const rendered = await renderWithEverything(<CabinetStackScreen />, {
      navigator: true,
      state: { knowledgeBaseFavorites: { data: articles, favoritesNumberList: [1004, 77777] } },
    });
    // The database must hold the articles before the favourites screen opens, so this test renders
    // by itself instead of calling `open`, which navigates at once.
    for (const article of articles) await writeFavoriteArticle(rendered.realm!, article);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('FavoriteArticle', { title: 'Избранное' }));
    await waitFor(() => expect(screen.getByTestId('favoriteArticle.item.0')).toBeTruthy());
    expect(screen.queryByTestId('favoriteArticle.item.1')).toBeNull();
    expect(screen.getByText(R.string.knowledgeBase.favActiveClue)).toBeTruthy();
    expect(screen.queryByTestId('knowledgeBase.header.search')).toBeNull();

    const star = () => screen.getByTestId('favoriteArticle.item.0.star');
    fireEvent.press(star());
    // The second press falls within the star's window and is dropped. If it acted, it would star
    // the article again and the checks below would fail.
    fireEvent.press(star());
    await waitFor(() => expect(star()).toHaveProp('accessibilityLabel', R.string.knowledgeBase.star));
    expect(screen.getByTestId('favoriteArticle.item.0')).toHaveTextContent('СтатьяОтмена закупки');
    // Both records are gone: 1004 by the star, 77777 because the server no longer has it.
    expect(await rendered.realm!.objects('FavoriteKnowledge').all()).toHaveLength(0);
    // Once the window has passed a press acts again, and the card that stayed can be starred anew.
    await act(() => new Promise((done) => setTimeout(done, CARD_STAR_WINDOW_MS)));
    fireEvent.press(star());
    await waitFor(() => expect(star()).toHaveProp('accessibilityLabel', R.string.knowledgeBase.unstar));
  });

  test('an empty list offers the search, which stays once an article is added there', async () => {
    await open('FavoriteArticle', {}, { title: 'Избранное' });
    await waitFor(() => expect(screen.getByText(R.string.knowledgeBase.favTitle)).toBeTruthy());
    // The large star is drawn at its size, not the 24 px picture of the cards stretched.
    const star = screen.getByTestId('favoriteArticle.empty.star', { includeHiddenElements: true });
    // The star is hidden from accessibility, so the query above has to include hidden elements to
    // find it.
    expect(star.props).toMatchObject({ width: 64, height: 64 });
    expect(within(screen.getByTestId('favoriteArticle.empty')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('knowledgeBase.header.search'));
    await waitFor(() => expect(current()?.name).toBe('BaseSearch'));
    type('аукцион');
    await waitFor(() => expect(screen.getByTestId('baseSearch.item.0.star')).toBeTruthy());
    fireEvent.press(screen.getByTestId('baseSearch.item.0.star'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('favoriteArticle.item.0')).toBeTruthy());
    // The list now holds an article, yet the button stays because the screen was opened empty;
    // opened with an article, as in the test above, it has none.
    expect(screen.getByTestId('knowledgeBase.header.search')).toBeTruthy();
  });
});
