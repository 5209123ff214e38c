import type { CancelTokenSource } from 'axios';

import { saveProfile } from '@/actions/profile/saveProfile';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { knowledgeBaseActionTypes as T } from '@/store/actionTypes/knowledgeBaseActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import type { ErrorActionType } from '@/store/RootAction';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';

import { fetchSearchPage } from './knowledgeBaseRemote';
import type { KnowledgeBaseSearchPage } from './knowledgeBaseTypes';

// Reasons given when a running search request is cancelled; they travel in its error action.
export const CANCELLED_BY_SECOND_REQUEST = 'requestSearchKnowledgeBase canceled by second request';
export const CANCELLED_FROM_SEARCH = 'loadMoreKnowledgeBase canceled from search';
export const CANCELLED_WHEN_CLEARING = 'knowledgeBase request is canceled when clearing';

// One handle for the running first page of a search and one for the running further page.
// Typing runs a search per change, so only the latest search may deliver results.
let firstPage: CancelTokenSource | null = null;
let furtherPage: CancelTokenSource | null = null;

function cancelFirstPage(reason: string): void {
  firstPage?.cancel(reason);
  firstPage = null;
}

function cancelFurtherPage(reason: string): void {
  furtherPage?.cancel(reason);
  furtherPage = null;
}

/** The last search text into the profile (and its stored copy), without a toast. */
function rememberText(text: string): AppThunk {
  return (dispatch, getState) => {
    void dispatch(saveProfile({ ...getState().profile, knowledgeBase: text }));
  };
}

/**
 * A cancelled request ends quietly, its error action marked so that it changes no state (the
 * request that cancelled it, or the clear, holds the slice); any other failure is told to the user.
 */
function failed(dispatch: AppDispatch, type: ErrorActionType, error: unknown): void {
  const cancelled = isApiFailure(error) ? error.kind === 'cancelled' : apiClient.isCancel(error);
  if (cancelled) {
    dispatch(dataError(type, error, { cancelled: true }));
    return;
  }
  dispatch({
    type: messageActionTypes.SET_MESSAGE,
    payload: { type: 'error', message: R.string.profile.organization.messages.errorData },
  });
  dispatch(dataError(type, error));
}

const resultsOf = (page: KnowledgeBaseSearchPage) => ({ data: page.results, count: page.resultsNumber });

/** A new search from its first page; cancels every running search request. */
export function knowledgeBaseSearch(text: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.KNOWLEDGE_BASE_SEARCH_START });
    dispatch(rememberText(text));
    cancelFirstPage(CANCELLED_BY_SECOND_REQUEST);
    cancelFurtherPage(CANCELLED_FROM_SEARCH);
    const source = apiClient.CancelToken.source();
    firstPage = source;
    let page: KnowledgeBaseSearchPage;
    try {
      page = await fetchSearchPage(getState().app.server, text, 1, source.token);
    } catch (error) {
      failed(dispatch, T.KNOWLEDGE_BASE_SEARCH_ERROR, error);
      return;
    } finally {
      if (firstPage === source) firstPage = null;
    }
    dispatch({ type: T.KNOWLEDGE_BASE_SEARCH_SUCCESS, payload: resultsOf(page) });
  };
}

/** The next page of the search; only a running further page is cancelled. */
export function knowledgeBaseSearchMore(text: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.KNOWLEDGE_BASE_SEARCH_MORE_START });
    const { app, knowledgeBase } = getState();
    // Only pages that arrived are counted, so a failed page is asked for again next time.
    const number = knowledgeBase.currentPage + 1;
    cancelFurtherPage(CANCELLED_BY_SECOND_REQUEST);
    const source = apiClient.CancelToken.source();
    furtherPage = source;
    let page: KnowledgeBaseSearchPage;
    try {
      page = await fetchSearchPage(app.server, text, number, source.token);
    } catch (error) {
      failed(dispatch, T.KNOWLEDGE_BASE_SEARCH_MORE_ERROR, error);
      return;
    } finally {
      if (furtherPage === source) furtherPage = null;
    }
    dispatch({ type: T.KNOWLEDGE_BASE_SEARCH_MORE_SUCCESS, payload: resultsOf(page) });
  };
}

/** Forgets the search: running requests cancelled, the text emptied, the slice reset. */
export function clearKnowledgeBaseSearch(): AppThunk {
  return (dispatch) => {
    cancelFirstPage(CANCELLED_WHEN_CLEARING);
    cancelFurtherPage(CANCELLED_WHEN_CLEARING);
    dispatch(rememberText(''));
    dispatch({ type: T.CLEAR_KNOWLEDGE_BASE_SEARCH });
  };
}
