/*
 * Runs the favourites thunks against a test database and a request stand, comparing the
 * `knowledgeBaseFavorites` slice, the rows left in the database and the requests received. Rows
 * are seeded first, then a store is built over the same database and the thunk is awaited. On init
 * the articles go from the rows through the server check into the slice; adding and removing
 * change slice and rows alike. Failures come from closing the database or building a store without
 * one.
 */
import { actionTestBed, makeActionStore } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { recordingStore } from '@/store/testing/recordingStore';
import { knowledgeBaseFavoriteAction } from './index';

const { addToKnowledgeBaseFavorites, initKnowledgeBaseFavorites, removeFromKnowledgeBaseFavorites } =
  knowledgeBaseFavoriteAction;
const CHECK = 'api/mobile/qa/question/check';

const bed = actionTestBed();

const PLAN: FavoriteArticle = {
  id: 1001,
  question: 'Как сформировать план-график закупок?',
  rubricName: 'Планирование закупок',
};
const GONE: FavoriteArticle = { id: 777, question: 'Статья, снятая с публикации', rubricName: 'Архив' };
const BID: FavoriteArticle = {
  id: 2002,
  question: 'Как подать заявку на участие в электронном аукционе?',
  rubricName: 'Подача заявок',
};

/**
 * Rows are created one after another, so the stored order is the order of the arguments; the
 * expected id lists rely on it.
 */
async function store(...articles: FavoriteArticle[]) {
  await bed.realm.write(async (tx) => {
    for (const article of articles) await tx.create('FavoriteKnowledge', { ...article });
  });
}
const storedIds = async () => (await bed.realm.objects('FavoriteKnowledge').all()).map((a) => a.id);
const withDatabase = (favorites = initialState.knowledgeBaseFavorites) =>
  makeActionStore({ knowledgeBaseFavorites: favorites }, bed.realm);

describe('initKnowledgeBaseFavorites', () => {
  test('articles the server no longer has are deleted; the rest stay in stored order', async () => {
    // The article to be deleted sits in the middle, so its neighbours must keep their order:
    // [1001, 777, 2002] becomes [1001, 2002].
    await store(PLAN, GONE, BID);
    const { store: s } = withDatabase();
    await s.dispatch(initKnowledgeBaseFavorites());

    expect((await bed.stand.requests()).filter((r) => r.path === CHECK).map((r) => r.body)).toEqual([
      { ids: [1001, 777, 2002] },
    ]);
    expect(s.getState().knowledgeBaseFavorites).toEqual({
      data: [PLAN, BID],
      favoritesNumberList: [1001, 2002],
      loading: false,
    });
    expect(await storedIds()).toEqual([1001, 2002]);
  });

  test('no stored favourites: the check still goes, with an empty list', async () => {
    // The slice starts with an article the database does not hold, so the empty result shows that
    // stored rows replace the old content.
    const { store: s } = withDatabase({ data: [PLAN], favoritesNumberList: [1001], loading: false });
    await s.dispatch(initKnowledgeBaseFavorites());
    expect((await bed.stand.requests()).filter((r) => r.path === CHECK).map((r) => r.body)).toEqual([
      { ids: [] },
    ]);
    expect(s.getState().knowledgeBaseFavorites).toEqual(initialState.knowledgeBaseFavorites);
  });

  // Both answers would cost favourites if misread. The texts must become numbers, or 1001 would
  // not be found in a set holding '1001'; the record { id: 2002 } makes fetchAvailableArticles
  // throw, because skipping it would leave only 1001 and delete 2002.
  test.each<[string, unknown]>([
    ['ids given as decimal text', { ids: ['1001', '2002'] }],
    ['an id among them that is no id', { ids: [1001, { id: 2002 }] }],
  ])('%s: nothing is deleted that the server still has', async (_name, json) => {
    await store(PLAN, BID);
    await bed.stand.script({ method: 'POST', path: CHECK, json });
    const { store: s } = withDatabase();
    await s.dispatch(initKnowledgeBaseFavorites());
    expect(s.getState().knowledgeBaseFavorites.favoritesNumberList).toEqual([1001, 2002]);
    expect(await storedIds()).toEqual([1001, 2002]);
  });

  test('no database: the error, without a request', async () => {
    const { store: s, actions } = recordingStore();
    await s.dispatch(initKnowledgeBaseFavorites());
    expect(actions).toEqual([
      { type: 'INIT_KNOWLEDGE_BASE_FAVORITE_START' },
      { type: 'INIT_KNOWLEDGE_BASE_FAVORITE_ERROR' },
    ]);
    expect(s.getState().knowledgeBaseFavorites.loading).toBe(false);
    // The empty request log shows that the missing database is noticed before the check is sent.
    expect(await bed.stand.requests()).toEqual([]);
  });
});

