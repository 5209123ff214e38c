import { ktruActionTypes as T } from '@/store/actionTypes/ktruActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/** An OKPD2 entry as the proxy sends it. */
export interface Okpd2Entry {
  id: string | number;
  code: string;
  name: string;
}

export interface KtruState {
  /** Results of the last completed lookup. */
  list: Okpd2Entry[];
  loading: boolean;
  /** The latest lookup failed: `list` still holds an earlier term's entries. */
  failed: boolean;
}

export const ktruInitialState: KtruState = Object.freeze({ list: [], loading: false, failed: false });

export type KtruAction =
  | TypedAction<typeof T.LOAD_TRUS_START>
  | TypedAction<typeof T.LOAD_TRUS_SUCCESS, { list: Okpd2Entry[] }>
  | TypedAction<typeof T.LOAD_TRUS_ERROR, { error: unknown } | undefined>;

/** OKPD2 lookup results of the filter editor; a failed lookup keeps the previous list. */
export function ktruReducer(state: KtruState = ktruInitialState, action: RootAction): KtruState {
  switch (action.type) {
    case T.LOAD_TRUS_START:
      return { ...state, loading: true, failed: false };
    case T.LOAD_TRUS_SUCCESS:
      return { ...state, list: action.payload?.list ?? [], loading: false, failed: false };
    case T.LOAD_TRUS_ERROR:
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}
