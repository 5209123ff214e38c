/*
 * Runs the knowledge-base search, its further pages, clearing and the banner through a real store,
 * database and stand, then calls the screens' request functions directly. The overlap tests share
 * one pattern: script a slow answer, start a request, wait until the stand has logged it, then
 * start whatever must cancel it. Results are read from the action log, the slice, the stand's
 * requests and the stored profile. Cancelled requests still end with an ERROR action, so the tests
 * tell them apart by message and by the absence of a toast.
 */
import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { apiClient } from '@/services/apiClient/apiClient';
import { initialState } from '@/store/initialState';
import { BANNER_TEXT, MAIN_TIP, QUESTIONS, atStand } from '../../../stand/data/knowledgeBase';
import { knowledgeBaseAction } from './index';
import { fetchArticlePage, fetchMainRubrics, fetchRubricPage, fetchSearchPage } from './knowledgeBaseRemote';

const { knowledgeBaseSearch, knowledgeBaseSearchMore, clearKnowledgeBaseSearch, getBannerKnowledgeBaseText } =
  knowledgeBaseAction;
const SEARCH = 'api/mobile/qa/search';
const LOAD_ERROR = 'Ошибка загрузки данных. Повторите попытку позже';

const bed = actionTestBed();

// The spy on `apiClient.get` would otherwise stay in place for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The bed's database is handed to the store so that `storedSearchText` reads the same one the
 * search writes to.
 */
const withDatabase = () => makeActionStore({}, bed.realm);
const searchRequests = async () => (await bed.stand.requests()).filter((r) => r.path === SEARCH);
/**
 * `n` is the total of search requests in the test so far, not the number since the last wait, and
 * it must match exactly.
 */
const arrived = (n: number) =>
  until(async () => (await searchRequests()).length === n, `search request ${n}`);
const storedSearchText = async () => (await bed.realm.objects('Profile').first())?.knowledgeBase;

