import { EventItemV3 } from './EventItemV3';
import { FavoritePurchaseV3 } from './FavoritePurchaseV3';
import { FilterAnalyticV3 } from './FilterAnalyticV3';
import { FilterV3 } from './FilterV3';
import { NewPurchaseV3 } from './NewPurchaseV3';
import { OrderStagesDataV3 } from './OrderStagesDataV3';
import { OrganizationV3 } from './OrganizationV3';
import { PlacingWayDataV3 } from './PlacingWayDataV3';
import { PriceCurrencyCodeDataV3 } from './PriceCurrencyCodeDataV3';
import { ProfileRegionV3 } from './ProfileRegionV3';
import { ProfileStatusV3 } from './ProfileStatusV3';
import { ProfileV3 } from './ProfileV3';
import { PurchaseParticipantHistoryItemV3 } from './PurchaseParticipantHistoryItemV3';
import { RegionsDataV3 } from './RegionsDataV3';
import { SearchHistoryItemV3 } from './SearchHistoryItemV3';
import { SettingsV3 } from './SettingsV3';

/** The object types of schema version 3, in registry order; each a frozen copy of its own. */
export const schemaV3 = [
  FilterV3,
  ProfileV3,
  ProfileRegionV3,
  ProfileStatusV3,
  OrderStagesDataV3,
  PlacingWayDataV3,
  PriceCurrencyCodeDataV3,
  RegionsDataV3,
  FavoritePurchaseV3,
  SearchHistoryItemV3,
  PurchaseParticipantHistoryItemV3,
  FilterAnalyticV3,
  EventItemV3,
  OrganizationV3,
  NewPurchaseV3,
  SettingsV3,
] as const;
