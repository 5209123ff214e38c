import { knowledgeBaseFavoriteActionTypes as T } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import type { AppThunk } from '@/store/storeTypes';

import { deleteFavoriteArticle, readFavoriteArticles } from './knowledgeBaseFavoriteLocal';
import { fetchAvailableArticles } from './knowledgeBaseFavoriteRemote';

/**
 * The stored favourite articles into the slice, after asking the server which of them still
 * exist; the others are deleted, one write each. When the server cannot be asked, or its answer
 * cannot be read, every stored article stays.
 */
export function initKnowledgeBaseFavorites(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { server, database: realm } = getState().app;
    dispatch({ type: T.INIT_KNOWLEDGE_BASE_FAVORITE_START });
    let stored: FavoriteArticle[];
    try {
      if (!realm) throw new Error('The database is not open');
      stored = await readFavoriteArticles(realm);
    } catch {
      dispatch({ type: T.INIT_KNOWLEDGE_BASE_FAVORITE_ERROR });
      return;
    }
    let kept = stored;
    try {
      const available = await fetchAvailableArticles(
        server,
        stored.map((a) => a.id),
      );
      kept = stored.filter((a) => available.has(a.id));
      for (const article of stored) {
        if (available.has(article.id)) continue;
        try {
          await deleteFavoriteArticle(realm, article.id);
        } catch {
          // The server no longer has it either way; the next check deletes it again.
        }
      }
    } catch {
      // Nothing is deleted on a failed check.
    }
    dispatch({
      type: T.INIT_KNOWLEDGE_BASE_FAVORITE_SUCCESS,
      payload: { data: kept, favoriteIdsList: kept.map((a) => a.id) },
    });
  };
}
