import { EventItemV9 } from './EventItemV9';
import { FavoritePurchaseV9 } from './FavoritePurchaseV9';
import { FilterAnalyticsV9 } from './FilterAnalyticsV9';
import { FilterAnalyticV9 } from './FilterAnalyticV9';
import { FilterV9 } from './FilterV9';
import { NewPurchaseV9 } from './NewPurchaseV9';
import { Okpd2V9 } from './Okpd2V9';
import { OrderStagesDataV9 } from './OrderStagesDataV9';
import { OrganizationV9 } from './OrganizationV9';
import { PlacingWayDataV9 } from './PlacingWayDataV9';
import { PlacingWayV9 } from './PlacingWayV9';
import { PriceCurrencyCodeDataV9 } from './PriceCurrencyCodeDataV9';
import { ProfileNotificationsV9 } from './ProfileNotificationsV9';
import { ProfileRegionV9 } from './ProfileRegionV9';
import { ProfileStatusV9 } from './ProfileStatusV9';
import { ProfileV9 } from './ProfileV9';
import { PurchaseParticipantHistoryItemV9 } from './PurchaseParticipantHistoryItemV9';
import { RegionsDataV9 } from './RegionsDataV9';
import { SearchHistoryItemV9 } from './SearchHistoryItemV9';
import { SettingsV9 } from './SettingsV9';
import { ViewedPurchaseV9 } from './ViewedPurchaseV9';

/** The object types of schema version 9, in registry order; each a frozen copy of its own. */
export const schemaV9 = [
  FilterV9,
  ProfileV9,
  ProfileRegionV9,
  ProfileStatusV9,
  ProfileNotificationsV9,
  OrderStagesDataV9,
  PlacingWayDataV9,
  PlacingWayV9,
  PriceCurrencyCodeDataV9,
  RegionsDataV9,
  FavoritePurchaseV9,
  SearchHistoryItemV9,
  PurchaseParticipantHistoryItemV9,
  FilterAnalyticV9,
  EventItemV9,
  OrganizationV9,
  NewPurchaseV9,
  SettingsV9,
  FilterAnalyticsV9,
  Okpd2V9,
  ViewedPurchaseV9,
] as const;
