import { knowledgeBaseActionTypes as T } from '@/store/actionTypes/knowledgeBaseActionTypes';
import { listOf } from '@/store/reducerUtils';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

export interface KnowledgeBaseState {
  /** Text of the knowledge-base card of the cabinet home. */
  bannerText: string;
  /** A first page of results is under way. */
  loadingSearch: boolean;
  /** A further page of results is under way. */
  loadMore: boolean;
  /** The latest first page failed (not cancelled): the results shown are not this text's. */
  searchFailed: boolean;
  /** The latest further page failed; nothing asks for it again by itself. */
  moreFailed: boolean;
  dataSearch: KnowledgeBaseSearchHit[];
  /** Result pages held. */
  currentPage: number;
  countSearch: number;
}

export const knowledgeBaseInitialState: KnowledgeBaseState = Object.freeze({
  bannerText: '',
  loadingSearch: false,
  loadMore: false,
  searchFailed: false,
  moreFailed: false,
  dataSearch: [],
  currentPage: 1,
  countSearch: 0,
});

interface SearchPage {
  data: KnowledgeBaseSearchHit[];
  count: number;
}

export type KnowledgeBaseAction =
  | TypedAction<typeof T.KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS, string>
  | TypedAction<
      | typeof T.KNOWLEDGE_BASE_SEARCH_START
      | typeof T.KNOWLEDGE_BASE_SEARCH_MORE_START
      | typeof T.CLEAR_KNOWLEDGE_BASE_SEARCH
    >
  | TypedAction<
      typeof T.KNOWLEDGE_BASE_SEARCH_SUCCESS | typeof T.KNOWLEDGE_BASE_SEARCH_MORE_SUCCESS,
      SearchPage
    >
  | (TypedAction<
      typeof T.KNOWLEDGE_BASE_SEARCH_ERROR | typeof T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR,
      { error: unknown }
    > & {
      /** The request was cancelled by a newer one or by a clear, which has its own state. */
      cancelled?: boolean;
    });

/** The cabinet's banner text and the paged knowledge-base search. */
export function knowledgeBaseReducer(
  state: KnowledgeBaseState = knowledgeBaseInitialState,
  action: RootAction,
): KnowledgeBaseState {
  switch (action.type) {
    case T.KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS:
      return { ...state, bannerText: typeof action.payload === 'string' ? action.payload : '' };
    case T.KNOWLEDGE_BASE_SEARCH_START:
      // A new search cancels the further page under way: its flags go with it.
      return { ...state, loadingSearch: true, searchFailed: false, loadMore: false, moreFailed: false };
    case T.KNOWLEDGE_BASE_SEARCH_SUCCESS:
      return {
        ...state,
        loadingSearch: false,
        searchFailed: false,
        dataSearch: [...listOf(action.payload?.data)],
        countSearch: action.payload?.count ?? 0,
        currentPage: 1,
      };
    case T.KNOWLEDGE_BASE_SEARCH_ERROR:
      // A cancelled search changes nothing: the newer one, or the clear, holds the slice.
      if (action.cancelled === true) return state;
      return { ...state, loadingSearch: false, searchFailed: true };
    case T.KNOWLEDGE_BASE_SEARCH_MORE_START:
      return { ...state, loadMore: true, moreFailed: false };
    case T.KNOWLEDGE_BASE_SEARCH_MORE_SUCCESS:
      return {
        ...state,
        loadMore: false,
        moreFailed: false,
        dataSearch: state.dataSearch.concat(listOf(action.payload?.data)),
        countSearch: action.payload?.count ?? state.countSearch,
        currentPage: state.currentPage + 1,
      };
    case T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR:
      if (action.cancelled === true) return state;
      return { ...state, loadMore: false, moreFailed: true };
    case T.CLEAR_KNOWLEDGE_BASE_SEARCH:
      // Clearing the search leaves the cabinet's banner as it is.
      return { ...knowledgeBaseInitialState, bannerText: state.bannerText };
    default:
      return state;
  }
}
