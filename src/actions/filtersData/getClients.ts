import { getRRStatus } from '@/actions/app/getRRStatus';
import { fetchClients } from '@/actions/filtersData/filtersDataRemote';
import { filtersDataActionTypes as T } from '@/store/actionTypes/filtersDataActionTypes';
import type { ClientOrganization } from '@/store/reducers/filtersDataReducer';
import type { AppThunk } from '@/store/storeTypes';

const PAGE_SIZE = 20;

/** Page 1 of a search (reset) or its next page into `filtersData`; nothing once the last page is in. */
export function getClients(searchString: string, reset = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { app, filtersData } = getState();
    const { clients } = filtersData;
    if (clients.isLastPage) return;
    const page = reset ? 1 : clients.paging + 1;
    dispatch({ type: T.GET_CLIENTS_START, payload: page });
    try {
      const { list, fullListSize } = await fetchClients(app.server, searchString, page, PAGE_SIZE);
      const held = page === 1 ? 0 : clients.data.length;
      dispatch({
        type: T.GET_CLIENTS_SUCCESS,
        payload: {
          clients: list,
          totalOrganization: fullListSize,
          isLastPage: held + list.length >= fullListSize,
          paging: page,
        },
      });
    } catch {
      void dispatch(getRRStatus());
      dispatch({ type: T.GET_CLIENTS_ERROR, payload: reset ? 1 : clients.paging });
    }
  };
}

/** The first organisation the lookup finds for the text, or null; the slice is not changed. */
export function getClientByINN(searchString: string): AppThunk<Promise<ClientOrganization | null>> {
  return async (dispatch, getState) => {
    const { app, filtersData } = getState();
    if (filtersData.clients.loading) return null;
    try {
      const { list } = await fetchClients(app.server, searchString, 1, 1);
      return list[0] ?? null;
    } catch {
      void dispatch(getRRStatus());
      return null;
    }
  };
}

/** Empties the customer list, so that a new search starts at page 1. */
export function resetClients() {
  return { type: T.RESET_CLIENTS_SUCCESS };
}
