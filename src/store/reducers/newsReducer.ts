import { newsActionTypes as T } from '@/store/actionTypes/newsActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';

/** A news entry. */
export interface NewsEntry {
  id: number;
  /** Epoch milliseconds. */
  publishDate?: number;
  title?: string;
  preview?: string;
  /** HTML body, in the detail answer. */
  text?: string;
}

/** A page of the news list; `number` counts from 0. */
export interface NewsPage {
  content: NewsEntry[];
  number: number;
  size: number;
  last: boolean;
}

export interface NewsState {
  /** Any of the four news requests is under way. */
  loading: boolean;
  /** The latest news of the cabinet home. */
  dataMain: NewsEntry[];
  /** The full list, page after page. */
  data: NewsEntry[];
  item?: NewsEntry | null;
  /**
   * The item asked for last and whether that request failed; cleared when it arrives. The item
   * screen shows an item only for the id it was opened with, so a slow or failed request never
   * shows (or shares) the item opened before.
   */
  itemRequest?: { id: number; failed: boolean } | null;
  /** A page of the full list or its refresh is under way (the cabinet's own request aside). */
  listLoading: boolean;
  /**
   * What of the full list failed last, until it is asked for again: a further page (or the first),
   * or the refresh. While it is set nothing asks for the list by itself.
   */
  listFailure: 'page' | 'refresh' | null;
  /** Pages of the full list held; the next request asks for page + 1. */
  page: number;
  size: number;
  last?: boolean;
}

export const newsInitialState: NewsState = Object.freeze({
  loading: false,
  dataMain: [],
  data: [],
  item: undefined,
  itemRequest: undefined,
  listLoading: false,
  listFailure: null,
  page: 0,
  size: 10,
  last: undefined,
});

export type NewsAction =
  | TypedAction<typeof T.LOAD_MORE_NEWS_START | typeof T.LOAD_ALL_NEWS_START | typeof T.REFRESH_NEWS_START>
  /** The id of the item asked for. */
  | TypedAction<typeof T.GET_NEWS_START, { id: number } | undefined>
  | TypedAction<
      typeof T.LOAD_MORE_NEWS_SUCCESS | typeof T.LOAD_ALL_NEWS_SUCCESS | typeof T.REFRESH_NEWS_SUCCESS,
      { data: NewsPage }
    >
  | TypedAction<
      typeof T.LOAD_MORE_NEWS_ERROR | typeof T.LOAD_ALL_NEWS_ERROR | typeof T.REFRESH_NEWS_ERROR,
      { error: unknown }
    >
  | TypedAction<typeof T.GET_NEWS_ERROR, { error: unknown; id?: number }>
  | TypedAction<typeof T.GET_NEWS_SUCCESS, { item: NewsEntry }>;

/** The cabinet's latest news, the paged full list and the item opened last. */
export function newsReducer(state: NewsState = newsInitialState, action: RootAction): NewsState {
  switch (action.type) {
    case T.LOAD_MORE_NEWS_START:
      return { ...state, loading: true };
    case T.LOAD_ALL_NEWS_START:
    case T.REFRESH_NEWS_START:
      return { ...state, loading: true, listLoading: true, listFailure: null };
    case T.GET_NEWS_START: {
      const id = action.payload?.id;
      return {
        ...state,
        loading: true,
        itemRequest: id === undefined ? state.itemRequest : { id, failed: false },
      };
    }
    case T.LOAD_MORE_NEWS_ERROR:
      return { ...state, loading: false };
    case T.LOAD_ALL_NEWS_ERROR:
      return { ...state, loading: false, listLoading: false, listFailure: 'page' };
    case T.REFRESH_NEWS_ERROR:
      return { ...state, loading: false, listLoading: false, listFailure: 'refresh' };
    case T.GET_NEWS_ERROR: {
      // Only the failure of the item asked for last counts: an older one changes nothing more.
      const failed = state.itemRequest && action.payload?.id === state.itemRequest.id;
      return {
        ...state,
        loading: false,
        itemRequest: failed ? { ...state.itemRequest!, failed: true } : state.itemRequest,
      };
    }
    case T.LOAD_MORE_NEWS_SUCCESS:
      return { ...state, loading: false, dataMain: [...listOf(action.payload?.data?.content)] };
    case T.LOAD_ALL_NEWS_SUCCESS: {
      const page = action.payload?.data;
      const content = listOf(page?.content);
      const number = page?.number ?? 0;
      return {
        ...state,
        loading: false,
        listLoading: false,
        listFailure: null,
        data: number === 0 ? [...content] : state.data.concat(content),
        page: number + 1,
        size: page?.size ?? state.size,
        last: page?.last,
      };
    }
    case T.REFRESH_NEWS_SUCCESS: {
      const page = action.payload?.data;
      return {
        ...state,
        loading: false,
        listLoading: false,
        listFailure: null,
        data: [...listOf(page?.content)],
        page: 1,
        size: page?.size ?? state.size,
        last: page?.last,
      };
    }
    case T.GET_NEWS_SUCCESS: {
      const item = action.payload?.item;
      const arrived = state.itemRequest && item?.id === state.itemRequest.id;
      return { ...state, item, loading: false, itemRequest: arrived ? null : state.itemRequest };
    }
    default:
      return state;
  }
}
