/*
 * Runs the dictionary thunks against a scripted stand and compares three things: the actions
 * dispatched, the requests the stand received and the resulting slice. The first test takes the
 * path where every list arrives; the table then spoils one endpoint at a time with each kind of
 * bad answer. The last group checks that simultaneous region updates share a request. Requests and
 * actions of the follow-ups are filtered out where they would blur the result.
 */
import { initDictionaries } from '@/actions/dictionaries/initDictionaries';
import { orderStagesParser } from '@/actions/dictionaries/OrderStagesParser';
import { updateRegionsData } from '@/actions/dictionaries/updateRegionsData';
import {
  badAnswers,
  scriptAnswer,
  makeActionStore,
  standTestBed,
  type BadAnswer,
} from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';

const REGIONS = 'api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json';
const CURRENCIES = 'api/mobile/proxy/917/qorv/nsi/filterData/priceCurrencyCodeData.json';
const STAGES = 'api/mobile/proxy/917/qorv/nsi/filterData/orderStagesData.json';
const PLACING_WAYS = 'api/mobile/orders/placingWaySynonyms/917/fields/all';

const bed = standTestBed();

// The follow-ups' search is not the dictionaries' own request.
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
/**
 * Order and queries are kept, since both stage requests use the same path and differ just in
 * is_public.
 */
const dictionaryRequests = async () =>
  (await bed.stand.requests())
    .filter((r) => r.path !== 'maintenance' && r.path !== SEARCH)
    .map((r) => [r.path, r.query]);
const FOLLOW_UP_TYPES = new Set([
  'RESET_CUR_PAGE_PURCHASES_SUCCESS',
  'INIT_NEW_PURCHASES_START',
  'INIT_NEW_PURCHASES_ERROR',
  'LOAD_MORE_PURCHASES_START',
]);
/**
 * The follow-ups dispatch after INIT_DICTIONARIES_SUCCESS, so without this filter the last
 * recorded type would be one of theirs.
 */
const ownTypes = (types: string[]) => types.filter((t) => !FOLLOW_UP_TYPES.has(t));
const toastsOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'SET_MESSAGE');
const dictionaryToast = {
  id: 'dictionariesError',
  type: 'error',
  message: 'Ошибка загрузки данных. Повторите\nпопытку позже',
};

test('all five lists, one request after another; stages reduced to code and title; placing ways numbered', async () => {
  const { store, types } = makeActionStore();
  await store.dispatch(initDictionaries());

  // The new purchases and the first search follow once every list has arrived (this store has
  // no database, so the new purchases end in their error).
  expect(types()).toEqual([
    'INIT_DICTIONARIES_START',
    'INIT_DICTIONARIES_SUCCESS',
    'RESET_CUR_PAGE_PURCHASES_SUCCESS',
    'INIT_NEW_PURCHASES_START',
    'INIT_NEW_PURCHASES_ERROR',
    'LOAD_MORE_PURCHASES_START',
  ]);
  // The sequence matters as well as the set: each request is awaited before the next is sent, and
  // the unfiltered stages come before the public ones.
  expect(await dictionaryRequests()).toEqual([
    [REGIONS, {}],
    [CURRENCIES, {}],
    [STAGES, {}],
    [STAGES, { is_public: 'true' }],
    [PLACING_WAYS, {}],
  ]);
  const d = store.getState().dictionaries;
  expect(d.loading).toBe(false);
  expect(d.regionsData).toContainEqual({ id: 77, code: '77', name: 'г. Москва' });
  expect(d.priceCurrencyCodeData?.[0]).toMatchObject({ id: 1, name: 'Российский рубль' });
  expect(d.orderStagesData).toEqual([
    { name: 'AF', title: 'Подача заявок' },
    { name: 'CA', title: 'Работа комиссии' },
    { name: 'PC', title: 'Закупка завершена' },
    { name: 'PA', title: 'Закупка отменена' },
  ]);
  // The unfiltered stages, six here, go to orderStagesDataForFilter; the four public ones above go
  // to orderStagesData.
  expect(d.orderStagesDataForFilter).toHaveLength(6);
  // These ids are not the server's: fetchPlacingWays writes each entry's position as text.
  expect(d.placingWays?.map((w) => w.id)).toEqual(['0', '1', '2', '3', '4', '5']);
  expect(d.placingWays?.[0]).toMatchObject({ title: 'Электронный аукцион', laws: expect.any(Array) });
});

test('OrderStagesParser keeps only name and title, "" for a missing one', () => {
  expect(
    orderStagesParser.parseOrderStages([{ name: 'AF', title: 'Подача заявок', id: 1 }, { name: 'PL' }]),
  ).toEqual([
    { name: 'AF', title: 'Подача заявок' },
    { name: 'PL', title: '' },
  ]);
});

type Endpoint = 'regions' | 'currencies' | 'stages' | 'public stages' | 'placing ways';
/**
 * Each row names the endpoint, its path, the slice field it fills and a value of the wrong type.
 * The two stage rows share a path, so the field and the order of requests tell them apart.
 */
