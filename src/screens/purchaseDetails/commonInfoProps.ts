import type { StackNavigationProp } from '@react-navigation/stack';

import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { DetailRecord, PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';

import type { DetailScroll } from './DetailScroll';

/** The search stack's handle: the contents push the section screens and the customer card. */
export type DetailNavigation = StackNavigationProp<SearchParamList>;

/** What the page hands the first tab, from the detail slot it shows. */
export interface PurchaseCommonInfoProps {
  commonInfo: PurchaseDetailSlot['commonInfo'];
  lotsList: PurchaseDetailSlot['lotsList'];
  lotInfoList: PurchaseDetailSlot['lotInfoList'];
  supplierResults: PurchaseDetailSlot['supplierResults'];
  purchase: Purchase;
  server: string;
  navigation: DetailNavigation;
  isMainFilter: boolean;
  /** The purchase's portal page; null while the slot holds no common information. */
  link: string | null;
  /** Marks the purchase viewed among the new purchases of the bookmarks. */
  isRemoveNewPurchase: () => void;
  scroll: DetailScroll;
  testID: string;
}

/** What a law's wrapper takes: the dispatcher's props, and two the page leaves empty. */
export interface LawWrapperProps extends PurchaseCommonInfoProps {
  handlePress?: (...args: never[]) => void;
  customerViewActions?: unknown;
}

/** The common-information content of a 44-FZ purchase. */
export interface CommonInfo44Props {
  data: DetailRecord | null | undefined;
  loading: boolean;
  supplierResults: PurchaseDetailSlot['supplierResults'];
  lotsList: PurchaseDetailSlot['lotsList'];
  navigation: DetailNavigation;
  isRemoveNewPurchase: () => void;
  link: string | null;
  handlePress?: LawWrapperProps['handlePress'];
  purchase: Purchase;
  server: string;
  customerViewActions?: unknown;
  isMainFilter: boolean;
}

/** The common-information content of a 223-FZ purchase. */
export interface CommonInfo223Props {
  cooperative: Purchase['cooperative'];
  data: DetailRecord | null | undefined;
  loading: boolean;
  supplierResults: PurchaseDetailSlot['supplierResults'];
  lotsList: PurchaseDetailSlot['lotsList'];
  lotInfoList: PurchaseDetailSlot['lotInfoList'];
  navigation: DetailNavigation;
  isRemoveNewPurchase: () => void;
  link: string | null;
  purchase: Purchase;
  server: string;
  isMainFilter: boolean;
}

/** The common-information content of a PP RF 615 purchase. */
export interface CommonInfo615Props {
  data: DetailRecord | null | undefined;
  loading: boolean;
  navigation: DetailNavigation;
  isRemoveNewPurchase: () => void;
  link: string | null;
  handlePress?: LawWrapperProps['handlePress'];
  purchase: Purchase;
  server: string;
  isMainFilter: boolean;
}
