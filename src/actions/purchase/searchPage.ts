import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import type { PurchasesPage } from '@/store/reducers/purchasesReducer';
import { unique } from '@/store/reducerUtils';
import { isRecord } from '@/utils/isRecord';
import { WrongShape } from '@/actions/parsing/WrongShape';

import { PurchasesParser } from './PurchasesParser';

const parser = new PurchasesParser();

/** What the list held before this page: the records already shown and their found count. */
export interface HeldList {
  length: number;
  count: number;
}

/**
 * A search answer's `data` as one page of results. A page without entries ends the list and, past
 * the first page, keeps the count already shown; otherwise the count is the answer's total and
 * the list ends once the records held and kept reach it. Within the page the first record of an
 * id is kept. An entry that cannot be read is left out and reported; `list` that is not a list
 * fails the whole page.
 */
export function searchPage(
  data: unknown,
  page: number,
  held: HeldList,
  dictionaries: Pick<DictionariesState, 'placingWays' | 'priceCurrencyCodeData'>,
): PurchasesPage {
  if (!isRecord(data)) throw new WrongShape('The answer holds no record', null);
  const list = data.list;
  if (list === undefined || list === null || (Array.isArray(list) && list.length === 0)) {
    return { purchases: [], page, isLastPage: true, count: page > 1 ? held.count : 0 };
  }
  const { purchases, skipped } = parser.parsePage(data, dictionaries);
  if (skipped > 0) usageMetrics.reportError('PurchasesParser', `${skipped} unreadable entries skipped`);
  const kept = unique(purchases, 'id');
  const total = Number(isRecord(data.pagingDto) ? data.pagingDto.total : NaN);
  const count = Number.isFinite(total) ? total : held.length + kept.length;
  return { purchases: kept, page, isLastPage: held.length + kept.length >= count, count };
}