describe('search', () => {
  test('the text goes as one percent-encoded query value, a blank as %20, and reaches the server unchanged', async () => {
    const text = 'заявка & #1 + 100% обеспечение';
    // The spy shows the URL before the server decodes it; the request log further down shows the
    // text after decoding.
    const get = jest.spyOn(apiClient, 'get');
    const { store } = withDatabase();
    await store.dispatch(knowledgeBaseSearch(text));

    const sent = String(get.mock.calls[0][0]);
    // The reserved characters are the point: & becomes %26, # becomes %23, + becomes %2B and %
    // becomes %25. Left raw, & or # would cut the text short and + could be read as a blank.
    expect(sent).toContain('?text=%D0%B7%D0%B0%D1%8F%D0%B2%D0%BA%D0%B0%20%26%20%231%20%2B%20100%25%20');
    expect(sent).toMatch(/&page=1&pageSize=10$/);
    expect((await searchRequests()).map((r) => r.query)).toEqual([{ text, page: '1', pageSize: '10' }]);
  });

  test('a lone half of a surrogate pair, as a cut-off emoji leaves, is sent as U+FFFD rather than failing', async () => {
    const { store, types } = withDatabase();
    // `encodeURIComponent` throws a URIError for a lone surrogate such as this one, so the half
    // has to be replaced before the text is encoded.
    await store.dispatch(knowledgeBaseSearch('контракт \ud83d'));
    expect(types()).toContain('KNOWLEDGE_BASE_SEARCH_SUCCESS');
    expect((await searchRequests())[0].query.text).toBe('контракт \ufffd');
  });

  test('hits arrive stripped of tags; the text is remembered in the profile and the database', async () => {
    const { store } = withDatabase();
    await store.dispatch(knowledgeBaseSearch('заявк'));
    const kb = store.getState().knowledgeBase;
    expect(kb).toMatchObject({ loadingSearch: false, currentPage: 1 });
    expect(kb.countSearch).toBeGreaterThan(3);
    // The first page holds ten hits at most, while `countSearch` is the total found; with 4 found
    // the list has 4, with 25 it has 10.
    expect(kb.dataSearch.length).toBe(Math.min(10, kb.countSearch));
    const hit = kb.dataSearch.find((h) => h.questionId === 2002);
    expect(hit?.question).toBe('Как подать заявку на участие в электронном аукционе?');
    // Serialising the whole list checks every field of every hit for an opening or closing tag,
    // not just the question.
    expect(JSON.stringify(kb.dataSearch)).not.toMatch(/<[a-z/]/i);
    expect(store.getState().profile.knowledgeBase).toBe('заявк');
    await until(async () => (await storedSearchText()) === 'заявк', 'the stored search text');
  });

  test('two quick searches: the first ends cancelled without a toast, only the second one is shown', async () => {
    // The delay leaves time for the second search to overtake the first. The rubric name in the
    // answer is a marker: if the late answer got through, it would show up in the hits.
    await bed.stand.script({
      path: SEARCH,
      delayMs: 300,
      json: { results: [{ rubricId: 1, rubricName: 'Старый' }], resultsNumber: 1 },
    });
    const { store, actions, types } = withDatabase();
    const first = store.dispatch(knowledgeBaseSearch('контр'));
    // Without this wait the second search might reach the stand first and receive the scripted
    // answer meant for the first.
    await arrived(1);
    const second = store.dispatch(knowledgeBaseSearch('контракт'));
    await Promise.all([first, second]);

    // The first search's ERROR comes after the second START, because a cancellation reaches the
    // waiting thunk asynchronously. An ERROR that reset the loading state would therefore hide the
    // search still running.
    expect(types().filter((t) => t.startsWith('KNOWLEDGE_BASE_SEARCH'))).toEqual([
      'KNOWLEDGE_BASE_SEARCH_START',
      'KNOWLEDGE_BASE_SEARCH_START',
      'KNOWLEDGE_BASE_SEARCH_ERROR',
      'KNOWLEDGE_BASE_SEARCH_SUCCESS',
    ]);
    const error = actions.find((a) => a.type === 'KNOWLEDGE_BASE_SEARCH_ERROR')?.payload as { error: Error };
    expect(error.error.message).toBe('requestSearchKnowledgeBase canceled by second request');
    // Marked, so that it changes nothing: the second search's overlay stays until its answer.
    expect(actions.find((a) => a.type === 'KNOWLEDGE_BASE_SEARCH_ERROR')).toMatchObject({ cancelled: true });
    expect(types()).not.toContain('SET_MESSAGE');
    expect(store.getState().knowledgeBase.dataSearch.map((h) => h.rubricName ?? h.questionId)).not.toContain(
      'Старый',
    );
    expect(store.getState().knowledgeBase.countSearch).toBeGreaterThan(0);
    // Cancelling stops the client from using the answer; the first request has already reached the
    // server and stays in its log.
    expect((await searchRequests()).map((r) => r.query.text)).toEqual(['контр', 'контракт']);
  });

  test('a new search cancels a running further page; further pages ask for the pages that arrived + 1', async () => {
    const { store, actions } = withDatabase();
    await store.dispatch(knowledgeBaseSearch('а'));
    const count = store.getState().knowledgeBase.countSearch;
    // More than ten hits are needed for a second page to exist.
    expect(count).toBeGreaterThan(10);

    await bed.stand.script({ path: SEARCH, status: 500, text: 'Ошибка' });
    await store.dispatch(knowledgeBaseSearchMore('а'));
    // `currentPage` moves only when a page arrives, so after the failure it is still 1 and the
    // next call asks for page 2 again.
    expect(store.getState().knowledgeBase).toMatchObject({
      currentPage: 1,
      loadMore: false,
      moreFailed: true,
    });
    expect(store.getState().message).toMatchObject({ type: 'error', message: LOAD_ERROR });

    await store.dispatch(knowledgeBaseSearchMore('а'));
    expect(store.getState().knowledgeBase).toMatchObject({ currentPage: 2, loadMore: false });
    expect(store.getState().knowledgeBase.dataSearch.length).toBe(Math.min(20, count));

    await bed.stand.script({ path: SEARCH, delayMs: 300 });
    const more = store.dispatch(knowledgeBaseSearchMore('а'));
    // The fourth request is page 3, after page 1, the failed page 2 and its repeat. It must be
    // under way before the new search can cancel it.
    await arrived(4);
    await store.dispatch(knowledgeBaseSearch('а'));
    await more;
    // The 500 above already left one such error, so the last one is taken.
    const moreError = actions.filter((a) => a.type === 'KNOWLEDGE_BASE_SEARCH_MORE_ERROR').pop()?.payload as {
      error: Error;
    };
    expect(moreError.error.message).toBe('loadMoreKnowledgeBase canceled from search');
    expect(store.getState().knowledgeBase).toMatchObject({
      currentPage: 1,
      loadMore: false,
      loadingSearch: false,
    });
    // Page 2 appears twice for the failure and its repeat; the final 1 is the new search starting
    // over.
    expect((await searchRequests()).map((r) => r.query.page)).toEqual(['1', '2', '2', '3', '1']);
  });

  test('clearing: running requests end cancelled without a toast, the text is forgotten, the slice reset', async () => {
    const { store, actions, types } = withDatabase();
    await store.dispatch(knowledgeBaseSearch('план'));
    // Waiting until the first text is stored makes the later empty value a visible change caused
    // by the clearing.
    await until(async () => (await storedSearchText()) === 'план', 'the stored search text');
    await bed.stand.script({ path: SEARCH, delayMs: 300 });
    const running = store.dispatch(knowledgeBaseSearch('план-график'));
    await arrived(2);
    store.dispatch(clearKnowledgeBaseSearch());
    await running;

    const error = actions.filter((a) => a.type === 'KNOWLEDGE_BASE_SEARCH_ERROR').pop()?.payload as {
      error: Error;
    };
    expect(error.error.message).toBe('knowledgeBase request is canceled when clearing');
    expect(types()).not.toContain('SET_MESSAGE');
    // The comparison covers the whole slice, so the hits of the finished first search must be gone
    // as well as the loading flag of the cancelled one.
    expect(store.getState().knowledgeBase).toEqual(initialState.knowledgeBase);
    // The profile takes the text once it is stored.
    await until(async () => (await storedSearchText()) === '', 'the forgotten search text');
    await until(() => store.getState().profile.knowledgeBase === '', 'the profile without the text');
  });
});

