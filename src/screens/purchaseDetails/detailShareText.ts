import { sliceText } from '@/actions/numberHelpers';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { isRecord } from '@/utils/isRecord';

import { commonLinkOf, portalLink } from './portalLink';

/** The way of a 44-FZ single-supplier purchase whose share text leads with its first object. */
const SMALL_SINGLE_SUPPLIER =
  'Закупка товара у единственного поставщика на сумму, предусмотренную частью 12 статьи 93 Закона № 44-ФЗ';

function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') current = Array.isArray(current) ? current[step] : undefined;
    else current = isRecord(current) ? current[step] : undefined;
  }
  return current;
}

/** What 44-FZ shares before its link: the first object's name for a small single-supplier buy. */
function lead44(page: unknown, shortDescription: string): string {
  const way = at(page, 'dto', 'generalInformationOnPurchaseBlock', 'wayDefinitionOfSupplier');
  if (way !== SMALL_SINGLE_SUPPLIER) return shortDescription;
  const name = at(page, 'dto', 'purchaseObjectInfoBlock', 'positionsInfo', 0, 'positionName');
  return typeof name === 'string' ? name : '';
}

/**
 * The text the detail share button hands to the share sheet: the start of the description (or
 * the 44-FZ lead), a blank and the portal link; none until the common information has arrived,
 * and none for another law.
 */
export function detailShareText(
  slot: PurchaseDetailSlot,
  server: string,
  purchase: Purchase | null | undefined,
): string | undefined {
  const page = slot.commonInfo.data;
  if (!page || !purchase) return undefined;
  const link = portalLink(purchase, true, commonLinkOf(page), server);
  if (!link) return undefined;
  const short = sliceText(purchase.description ?? '', 100);
  return `${purchase.provider === 'FZ44' ? lead44(page, short) : short} ${link}`;
}