const endpoints: [Endpoint, string, string, unknown][] = [
  ['regions', REGIONS, 'regionsData', { regionFilterDataList: 'не список' }],
  ['currencies', CURRENCIES, 'priceCurrencyCodeData', { priceCurrencyCodeFilterDataList: 42 }],
  ['stages', STAGES, 'orderStagesDataForFilter', { orderStageFilterDataList: { name: 'AF' } }],
  ['public stages', STAGES, 'orderStagesData', { orderStageFilterDataList: true }],
  ['placing ways', PLACING_WAYS, 'placingWays', 'не список'],
];
/**
 * Pairs each endpoint with each bad answer. The cast keeps the tuple type, which the inner map
 * would otherwise widen to an array of a union.
 */
const cases = endpoints.flatMap(([endpoint, path, field, wrongType]) =>
  badAnswers(wrongType).map(
    ([name, answer]) =>
      [endpoint, name, path, field, answer] as [Endpoint, string, string, string, BadAnswer],
  ),
);

test.each(cases)('%s, %s', async (endpoint, name, path, field, answer) => {
  // The public stages are the second request to the stages path: the first one passes.
  if (endpoint === 'public stages') await bed.stand.script({ path: STAGES });
  // Scripted answers to a path are used in order, so for the public stages this one meets the
  // second request.
  await scriptAnswer(bed.stand, { path, ...answer });
  // An earlier region list tells the two outcomes apart: a stopped load must keep it, while a
  // completed load whose regions failed must leave the field without a list.
  const held = { ...initialState.dictionaries, regionsData: [{ id: 1, name: 'Прежний', code: '01' }] };
  const { store, types, actions } = makeActionStore({ dictionaries: held });
  await store.dispatch(initDictionaries());

  const stages = endpoint === 'stages' || endpoint === 'public stages';
  // A record without the member is "no list", not a failure; the placing ways must be a list.
  const failed = !(name === 'a record without the fields' && endpoint !== 'placing ways');
  // A failed stage list is reported twice, by getDictionary and then by initDictionaries as it
  // stops; another failed list is reported once.
  const errors = types().filter((t) => t === 'INIT_DICTIONARIES_ERROR').length;
  // One toast even where two errors are dispatched, because the second error comes without a
  // message.
  expect(toastsOf(actions).map((a) => a.payload)).toEqual(failed ? [dictionaryToast] : []);
  const d = store.getState().dictionaries;
  expect(d.loading).toBe(false);
  if (failed && stages) {
    // No stage list: the load stops with a second error, the lists stay as they were.
    expect(errors).toBe(2);
    expect(types()).not.toContain('INIT_DICTIONARIES_SUCCESS');
    expect(d).toEqual({ ...held, loading: false });
    const requests = (await dictionaryRequests()).length;
    // Nothing is sent after the failure: regions, currencies and stages make 3, and the public
    // stages make 4.
    expect(requests).toBe(endpoint === 'stages' ? 3 : 4);
  } else {
    expect(errors).toBe(failed ? 1 : 0);
    expect(ownTypes(types()).at(-1)).toBe('INIT_DICTIONARIES_SUCCESS');
    // The missing list is absent, not an empty array, so a screen can tell that it still has to be
    // asked for.
    expect(d[field as keyof typeof d]).toBeUndefined();
    for (const other of ['regionsData', 'priceCurrencyCodeData', 'orderStagesData', 'placingWays'] as const) {
      if (other !== field) expect(Array.isArray(d[other]) && d[other].length > 0).toBe(true);
    }
    // A failed or absent list outside the stage failures does not shorten the load: all five
    // requests still go out.
    expect(await dictionaryRequests()).toHaveLength(5);
  }
});

describe('updateRegionsData', () => {
  test('calls made while the request is under way share it; the next call asks again', async () => {
    await bed.stand.script({
      path: REGIONS,
      delayMs: 150,
      status: 503,
      json: { data: null, error: 'Сервис недоступен' },
    });
    const { store, types, actions } = makeActionStore();
    // The three dispatches run in one synchronous pass, so the first has stored its promise before
    // the second looks for it.
    const calls = [1, 2, 3].map(() => store.dispatch(updateRegionsData()));
    await Promise.all(calls);
    expect((await dictionaryRequests()).length).toBe(1);
    // One set of actions for three calls. UPDATE_REGIONS follows even a failure, with no list in
    // its payload, which is why the field is undefined below.
    expect(types()).toEqual(['SET_MESSAGE', 'INIT_DICTIONARIES_ERROR', 'UPDATE_REGIONS']);
    expect(toastsOf(actions)).toHaveLength(1);
    expect(store.getState().dictionaries.regionsData).toBeUndefined();

    // The shared promise is cleared when the request ends, even in failure, so this call sends a
    // new one. The scripted 503 has been used up and the stand gives its ordinary list.
    await store.dispatch(updateRegionsData());
    expect((await dictionaryRequests()).length).toBe(2);
    expect(store.getState().dictionaries.regionsData).toHaveLength(10);
  });
});
