import { EventItem } from '../v10/EventItem';
import { FilterAnalytic } from '../v10/FilterAnalytic';
import { FilterAnalytics } from '../v10/FilterAnalytics';
import { NewPurchase } from '../v10/NewPurchase';
import { Okpd2 } from '../v10/Okpd2';
import { OrderStagesData } from '../v10/OrderStagesData';
import { Organization } from '../v10/Organization';
import { PlacingWayData } from '../v10/PlacingWayData';
import { PriceCurrencyCodeData } from '../v10/PriceCurrencyCodeData';
import { ProfileNotifications } from '../v10/ProfileNotifications';
import { ProfileRegion } from '../v10/ProfileRegion';
import { ProfileStatus } from '../v10/ProfileStatus';
import { PurchaseParticipantHistoryItem } from '../v10/PurchaseParticipantHistoryItem';
import { RegionsData } from '../v10/RegionsData';
import { SearchHistoryItem } from '../v10/SearchHistoryItem';
import { Settings } from '../v10/Settings';
import { FavoritePurchaseV4 } from '../v4/FavoritePurchaseV4';
import { FilterV4 } from '../v4/FilterV4';
import { ProfileV7 } from './ProfileV7';

/** The object types of schema version 7, in registry order. */
export const schemaV7 = [
  FilterV4,
  ProfileV7,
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
  Organization,
  NewPurchase,
  Settings,
  FilterAnalytics,
  Okpd2,
] as const;
