/*
 * Exercises the paging rules of the rubricator reducer: later pages append, page 1 replaces, and a
 * failed request records its page without losing what is loaded. Every case in the table is
 * written as if from the initial slice, so earlier pages are built up by the actions themselves.
 */
import { ktruRubricActionTypes as T } from '@/store/actionTypes/ktruRubricActionTypes';
import {
  ktruRubricInitialState as initial,
  ktruRubricReducer,
  type KtruRubricState,
} from '@/store/reducers/ktruRubricReducer';
import { foreignAction, testReplays } from '@/store/testing/replay';
import type { StoreAction } from '@/store/StoreAction';

/**
 * Keys and titles count up from `from`, so three pages starting at 0, 10 and 20 together equal
 * `rubric(0, 30)`.
 */
const rubric = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: from + i, title: `r${from + i}` }));
/**
 * The page number and the first key are separate: `page(1, 100)` is a page 1 whose entries differ
 * from `page(1, 0)`, which proves replacement.
 */
const page = (p: number, from: number) => ({
  type: T.LOAD_KTRU_TRUS_SUCCESS,
  payload: { list: rubric(from, 10), page: p, total: 35 },
});

/**
 * In the error case `page: 2` sits on the action next to the payload; the slice stays at page 1
 * with ten entries and `failedPage` becomes 2.
 */
const cases: [string, StoreAction[], KtruRubricState][] = [
  [
    'pages 1..3 append in order',
    [page(1, 0), page(2, 10), { type: T.LOAD_KTRU_TRUS_START }, page(3, 20)],
    { list: rubric(0, 30), loading: false, page: 3, total: 35, failedPage: null },
  ],
  [
    'page 1 after several pages replaces the list',
    [page(1, 0), page(2, 10), page(1, 100)],
    { list: rubric(100, 10), loading: false, page: 1, total: 35, failedPage: null },
  ],
  [
    'an error keeps the pages and ends loading',
    [
      page(1, 0),
      { type: T.LOAD_KTRU_TRUS_START },
      { type: T.LOAD_KTRU_TRUS_ERROR, payload: { error: 'x' }, page: 2 } as StoreAction,
    ],
    { list: rubric(0, 10), loading: false, page: 1, total: 35, failedPage: 2 },
  ],
  [
    'the next request clears the failure; an error without its page counts as page 1',
    [{ type: T.LOAD_KTRU_TRUS_ERROR }, { type: T.LOAD_KTRU_TRUS_START }, { type: T.LOAD_KTRU_TRUS_ERROR }],
    { ...initial, failedPage: 1 },
  ],
];

testReplays(
  ktruRubricReducer,
  cases.map(([name, actions, expected]) => ({ name, actions, expected })),
);

test('an action of another group returns the same slice', () => {
  expect(ktruRubricReducer(initial, foreignAction)).toBe(initial);
});
