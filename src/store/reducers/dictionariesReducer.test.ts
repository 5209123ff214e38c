/*
 * Replays dictionary actions and compares the complete slice afterwards. The cases centre on the
 * difference between the two kinds of update: a full load or a region update writes even an absent
 * list, while UPDATE_DICTIONARIES skips whatever is not an array. They also follow the loading
 * flag, which the latter leaves alone.
 */
import { dictionariesActionTypes as T } from '@/store/actionTypes/dictionariesActionTypes';
import {
  dictionariesInitialState as initial,
  dictionariesReducer,
  type DictionariesState,
} from '@/store/reducers/dictionariesReducer';
import { foreignAction, testReplays } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

const regions = [{ id: 77, name: 'Москва', code: '77' }];
const currencies = [{ id: 643, name: 'RUB' }];
const stages = [{ name: 'AF', title: 'Подача заявок' }];
const ways = [{ id: '0', title: 'Электронный аукцион' }];
/**
 * Both stage fields share one array here, so these cases would not reveal the two being swapped.
 */
const full = {
  regionsData: regions,
  priceCurrencyCodeData: currencies,
  orderStagesDataForFilter: stages,
  orderStagesData: stages,
  placingWays: ways,
};
const loaded: DictionariesState = { ...full, loading: false };

/**
 * The optional fourth element is the state to start from; rows without it expect results that
 * build on the initial state. In the last row, orderStagesData arrives as undefined and is
 * filtered out, so the initial empty list stays, while regionsData remains undefined and loading
 * true because the payload names neither.
 */
const cases: [string, StoreAction[], DictionariesState, DictionariesState?][] = [
  [
    'a load fills all five lists',
    [{ type: T.INIT_DICTIONARIES_START }, { type: T.INIT_DICTIONARIES_SUCCESS, payload: full }],
    loaded,
  ],
  [
    'a record without currencies leaves that field with no list',
    [{ type: T.INIT_DICTIONARIES_SUCCESS, payload: { ...full, priceCurrencyCodeData: undefined } }],
    { ...loaded, priceCurrencyCodeData: undefined },
  ],
  [
    'an error mid-load ends loading and keeps the lists',
    [{ type: T.INIT_DICTIONARIES_START }, { type: T.INIT_DICTIONARIES_ERROR, payload: { error: 'x' } }],
    loaded,
    loaded,
  ],
  [
    'UPDATE_REGIONS after a failed request leaves no list',
    [{ type: T.UPDATE_REGIONS, payload: { regionsData: undefined } }],
    { ...loaded, regionsData: undefined },
    loaded,
  ],
  [
    'UPDATE_REGIONS replaces the regions and ends loading',
    [{ type: T.INIT_DICTIONARIES_START }, { type: T.UPDATE_REGIONS, payload: { regionsData: regions } }],
    { ...initial, regionsData: regions },
  ],
  [
    'UPDATE_DICTIONARIES sets the lists that arrived and leaves the others and loading',
    [
      {
        type: T.UPDATE_DICTIONARIES,
        payload: { placingWays: [{ id: '0', title: 'Аукцион' }], orderStagesData: undefined },
      },
    ],
    { ...initial, loading: true, regionsData: undefined, placingWays: [{ id: '0', title: 'Аукцион' }] },
    { ...initial, loading: true, regionsData: undefined },
  ],
];

// Turns the positional rows into the named fields the shared runner takes.
testReplays(
  dictionariesReducer,
  cases.map(([name, actions, expected, from]) => ({ name, actions, expected, from })),
);

test('an action of another group returns the same slice', () => {
  // Identity is required, as an equal copy would count as a change.
  expect(dictionariesReducer(loaded, foreignAction)).toBe(loaded);
});
