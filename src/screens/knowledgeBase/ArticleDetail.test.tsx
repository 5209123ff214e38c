/*
 * Runs the article screen inside the real cabinet navigator against a scripted stand server, from
 * opening by route params to what reaches the store, the local database and the system. Each test
 * scripts any unusual reply first, then opens an article and waits for its answer or for the
 * failure view before pressing anything. The tests share one navigation ref, through which they
 * push further articles and read the current route. Calls that would leave the app, to the system
 * opener or the documents layer, are caught by spies.
 */
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import type { AppRealm } from '@/database/openRealm';
import { navigationRef } from '@/navigation/navigationRef';
import { R } from '@/resources/R';
import * as documents from '@/services/documents/documents';
import { STAR_WINDOW_MS } from './ArticleDetail';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';

const everything = setupEverything();
/**
 * The cast loosens the param types, so the tests can open routes by plain name and with params of
 * the wrong type, such as a string id.
 */
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const current = () => navigation.getCurrentRoute();
const KB = R.url.knowledgeBase;
const LOAD_ERROR = R.string.messageNotification.messageCodeLoadDataError.text;

// The platform's opener is a mock of the test set-up: its calls are counted per test.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `openURL` and `openDocument` after the tests that spy on them, so a scripted
// result does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens an article on top of the cabinet stack. The wait for `isReady` has to come first, because
 * the ref cannot handle a navigation before its container has mounted. The render result is
 * returned for its `store` and `realm`.
 */
async function openArticle(params: object, state: StateChanges = {}) {
  const rendered = await renderWithEverything(<CabinetStackScreen />, { navigator: true, state });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('ArticleDetail', params));
  return rendered;
}

/**
 * The answer element is absent while loading and after a failure, so its presence marks a complete
 * load.
 */
const answered = () => waitFor(() => expect(screen.getByTestId('article.answer')).toBeTruthy());
/**
 * Reduces the stored favourites to the three fields under test, so `toEqual` does not depend on
 * other columns.
 */
const stored = async (realm: AppRealm | null) =>
  (await realm!.objects('FavoriteKnowledge').all()).map(({ id, question, rubricName }) => ({
    id,
    question,
    rubricName,
  }));

test('opened from a link: "База знаний" and no heading until the answers come, then the rubric and the question', async () => {
  // The delay holds the loading state long enough to be observed. It is scripted before the
  // article opens, since opening is what sends the request.
  await everything.stand().script({ path: KB.question, delayMs: 300 });
  await openArticle({ id: 1002 });
  await waitFor(() => expect(screen.getByTestId('preloader')).toBeTruthy());
  expect(screen.getByText(R.string.profile.knowledgeBase)).toBeTruthy();
  expect(screen.getByTestId('article.question')).toHaveTextContent('');
  await answered();
  expect(screen.getByText('План-график')).toBeTruthy();
  expect(screen.getByTestId('article.question')).toHaveTextContent('Как внести изменения в план-график?');
  expect(screen.getByText('отмена закупки.')).toBeTruthy();
  expect(screen.queryByTestId('article.doc.0')).toBeNull();
});

test('links: an article and a rubric of the stand open here half a second later; others go to the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openArticle({
    id: 1001,
    title: 'Планирование закупок',
    question: 'Как сформировать план-график закупок?',
  });
  await answered();
  fireEvent.press(screen.getByTestId('article.answer.link.0'));
  // Right after the press the route is still 1001, which shows that the link opens with a delay;
  // the next line waits for 1002.
  expect(current()?.params).toMatchObject({ id: 1001 });
  await waitFor(() => expect(current()).toMatchObject({ name: 'ArticleDetail', params: { id: 1002 } }));

  // A push adds another article even when one is already on top, where `navigate` could reuse the
  // current route and only change its params.
  act(() => navigation.dispatch(StackActions.push('ArticleDetail', { id: 1003 })));
  await waitFor(() => expect(current()?.params).toMatchObject({ id: 1003 }));
  await answered();
  fireEvent.press(screen.getByTestId('article.answer.link.0'));
  await waitFor(() => expect(current()).toMatchObject({ name: 'SubHeadings', params: { id: 13 } }));

  act(() => navigation.dispatch(StackActions.push('ArticleDetail', { id: 1004 })));
  await waitFor(() => expect(current()?.params).toMatchObject({ id: 1004 }));
  await answered();
  fireEvent.press(screen.getByTestId('article.answer.link.0'));
  fireEvent.press(screen.getByTestId('article.answer.link.1'));
  // Comparing the full list of calls also proves that the two earlier links, to an article and to
  // a rubric, never reached the system opener.
  expect(open.mock.calls).toEqual([
    ['https://www.consultant.example/document/44-fz/article-36'],
    ['mailto:support@glor.example'],
  ]);
  expect(current()?.params).toMatchObject({ id: 1004 });
});

test('a hostile answer scripted on the stand draws as text only and runs nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Replaces the answer's reply with markup that tries several ways to run code: script tags, one
  // of them inside an svg, an image's error handler and a `javascript:` address. Each would set
  // the same global flag, so one check at the end covers them all.
  await everything.stand().script({
    path: KB.questionAnswer,
    text:
      '<p>Безопасный текст</p><script>globalThis.pwned = true</script><img src="x" onerror="globalThis.pwned=1">' +
      '<a href="javascript:globalThis.pwned=1">ссылка</a><iframe src="https://e.example"></iframe>' +
      '<svg><script>globalThis.pwned=2</script></svg><form action="https://e.example"><input></form>',
  });
  await openArticle({ id: 1004 });
  await answered();
  expect(screen.getByText('Безопасный текст')).toBeTruthy();
  // The cabinet home below holds its pull-to-refresh control as an element prop: not drawn text.
  const drawn = JSON.stringify(screen.toJSON(), (key, value) =>
    key === 'refreshControl' ? undefined : value,
  );
  // The serialised tree holds props as well as text, so this also catches an address or a handler
  // passed on as a string prop.
  expect(drawn).not.toMatch(/pwned|script|iframe/);
  // The anchor keeps its text but gets no link element, and pressing that text must open nothing.
  expect(screen.queryByTestId('article.answer.link.0')).toBeNull();
  fireEvent.press(screen.getByText('ссылка'));
  expect(open).not.toHaveBeenCalled();
  expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
});

