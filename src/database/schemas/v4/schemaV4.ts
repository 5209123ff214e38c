import { NewPurchaseV1 } from '../v1/NewPurchaseV1';
import { OrganizationV1 } from '../v1/OrganizationV1';
import { EventItem } from '../v10/EventItem';
import { FilterAnalytic } from '../v10/FilterAnalytic';
import { OrderStagesData } from '../v10/OrderStagesData';
import { PlacingWayData } from '../v10/PlacingWayData';
import { PriceCurrencyCodeData } from '../v10/PriceCurrencyCodeData';
import { ProfileNotifications } from '../v10/ProfileNotifications';
import { ProfileRegion } from '../v10/ProfileRegion';
import { ProfileStatus } from '../v10/ProfileStatus';
import { PurchaseParticipantHistoryItem } from '../v10/PurchaseParticipantHistoryItem';
import { RegionsData } from '../v10/RegionsData';
import { SearchHistoryItem } from '../v10/SearchHistoryItem';
import { Settings } from '../v10/Settings';
import { FavoritePurchaseV4 } from './FavoritePurchaseV4';
import { FilterV4 } from './FilterV4';
import { ProfileV4 } from './ProfileV4';

/** The object types of schema version 4, in registry order. */
export const schemaV4 = [
  FilterV4,
  ProfileV4,
  ProfileRegion,
  ProfileStatus,
  ProfileNotifications,
  OrderStagesData,
  PlacingWayData,
  PriceCurrencyCodeData,
  RegionsData,
  FavoritePurchaseV4,
  SearchHistoryItem,
  PurchaseParticipantHistoryItem,
  FilterAnalytic,
  EventItem,
  OrganizationV1,
  NewPurchaseV1,
  Settings,
] as const;
