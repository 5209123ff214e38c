/*
 * Checks that a filter update leaves the order alone, that an update by sort writes all three
 * fields, and that an unrelated action returns the very same slice.
 */
import { filterLotsActionTypes as T } from '@/store/actionTypes/filterLotsActionTypes';
import {
  filterLotsInitialState as initial,
  filterLotsReducer,
  type FilterLotsState,
} from '@/store/reducers/filterLotsReducer';
import { foreignAction, testReplays } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

/**
 * Tuples of name, actions and expected slice; they have no start state, which is why both cases
 * build on the initial one.
 */
const cases: [string, StoreAction[], FilterLotsState][] = [
  [
    'FILTER_LOTS_UPDATE sets only the filter',
    [{ type: T.FILTER_LOTS_UPDATE, payload: { stage: 'AF' } }],
    { ...initial, filter: { stage: 'AF' } },
  ],
  [
    'FILTER_LOTS_UPDATE_BY_SORT sets filter and order',
    [
      {
        type: T.FILTER_LOTS_UPDATE_BY_SORT,
        payload: { filter: { stage: 'AF' }, sortDirection: true, sortBy: 'DATE' },
      },
    ],
    { filter: { stage: 'AF' }, sortDirection: true, sortBy: 'DATE' },
  ],
];

// Turns each tuple into the named fields that the replay helper reads.
testReplays(
  filterLotsReducer,
  cases.map(([name, actions, expected]) => ({ name, actions, expected })),
);

test('an action of another group returns the same slice', () => {
  expect(filterLotsReducer(initial, foreignAction)).toBe(initial);
});
