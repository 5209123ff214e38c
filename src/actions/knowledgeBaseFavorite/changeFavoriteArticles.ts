import { R } from '@/resources/R';
import { knowledgeBaseFavoriteActionTypes as T } from '@/store/actionTypes/knowledgeBaseFavoriteActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';

import { deleteFavoriteArticle, writeFavoriteArticle } from './knowledgeBaseFavoriteLocal';

const texts = R.string.messages.knowledgeBaseFavorite;

function toast(dispatch: AppDispatch, type: '' | 'error', message: string): void {
  dispatch({ type: messageActionTypes.SET_MESSAGE, payload: { type, message } });
}

/**
 * Stores the article as a favourite. The star turns on at once; a failed write turns it off
 * again. An id that is already a favourite is not listed twice.
 */
export function addToKnowledgeBaseFavorites(article: FavoriteArticle): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, knowledgeBaseFavorites } = getState();
    const { favoritesNumberList: before, data } = knowledgeBaseFavorites;
    const realm = app.database;
    dispatch({
      type: T.ADD_ARTICLE_TO_FAVORITE_START,
      payload: before.includes(article.id) ? [...before] : [...before, article.id],
    });
    try {
      if (!realm) throw new Error('The database is not open');
      await writeFavoriteArticle(realm, article);
    } catch {
      dispatch({ type: T.ADD_ARTICLE_TO_FAVORITE_ERROR, payload: before });
      toast(dispatch, 'error', texts.errorAdd);
      return;
    }
    const listed = data.some((a) => a.id === article.id);
    dispatch({
      type: T.ADD_ARTICLE_TO_FAVORITE_SUCCESSS,
      payload: listed
        ? [...data]
        : [...data, { id: article.id, question: article.question, rubricName: article.rubricName }],
    });
    toast(dispatch, '', texts.add);
  };
}

/**
 * Deletes the favourite. With keepInList its row stays in the favourites list (the star in a
 * list turns off without the row jumping away) until the favourites are read again.
 */
export function removeFromKnowledgeBaseFavorites(id: number, keepInList = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, knowledgeBaseFavorites } = getState();
    const { favoritesNumberList: before, data } = knowledgeBaseFavorites;
    const realm = app.database;
    dispatch({ type: T.REMOVE_ARTICLE_TO_FAVORITE_START, payload: before.filter((n) => n !== id) });
    try {
      if (!realm) throw new Error('The database is not open');
      await deleteFavoriteArticle(realm, id);
    } catch {
      dispatch({ type: T.REMOVE_ARTICLE_TO_FAVORITE_ERROR, payload: before });
      toast(dispatch, 'error', texts.errorRemove);
      return;
    }
    dispatch({
      type: T.REMOVE_ARTICLE_TO_FAVORITE_SUCCESSS,
      payload: keepInList ? [...data] : data.filter((a) => a.id !== id),
    });
    toast(dispatch, '', texts.remove);
  };
}
