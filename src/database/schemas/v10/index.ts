/**
 * Schema version 10, the current version: the object types that every action reads and writes,
 * their list in registry order, and the registry derived from it.
 *
 * Only the current version's types are named without a version suffix (`Filter`); the types of
 * versions 1 to 9 (`FilterV4` in ../v4) are frozen copies that never change. See
 * src/database/README.md for adding a field.
 */
export { EventItem } from './EventItem';
export { FavoriteKnowledge } from './FavoriteKnowledge';
export { FavoritePurchase } from './FavoritePurchase';
export { Filter } from './Filter';
export { FilterAnalytic } from './FilterAnalytic';
export { FilterAnalytics } from './FilterAnalytics';
export { NewPurchase } from './NewPurchase';
export { Okpd2 } from './Okpd2';
export { OrderStagesData } from './OrderStagesData';
export { Organization } from './Organization';
export { PlacingWay } from './PlacingWay';
export { PlacingWayData } from './PlacingWayData';
export { PriceCurrencyCodeData } from './PriceCurrencyCodeData';
export { Profile } from './Profile';
export { ProfileNotifications } from './ProfileNotifications';
export { ProfileRegion } from './ProfileRegion';
export { ProfileStatus } from './ProfileStatus';
export { PurchaseParticipantHistoryItem } from './PurchaseParticipantHistoryItem';
export { RegionsData } from './RegionsData';
export { SearchHistoryItem } from './SearchHistoryItem';
export { Settings } from './Settings';
export { ViewedPurchase } from './ViewedPurchase';
export { RealmObjectsSchemasV10, type RegistryV10, schemaV10 } from './schemaV10';
