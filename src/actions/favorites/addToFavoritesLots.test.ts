/*
 * Adds a purchase to the favourites by its registry number alone: the thunk looks the number up in
 * the search and keeps it only if the search returns that very purchase. The tests compare the
 * action types, the favourites state, the toast and the stored ids. The held favourite is put into
 * the state but never into the database, so the stored ids show only what the thunk itself wrote.
 */
import { alertQueue } from '@/services/alert/alertQueue';

import { actionTestBed, badAnswers, makeActionStore, scriptAnswer } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import { PURCHASES } from '../../../stand/data/catalog';
import { favoritesAction } from './index';

jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));
jest.mock('react-native', () => ({ Alert: { alert: jest.fn() } }));

const { addToFavoritesLots } = favoritesAction;
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
/**
 * Compared exactly, including the space before the line break.
 */
const ERROR_ADD = 'Ошибка добавления в избранное \nПовторите попытку позже';

const bed = actionTestBed();

// The alert queue belongs to the module and outlives a single test, so it is emptied first; a
// leftover alert would break the count of one in the limit test.
beforeEach(async () => {
  for (const shown of alertQueue.current()) alertQueue.dismiss(shown);
});

const held: FavoritePurchase = {
  id: 'N1',
  purchaseNumber: 'N1',
  number: 'N1',
  priceFloat: 1,
  newEventLength: 2,
};

function storeWith(list: FavoritePurchase[] = [held]) {
  return makeActionStore(
    { favorites: { ...initialState.favorites, data: list, favoritesNumberList: list.map((f) => f.id) } },
    bed.realm,
  );
}

const storedIds = async () => (await bed.realm.objects('FavoritePurchase').all()).map((f) => f.id);

test('the purchase the search finds under the number is stored and listed', async () => {
  const wanted = PURCHASES[3];
  const { store, types } = storeWith();
  await store.dispatch(addToFavoritesLots(wanted.purchaseNumber));
  expect(types()).toEqual(['ADD_LOT_TO_FAVORITES_START', 'ADD_LOT_TO_FAVORITES_SUCCESS', 'SET_MESSAGE']);
  // The number joins the end of the number list, while the record comes first in the data: the two
  // lists do not share an order.
  expect(store.getState().favorites.favoritesNumberList).toEqual(['N1', wanted.purchaseNumber]);
  expect(store.getState().favorites.data[0]).toMatchObject({ id: wanted.purchaseNumber, newEventLength: 0 });
  expect(await storedIds()).toEqual([wanted.purchaseNumber]);
  const [request] = await bed.stand.requests();
  // Comparing the keys as an array fixes the order of the parameters as well as their names.
  expect(Object.keys(request.query)).toEqual([
    'morphology',
    'pageNumber',
    'sortBy',
    'fz44',
    'fz223',
    'ppRf615',
    'sortDirection',
    'searchString',
  ]);
});

// An answer can be well formed and still not hold the wanted number. Both cases must fail, so the
// first search result is not simply taken as the match.
test.each<[string, unknown[]]>([
  ['an empty list', []],
  ['another purchase only', [{ number: PURCHASES[5].purchaseNumber, name: 'Другая', stage: 'AF' }]],
])(
  'a phantom is refused (%s): the error, the old numbers, the toast, nothing stored',
  async (_name, list) => {
    await bed.stand.script({ path: SEARCH, json: { data: { list }, error: null } });
    const { store, types } = storeWith();
    await store.dispatch(addToFavoritesLots('0000000000000000404'));
    expect(types()).toEqual(['ADD_LOT_TO_FAVORITES_START', 'ADD_LOT_TO_FAVORITES_ERROR', 'SET_MESSAGE']);
    expect(store.getState().favorites).toMatchObject({ favoritesNumberList: ['N1'], data: [held] });
    expect(store.getState().message).toMatchObject({ type: 'error', message: ERROR_ADD });
    expect(await storedIds()).toEqual([]);
  },
);

// A hundred held favourites already reach the limit, so the thunk stops before START and the
// number list never changes, not even briefly.
test('with 100 favourites only the alert shows', async () => {
  const hundred = Array.from({ length: 100 }, (_, i) => ({ id: `N${i}`, purchaseNumber: `N${i}` }));
  const { store, actions } = storeWith(hundred);
  await store.dispatch(addToFavoritesLots(PURCHASES[3].purchaseNumber));
  expect(actions).toEqual([]);
  expect(alertQueue.current()).toHaveLength(1);
});

test.each(badAnswers({ list: 'not a list' }))(
  '%s: the error and the toast; nothing stored',
  async (_name, bad) => {
    await scriptAnswer(bed.stand, { path: SEARCH, ...bad });
    const { store, types } = storeWith();
    await store.dispatch(addToFavoritesLots(PURCHASES[3].purchaseNumber));
    // Leaves out other action types a failed request may bring along; the order of these three
    // still counts, with the toast after ERROR.
    const own = types().filter((t) => t.startsWith('ADD_LOT') || t === 'SET_MESSAGE');
    expect(own).toEqual(['ADD_LOT_TO_FAVORITES_START', 'ADD_LOT_TO_FAVORITES_ERROR', 'SET_MESSAGE']);
    expect(store.getState().favorites).toMatchObject({ favoritesNumberList: ['N1'], data: [held] });
    expect(await storedIds()).toEqual([]);
  },
);
