import { EventItemV7 } from './EventItemV7';
import { FavoritePurchaseV7 } from './FavoritePurchaseV7';
import { FilterAnalyticsV7 } from './FilterAnalyticsV7';
import { FilterAnalyticV7 } from './FilterAnalyticV7';
import { FilterV7 } from './FilterV7';
import { NewPurchaseV7 } from './NewPurchaseV7';
import { Okpd2V7 } from './Okpd2V7';
import { OrderStagesDataV7 } from './OrderStagesDataV7';
import { OrganizationV7 } from './OrganizationV7';
import { PlacingWayDataV7 } from './PlacingWayDataV7';
import { PriceCurrencyCodeDataV7 } from './PriceCurrencyCodeDataV7';
import { ProfileNotificationsV7 } from './ProfileNotificationsV7';
import { ProfileRegionV7 } from './ProfileRegionV7';
import { ProfileStatusV7 } from './ProfileStatusV7';
import { ProfileV7 } from './ProfileV7';
import { PurchaseParticipantHistoryItemV7 } from './PurchaseParticipantHistoryItemV7';
import { RegionsDataV7 } from './RegionsDataV7';
import { SearchHistoryItemV7 } from './SearchHistoryItemV7';
import { SettingsV7 } from './SettingsV7';

/** The object types of schema version 7, in registry order; each a frozen copy of its own. */
export const schemaV7 = [
  FilterV7,
  ProfileV7,
  ProfileRegionV7,
  ProfileStatusV7,
  ProfileNotificationsV7,
  OrderStagesDataV7,
  PlacingWayDataV7,
  PriceCurrencyCodeDataV7,
  RegionsDataV7,
  FavoritePurchaseV7,
  SearchHistoryItemV7,
  PurchaseParticipantHistoryItemV7,
  FilterAnalyticV7,
  EventItemV7,
  OrganizationV7,
  NewPurchaseV7,
  SettingsV7,
  FilterAnalyticsV7,
  Okpd2V7,
] as const;
