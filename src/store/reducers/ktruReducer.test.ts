/*
 * Covers the lookup's start, success and failure in `ktruReducer`, then an action it does not
 * handle. The table is written as short tuples and turned into named replay cases just before it
 * is run.
 */
import { ktruActionTypes as T } from '@/store/actionTypes/ktruActionTypes';
import { ktruInitialState as initial, ktruReducer, type KtruState } from '@/store/reducers/ktruReducer';
import { foreignAction, testReplays } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

const entries = [{ id: 1, code: '01.11', name: 'Зерно' }];
const held: KtruState = { list: entries, loading: false, failed: false };

/**
 * Order in a tuple: name, actions, expected slice, then the optional starting slice. Mind that the
 * expected one comes before the start.
 */
const cases: [string, StoreAction[], KtruState, KtruState?][] = [
  [
    'a lookup replaces the list',
    [{ type: T.LOAD_TRUS_START }, { type: T.LOAD_TRUS_SUCCESS, payload: { list: entries } }],
    held,
  ],
  [
    'a failed lookup keeps the previous list',
    [{ type: T.LOAD_TRUS_START }, { type: T.LOAD_TRUS_ERROR }],
    { ...held, failed: true },
    held,
  ],
  [
    'the next lookup clears the failure',
    [{ type: T.LOAD_TRUS_START }],
    { ...held, loading: true },
    { ...held, failed: true },
  ],
  ['a start only raises loading', [{ type: T.LOAD_TRUS_START }], { ...initial, loading: true }],
];

// With no fourth element `from` is undefined, and the expected slices of those cases are the ones
// reached from the initial state.
testReplays(
  ktruReducer,
  cases.map(([name, actions, expected, from]) => ({ name, actions, expected, from })),
);

test('an action of another group returns the same slice', () => {
  expect(ktruReducer(held, foreignAction)).toBe(held);
});
