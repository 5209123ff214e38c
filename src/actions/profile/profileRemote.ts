import type { CancelToken } from 'axios';
import { ktruParser } from '@/actions/profile/KtruParser';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { NO_DATA, readEnvelopeOrNoData } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import type { OrganizationHit } from '@/store/reducers/profileReducer';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

// Requests of the profile actions: the organisation search of the mobile API.

export interface OrganizationPage {
  hits: OrganizationHit[];
  total: number;
}

function malformed(what: string): ApiFailure {
  return new ApiFailure('malformed', what, 200);
}

/** One hit with its names as plain text and its OKPD2 entries parsed (an empty list when none). */
function organizationHit(entry: Record<string, unknown>): OrganizationHit {
  return {
    ...entry,
    name: plainText(entry.name),
    // The name as answered, for the places that send or store it back (the participant filter).
    ...(typeof entry.name === 'string' ? { answeredName: entry.name } : {}),
    shortName: plainText(entry.shortName),
    okpd2: ktruParser.parseKtru(entry.okpd2),
  } as OrganizationHit;
}

/**
 * One page of the organisation search. Null when the answer carries neither `data` nor `error`,
 * which ends the caller's action without a word; a set `error` or a `data` without a list of hits
 * is a failure.
 */
export async function fetchOrganizations(
  server: string,
  searchString: string,
  page: number,
  size: number,
  cancelToken?: CancelToken,
): Promise<OrganizationPage | null> {
  const { data: body, status } = await apiClient.get<unknown>(
    server + R.url.biddersUrl.searchOrganizationUrl,
    {
      params: { searchString, page, size },
      paramsSerializer: repeatedKeys,
      cancelToken,
    },
  );
  const data = readEnvelopeOrNoData(body, status);
  if (data === NO_DATA) return null;
  if (!isRecord(data) || !Array.isArray(data.resultList)) throw malformed('The organisation list is missing');
  const total = data.total ?? data.resultList.length;
  if (typeof total !== 'number' || !Number.isFinite(total))
    throw malformed('The organisation total is not a number');
  return { hits: data.resultList.filter(isRecord).map(organizationHit), total };
}
