/*
 * Checks the banner text and paged search of the knowledge-base reducer by running action lists
 * and comparing the final slice. Most of the table starts from a slice with two result pages, so
 * that lost hits, a wrong page number or a flag left standing all show. Cancelled requests get
 * their own cases, since their error actions must not disturb a newer request that is still
 * running. The closing test covers action types that have to leave the slice untouched.
 */
import { knowledgeBaseActionTypes as T } from '@/store/actionTypes/knowledgeBaseActionTypes';
import {
  knowledgeBaseInitialState as initial,
  knowledgeBaseReducer,
  type KnowledgeBaseState,
} from '@/store/reducers/knowledgeBaseReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

/**
 * Ids run on from `from`: `hits(10)` gives 10 to 19 and `hits(100, 2)` gives 100 and 101. Two
 * neighbouring pages therefore join into exactly `hits(0, 20)`.
 */
const hits = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, question: `q${from + i}` }));
const banner = 'Ответы на вопросы';
/**
 * The slice after two pages of ten. `countSearch` is the total reported with the results, 35, and
 * not the 20 hits held.
 */
const twoPages: KnowledgeBaseState = {
  ...initial,
  bannerText: banner,
  dataSearch: hits(0, 20),
  currentPage: 2,
  countSearch: 35,
};

/** The error action of a request that a newer one or a clear cancelled. */
function cancelledError(type: string) {
  // `cancelled` stands beside the payload, where the reducer reads it; inside the payload it would
  // be ignored and the error would count as a real failure.
  const action = { type, payload: { error: 'cancelled' }, cancelled: true };
  return action;
}

/**
 * In the first case the search success sets page 1 with ten hits, and the further page appends ten
 * and makes it page 2. In the failed search the start clears `moreFailed` before the error sets
 * `searchFailed`, so only the latter is expected. In the cancelled search `loadMore` starts true
 * and is lowered by the new search's start, not by the cancelled page error, while `loadingSearch`
 * stays true because nothing has ended the newer search.
 */
const cases: ReplayCase<KnowledgeBaseState>[] = [
  {
    name: 'a search and a further page',
    actions: [
      { type: T.KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS, payload: banner },
      { type: T.KNOWLEDGE_BASE_SEARCH_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_SUCCESS, payload: { data: hits(0), count: 35 } },
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_SUCCESS, payload: { data: hits(10), count: 35 } },
    ],
    expected: twoPages,
  },
  {
    name: 'a new search sets the page back to 1 and replaces the hits',
    from: twoPages,
    actions: [{ type: T.KNOWLEDGE_BASE_SEARCH_SUCCESS, payload: { data: hits(100, 2), count: 2 } }],
    expected: { ...twoPages, dataSearch: hits(100, 2), currentPage: 1, countSearch: 2 },
  },
  {
    name: 'a failed further page ends its flag, keeps the hits and says it failed',
    from: twoPages,
    actions: [
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...twoPages, moreFailed: true },
  },
  {
    name: 'a failed search ends its flag and says it failed; a new search forgets both failures',
    from: { ...twoPages, moreFailed: true },
    actions: [
      { type: T.KNOWLEDGE_BASE_SEARCH_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...twoPages, searchFailed: true },
  },
  {
    // The earlier search's cancellation came after the newer one started: the newer one still runs.
    name: 'a cancelled search or page changes nothing: the newer search keeps its overlay',
    from: { ...twoPages, loadMore: true },
    actions: [
      { type: T.KNOWLEDGE_BASE_SEARCH_START },
      cancelledError(T.KNOWLEDGE_BASE_SEARCH_ERROR),
      cancelledError(T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR),
    ],
    expected: { ...twoPages, loadingSearch: true },
  },
  {
    name: 'a further page cancelled by the next one keeps its spinner',
    from: twoPages,
    actions: [
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_START },
      cancelledError(T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR),
    ],
    expected: { ...twoPages, loadMore: true },
  },
  {
    name: 'clearing the search keeps the banner text',
    from: { ...twoPages, loadMore: true },
    actions: [{ type: T.CLEAR_KNOWLEDGE_BASE_SEARCH }],
    expected: { ...initial, bannerText: banner },
  },
];

testReplays(knowledgeBaseReducer, cases);

// The banner's start and error have no branch in the reducer, so a failed banner request keeps the
// text already held and, like a foreign action, must give back the very same object.
test.each([
  T.KNOWLEDGE_BASE_BANNER_TEXT_GET_START,
  T.KNOWLEDGE_BASE_BANNER_TEXT_GET_ERROR,
  foreignAction.type,
])('%s returns the same slice', (type) => {
  expect(knowledgeBaseReducer(twoPages, unchecked({ type, payload: { error: 'e' } }))).toBe(twoPages);
});
