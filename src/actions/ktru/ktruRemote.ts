import { WrongShape } from '@/actions/parsing/WrongShape';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import type { Okpd2Entry } from '@/store/reducers/ktruReducer';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

// Requests of the OKPD2 lookup.

/**
 * The OKPD2 entries found for the term, names as plain text. A set `error` fails as answerError;
 * JSON without a list of entries as `WrongShape`; a body that is no JSON at all as malformed.
 */
export async function fetchOkpd2(server: string, term: string, signal?: AbortSignal): Promise<Okpd2Entry[]> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.ktruData, {
    params: { term },
    signal,
  });
  let data: unknown;
  try {
    data = readEnvelope(body, status);
  } catch (error) {
    // The client hands a body it could not read as JSON on as text.
    if (typeof body !== 'string' && isApiFailure(error) && error.kind === 'malformed') {
      throw new WrongShape(error.message, status);
    }
    throw error;
  }
  if (!Array.isArray(data)) throw new WrongShape('The OKPD2 entries are not a list', status);
  return data.filter(isRecord).map((entry) => ({ ...entry, name: plainText(entry.name) }) as Okpd2Entry);
}
