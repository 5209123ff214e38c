import { getRRStatus } from '@/actions/app/getRRStatus';
import { newsActionTypes as T } from '@/store/actionTypes/newsActionTypes';
import type { NewsEntry } from '@/store/reducers/newsReducer';
import type { AppThunk } from '@/store/storeTypes';

import { fetchNewsItem } from './newsRemote';

/**
 * One news item by id; a failure keeps the item opened before and shows no toast. Start and
 * failure carry the id, so the item screen tells its own item from one asked for before.
 */
export function getNewsItem(id: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_NEWS_START, payload: { id } });
    const { server } = getState().app;
    let item: NewsEntry;
    try {
      item = await fetchNewsItem(server, id);
    } catch (error) {
      void dispatch(getRRStatus());
      dispatch({ type: T.GET_NEWS_ERROR, payload: { error, id } });
      return;
    }
    dispatch({ type: T.GET_NEWS_SUCCESS, payload: { item } });
  };
}
