import { getRequestParameters, toSearchQuery } from '@/actions/purchase/getRequestParameters';
import { R } from '@/resources/R';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { Filter } from '@/store/types/Filter';

/** The portal page a bookmark's link opens: the SMP/SONO search has one of its own. */
export function sharePageUrl(server: string, filter: Filter): string {
  return `${server}${filter.SMPSONO === true ? R.url.purchasesShareSMPSONO : R.url.purchasesShare}`;
}

/**
 * The link that opens the bookmark's search on the portal: the page, then one key=value pair per
 * search parameter in the parameters' own order. Keys and values are percent-encoded: a stage
 * key is the stand's data and must not be able to add pairs of its own; the fixed keys are plain
 * letters and come out unchanged. It is the link `shareLink` gives, which the list's sharing of
 * several bookmarks uses.
 */
export function filterUrl(
  shareUrl: string,
  filter: Filter,
  dictionaries: Pick<DictionariesState, 'placingWays'>,
): string {
  return `${shareUrl}?${toSearchQuery(getRequestParameters(filter, dictionaries))}`;
}