test('the banner text, and the screens’ requests: rubrics with tips, questions stripped, answers kept as HTML', async () => {
  const { store } = withDatabase();
  await store.dispatch(getBannerKnowledgeBaseText());
  expect(store.getState().knowledgeBase.bannerText).toBe(BANNER_TEXT);

  const server = initialState.app.server;
  const main = await fetchMainRubrics(server);
  expect(main.tip).toBe(MAIN_TIP);
  expect(main.rubrics.map((r) => r.name)).toEqual(['Заказчикам', 'Поставщикам', 'Мобильное приложение ГЛОР']);

  const rubric = await fetchRubricPage(server, 1);
  expect(rubric).toMatchObject({ name: 'Заказчикам', tip: 'Порядок работы заказчика в ГЛОР' });
  expect(rubric.subrubrics.map((r) => r.id)).toEqual([11, 12, 13]);
  expect((await fetchRubricPage(server, 11)).questions[0].questionText).toBe(
    'Как сформировать план-график закупок?',
  );
  // A rubric without a tip gives null here, not an empty string.
  expect((await fetchRubricPage(server, 13)).tip).toBeNull();

  const article = await fetchArticlePage(server, 1003);
  const source = QUESTIONS.find((q) => q.id === 1003)!;
  // Links and attachments point at the stand that answered.
  expect(article).toEqual({
    answerHtml: atStand(source.answer, server),
    attachments: source.docs.map((d) => ({ ...d, url: atStand(d.url, server) })),
    rubricName: 'Извещения и документация',
    question: 'Как разместить извещение об электронном аукционе?',
  });
  // Confirms that the answer does contain a link on the stand's address; the comparison above
  // would also pass for an answer with no link to rewrite.
  expect(article.answerHtml).toContain(`${server}qorv/main/public/qa/rubric?rubricId=13`);
});

test('a search page asked for directly can be cancelled by its handle', async () => {
  await bed.stand.script({ path: SEARCH, delayMs: 300 });
  const source = apiClient.CancelToken.source();
  const pending = fetchSearchPage(initialState.app.server, 'контракт', 1, source.token);
  // The failure carries the text given to `cancel`, which is how the search tests can tell who
  // cancelled a request.
  source.cancel('gone');
  await expect(pending).rejects.toMatchObject({ kind: 'cancelled', message: 'gone' });
});
