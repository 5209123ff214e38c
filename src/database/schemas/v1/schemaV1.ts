import { EventItemV1 } from './EventItemV1';
import { FavoritePurchaseV1 } from './FavoritePurchaseV1';
import { FilterAnalyticV1 } from './FilterAnalyticV1';
import { FilterV1 } from './FilterV1';
import { NewPurchaseV1 } from './NewPurchaseV1';
import { OrderStagesDataV1 } from './OrderStagesDataV1';
import { OrganizationV1 } from './OrganizationV1';
import { PlacingWayDataV1 } from './PlacingWayDataV1';
import { PriceCurrencyCodeDataV1 } from './PriceCurrencyCodeDataV1';
import { ProfileRegionV1 } from './ProfileRegionV1';
import { ProfileStatusV1 } from './ProfileStatusV1';
import { ProfileV1 } from './ProfileV1';
import { PurchaseParticipantHistoryItemV1 } from './PurchaseParticipantHistoryItemV1';
import { RegionsDataV1 } from './RegionsDataV1';
import { SearchHistoryItemV1 } from './SearchHistoryItemV1';
import { SettingsV1 } from './SettingsV1';

/** The object types of schema version 1, in registry order; each a frozen copy of its own. */
export const schemaV1 = [
  FilterV1,
  ProfileV1,
  ProfileRegionV1,
  ProfileStatusV1,
  OrderStagesDataV1,
  PlacingWayDataV1,
  PriceCurrencyCodeDataV1,
  RegionsDataV1,
  FavoritePurchaseV1,
  SearchHistoryItemV1,
  PurchaseParticipantHistoryItemV1,
  FilterAnalyticV1,
  EventItemV1,
  OrganizationV1,
  NewPurchaseV1,
  SettingsV1,
] as const;
