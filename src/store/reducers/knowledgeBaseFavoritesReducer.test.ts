/*
 * Feeds action sequences to the favourites reducer through `testReplays` and states the slice each
 * must end in. The cases follow the two fields separately, because starts and errors of a star
 * change only the ids while successes change only the articles. One more test, outside the table,
 * covers an action the reducer has no branch for.
 */
import { knowledgeBaseFavoriteActionTypes as T } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import {
  knowledgeBaseFavoritesInitialState as initial,
  knowledgeBaseFavoritesReducer,
  type KnowledgeBaseFavoritesState,
} from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';

const article = (id: number) => ({ id, question: `q${id}`, rubricName: 'r' });
/**
 * Ids and articles agree here, so a case that changes just one of them shows up against this
 * slice.
 */
const held: KnowledgeBaseFavoritesState = {
  ...initial,
  data: [article(1), article(2)],
  favoritesNumberList: [1, 2],
};

/**
 * In the adding case the start makes the ids [1, 2, 3] while `data` still has two articles; the
 * success then brings the third article and leaves the ids alone. In the failed removal the ids go
 * [1, 2] to [1] and back to [1, 2], and `data` is never written.
 */
const cases: ReplayCase<KnowledgeBaseFavoritesState>[] = [
  {
    name: 'the favourites are read',
    actions: [
      { type: T.INIT_KNOWLEDGE_BASE_FAVORITE_START },
      { type: T.INIT_KNOWLEDGE_BASE_FAVORITE_SUCCESS, payload: { data: held.data, favoriteIdsList: [1, 2] } },
    ],
    expected: held,
  },
  {
    name: 'a failed read ends loading',
    from: held,
    actions: [{ type: T.INIT_KNOWLEDGE_BASE_FAVORITE_START }, { type: T.INIT_KNOWLEDGE_BASE_FAVORITE_ERROR }],
    expected: held,
  },
  {
    name: 'adding: stars ahead, then the list',
    from: held,
    actions: [
      { type: T.ADD_ARTICLE_TO_FAVORITE_START, payload: [1, 2, 3] },
      { type: 'ADD_ARTICLE_TO_FAVORITE_SUCCESSS', payload: [article(1), article(2), article(3)] },
    ],
    expected: { ...held, favoritesNumberList: [1, 2, 3], data: [article(1), article(2), article(3)] },
  },
  {
    name: 'a failed removal undoes the star and leaves the list',
    from: held,
    actions: [
      { type: T.REMOVE_ARTICLE_TO_FAVORITE_START, payload: [1] },
      { type: T.REMOVE_ARTICLE_TO_FAVORITE_ERROR, payload: [1, 2] },
    ],
    expected: held,
  },
  {
    name: 'a removed star with its list',
    from: held,
    actions: [
      { type: T.REMOVE_ARTICLE_TO_FAVORITE_START, payload: [1] },
      { type: T.REMOVE_ARTICLE_TO_FAVORITE_SUCCESSS, payload: [article(1)] },
    ],
    expected: { ...held, favoritesNumberList: [1], data: [article(1)] },
  },
];

testReplays(knowledgeBaseFavoritesReducer, cases);

test('an action of another group returns the same slice', () => {
  // `toBe` compares identity, so a copy with equal fields would fail.
  expect(knowledgeBaseFavoritesReducer(held, foreignAction)).toBe(held);
});
