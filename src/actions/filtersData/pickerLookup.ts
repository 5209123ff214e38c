import type { CancelTokenSource } from 'axios';

import { getRRStatus } from '@/actions/app/getRRStatus';
import { setError } from '@/actions/app/setError';
import { fetchClients } from '@/actions/filtersData/filtersDataRemote';
import { ORGANIZATION_REQUEST_TYPES } from '@/actions/filtersData/organizationRequestTypes';
import { setMessage } from '@/actions/message/setMessage';
import { fetchOrganizations } from '@/actions/profile/profileRemote';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure, isApiFailure } from '@/services/apiClient/ApiFailure';
import type { AppThunk } from '@/store/storeTypes';

/** Which picker looks up: the customer lookup or the bidders search. */
export type PickerLookupKind = 'client' | 'participant';

export type PickerLookupResult =
  | { status: 'ok'; rows: Record<string, unknown>[]; total: number }
  /** Cancelled, or overtaken by a later request of the same picker: show nothing. */
  | { status: 'dropped' }
  | { status: 'failed' };

const PAGE_SIZE = 20;
const REQUEST_TYPES: Record<PickerLookupKind, string> = {
  client: ORGANIZATION_REQUEST_TYPES.GET_CLIENTS_REQUEST,
  participant: ORGANIZATION_REQUEST_TYPES.GET_ORGANIZATIONS_REQUEST,
};

// One request at a time per picker, shared by every instance of it: a new one cancels the last.
const sources: Partial<Record<PickerLookupKind, CancelTokenSource>> = {};
const turns: Record<PickerLookupKind, number> = { client: 0, participant: 0 };

function cancelUnderWay(kind: PickerLookupKind) {
  sources[kind]?.cancel(`${kind} lookup canceled by a newer request`);
  delete sources[kind];
  turns[kind] += 1;
}

/** Cancels the picker's request under way; its answer, if one still arrives, is dropped. */
export function cancelPickerLookup(kind: PickerLookupKind): AppThunk {
  return () => cancelUnderWay(kind);
}

/**
 * One page of the picker's lookup. The request before it is cancelled, and an answer that is not
 * for the latest request is dropped even when it beat the cancellation.
 */
export function pickerLookup(
  kind: PickerLookupKind,
  searchString: string,
  page: number,
): AppThunk<Promise<PickerLookupResult>> {
  return async (dispatch, getState) => {
    cancelUnderWay(kind);
    const source = apiClient.CancelToken.source();
    sources[kind] = source;
    const turn = turns[kind];
    const { server } = getState().app;
    try {
      let rows: Record<string, unknown>[];
      let total: number;
      if (kind === 'client') {
        const answer = await fetchClients(server, searchString, page, PAGE_SIZE, source.token);
        rows = answer.list as Record<string, unknown>[];
        total = answer.fullListSize;
      } else {
        const answer = await fetchOrganizations(server, searchString, page, PAGE_SIZE, source.token);
        if (!answer) throw new ApiFailure('malformed', 'The organisation search sent no data');
        // Names come decoded once, as everywhere; `answeredName` keeps the name as answered for
        // the participant filter, which sends it back so.
        rows = answer.hits as Record<string, unknown>[];
        total = answer.total;
      }
      if (turn !== turns[kind]) return { status: 'dropped' };
      if (sources[kind] === source) delete sources[kind];
      return { status: 'ok', rows, total };
    } catch (error) {
      if (turn !== turns[kind] || (isApiFailure(error) && error.kind === 'cancelled')) {
        return { status: 'dropped' };
      }
      if (sources[kind] === source) delete sources[kind];
      dispatch(setError(REQUEST_TYPES[kind], error));
      dispatch(setMessage({ type: 'error', message: R.string.profile.organization.messages.errorData }));
      void dispatch(getRRStatus());
      return { status: 'failed' };
    }
  };
}
