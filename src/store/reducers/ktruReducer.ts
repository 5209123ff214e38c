import { ktruActionTypes as T } from '@/store/actionTypes/ktruActionTypes';
import type { StoreAction } from '@/store/StoreAction';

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
}

export const ktruInitialState: KtruState = Object.freeze({ list: [], loading: false });

export type KtruAction =
  | StoreAction<typeof T.LOAD_TRUS_START>
  | StoreAction<typeof T.LOAD_TRUS_SUCCESS, { list: Okpd2Entry[] }>
  | StoreAction<typeof T.LOAD_TRUS_ERROR, { error: unknown } | undefined>;

/** OKPD2 lookup results of the filter editor; a failed lookup keeps the previous list. */
export function ktruReducer(state: KtruState = ktruInitialState, incoming: StoreAction): KtruState {
  // Only this group's types reach the cases below, and they carry `KtruAction` payloads.
  const action = incoming as KtruAction;
  switch (action.type) {
    case T.LOAD_TRUS_START:
      return { ...state, loading: true };
    case T.LOAD_TRUS_SUCCESS:
      return { ...state, list: action.payload?.list ?? [], loading: false };
    case T.LOAD_TRUS_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
