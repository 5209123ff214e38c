import { checkVersion } from '@/actions/app/checkVersion';
import { getRatingAppInfo } from '@/actions/app/getRatingAppInfo';
import { setLastRequestUrl } from '@/actions/app/setLastRequestUrl';
import { setStage } from '@/actions/app/setStage';
import { validateInternet } from '@/actions/app/validateInternet';
import { initDictionaries } from '@/actions/dictionaries/initDictionaries';
import { updateNewEventsAfterLoad } from '@/actions/events/updateNewEvents';
import { initFavorites } from '@/actions/favorites/initFavorites';
import { initFilters, updateFiltersAfterLoad } from '@/actions/filters/initFilters';
import { initSearchFilter } from '@/actions/filters/mainFilter';
import { initPurchaseParticipantHistoryItems } from '@/actions/filters/participantHistory';
import { getBannerKnowledgeBaseText } from '@/actions/knowledgeBase/getBannerKnowledgeBaseText';
import { initKnowledgeBaseFavorites } from '@/actions/knowledgeBaseFavorite/initKnowledgeBaseFavorites';
import { loadMoreNews } from '@/actions/news/loadNews';
import { initProfile } from '@/actions/profile/initProfile';
import { resetPurchases } from '@/actions/purchase/resetPurchases';
import { initSearchHistoryItems } from '@/actions/purchase/searchHistory';
import { initViewedPurchase } from '@/actions/purchase/viewedPurchases';
import { getBadge } from '@/actions/pushNotification/getBadge';
import type { AppThunk } from '@/store/storeTypes';

/**
 * The steps the start-up chain dispatches once the database is open (after `setRealm` and
 * `initServer`), in their fixed order. Each area's loader joins at its place in that order:
 * dictionaries, filters, new purchases of bookmarks, profile, favourites, knowledge base,
 * rating, version, events, badge, viewed purchases, histories, result lists, main filter, news.
 */
export const startupSteps: readonly (() => AppThunk<unknown>)[] = [
  () => setStage(2),
  validateInternet,
  setLastRequestUrl,
  initDictionaries,
  initFilters,
  // Checks the bookmarks once their list is loaded.
  updateFiltersAfterLoad,
  initProfile,
  initFavorites,
  getBannerKnowledgeBaseText,
  initKnowledgeBaseFavorites,
  getRatingAppInfo,
  checkVersion,
  // Counts once the favourites' list is loaded.
  updateNewEventsAfterLoad,
  getBadge,
  initViewedPurchase,
  initSearchHistoryItems,
  initPurchaseParticipantHistoryItems,
  resetPurchases,
  initSearchFilter,
  loadMoreNews,
];
