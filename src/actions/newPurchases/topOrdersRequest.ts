import dayjs from 'dayjs';

import { getRequestParameters, type RequestParameters } from '@/actions/purchase/getRequestParameters';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

/**
 * The body of the top orders for filter list request: one member per watched bookmark, named by
 * its id, with the bookmark's search parameters and the top's own over them.
 */
export function topOrdersBody(
  bookmarks: readonly Filter[],
  dictionaries: Pick<DictionariesState, 'placingWays'>,
  sortBy: 'PRICE' | 'PUBLISH_DATE',
  lastUpdateMs: number,
): Record<string, RequestParameters> {
  const body: Record<string, RequestParameters> = {};
  const since = dayjs(lastUpdateMs).format('DD.MM.YYYY');
  for (const bookmark of bookmarks) {
    if (bookmark.interested !== true || !bookmark.id) continue;
    body[bookmark.id] = {
      ...getRequestParameters(bookmark, dictionaries),
      recordsPerPage: '_10',
      sortBy,
      sortDirection: false,
      af: 'on',
      morphology: 'on',
      pageNumber: 1,
      publishDateFrom: since,
    };
  }
  return body;
}
