/*
 * Drives the news actions through a recording store against a stand that answers their HTTP
 * requests, then checks the slice, the order of dispatched actions and the requests sent. The
 * first tests follow paging, item loading and the id check; the table at the end crosses each
 * operation with each bad answer and expects the same failure path. The stand is shared and reset
 * before each test, while every test makes its own store.
 */
import { apiClient } from '@/services/apiClient/apiClient';
import { initialState } from '@/store/initialState';
import type { NewsEntry, NewsState } from '@/store/reducers/newsReducer';
import { recordingStore } from '@/store/testing/recordingStore';
import { startStand, type ScriptInput, type TestStand } from '../../../stand/testing';
import { NEWS } from '../../../stand/data/news';
import { newsAction } from './index';

const { getNewsItem, loadAllNews, loadMoreNews, refreshNews } = newsAction;
const LIST = 'api/mobile/news/917/list/';
const DETAIL = (id: number) => `api/mobile/news/917/detail/${id}`;
const LOAD_ERROR = 'Ошибка загрузки данных. Повторите\nпопытку позже';

let stand: TestStand;
/**
 * Read before beforeAll shortens it: apiClient is one shared object, so afterAll needs the earlier
 * value to put back.
 */
const defaultTimeout = apiClient.defaults.timeout;

beforeAll(async () => {
  stand = await startStand();
  // The stand's "timeout" fault holds a request until the client gives up.
  apiClient.defaults.timeout = 400;
});
afterAll(async () => {
  apiClient.defaults.timeout = defaultTimeout;
  await stand.stop();
});
beforeEach(() => stand.reset());

/**
 * Gives the list requests in the order the stand recorded them, as page/size, so "2/10" is the
 * second page of ten. Detail requests have another path and drop out.
 */
const newsQueries = async () =>
  (await stand.requests()).filter((r) => r.path === LIST).map((r) => `${r.query.page}/${r.query.size}`);

describe('paging of the full list', () => {
  test('pages asked for from 1 are answered from 0; the last page says so; a refresh starts over', async () => {
    const { store } = recordingStore();
    const news = () => store.getState().news;

    await store.dispatch(loadAllNews());
    expect(news()).toMatchObject({ page: 1, size: 10, last: false, loading: false });
    expect(news().data.map((n) => n.id)).toEqual(NEWS.slice(0, 10).map((n) => n.id));

    await store.dispatch(loadAllNews());
    await store.dispatch(loadAllNews());
    // Three pages of ten must hold all of NEWS, so growing that data past 30 entries would make
    // `last` false here.
    expect(news()).toMatchObject({ page: 3, last: true });
    expect(news().data.map((n) => n.id)).toEqual(NEWS.map((n) => n.id));

    await store.dispatch(refreshNews());
    expect(news()).toMatchObject({ page: 1, last: false });
    expect(news().data).toHaveLength(10);
    await store.dispatch(loadAllNews());
    // The refresh sets the page back to 1, so the load after it asks for page 2 and not page 4.
    expect(await newsQueries()).toEqual(['1/10', '2/10', '3/10', '1/10', '2/10']);
  });

  test('a page numbered 0 replaces every page held; the cabinet news leave the full list alone', async () => {
    const { store } = recordingStore();
    await store.dispatch(loadAllNews());
    await store.dispatch(loadAllNews());
    const held = store.getState().news;

    await store.dispatch(loadMoreNews());
    const after = store.getState().news;
    expect(after.dataMain.map((n) => n.id)).toEqual(NEWS.slice(0, 7).map((n) => n.id));
    // Putting the old dataMain back into the new state leaves any other changed field, such as
    // page or loading, to fail the comparison.
    expect({ ...after, dataMain: held.dataMain }).toEqual(held);

    const fresh = { id: 9001, title: 'Свежая новость', preview: 'Коротко', publishDate: 1 };
    await stand.script({
      path: LIST,
      json: { data: { content: [fresh], number: 0, size: 5, last: true }, error: null },
    });
    await store.dispatch(loadAllNews());
    // Page 3 was asked for, but the answer is numbered 0: the twenty entries held give way to the
    // single fresh one, page becomes 0 + 1 = 1, and size follows the answer's 5.
    expect(store.getState().news).toMatchObject({ data: [fresh], page: 1, size: 5, last: true });
    expect(await newsQueries()).toEqual(['1/10', '2/10', '1/7', '3/10']);
  });

  test('the item of a tapped row, with its HTML body kept as data; a failed item keeps the one before', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getNewsItem(NEWS[0].id));
    expect(store.getState().news.item).toEqual(NEWS[0]);
    expect(store.getState().news.item?.text).toContain('<a href=');

    // Id 1 passes the whole-number check, so the request is sent and the failure comes from the
    // answer.
    await store.dispatch(getNewsItem(1));
    expect(store.getState().news).toMatchObject({ item: NEWS[0], loading: false });
    // The status check is started before the error is dispatched and is not awaited, so its start
    // stands between the two news actions.
    expect(types().filter((t) => t.startsWith('GET_'))).toEqual([
      'GET_NEWS_START',
      'GET_NEWS_SUCCESS',
      'GET_NEWS_START',
      'GET_RR_STATUS_START',
      'GET_NEWS_ERROR',
    ]);
    expect(store.getState().message.id).toBeNull();
    expect((await stand.requests()).map((r) => r.path).filter((p) => p.includes('detail'))).toEqual([
      DETAIL(NEWS[0].id),
      DETAIL(1),
    ]);
  });

  // NaN, 1.5 and Infinity fail the safe-integer test and -1 fails the range test. fetchNewsItem
  // throws inside the thunk's try, so the usual error action follows without a request.
  test.each([NaN, -1, 1.5, Infinity])(
    'an id %p that is no news id sends nothing and ends in the error',
    async (id) => {
      const { store, types } = recordingStore();
      await store.dispatch(getNewsItem(id));
      expect(types()).toContain('GET_NEWS_ERROR');
      expect(store.getState().news.loading).toBe(false);
      expect((await stand.requests()).filter((r) => r.path.includes('detail'))).toEqual([]);
    },
  );
});

