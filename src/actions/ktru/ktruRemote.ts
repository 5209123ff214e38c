import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import type { Okpd2Entry } from '@/store/reducers/ktruReducer';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

// Requests of the OKPD2 lookup.

/**
 * The OKPD2 entries found for the term, names as plain text. An answer whose `data` is not a
 * list fails as malformed; a set `error` as answerError.
 */
export async function fetchOkpd2(server: string, term: string, signal?: AbortSignal): Promise<Okpd2Entry[]> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.ktruData, {
    params: { term },
    signal,
  });
  const data = readEnvelope(body, status);
  if (!Array.isArray(data)) throw new ApiFailure('malformed', 'The OKPD2 entries are not a list', status);
  return data.filter(isRecord).map((entry) => ({ ...entry, name: plainText(entry.name) }) as Okpd2Entry);
}
