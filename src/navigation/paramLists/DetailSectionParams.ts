import type { TitleParam } from '@/navigation/paramLists/TitleParam';
import type { DetailRecord, PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';

/**
 * The route parameters of every 44-FZ section screen and of the lot page. The screens load
 * nothing when they open: what they show comes from here. Each reads the fields it needs.
 */
export interface DetailSectionParams {
  /** The purchase's 44-FZ common-information page {dto}, as the detail slot holds it. */
  data?: DetailRecord | null;
  /** The open purchase. */
  purchase?: Purchase;
  /** The slot's supplier results. */
  supplierResults?: PurchaseDetailSlot['supplierResults'];
  /** The slot's lot list as it stood when the opener was drawn. */
  lotsList?: PurchaseDetailSlot['lotsList'];
  /** One lot of the purchase: an entry of the page's or the lot list's lots. */
  lot?: DetailRecord;
  /** The position, from 0, of one customer among the page's customer requirements. */
  index?: number;
  /** The header title of the lot page. */
  title?: TitleParam;
}

/** The route parameters of the 223-FZ procedure and lots pages and the PP RF 615 pages. */
export interface LawPageParams {
  /** The purchase's common-information page, as the detail slot holds it. */
  data?: DetailRecord | null;
  purchase?: Purchase;
  /** Handed on to the 223-FZ lot customers' screen. */
  isMainFilter?: boolean;
}
