import { EventItemV8 } from './EventItemV8';
import { FavoritePurchaseV8 } from './FavoritePurchaseV8';
import { FilterAnalyticsV8 } from './FilterAnalyticsV8';
import { FilterAnalyticV8 } from './FilterAnalyticV8';
import { FilterV8 } from './FilterV8';
import { NewPurchaseV8 } from './NewPurchaseV8';
import { Okpd2V8 } from './Okpd2V8';
import { OrderStagesDataV8 } from './OrderStagesDataV8';
import { OrganizationV8 } from './OrganizationV8';
import { PlacingWayDataV8 } from './PlacingWayDataV8';
import { PlacingWayV8 } from './PlacingWayV8';
import { PriceCurrencyCodeDataV8 } from './PriceCurrencyCodeDataV8';
import { ProfileNotificationsV8 } from './ProfileNotificationsV8';
import { ProfileRegionV8 } from './ProfileRegionV8';
import { ProfileStatusV8 } from './ProfileStatusV8';
import { ProfileV8 } from './ProfileV8';
import { PurchaseParticipantHistoryItemV8 } from './PurchaseParticipantHistoryItemV8';
import { RegionsDataV8 } from './RegionsDataV8';
import { SearchHistoryItemV8 } from './SearchHistoryItemV8';
import { SettingsV8 } from './SettingsV8';

/** The object types of schema version 8, in registry order; each a frozen copy of its own. */
export const schemaV8 = [
  FilterV8,
  ProfileV8,
  ProfileRegionV8,
  ProfileStatusV8,
  ProfileNotificationsV8,
  OrderStagesDataV8,
  PlacingWayDataV8,
  PlacingWayV8,
  PriceCurrencyCodeDataV8,
  RegionsDataV8,
  FavoritePurchaseV8,
  SearchHistoryItemV8,
  PurchaseParticipantHistoryItemV8,
  FilterAnalyticV8,
  EventItemV8,
  OrganizationV8,
  NewPurchaseV8,
  SettingsV8,
  FilterAnalyticsV8,
  Okpd2V8,
] as const;
