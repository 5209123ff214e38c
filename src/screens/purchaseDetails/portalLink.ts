import { R } from '@/resources/R';
import type { DetailRecord } from '@/store/reducers/purchaseDetailReducer';
import { isRecord } from '@/utils/isRecord';

/** The `dto/tabsBlock/commonLink` of a 44-FZ or PP RF 615 page, when it is a text. */
export function commonLinkOf(page: DetailRecord | null | undefined): string | undefined {
  const dto = page?.dto;
  const tabs = isRecord(dto) ? dto.tabsBlock : undefined;
  const link = isRecord(tabs) ? tabs.commonLink : undefined;
  return typeof link === 'string' ? link : undefined;
}

/**
 * The purchase's page on the public portal, once its common information has arrived: 223-FZ by
 * its number, 44-FZ and PP RF 615 by the page's own link under the notice pages; none for
 * another law. The page's link only extends a path of the stand, so it cannot lead elsewhere.
 */
export function portalLink(
  purchase: { provider?: string | null; number?: string | null } | null | undefined,
  hasCommonInfo: boolean,
  commonLink: string | undefined,
  server: string,
): string | undefined {
  if (!purchase || !hasCommonInfo) return undefined;
  if (purchase.provider === 'FZ223') {
    return `${server}${R.url.purchaseCommonInfo223Share}?regNumber=${encodeURIComponent(purchase.number ?? '')}`;
  }
  if (purchase.provider === 'FZ44' || purchase.provider === 'PP_RF_615') {
    return `${server}qorv/order/notice${commonLink ?? ''}`;
  }
  return undefined;
}
