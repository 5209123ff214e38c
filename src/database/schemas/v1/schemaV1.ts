import { EventItem } from '../v10/EventItem';
import { FilterAnalytic } from '../v10/FilterAnalytic';
import { OrderStagesData } from '../v10/OrderStagesData';
import { PlacingWayData } from '../v10/PlacingWayData';
import { PriceCurrencyCodeData } from '../v10/PriceCurrencyCodeData';
import { ProfileRegion } from '../v10/ProfileRegion';
import { ProfileStatus } from '../v10/ProfileStatus';
import { PurchaseParticipantHistoryItem } from '../v10/PurchaseParticipantHistoryItem';
import { RegionsData } from '../v10/RegionsData';
import { SearchHistoryItem } from '../v10/SearchHistoryItem';
import { Settings } from '../v10/Settings';
import { FavoritePurchaseV1 } from './FavoritePurchaseV1';
import { FilterV1 } from './FilterV1';
import { NewPurchaseV1 } from './NewPurchaseV1';
import { OrganizationV1 } from './OrganizationV1';
import { ProfileV1 } from './ProfileV1';

/** The object types of schema version 1, in registry order. */
export const schemaV1 = [
  FilterV1,
  ProfileV1,
  ProfileRegion,
  ProfileStatus,
  OrderStagesData,
  PlacingWayData,
  PriceCurrencyCodeData,
  RegionsData,
  FavoritePurchaseV1,
  SearchHistoryItem,
  PurchaseParticipantHistoryItem,
  FilterAnalytic,
  EventItem,
  OrganizationV1,
  NewPurchaseV1,
  Settings,
] as const;
