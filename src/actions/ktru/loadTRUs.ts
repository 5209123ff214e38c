import { getRRStatus } from '@/actions/app/getRRStatus';
import { fetchOkpd2 } from '@/actions/ktru/ktruRemote';
import { LatestRequest } from '@/actions/latestRequest';
import { WrongShape } from '@/actions/parsing/WrongShape';
import { R } from '@/resources/R';
import { ktruActionTypes as T } from '@/store/actionTypes/ktruActionTypes';
import { messageActionTypes } from '@/store/actionTypes/messageActionTypes';
import { dataError } from '@/store/dataError';
import type { Okpd2Entry } from '@/store/reducers/ktruReducer';
import type { AppThunk } from '@/store/storeTypes';

const lookups = new LatestRequest();

/**
 * The OKPD2 entries for the typed term into the `ktru` slice. Each new term aborts the lookup of
 * the one before; an answer that is not a list ends in the error type alone, every other failure
 * (an `error` answer included) also runs the maintenance probe. The list stays as it was.
 */
export function loadTRUs(term: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = lookups.start();
    dispatch({ type: T.LOAD_TRUS_START });
    try {
      const list = await fetchOkpd2(getState().app.server, term, request.signal);
      if (!lookups.isLatest(request)) return;
      dispatch({ type: T.LOAD_TRUS_SUCCESS, payload: { list } });
    } catch (error) {
      if (!lookups.isLatest(request)) return;
      if (error instanceof WrongShape) {
        dispatch({ type: T.LOAD_TRUS_ERROR });
        return;
      }
      void dispatch(getRRStatus());
      dispatch(dataError(T.LOAD_TRUS_ERROR, error));
    } finally {
      lookups.finish(request);
    }
  };
}

/**
 * A further page of the OKPD2 picker's own list. The lookup is not paged, so every page is the
 * whole answer and the last one. The picker keeps the list; of the store only the toast is used.
 */
export function loadKtruPage(
  _page: number,
  term: string,
  onSuccess: (list: Okpd2Entry[], isLastPage: boolean) => void,
  onError: (failure: unknown) => void,
  server: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let list: Okpd2Entry[];
    try {
      list = await fetchOkpd2(server, term);
    } catch (error) {
      dispatch({
        type: messageActionTypes.SET_MESSAGE,
        payload: {
          id: 'truError',
          type: 'error',
          message: R.string.messageNotification.messageCodeDataLoadError.text,
        },
      });
      onError(error);
      return;
    }
    onSuccess(list, true);
  };
}
