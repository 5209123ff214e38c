import { getRRStatus } from '@/actions/app/getRRStatus';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { newsActionTypes as T } from '@/store/actionTypes/newsActionTypes';
import { dataError } from '@/store/dataError';
import type { NewsPage } from '@/store/reducers/newsReducer';
import type { RootState } from '@/store/RootState';
import type { AppThunk } from '@/store/storeTypes';

import { fetchNewsPage } from './newsRemote';

/** The cabinet home shows this many of the latest news. */
const CABINET_NEWS_SIZE = 7;

interface PageLoad {
  start: typeof T.LOAD_MORE_NEWS_START | typeof T.LOAD_ALL_NEWS_START | typeof T.REFRESH_NEWS_START;
  success: typeof T.LOAD_MORE_NEWS_SUCCESS | typeof T.LOAD_ALL_NEWS_SUCCESS | typeof T.REFRESH_NEWS_SUCCESS;
  error: typeof T.LOAD_MORE_NEWS_ERROR | typeof T.LOAD_ALL_NEWS_ERROR | typeof T.REFRESH_NEWS_ERROR;
  /** Id of the failure toast, so repeated failures of one kind do not restart it. */
  toastId: string;
  /** Page (counted from 1) and size to ask for, from the state read at the start. */
  request: (state: RootState) => { page: number; size: number };
}

/**
 * One page of the news list into the slice. Every start ends in its success or its error, so the
 * shared `loading` flag never stays set: an answer without a page is a failure like any other.
 */
function loadPage(load: PageLoad): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: load.start });
    const state = getState();
    let page: NewsPage;
    try {
      const { page: number, size } = load.request(state);
      page = await fetchNewsPage(state.app.server, number, size);
    } catch (error) {
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: {
          id: load.toastId,
          type: 'error',
          message: R.string.messageNotification.messageCodeDataLoadError.text,
        },
      });
      void dispatch(getRRStatus());
      dispatch(dataError(load.error, error));
      return;
    }
    dispatch({ type: load.success, payload: { data: page } });
  };
}

/** The latest news of the cabinet home; the full list and its paging are left alone. */
export function loadMoreNews(): AppThunk<Promise<void>> {
  return loadPage({
    start: T.LOAD_MORE_NEWS_START,
    success: T.LOAD_MORE_NEWS_SUCCESS,
    error: T.LOAD_MORE_NEWS_ERROR,
    toastId: 'loadMoreNewsError',
    request: () => ({ page: 1, size: CABINET_NEWS_SIZE }),
  });
}

/** The next page of the full list: the slice counts the pages it holds. */
export function loadAllNews(): AppThunk<Promise<void>> {
  return loadPage({
    start: T.LOAD_ALL_NEWS_START,
    success: T.LOAD_ALL_NEWS_SUCCESS,
    error: T.LOAD_ALL_NEWS_ERROR,
    toastId: 'loadAllNewsError',
    request: ({ news }) => ({ page: news.page + 1, size: news.size }),
  });
}

/** The full list from its first page again (pull-to-refresh). */
export function refreshNews(): AppThunk<Promise<void>> {
  return loadPage({
    start: T.REFRESH_NEWS_START,
    success: T.REFRESH_NEWS_SUCCESS,
    error: T.REFRESH_NEWS_ERROR,
    toastId: 'refreshNewsError',
    request: ({ news }) => ({ page: 1, size: news.size }),
  });
}
