import { type CancelToken } from 'axios';

import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { readEnvelope } from '@/services/apiClient/readEnvelope';

import { toSearchQuery, type RequestParameters } from './getRequestParameters';

// Requests of the purchase search. The query is written by the search's own serialiser: every
// value percent-encoded as a URI component, in the parameters' order.

export type SearchPath = 'purchases' | 'purchasesSmp';

/** The `data` of a search answer; a set `error` or a body without `data` fails with its kind. */
export async function fetchSearchPage(
  server: string,
  path: SearchPath,
  params: RequestParameters,
  cancelToken?: CancelToken,
): Promise<unknown> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url[path], {
    params,
    paramsSerializer: { serialize: toSearchQuery },
    cancelToken,
  });
  return readEnvelope(body, status);
}

const CANCEL_REASON = 'loadMorePurchases canceled by second request';

/**
 * One kind of search request of which only the latest runs: starting one cancels the one before
 * while it is still under way, with the reason the usage-metrics stream knows.
 */
export class SearchCancellation {
  private running: ReturnType<typeof apiClient.CancelToken.source> | null = null;

  run<T>(request: (token: CancelToken) => Promise<T>): Promise<T> {
    this.running?.cancel(CANCEL_REASON);
    const source = apiClient.CancelToken.source();
    this.running = source;
    return request(source.token).finally(() => {
      if (this.running === source) this.running = null;
    });
  }
}
