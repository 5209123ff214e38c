/*
 * Collects the rubricator's pages into one growing list and remembers which page failed last. A
 * start raises `loading` and forgets the failure, a success merges its page, and an error keeps
 * the list and notes the page to ask for again. Pages are joined in the order they arrive, without
 * sorting or comparing keys, so requests must be made one after another.
 */
import { ktruRubricActionTypes as T } from '@/store/actionTypes/ktruRubricActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

export interface KtruRubricEntry {
  key: string | number;
  title: string;
}

export interface KtruRubricState {
  list: KtruRubricEntry[];
  loading: boolean;
  /** The last page loaded. */
  page: number;
  /**
   * The total sent with a page, not the length of `list`; a success without one keeps the earlier
   * value.
   */
  total: number;
  /** The page whose latest request failed, asked for again by a retry; null after a success. */
  failedPage: number | null;
}

/**
 * `page` is 1 both before anything is loaded and after the first page, so it cannot tell whether
 * page 1 has arrived.
 */
export const ktruRubricInitialState: KtruRubricState = Object.freeze({
  list: [],
  loading: false,
  page: 1,
  total: 0,
  failedPage: null,
});

export type KtruRubricAction =
  | TypedAction<typeof T.LOAD_KTRU_TRUS_START>
  | TypedAction<typeof T.LOAD_KTRU_TRUS_SUCCESS, { list: KtruRubricEntry[]; page: number; total: number }>
  | (TypedAction<typeof T.LOAD_KTRU_TRUS_ERROR, { error: unknown } | undefined> & { page?: number });

/** Pages of the KTRU rubricator: page 1 replaces, later pages append. */
export function ktruRubricReducer(
  state: KtruRubricState = ktruRubricInitialState,
  action: RootAction,
): KtruRubricState {
  switch (action.type) {
    case T.LOAD_KTRU_TRUS_START:
      return { ...state, loading: true, failedPage: null };
    case T.LOAD_KTRU_TRUS_SUCCESS: {
      const payload = action.payload;
      const entries = listOf(payload?.list);
      // Only a page of exactly 1 replaces the list. With 20 entries held, page 3 with ten more
      // gives 30 and `page` 3; a success without a page number appends and leaves `page` alone.
      return {
        ...state,
        list: payload?.page === 1 ? [...entries] : state.list.concat(entries),
        page: payload?.page ?? state.page,
        total: payload?.total ?? state.total,
        loading: false,
        failedPage: null,
      };
    }
    case T.LOAD_KTRU_TRUS_ERROR:
      // The page is read from the action itself, not its payload, and `state.page` still names the
      // last page loaded.
      return { ...state, loading: false, failedPage: action.page ?? 1 };
    default:
      return state;
  }
}
