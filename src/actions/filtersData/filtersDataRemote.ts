import type { CancelToken } from 'axios';

import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import type { ClientOrganization } from '@/store/reducers/filtersDataReducer';
import { isRecord } from '@/utils/isRecord';

// Requests of the customer lookup.

export interface ClientsAnswer {
  list: ClientOrganization[];
  fullListSize: number;
}

function malformed(what: string, status: number): ApiFailure {
  return new ApiFailure('malformed', what, status);
}

/**
 * An organisation as the lookup sends it. Its full name stays as answered (it may carry entities
 * and simple markup): the search sends it back so as the portal wrote it, and every place that
 * shows it draws it as plain text.
 */
function client(entry: Record<string, unknown>): ClientOrganization {
  return { ...entry } as ClientOrganization;
}

/** One page of the customer lookup: the organisations of the page and the number found in all. */
export async function fetchClients(
  server: string,
  searchString: string,
  page: number,
  size: number,
  cancelToken?: CancelToken,
): Promise<ClientsAnswer> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.clients, {
    params: { placeOfSearch: ['FZ_223', 'FZ_44'], organizationType: 'ALL', searchString, page, size },
    paramsSerializer: repeatedKeys,
    cancelToken,
  });
  const data = readEnvelope(body, status);
  const dialog = isRecord(data) ? data.chooseOrganizationDialogData : undefined;
  if (!isRecord(dialog)) throw malformed('The customer lookup has no organisation list', status);
  const list = dialog.list ?? [];
  if (!Array.isArray(list)) throw malformed('The customer list is not a list', status);
  const { fullListSize } = dialog;
  if (typeof fullListSize !== 'number' || !Number.isFinite(fullListSize)) {
    throw malformed('The customer count is not a number', status);
  }
  return { list: list.filter(isRecord).map(client), fullListSize };
}
