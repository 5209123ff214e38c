import { toSearchQuery, type RequestParameters } from '@/actions/purchase/getRequestParameters';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { errorText, hasError } from '@/services/apiClient/readEnvelope';
import { isRecord } from '@/utils/isRecord';

// The top of new purchases of the watched bookmarks. The body travels as one query value
// `jsonBody`, percent-encoded as a URI component (a blank as %20).

/**
 * Each bookmark id of the answer with its list of found entries, in the answer's order. An answer
 * without `data` is that record itself; a member that holds no list is left out.
 */
export async function fetchTopOrders(
  server: string,
  body: Record<string, RequestParameters>,
): Promise<[string, unknown[]][]> {
  const { data: answer, status } = await apiClient.get<unknown>(server + R.url.newPurchases, {
    params: { jsonBody: JSON.stringify(body) },
    paramsSerializer: { serialize: toSearchQuery },
  });
  if (!isRecord(answer)) throw new ApiFailure('malformed', 'The answer is not a record', status);
  if (hasError(answer.error)) throw new ApiFailure('answerError', errorText(answer.error), status);
  const data = 'data' in answer ? answer.data : answer;
  if (!isRecord(data)) throw new ApiFailure('malformed', 'The answer holds no record of bookmarks', status);
  const members: [string, unknown[]][] = [];
  for (const [id, list] of Object.entries(data)) {
    if (id === 'error') continue;
    if (Array.isArray(list)) members.push([id, list]);
  }
  return members;
}
