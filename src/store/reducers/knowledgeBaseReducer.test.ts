import { knowledgeBaseActionTypes as T } from '@/store/actionTypes/knowledgeBaseActionTypes';
import {
  knowledgeBaseInitialState as initial,
  knowledgeBaseReducer,
  type KnowledgeBaseState,
} from '@/store/reducers/knowledgeBaseReducer';
import { foreignAction, testReplays, type ReplayCase, unchecked } from '@/store/testing/replay';

const hits = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, question: `q${from + i}` }));
const banner = 'Ответы на вопросы';
const twoPages: KnowledgeBaseState = {
  ...initial,
  bannerText: banner,
  dataSearch: hits(0, 20),
  currentPage: 2,
  countSearch: 35,
};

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
    name: 'failed pages end their own flag and keep the hits',
    from: twoPages,
    actions: [
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR, payload: { error: 'e' } },
      { type: T.KNOWLEDGE_BASE_SEARCH_START },
      { type: T.KNOWLEDGE_BASE_SEARCH_ERROR, payload: { error: 'e' } },
    ],
    expected: twoPages,
  },
  {
    name: 'clearing the search keeps the banner text',
    from: { ...twoPages, loadMore: true },
    actions: [{ type: T.CLEAR_KNOWLEDGE_BASE_SEARCH }],
    expected: { ...initial, bannerText: banner },
  },
];

testReplays(knowledgeBaseReducer, cases);

test.each([
  T.KNOWLEDGE_BASE_BANNER_TEXT_GET_START,
  T.KNOWLEDGE_BASE_BANNER_TEXT_GET_ERROR,
  foreignAction.type,
])('%s returns the same slice', (type) => {
  expect(knowledgeBaseReducer(twoPages, unchecked({ type, payload: { error: 'e' } }))).toBe(twoPages);
});
