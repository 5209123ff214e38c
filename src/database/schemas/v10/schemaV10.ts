/*
 * Gathers the current object types into one list and derives both the name lookup and the handle's
 * registry type from it. openRealm compiles the same list as its target layout, so a type left out
 * here is absent from the opened database and from its typing alike. A type that another one names
 * in its properties has to be listed too, as Okpd2 is for Organization.
 */
import { EventItem } from './EventItem';
import { FavoriteKnowledge } from './FavoriteKnowledge';
import { FavoritePurchase } from './FavoritePurchase';
import { Filter } from './Filter';
import { FilterAnalytic } from './FilterAnalytic';
import { FilterAnalytics } from './FilterAnalytics';
import { NewPurchase } from './NewPurchase';
import { Okpd2 } from './Okpd2';
import { OrderStagesData } from './OrderStagesData';
import { Organization } from './Organization';
import { PlacingWay } from './PlacingWay';
import { PlacingWayData } from './PlacingWayData';
import { PriceCurrencyCodeData } from './PriceCurrencyCodeData';
import { Profile } from './Profile';
import { ProfileNotifications } from './ProfileNotifications';
import { ProfileRegion } from './ProfileRegion';
import { ProfileStatus } from './ProfileStatus';
import { PurchaseParticipantHistoryItem } from './PurchaseParticipantHistoryItem';
import { RegionsData } from './RegionsData';
import { SearchHistoryItem } from './SearchHistoryItem';
import { Settings } from './Settings';
import { ViewedPurchase } from './ViewedPurchase';
import type { RegistryOf } from '../../ObjectSchema';

/** The object types of schema version 10, the version every action reads and writes. */
export const schemaV10 = [
  Filter,
  Profile,
  ProfileRegion,
  ProfileStatus,
  ProfileNotifications,
  OrderStagesData,
  PlacingWayData,
  PlacingWay,
  PriceCurrencyCodeData,
  RegionsData,
  FavoritePurchase,
  SearchHistoryItem,
  PurchaseParticipantHistoryItem,
  FilterAnalytic,
  EventItem,
  Organization,
  NewPurchase,
  Settings,
  FilterAnalytics,
  Okpd2,
  ViewedPurchase,
  FavoriteKnowledge,
] as const;

/** Type name to object type of version 10, derived from the list. */
export const RealmObjectsSchemasV10 = Object.fromEntries(
  schemaV10.map((type) => [type.schema.name, type]),
) as {
  /**
   * Object.fromEntries loses the link between each name and its class, so the cast restores it:
   * the class whose schema name is 'Okpd2' becomes the type of the Okpd2 key. This relies on the
   * literal names kept by `as const`.
   */
  readonly [C in (typeof schemaV10)[number] as C['schema']['name']]: C;
};

/** Type name to schema of version 10: the record types of the database handle. */
export type RegistryV10 = RegistryOf<typeof schemaV10>;
