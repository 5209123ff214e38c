import { getRRStatus } from '@/actions/app/getRRStatus';
import { fetchRubricPage } from '@/actions/ktruRubric/ktruRubricRemote';
import { LatestRequest } from '@/actions/latestRequest';
import { WrongShape } from '@/actions/parsing/WrongShape';
import { ktruRubricActionTypes as T } from '@/store/actionTypes/ktruRubricActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';

const pages = new LatestRequest();

/**
 * A page of the KTRU rubricator, narrowed by the text, into the `ktruRubric` slice (page 1
 * replaces, later pages append). A new request aborts the one before, so only the answer to the
 * latest text and page is applied.
 */
export function loadTRUs(searchString?: string, page?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = pages.start();
    const pageAsked = page ?? 1;
    dispatch({ type: T.LOAD_KTRU_TRUS_START });
    try {
      const answer = await fetchRubricPage(
        getState().app.server,
        searchString ?? '',
        pageAsked,
        request.signal,
      );
      if (!pages.isLatest(request)) return;
      dispatch({ type: T.LOAD_KTRU_TRUS_SUCCESS, payload: { ...answer, page: pageAsked } });
    } catch (error) {
      if (!pages.isLatest(request)) return;
      if (error instanceof WrongShape) {
        dispatch({ type: T.LOAD_KTRU_TRUS_ERROR, page: pageAsked });
        return;
      }
      void dispatch(getRRStatus());
      dispatch(dataError(T.LOAD_KTRU_TRUS_ERROR, error, { page: pageAsked }));
    } finally {
      pages.finish(request);
    }
  };
}
