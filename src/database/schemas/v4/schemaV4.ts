import { EventItemV4 } from './EventItemV4';
import { FavoritePurchaseV4 } from './FavoritePurchaseV4';
import { FilterAnalyticV4 } from './FilterAnalyticV4';
import { FilterV4 } from './FilterV4';
import { NewPurchaseV4 } from './NewPurchaseV4';
import { OrderStagesDataV4 } from './OrderStagesDataV4';
import { OrganizationV4 } from './OrganizationV4';
import { PlacingWayDataV4 } from './PlacingWayDataV4';
import { PriceCurrencyCodeDataV4 } from './PriceCurrencyCodeDataV4';
import { ProfileNotificationsV4 } from './ProfileNotificationsV4';
import { ProfileRegionV4 } from './ProfileRegionV4';
import { ProfileStatusV4 } from './ProfileStatusV4';
import { ProfileV4 } from './ProfileV4';
import { PurchaseParticipantHistoryItemV4 } from './PurchaseParticipantHistoryItemV4';
import { RegionsDataV4 } from './RegionsDataV4';
import { SearchHistoryItemV4 } from './SearchHistoryItemV4';
import { SettingsV4 } from './SettingsV4';

/** The object types of schema version 4, in registry order; each a frozen copy of its own. */
export const schemaV4 = [
  FilterV4,
  ProfileV4,
  ProfileRegionV4,
  ProfileStatusV4,
  ProfileNotificationsV4,
  OrderStagesDataV4,
  PlacingWayDataV4,
  PriceCurrencyCodeDataV4,
  RegionsDataV4,
  FavoritePurchaseV4,
  SearchHistoryItemV4,
  PurchaseParticipantHistoryItemV4,
  FilterAnalyticV4,
  EventItemV4,
  OrganizationV4,
  NewPurchaseV4,
  SettingsV4,
] as const;
