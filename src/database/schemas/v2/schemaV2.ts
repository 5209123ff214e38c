import { EventItemV2 } from './EventItemV2';
import { FavoritePurchaseV2 } from './FavoritePurchaseV2';
import { FilterAnalyticV2 } from './FilterAnalyticV2';
import { FilterV2 } from './FilterV2';
import { NewPurchaseV2 } from './NewPurchaseV2';
import { OrderStagesDataV2 } from './OrderStagesDataV2';
import { OrganizationV2 } from './OrganizationV2';
import { PlacingWayDataV2 } from './PlacingWayDataV2';
import { PriceCurrencyCodeDataV2 } from './PriceCurrencyCodeDataV2';
import { ProfileRegionV2 } from './ProfileRegionV2';
import { ProfileStatusV2 } from './ProfileStatusV2';
import { ProfileV2 } from './ProfileV2';
import { PurchaseParticipantHistoryItemV2 } from './PurchaseParticipantHistoryItemV2';
import { RegionsDataV2 } from './RegionsDataV2';
import { SearchHistoryItemV2 } from './SearchHistoryItemV2';
import { SettingsV2 } from './SettingsV2';

/** The object types of schema version 2, in registry order; each a frozen copy of its own. */
export const schemaV2 = [
  FilterV2,
  ProfileV2,
  ProfileRegionV2,
  ProfileStatusV2,
  OrderStagesDataV2,
  PlacingWayDataV2,
  PriceCurrencyCodeDataV2,
  RegionsDataV2,
  FavoritePurchaseV2,
  SearchHistoryItemV2,
  PurchaseParticipantHistoryItemV2,
  FilterAnalyticV2,
  EventItemV2,
  OrganizationV2,
  NewPurchaseV2,
  SettingsV2,
] as const;
