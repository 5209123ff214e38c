/*
 * Holds the favourite articles and the starred ids as two fields that different actions write. A
 * full read sets both; a star being added or removed sets the ids at its start, the articles on
 * success, and the ids again on error. Payloads replace what is held and are not merged, so
 * whoever dispatches must send complete lists.
 */
import { knowledgeBaseFavoriteActionTypes as T } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import type { RootAction } from '@/store/RootAction';
import type { TypedAction } from '@/store/StoreAction';
import type { StoredRecord } from '@/store/types/StoredRecord';

/** A favourite knowledge-base article. */
export type FavoriteArticle = StoredRecord<'FavoriteKnowledge'>;

export interface KnowledgeBaseFavoritesState {
  /** The articles of the favourites list. */
  data: FavoriteArticle[];
  /** The ids that show a star; may run ahead of `data` until the favourites are read again. */
  favoritesNumberList: number[];
  loading: boolean;
}

/**
 * The freeze is shallow: the fields cannot be reassigned, but the arrays inside are not frozen, so
 * a change has to put in a new array and not push to these.
 */
export const knowledgeBaseFavoritesInitialState: KnowledgeBaseFavoritesState = Object.freeze({
  data: [],
  favoritesNumberList: [],
  loading: false,
});

export type KnowledgeBaseFavoritesAction =
  | TypedAction<typeof T.INIT_KNOWLEDGE_BASE_FAVORITE_START | typeof T.INIT_KNOWLEDGE_BASE_FAVORITE_ERROR>
  | TypedAction<
      typeof T.INIT_KNOWLEDGE_BASE_FAVORITE_SUCCESS,
      { data: FavoriteArticle[]; favoriteIdsList: number[] }
    >
  /** Starts carry the ids as they will be, errors the ids as they were. */
  | TypedAction<
      | typeof T.ADD_ARTICLE_TO_FAVORITE_START
      | typeof T.ADD_ARTICLE_TO_FAVORITE_ERROR
      | typeof T.REMOVE_ARTICLE_TO_FAVORITE_START
      | typeof T.REMOVE_ARTICLE_TO_FAVORITE_ERROR,
      number[]
    >
  | TypedAction<
      typeof T.ADD_ARTICLE_TO_FAVORITE_SUCCESSS | typeof T.REMOVE_ARTICLE_TO_FAVORITE_SUCCESSS,
      FavoriteArticle[]
    >;

/** Favourite knowledge-base articles and their stars. */
export function knowledgeBaseFavoritesReducer(
  state: KnowledgeBaseFavoritesState = knowledgeBaseFavoritesInitialState,
  action: RootAction,
): KnowledgeBaseFavoritesState {
  switch (action.type) {
    case T.INIT_KNOWLEDGE_BASE_FAVORITE_START:
      return { ...state, loading: true };
    case T.INIT_KNOWLEDGE_BASE_FAVORITE_SUCCESS:
      // A missing payload empties both lists; it does not keep the earlier ones.
      return {
        ...state,
        loading: false,
        data: action.payload?.data ?? [],
        favoritesNumberList: action.payload?.favoriteIdsList ?? [],
      };
    case T.INIT_KNOWLEDGE_BASE_FAVORITE_ERROR:
      // Both lists stay as they were before the read began.
      return { ...state, loading: false };
    case T.ADD_ARTICLE_TO_FAVORITE_START:
    case T.ADD_ARTICLE_TO_FAVORITE_ERROR:
    case T.REMOVE_ARTICLE_TO_FAVORITE_START:
    case T.REMOVE_ARTICLE_TO_FAVORITE_ERROR:
      // One branch serves starts and errors because each payload is the whole id list. No earlier
      // list is saved here for undoing: with [1, 2] held, removing 2 starts with [1], and the
      // error must itself carry [1, 2] to bring the star back.
      return { ...state, favoritesNumberList: action.payload };
    case T.ADD_ARTICLE_TO_FAVORITE_SUCCESSS:
    case T.REMOVE_ARTICLE_TO_FAVORITE_SUCCESSS:
      // The ids are left alone because the start has already set them.
      return { ...state, data: action.payload };
    default:
      return state;
  }
}
