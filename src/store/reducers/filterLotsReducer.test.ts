import { filterLotsActionTypes as T } from '@/store/actionTypes/filterLotsActionTypes';
import { filterLotsInitialState as initial, filterLotsReducer } from '@/store/reducers/filterLotsReducer';
import { foreignAction, replay } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

const cases: [string, StoreAction[], object][] = [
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

test.each(cases)('%s', (_name, actions, expected) => {
  expect(replay(filterLotsReducer, actions)).toEqual(expected);
});

test('an action of another group returns the same slice', () => {
  expect(filterLotsReducer(initial, foreignAction)).toBe(initial);
});