// Each answer the server might give that is not a news page or entry.
const BAD_ANSWERS: [string, (detail: boolean) => Omit<ScriptInput, 'path'>][] = [
  ['HTTP 500', () => ({ status: 500, json: { data: null, error: 'Internal error' } })],
  ['a timeout', () => ({ fault: 'timeout' })],
  ['a dropped connection', () => ({ fault: 'drop' })],
  ['malformed JSON', () => ({ fault: 'malformed' })],
  ['a list', () => ({ json: [] })],
  ['an envelope with neither data nor error', () => ({ json: {} })],
  ['data null', () => ({ json: { data: null, error: null } })],
  [
    'a record without the fields',
    (detail) => ({ json: { data: detail ? { title: 'Без номера' } : { items: [] }, error: null } }),
  ],
  [
    'a field of the wrong type',
    (detail) => ({
      json: {
        data: detail ? { id: 'пятьсот' } : { content: 'нет', number: 0, size: 10, last: true },
        error: null,
      },
    }),
  ],
  [
    'error set',
    () => ({ json: { data: { content: [], number: 0, size: 10, last: true }, error: 'Сервис недоступен' } }),
  ],
  ['an empty body', () => ({ text: '' })],
];

/**
 * Each row holds the name, the thunk maker, the prefix of its action types and its toast id; null
 * means that a failure shows no toast.
 */
const OPERATIONS: [string, () => ReturnType<typeof loadAllNews>, string, string | null][] = [
  ['loadMoreNews', loadMoreNews, 'LOAD_MORE_NEWS', 'loadMoreNewsError'],
  ['loadAllNews', loadAllNews, 'LOAD_ALL_NEWS', 'loadAllNewsError'],
  ['refreshNews', refreshNews, 'REFRESH_NEWS', 'refreshNewsError'],
  ['getNewsItem', () => getNewsItem(NEWS[3].id), 'GET_NEWS', null],
];

/**
 * The two names come first because the test title fills its placeholders from the leading values.
 * Four operations by eleven answers give 44 cases.
 */
const CASES = OPERATIONS.flatMap((op) =>
  BAD_ANSWERS.map(([name, answer]) => [op[0], name, op, answer] as const),
);

/**
 * Every content field is filled, so a failure that cleared one would show. With page 2 and last
 * false, loadAllNews has a next page to ask for.
 */
const held: NewsState = {
  ...initialState.news,
  dataMain: [{ id: 1, title: 'Главная' }],
  data: [{ id: 2, title: 'Список' }],
  item: { id: 3, title: 'Открытая', text: '<p>текст</p>' } as NewsEntry,
  page: 2,
  size: 10,
  last: false,
};

test.each(CASES)(
  '%s, answered with %s: the start ends in its error, the slice keeps what it held',
  async (_op, _name, [, run, prefix, toastId], answer) => {
    await stand.script({
      path: prefix === 'GET_NEWS' ? DETAIL(NEWS[3].id) : LIST,
      ...answer(prefix === 'GET_NEWS'),
    });
    const { store, types } = recordingStore({ news: held });
    // The thunk handles its own failure, so a caller that does not await it gets no rejected
    // promise.
    await expect(store.dispatch(run())).resolves.toBeUndefined();

    // SET_MESSAGE is let through for getNewsItem too, so an unexpected toast would break the
    // expected order.
    const mine = types().filter(
      (t) => t.startsWith(prefix) || t === 'SET_MESSAGE' || t === 'GET_RR_STATUS_START',
    );
    const expected = toastId
      ? [`${prefix}_START`, 'SET_MESSAGE', 'GET_RR_STATUS_START', `${prefix}_ERROR`]
      : [`${prefix}_START`, 'GET_RR_STATUS_START', `${prefix}_ERROR`];
    expect(mine).toEqual(expected);
    // The item screen learns that its own item failed; the item held before stays.
    const failedItem = prefix === 'GET_NEWS' ? { itemRequest: { id: NEWS[3].id, failed: true } } : {};
    // The full list's screen learns what of it failed, to say so and offer its retry.
    const listFailure = { LOAD_ALL_NEWS: 'page', REFRESH_NEWS: 'refresh' }[prefix] ?? null;
    // LOAD_MORE_NEWS and GET_NEWS are not in the map and give null, since neither touches the full
    // list. Comparing the whole slice also proves that loading was cleared again.
    expect(store.getState().news).toEqual({ ...held, ...failedItem, listFailure });
    expect(store.getState().message).toEqual(
      toastId ? { id: toastId, type: 'error', message: LOAD_ERROR } : initialState.message,
    );
  },
);