describe('adding and removing', () => {
  test('adding an article that is already a favourite lists its id once and stores one row', async () => {
    const { store: s, actions } = withDatabase();
    await s.dispatch(addToKnowledgeBaseFavorites(PLAN));
    // The changed rubric tells slice and database apart: the slice keeps the first copy, while the
    // row with id 1001 is written over.
    await s.dispatch(addToKnowledgeBaseFavorites({ ...PLAN, rubricName: 'План-график' }));

    // The start payload already leaves out the duplicate: the second add gives [1001], not [1001,
    // 1001].
    expect(actions.filter((a) => a.type === 'ADD_ARTICLE_TO_FAVORITE_START').map((a) => a.payload)).toEqual([
      [1001],
      [1001],
    ]);
    expect(s.getState().knowledgeBaseFavorites).toEqual({
      data: [PLAN],
      favoritesNumberList: [1001],
      loading: false,
    });
    expect(await bed.realm.objects('FavoriteKnowledge').all()).toEqual([
      { ...PLAN, rubricName: 'План-график' },
    ]);
    expect(s.getState().message).toMatchObject({ type: '', message: 'Статья добавлена в избранное' });
  });

  test('removing with keepInList: the star turns off, the row stays until the favourites are read again', async () => {
    await store(PLAN, BID);
    const { store: s } = withDatabase();
    await s.dispatch(initKnowledgeBaseFavorites());
    await s.dispatch(removeFromKnowledgeBaseFavorites(1001, true));
    // With the flag, 1001 leaves the id list and the database but stays in `data`, so the two
    // slice fields may differ until the next init.
    expect(s.getState().knowledgeBaseFavorites).toMatchObject({
      data: [PLAN, BID],
      favoritesNumberList: [2002],
    });
    expect(await storedIds()).toEqual([2002]);

    await s.dispatch(removeFromKnowledgeBaseFavorites(2002));
    // Without the flag 2002 leaves `data` too; 1001 is still there from the step before, though
    // its row is gone.
    expect(s.getState().knowledgeBaseFavorites).toMatchObject({ data: [PLAN], favoritesNumberList: [] });
    expect(s.getState().message).toMatchObject({ type: '', message: 'Статья удалена из избранного' });
    await s.dispatch(initKnowledgeBaseFavorites());
    expect(s.getState().knowledgeBaseFavorites.data).toEqual([]);
  });

  test.each([
    [
      'add',
      () => addToKnowledgeBaseFavorites(BID),
      'ADD_ARTICLE_TO_FAVORITE',
      'Ошибка добавления в избранное \nПовторите попытку позже',
    ],
    [
      'remove',
      () => removeFromKnowledgeBaseFavorites(1001),
      'REMOVE_ARTICLE_TO_FAVORITE',
      'Ошибка удаления из избранного \nПовторите попытку позже',
    ],
  ])('a failed %s puts the stars back as they were and says so', async (_name, run, prefix, text) => {
    await store(PLAN);
    const held = { data: [PLAN], favoritesNumberList: [1001], loading: false };
    const { store: s, types } = withDatabase(held);
    // Closed only after seeding: the store still holds the realm, so the start action goes out
    // before the write fails.
    await bed.realm.close();
    await s.dispatch(run());
    expect(types()).toEqual([`${prefix}_START`, `${prefix}_ERROR`, 'SET_MESSAGE']);
    // The id list must be [1001] again in both cases: 2002 does not stay after the failed add, nor
    // is 1001 lost after the failed removal.
    expect(s.getState().knowledgeBaseFavorites).toEqual(held);
    expect(s.getState().message).toMatchObject({ type: 'error', message: text });
  });
});
