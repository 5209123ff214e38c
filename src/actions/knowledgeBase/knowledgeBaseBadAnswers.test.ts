/*
 * Crosses a table of endpoints with a table of faulty answers and runs each pair as its own test.
 * An endpoint row names the shape of its answer, and a fault row says for each shape whether the
 * request should still succeed. Each row's `run` function reduces what happened to 'ok' or 'fail',
 * checking the state left behind on the way. Two closing checks guard the tables: the paths must
 * be fourteen different ones, and every row must report 'ok' when nothing is scripted.
 */
import { initKnowledgeBaseFavorites } from '@/actions/knowledgeBaseFavorite/initKnowledgeBaseFavorites';
import { actionTestBed, makeActionStore } from '@/actions/testing/actionHarness';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import type { ScriptInput } from '../../../stand/testing';
import { getBannerKnowledgeBaseText } from './getBannerKnowledgeBaseText';
import { knowledgeBaseSearch } from './knowledgeBaseSearch';
import * as remote from './knowledgeBaseRemote';

// Every knowledge-base endpoint against every kind of bad answer. The three the actions send are
// checked through their actions; the others through the requests the screens will send.

const bed = actionTestBed();
/**
 * Read while the module loads, before `beforeAll` shortens it, so that `afterAll` can put back the
 * real value.
 */
const defaultTimeout = apiClient.defaults.timeout;
const server = initialState.app.server;

beforeAll(() => {
  // The timeout cases wait this long for each endpoint, so a short limit keeps the run quick. The
  // client is shared, which is why the value is restored afterwards.
  apiClient.defaults.timeout = 400;
});
afterAll(() => {
  apiClient.defaults.timeout = defaultTimeout;
});

type Outcome = 'ok' | 'fail';
/**
 * The shape an endpoint's answer must have; it selects the expected outcome in a fault row.
 */
type Kind = 'text' | 'list' | 'record';

/**
 * Each row holds a title, the scripted answer and the outcome per shape. Just two cells are 'ok':
 * wrong entries in a list, which leave an empty but valid list, and an empty body where a text is
 * expected.
 */
const FAULTS: [string, Omit<ScriptInput, 'path' | 'method'>, Record<Kind, Outcome>][] = [
  [
    'HTTP 500',
    { status: 500, text: 'Internal Server Error' },
    { text: 'fail', list: 'fail', record: 'fail' },
  ],
  ['a timeout', { fault: 'timeout' }, { text: 'fail', list: 'fail', record: 'fail' }],
  ['a dropped connection', { fault: 'drop' }, { text: 'fail', list: 'fail', record: 'fail' }],
  ['malformed JSON', { fault: 'malformed' }, { text: 'fail', list: 'fail', record: 'fail' }],
  [
    'a record without the fields',
    { json: { unexpected: true } },
    { text: 'fail', list: 'fail', record: 'fail' },
  ],
  // For a list answer these are merely entries it drops.
  ['a list of wrong things', { json: [1, 'x', null] }, { text: 'fail', list: 'ok', record: 'fail' }],
  [
    'fields of the wrong type',
    { json: { results: 'x', resultsNumber: 'many', ids: 'x', answerDocs: 'x' } },
    { text: 'fail', list: 'fail', record: 'fail' },
  ],
  [
    'an envelope with error set',
    { json: { data: null, error: 'Сервис недоступен' } },
    { text: 'fail', list: 'fail', record: 'fail' },
  ],
  // An empty text is a text: no banner, no tip, no icon.
  ['an empty body', { text: '' }, { text: 'ok', list: 'fail', record: 'fail' }],
];

/**
 * The values differ from the initial state, so a failure that reset the slice would be noticed, as
 * would one that overwrote it.
 */
const HELD_SEARCH = {
  ...initialState.knowledgeBase,
  bannerText: 'Прежний текст',
  dataSearch: [{ rubricId: 5, rubricName: 'Прежний раздел' }],
  countSearch: 1,
};

/** A request the screens send: it either gives data or fails with a classified failure. */
const screen = (request: () => Promise<unknown>) => async (): Promise<Outcome> => {
  try {
    await request();
    return 'ok';
  } catch (error) {
    // If this expectation fails, its error leaves the catch block and rejects `run()`, so an
    // unclassified failure breaks the case and does not count as 'fail'.
    expect(error).toBeInstanceOf(ApiFailure);
    return 'fail';
  }
};

/**
 * `state` is spread last, so a caller can replace the held slice as well as add others.
 */
const storeWith = (state: Partial<RootState> = {}) =>
  makeActionStore({ knowledgeBase: HELD_SEARCH, ...state }, bed.realm);

/**
 * Each row holds a title, the method and path to script, the answer's shape and the function that
 * sends the request and reports the outcome.
 */
