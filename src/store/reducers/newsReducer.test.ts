/*
 * Checks the news reducer by giving it short runs of actions and stating the whole slice that must
 * result, not just the fields that changed. Small builders make entries and pages whose ids follow
 * from the page number, so appended pages can be written as one longer run of ids. The cases cover
 * the paged full list, the cabinet's own page, the single item with its request, and the failure
 * marks. A last test checks that an action of another group hands back the very same object.
 */
import { newsActionTypes as T } from '@/store/actionTypes/newsActionTypes';
import { newsInitialState as initial, newsReducer, type NewsState } from '@/store/reducers/newsReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';

/**
 * Ids run on from `from` and the title is made from the id, so neighbouring runs join without a
 * seam: `news(0)` followed by `news(10)` equals `news(0, 20)`, and `news(70, 3)` holds ids 70, 71
 * and 72.
 */
const news = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `n${from + i}` }));
/**
 * The first id is the page number times the page size of 10, so page 1 holds ids 10 to 19 and page
 * 4 holds 40 to 49. The factor and `size` must stay equal to the default count of `news`, or pages
 * would overlap or leave gaps.
 */
const page = (type: string, number: number, last = false) => ({
  type,
  payload: { data: { content: news(number * 10), number, size: 10, last } },
});
/**
 * `page` counts the pages held, so it is 2 after page number 1 has arrived. `last` is written out
 * because the initial slice has it undefined while the reducer copies the page's false. Several
 * cases start from this object, so the reducer must build new arrays instead of adding to the ones
 * held.
 */
const twoPages: NewsState = { ...initial, data: news(0, 20), page: 2, last: false };

/**
 * The item cases turn on comparing ids. After starts for 7 and then 8, the request held is 8, so a
 * failure for 7 ends `loading` but leaves `failed` false. An arrival with the matching id sets
 * `itemRequest` to null, while starts without an id leave it undefined. The cabinet page of size 7
 * shows that only the full list's pages may change `size`.
 */
const cases: ReplayCase<NewsState>[] = [
  {
    name: 'full-list pages append after page 0',
    actions: [
      { type: T.LOAD_ALL_NEWS_START },
      page(T.LOAD_ALL_NEWS_SUCCESS, 0),
      { type: T.LOAD_ALL_NEWS_START },
      page(T.LOAD_ALL_NEWS_SUCCESS, 1),
    ],
    expected: twoPages,
  },
  {
    name: 'page number 0 replaces several held pages',
    from: twoPages,
    actions: [
      {
        type: T.LOAD_ALL_NEWS_SUCCESS,
        payload: { data: { content: news(70, 3), number: 0, size: 10, last: true } },
      },
    ],
    expected: { ...initial, data: news(70, 3), page: 1, last: true },
  },
  {
    name: 'a refresh sets page 1 whatever the number',
    from: twoPages,
    actions: [{ type: T.REFRESH_NEWS_START }, page(T.REFRESH_NEWS_SUCCESS, 4, true)],
    expected: { ...initial, data: news(40), page: 1, last: true },
  },
  {
    name: 'the cabinet page changes only dataMain and loading',
    from: twoPages,
    actions: [{ type: T.LOAD_MORE_NEWS_START }, page(T.LOAD_MORE_NEWS_SUCCESS, 0, true)],
    expected: { ...twoPages, dataMain: news(0) },
  },
  {
    name: 'while an item loads and after it fails, the previous item stays',
    from: { ...initial, item: news(5, 1)[0] },
    actions: [{ type: T.GET_NEWS_START }, { type: T.GET_NEWS_ERROR, payload: { error: 'e' } }],
    expected: { ...initial, item: news(5, 1)[0] },
  },
  {
    name: 'an item arrives',
    actions: [{ type: T.GET_NEWS_START }, { type: T.GET_NEWS_SUCCESS, payload: { item: news(9, 1)[0] } }],
    expected: { ...initial, item: news(9, 1)[0] },
  },
  {
    name: 'the item asked for last is followed: an older failure does not count, its own does',
    from: { ...initial, item: news(5, 1)[0] },
    actions: [
      { type: T.GET_NEWS_START, payload: { id: 7 } },
      { type: T.GET_NEWS_START, payload: { id: 8 } },
      { type: T.GET_NEWS_ERROR, payload: { error: 'e', id: 7 } },
    ],
    expected: { ...initial, item: news(5, 1)[0], itemRequest: { id: 8, failed: false } },
  },
  {
    name: 'a failed item asked again, then arriving, ends its request',
    actions: [
      { type: T.GET_NEWS_START, payload: { id: 9 } },
      { type: T.GET_NEWS_ERROR, payload: { error: 'e', id: 9 } },
      { type: T.GET_NEWS_START, payload: { id: 9 } },
      { type: T.GET_NEWS_SUCCESS, payload: { item: news(9, 1)[0] } },
    ],
    expected: { ...initial, item: news(9, 1)[0], itemRequest: null },
  },
  {
    name: 'an older item arriving late is held but the newer request still runs',
    actions: [
      { type: T.GET_NEWS_START, payload: { id: 4 } },
      { type: T.GET_NEWS_START, payload: { id: 9 } },
      { type: T.GET_NEWS_SUCCESS, payload: { item: news(4, 1)[0] } },
    ],
    expected: { ...initial, item: news(4, 1)[0], itemRequest: { id: 9, failed: false } },
  },
  {
    name: 'every error ends loading and keeps the lists; the full list says what of it failed last',
    from: { ...twoPages, loading: true, listLoading: true },
    actions: [
      { type: T.LOAD_ALL_NEWS_ERROR, payload: { error: 'e' } },
      { type: T.REFRESH_NEWS_START },
      { type: T.REFRESH_NEWS_ERROR, payload: { error: 'e' } },
      { type: T.LOAD_MORE_NEWS_START },
      { type: T.LOAD_MORE_NEWS_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...twoPages, listFailure: 'refresh' },
  },
  {
    name: 'a page of the full list that failed is forgotten when asked again; the cabinet’s page leaves it alone',
    from: twoPages,
    actions: [
      { type: T.LOAD_ALL_NEWS_START },
      { type: T.LOAD_ALL_NEWS_ERROR, payload: { error: 'e' } },
      { type: T.LOAD_MORE_NEWS_START },
      { type: T.LOAD_MORE_NEWS_SUCCESS, payload: { data: { content: [], number: 0, size: 7, last: false } } },
    ],
    expected: { ...twoPages, listFailure: 'page' },
  },
  {
    // The cabinet's page ending first must not let the list ask for its page a second time.
    name: 'the full list’s own request stays under way while the cabinet’s ends',
    from: twoPages,
    actions: [
      { type: T.LOAD_ALL_NEWS_START },
      { type: T.LOAD_MORE_NEWS_START },
      { type: T.LOAD_MORE_NEWS_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...twoPages, listLoading: true },
  },
];

testReplays(newsReducer, cases);

// The default branch must return `state` itself. `toBe` compares references, so a reducer
// answering with an equal copy would fail here although its contents were right.
test('an action of another group returns the same slice', () => {
  expect(newsReducer(twoPages, foreignAction)).toBe(twoPages);
});
