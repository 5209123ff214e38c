import { EventItemV6 } from './EventItemV6';
import { FavoritePurchaseV6 } from './FavoritePurchaseV6';
import { FilterAnalyticV6 } from './FilterAnalyticV6';
import { FilterV6 } from './FilterV6';
import { NewPurchaseV6 } from './NewPurchaseV6';
import { OrderStagesDataV6 } from './OrderStagesDataV6';
import { OrganizationV6 } from './OrganizationV6';
import { PlacingWayDataV6 } from './PlacingWayDataV6';
import { PriceCurrencyCodeDataV6 } from './PriceCurrencyCodeDataV6';
import { ProfileNotificationsV6 } from './ProfileNotificationsV6';
import { ProfileRegionV6 } from './ProfileRegionV6';
import { ProfileStatusV6 } from './ProfileStatusV6';
import { ProfileV6 } from './ProfileV6';
import { PurchaseParticipantHistoryItemV6 } from './PurchaseParticipantHistoryItemV6';
import { RegionsDataV6 } from './RegionsDataV6';
import { SearchHistoryItemV6 } from './SearchHistoryItemV6';
import { SettingsV6 } from './SettingsV6';

/** The object types of schema version 6, in registry order; each a frozen copy of its own. */
export const schemaV6 = [
  FilterV6,
  ProfileV6,
  ProfileRegionV6,
  ProfileStatusV6,
  ProfileNotificationsV6,
  OrderStagesDataV6,
  PlacingWayDataV6,
  PriceCurrencyCodeDataV6,
  RegionsDataV6,
  FavoritePurchaseV6,
  SearchHistoryItemV6,
  PurchaseParticipantHistoryItemV6,
  FilterAnalyticV6,
  EventItemV6,
  OrganizationV6,
  NewPurchaseV6,
  SettingsV6,
] as const;