const ENDPOINTS: [string, 'GET' | 'POST', string, Kind, () => Promise<Outcome>][] = [
  [
    'bannerText',
    'GET',
    'api/mobile/qa/banner/text',
    'text',
    async () => {
      const { store, types } = storeWith();
      await store.dispatch(getBannerKnowledgeBaseText());
      // Without SUCCESS the run must still have ended properly: exactly START and ERROR, with the
      // slice as it was before. Only then does it count as 'fail'.
      if (types().includes('KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS')) return 'ok';
      expect(types()).toEqual([
        'KNOWLEDGE_BASE_BANNER_TEXT_GET_START',
        'KNOWLEDGE_BASE_BANNER_TEXT_GET_ERROR',
      ]);
      expect(store.getState().knowledgeBase).toEqual(HELD_SEARCH);
      return 'fail';
    },
  ],
  [
    'search',
    'GET',
    'api/mobile/qa/search',
    'record',
    async () => {
      const { store, types } = storeWith();
      await store.dispatch(knowledgeBaseSearch('контракт'));
      if (types().includes('KNOWLEDGE_BASE_SEARCH_SUCCESS')) return 'ok';
      // The search also saves its text to the profile. Those actions say nothing about the answer,
      // so they are taken out before the order is compared.
      expect(types().filter((t) => t !== 'SAVE_PROFILE_START' && t !== 'SAVE_PROFILE_SUCCESS')).toEqual([
        'KNOWLEDGE_BASE_SEARCH_START',
        'SET_MESSAGE',
        'KNOWLEDGE_BASE_SEARCH_ERROR',
      ]);
      // The hits held stay; the screen learns that this text's search failed.
      expect(store.getState().knowledgeBase).toEqual({ ...HELD_SEARCH, searchFailed: true });
      expect(store.getState().message).toMatchObject({
        type: 'error',
        message: 'Ошибка загрузки данных. Повторите попытку позже',
      });
      return 'fail';
    },
  ],
  [
    'availableArticle',
    'POST',
    'api/mobile/qa/question/check',
    'record',
    async () => {
      const stored = [
        { id: 1001, question: 'Как сформировать план-график закупок?', rubricName: 'Планирование закупок' },
        { id: 424242, question: 'Снятая с публикации статья', rubricName: 'Архив' },
      ];
      // The articles are put into the database first because the action reads its favourites there
      // and asks the server which are still available.
      await bed.realm.write(async (tx) => {
        for (const article of stored) await tx.create('FavoriteKnowledge', article);
      });
      const { store, types } = storeWith();
      await store.dispatch(initKnowledgeBaseFavorites());
      // The check failing is no failure of the action: every stored article stays.
      expect(types()).toEqual(['INIT_KNOWLEDGE_BASE_FAVORITE_START', 'INIT_KNOWLEDGE_BASE_FAVORITE_SUCCESS']);
      const kept = store.getState().knowledgeBaseFavorites;
      // The database and the slice must agree in both outcomes: an article dropped from one is
      // dropped from the other.
      expect(await bed.realm.objects('FavoriteKnowledge').count()).toBe(kept.data.length);
      // The action reports success either way, so the number kept tells the outcome. Both articles
      // left means the check gave no usable answer; fewer means it was applied and removed one.
      if (kept.data.length === 2) {
        expect(kept).toEqual({ data: stored, favoritesNumberList: [1001, 424242], loading: false });
        return 'fail';
      }
      return 'ok';
    },
  ],
  ['mainRubric', 'GET', 'api/mobile/qa/rubric/main', 'list', screen(() => remote.fetchMainRubrics(server))],
  ['rubricIcon', 'GET', 'api/mobile/qa/rubric/icon', 'text', screen(() => remote.fetchRubricIcon(server, 1))],
  [
    'questionIcon',
    'GET',
    'api/mobile/qa/question/icon',
    'text',
    screen(() => remote.fetchQuestionIcon(server, 1003)),
  ],
  ['rubricTip', 'GET', 'api/mobile/qa/rubric/tip', 'text', screen(() => remote.fetchRubricTip(server, 1))],
  [
    'subrubric',
    'GET',
    'api/mobile/qa/rubric/subrubric',
    'list',
    screen(() => remote.fetchSubrubrics(server, 1)),
  ],
  [
    'questions',
    'GET',
    'api/mobile/qa/question/questions',
    'list',
    screen(() => remote.fetchQuestions(server, 11)),
  ],
  ['rubricName', 'GET', 'api/mobile/qa/rubric/name', 'text', screen(() => remote.fetchRubricName(server, 1))],
  [
    'questionAnswer',
    'GET',
    'api/mobile/qa/question/answer',
    'text',
    screen(() => remote.fetchQuestionAnswer(server, 1003)),
  ],
  [
    'questionDocs',
    'GET',
    'api/mobile/qa/question/doc',
    'record',
    screen(() => remote.fetchQuestionDocs(server, 1003)),
  ],
  [
    'questionRubricName',
    'GET',
    'api/mobile/qa/question/rubricName',
    'text',
    screen(() => remote.fetchQuestionRubricName(server, 1003)),
  ],
  [
    'question',
    'GET',
    'api/mobile/qa/question/question',
    'text',
    screen(() => remote.fetchQuestion(server, 1003)),
  ],
];

/**
 * Fourteen endpoints times nine faults give 126 cases. The two titles are repeated at the front
 * because the `%s` places of the test name take the first arguments in order.
 */
const CASES = ENDPOINTS.flatMap((endpoint) =>
  FAULTS.map((fault) => [endpoint[0], fault[0], endpoint, fault] as const),
);

test('the table covers the fourteen endpoints', () => {
  // Counting distinct paths catches a row that was copied without changing its path, which the
  // number of rows alone would not show.
  expect(new Set(ENDPOINTS.map((e) => e[2])).size).toBe(14);
});

test.each(CASES)(
  '%s answered with %s',
  async (_key, _fault, [, method, apiPath, kind, run], [, answer, expected]) => {
    // The script is tied to method and path, so other requests a thunk sends, such as a status
    // probe, do not use it up.
    await bed.stand.script({ method, path: apiPath, ...answer });
    await expect(run()).resolves.toBe(expected[kind]);
    // Exactly one request means that the scripted answer was the one judged and that a failure is
    // not retried behind the caller's back.
    expect((await bed.stand.requests()).filter((r) => r.path === apiPath)).toHaveLength(1);
  },
);

test('with the normal answers every endpoint gives its data', async () => {
  // The rows run one after another, since they share the bed's database and stand. This also shows
  // that a 'fail' above comes from the scripted fault and not from a broken row.
  for (const [, , , , run] of ENDPOINTS) await expect(run()).resolves.toBe('ok');
});
