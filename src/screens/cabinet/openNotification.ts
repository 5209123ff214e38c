import type { BoundActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Filter } from '@/store/types/Filter';

import type { CabinetNavigation } from './cabinetNavigation';
import { idsOf, PayloadError, readPayload, statusOf, wholeNumber } from './pushPayload';

const C = NAV_SCREENS.CABINET;
const S = NAV_SCREENS.SEARCH;

/** The usage-metrics error names of opened notifications, one per kind. */
export const NOTIFICATION_ERRORS = Object.freeze({
  /** A payload that is not JSON text of {type, data}: no kind to go by. */
  payload: 'CabinetView.openNotification',
  favorites: 'CabinetView.openNotification.favorites',
  favoriteNotFound: 'CabinetView.openNotification.favorites.index not found',
  news: 'CabinetView.openNotification.news',
  bookmarks: 'CabinetView.openNotification.bookmarks',
  default: 'CabinetView.openNotification.default',
});

/** The service statuses that call for the maintenance check. */
const MAINTENANCE_STATUSES: readonly unknown[] = ['ERR_RR', 'ERR_NO_RR', 'RR_LAUNCHED', 'RR_EXTENDED'];

/** What the handler works with: the lists as they were when it was built, and the cabinet stack. */
export interface NotificationContext {
  favorites: readonly FavoritePurchase[];
  bookmarks: readonly Filter[];
  navigation: CabinetNavigation;
  actions: Pick<
    BoundActions,
    | 'favoritesAction'
    | 'eventsAction'
    | 'newsAction'
    | 'filtersAction'
    | 'purchaseAction'
    | 'pushNotificationAction'
    | 'appAction'
  >;
}

/** Runs one kind's steps; whatever fails in them is reported under the kind's name and ends them. */
function inBranch(name: string, steps: () => void): void {
  try {
    steps();
  } catch (error) {
    usageMetrics.reportError(name, error);
  }
}

function openFavorites(ids: string[], { favorites, navigation, actions }: NotificationContext): void {
  if (ids.length !== 1) {
    void actions.eventsAction.updateNewEvents();
    navigation.navigate(C.FAVORITES.route, { isEvents: true });
    return;
  }
  const [id] = ids;
  actions.favoritesAction.selectPurchase(id);
  const favorite = favorites.find((entry) => entry.id === id);
  if (!favorite) {
    usageMetrics.reportError(NOTIFICATION_ERRORS.favoriteNotFound, undefined);
    return;
  }
  // The event log starts from its first page, whichever log was paged last.
  actions.eventsAction.resetEventPage();
  void actions.eventsAction.getPurchaseEvent(favorite);
  navigation.navigate(C.SEARCH.route, { screen: S.EVENTS_DETAIL.route, params: { id: favorite.id } });
}

function openNews(ids: string[], { navigation, actions }: NotificationContext): void {
  if (ids.length === 0) return;
  const id = wholeNumber(ids[0]);
  if (id === null) throw new PayloadError('The news id is not a whole number');
  void actions.newsAction.getNewsItem(id);
  navigation.navigate(C.NEWS.route, { id });
}

function openBookmarks(ids: string[], { bookmarks, navigation, actions }: NotificationContext): void {
  if (ids.length === 1) {
    const bookmark = bookmarks.find((entry) => entry.id === ids[0]);
    if (bookmark) {
      actions.filtersAction.detailFilter(bookmark);
      actions.filtersAction.setEditingFilter(bookmark, true);
      actions.purchaseAction.resetPurchases();
      void actions.purchaseAction.loadMorePurchases();
      navigation.navigate(C.SEARCH.route, {
        screen: S.PURCHASES.route,
        params: { isMainFilter: false, title: bookmark.name ?? '', isNew: true },
      });
    }
  } else {
    navigation.navigate(C.BOOKMARK.route);
  }
  void actions.filtersAction.updateLastViewDate(ids);
  void actions.pushNotificationAction.getBadge();
}

function serviceMessage(data: unknown, { actions }: NotificationContext): void {
  const status = statusOf(data);
  actions.pushNotificationAction.setEnterFromPushNotification(false);
  if (MAINTENANCE_STATUSES.includes(status)) void actions.appAction.getRRStatus();
}

/**
 * Opens what a tapped notification points at: a favourite's event log or the favourites with new
 * events, a news item, a bookmark's results or the bookmark list; a service message may start
 * the maintenance check. A message without a payload is ignored. The message is outside input:
 * whatever in it is not in the expected form opens nothing and is reported to usage metrics,
 * and nothing is thrown to the caller.
 */
export function openNotification(message: unknown, context: NotificationContext): void {
  let payload: ReturnType<typeof readPayload>;
  try {
    payload = readPayload(message);
  } catch (error) {
    usageMetrics.reportError(NOTIFICATION_ERRORS.payload, error);
    return;
  }
  if (!payload) return;
  const { type, data } = payload;
  switch (type) {
    case 'favorites':
      inBranch(NOTIFICATION_ERRORS.favorites, () => openFavorites(idsOf(data), context));
      break;
    case 'news':
      inBranch(NOTIFICATION_ERRORS.news, () => openNews(idsOf(data), context));
      break;
    case 'bookmarks':
      inBranch(NOTIFICATION_ERRORS.bookmarks, () => openBookmarks(idsOf(data), context));
      break;
    default:
      inBranch(NOTIFICATION_ERRORS.default, () => serviceMessage(data, context));
  }
}