test('the star: stored with the answers’ texts, presses within 500 ms act once, a later one takes it away', async () => {
  // The title and question passed here are deliberately outdated: the stored favourite must carry
  // the texts from the answers instead.
  const { store, realm } = await openArticle({ id: 1003, title: 'Старое имя', question: 'Старый вопрос' });
  await answered();
  const star = () => screen.getByTestId('article.star');
  fireEvent.press(star());
  // If this second press acted as well, it would remove the favourite just added, and the stored
  // list would end up empty.
  fireEvent.press(star());
  await waitFor(async () =>
    expect(await stored(realm)).toEqual([
      {
        id: 1003,
        question: 'Как разместить извещение об электронном аукционе?',
        rubricName: 'Извещения и документация',
      },
    ]),
  );
  expect(store.getState().knowledgeBaseFavorites.favoritesNumberList).toEqual([1003]);
  expect(star()).toHaveProp('accessibilityLabel', R.string.knowledgeBase.unstar);
  // Waits out the whole window in real time, so the next press counts as a new one and removes the
  // favourite.
  await act(() => new Promise((done) => setTimeout(done, STAR_WINDOW_MS)));
  fireEvent.press(star());
  await waitFor(async () => expect(await stored(realm)).toEqual([]));
  expect(store.getState().knowledgeBaseFavorites.favoritesNumberList).toEqual([]);
});

test('an article opened from a link finds its star among the favourites by its number', async () => {
  // The id is a string while the favourites hold numbers, so the star is found only if '2004' is
  // converted to 2004 before the lookup.
  await openArticle({ id: '2004' }, { knowledgeBaseFavorites: { favoritesNumberList: [2004] } });
  await answered();
  expect(screen.getByTestId('article.star')).toHaveProp('accessibilityLabel', R.string.knowledgeBase.unstar);
});

test('attachments go to the documents layer with their address and name; a failure is told and the row stays', async () => {
  // The first press gets 'opened' and the second 'failed', so a single article covers both
  // outcomes.
  const open = jest
    .spyOn(documents, 'openDocument')
    .mockResolvedValueOnce('opened')
    .mockResolvedValueOnce('failed');
  const { store } = await openArticle({ id: 1003 });
  await answered();
  fireEvent.press(screen.getByTestId('article.doc.1'));
  const server = everything.stand().standUrl(1);
  // The file name is percent-encoded in the address but passed unchanged as `name`.
  expect(open).toHaveBeenCalledWith({
    url: `${server}qorv/main/public/download/qa/1003/${encodeURIComponent('Форма извещения.xlsx')}`,
    name: 'Форма извещения.xlsx',
  });
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // An empty async act lets the work that follows the first opening finish before the same row is
  // pressed again.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('article.doc.1'));
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({ type: 'error', message: R.string.purchases.doc }),
  );
  expect(screen.getByTestId('article.doc.1')).toBeTruthy();
});

test('one failed request of four: the toast, the heading of the opener, no answer; a retry loads it', async () => {
  // Only the attachment list fails here, yet the answer must stay hidden: the article is shown
  // whole or not at all.
  await everything.stand().script({ path: KB.questionDocs, status: 500, json: {} });
  const { store } = await openArticle({
    id: 1005,
    title: 'Контракты и приёмка',
    question: 'Вопрос из списка',
  });
  await waitFor(() => expect(screen.getByTestId('loadFailed')).toBeTruthy());
  expect(store.getState().message).toMatchObject({ type: 'error', message: LOAD_ERROR });
  // The heading comes from the route params, so it survives the failed load.
  expect(screen.getByTestId('article.question')).toHaveTextContent('Вопрос из списка');
  expect(screen.queryByTestId('article.answer')).toBeNull();
  // Nothing is scripted anew before the retry, so the test relies on the 500 reply applying to one
  // request only.
  fireEvent.press(screen.getByTestId('loadFailed.retry'));
  await answered();
  expect(screen.getByTestId('article.doc.0')).toHaveTextContent('Схема электронной приёмки.pdf');
});

test('an answer without its attachment list counts as failed; an id that is not a whole number asks for nothing', async () => {
  // The reply succeeds by status but lacks the attachment list in the expected shape, and must end
  // in the same failure view and message as an error status.
  await everything.stand().script({ path: KB.questionDocs, json: { docs: [] } });
  const { store } = await openArticle({ id: 1004 });
  await waitFor(() => expect(screen.getByTestId('loadFailed')).toBeTruthy());
  expect(store.getState().message).toMatchObject({ message: LOAD_ERROR });

  // The count is taken before the push and compared at the end, so a request sent for the
  // malformed id would show up as a difference.
  const before = (await everything.stand().requests()).length;
  act(() => navigation.dispatch(StackActions.push('ArticleDetail', { id: '12; DROP' })));
  await waitFor(() => expect(screen.getByText(R.string.purchases.noData)).toBeTruthy());
  // With no valid id there is nothing to store, so the star is drawn but disabled.
  expect(screen.getByTestId('article.star')).toBeDisabled();
  expect((await everything.stand().requests()).length).toBe(before);
});
