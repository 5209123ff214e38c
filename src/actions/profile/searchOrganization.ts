import { getRRStatus } from '@/actions/app/getRRStatus';
import { fetchOrganizations } from '@/actions/profile/profileRemote';
import { R } from '@/resources/R';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { profileActionTypes as T } from '@/store/actionTypes/profileActionTypes';
import type { AppThunk } from '@/store/storeTypes';

const PAGE_SIZE = 20;

// Searches are neither cancelled nor ordered: each takes a turn, and only the answer of the
// latest turn is applied, so a slow answer for an older text never replaces the current hits.
let latestTurn = 0;

/** Makes every search still under way stale: its answer, or its failure, is dropped. */
export function forgetOrganizationSearches(): void {
  latestTurn += 1;
}

/** One page of organisation hits: page 1 for a new search, else the page after the last one asked for. */
export function searchOrganization(searchString: string, newSearch = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, profile } = getState();
    const page = newSearch ? 1 : profile.paging + 1;
    const pageBack = newSearch ? 1 : profile.paging;
    const turn = ++latestTurn;
    dispatch({ type: T.SEARCH_ORGANIZATION_START, payload: page });
    try {
      const answer = await fetchOrganizations(app.server, searchString, page, PAGE_SIZE);
      if (turn !== latestTurn) return;
      if (!answer) {
        // Nothing to show and nothing wrong to tell: only the list's spinner is ended.
        dispatch({ type: T.SEARCH_ORGANIZATION_ERROR, payload: pageBack });
        return;
      }
      dispatch({
        type: T.SEARCH_ORGANIZATION_SUCCESS,
        payload: { data: answer.hits, paging: page, isLastPage: false, total: answer.total },
      });
    } catch {
      if (turn !== latestTurn) return;
      void dispatch(getRRStatus());
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: { type: 'error', message: R.string.profile.organization.messages.errorData },
      });
      dispatch({ type: T.SEARCH_ORGANIZATION_ERROR, payload: pageBack });
    }
  };
}
