import { toSearchQuery, type RequestParameters } from '@/actions/purchase/getRequestParameters';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { isRecord } from '@/utils/isRecord';

// The top orders for filter list request of the new purchases. The body travels as one query
// value `jsonBody`, percent-encoded.

/**
 * Each bookmark id of the answer with its items, in the answer's order. A set `error`, a body
 * outside the envelope or a `data` that is no record fail; a member that holds no list is left out.
 */
export async function fetchTopOrdersByBookmark(
  server: string,
  body: Record<string, RequestParameters>,
): Promise<[string, unknown[]][]> {
  const { data: answer, status } = await apiClient.get<unknown>(server + R.url.newPurchases, {
    params: { jsonBody: JSON.stringify(body) },
    paramsSerializer: { serialize: toSearchQuery },
  });
  const data = readEnvelope(answer, status);
  if (!isRecord(data)) throw new ApiFailure('malformed', 'The answer holds no record of bookmarks', status);
  return Object.entries(data).filter((member): member is [string, unknown[]] => Array.isArray(member[1]));
}
