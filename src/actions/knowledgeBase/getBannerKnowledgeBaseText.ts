/*
 * Loads the banner text into the store: START, then SUCCESS with the text or ERROR. The promise
 * resolves in either case, so callers learn the outcome from the store.
 */
import { knowledgeBaseActionTypes as T } from '@/store/actionTypes/knowledgeBaseActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

import { fetchBannerText } from './knowledgeBaseRemote';

/** The knowledge-base card's text of the cabinet home; a failure keeps the text held. */
export function getBannerKnowledgeBaseText(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { server } = getState().app;
    dispatch({ type: T.KNOWLEDGE_BASE_BANNER_TEXT_GET_START });
    let text: string;
    // Only the request is guarded, so an exception from the SUCCESS dispatch is not reported as a
    // failed load.
    try {
      text = await fetchBannerText(server);
    } catch (error) {
      dispatch(dataError(T.KNOWLEDGE_BASE_BANNER_TEXT_GET_ERROR, error));
      return;
    }
    dispatch({ type: T.KNOWLEDGE_BASE_BANNER_TEXT_GET_SUCCESS, payload: text });
  };
}
