import { EventItemV5 } from './EventItemV5';
import { FavoritePurchaseV5 } from './FavoritePurchaseV5';
import { FilterAnalyticV5 } from './FilterAnalyticV5';
import { FilterV5 } from './FilterV5';
import { NewPurchaseV5 } from './NewPurchaseV5';
import { OrderStagesDataV5 } from './OrderStagesDataV5';
import { OrganizationV5 } from './OrganizationV5';
import { PlacingWayDataV5 } from './PlacingWayDataV5';
import { PriceCurrencyCodeDataV5 } from './PriceCurrencyCodeDataV5';
import { ProfileNotificationsV5 } from './ProfileNotificationsV5';
import { ProfileRegionV5 } from './ProfileRegionV5';
import { ProfileStatusV5 } from './ProfileStatusV5';
import { ProfileV5 } from './ProfileV5';
import { PurchaseParticipantHistoryItemV5 } from './PurchaseParticipantHistoryItemV5';
import { RegionsDataV5 } from './RegionsDataV5';
import { SearchHistoryItemV5 } from './SearchHistoryItemV5';
import { SettingsV5 } from './SettingsV5';

/** The object types of schema version 5, in registry order; each a frozen copy of its own. */
export const schemaV5 = [
  FilterV5,
  ProfileV5,
  ProfileRegionV5,
  ProfileStatusV5,
  ProfileNotificationsV5,
  OrderStagesDataV5,
  PlacingWayDataV5,
  PriceCurrencyCodeDataV5,
  RegionsDataV5,
  FavoritePurchaseV5,
  SearchHistoryItemV5,
  PurchaseParticipantHistoryItemV5,
  FilterAnalyticV5,
  EventItemV5,
  OrganizationV5,
  NewPurchaseV5,
  SettingsV5,
] as const;
