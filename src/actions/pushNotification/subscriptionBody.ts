import type { RootState } from '@/store/RootState';

import { placingWayText } from './placingWayText';

/** The automatic entry of the bookmarks list that is never subscribed. */
const EXCLUDED_BOOKMARK_ID = '000000';

const SWITCHES = ['bookmarks', 'favorite', 'news'] as const;

export interface SubscribedBookmark {
  name?: string | null;
  id?: string | null;
  /** The bookmark as JSON text, its placing ways flattened to one text. */
  jsonFilter: string;
}

/** What the push API is told the user wants; always the whole current selection. */
export interface SubscriptionBody {
  token: string | null | undefined;
  typeList: string[];
  regNumberList: string[];
  bookmarkList: SubscribedBookmark[];
}

/** The subscription of the state as it is now. */
export function subscriptionBody(state: RootState): SubscriptionBody {
  const { pushNotification, favorites, filters, dictionaries } = state;
  const switches = pushNotification.notifications;
  const typeList = SWITCHES.filter((name) => switches[name] === true);
  const regNumberList = switches.favorite === true ? [...(favorites.favoritesNumberList ?? [])] : [];
  const bookmarkList =
    switches.bookmarks === true
      ? (filters.list ?? [])
          .filter((bookmark) => Boolean(bookmark?.interested) && bookmark.id !== EXCLUDED_BOOKMARK_ID)
          .map((bookmark) => ({
            name: bookmark.name,
            id: bookmark.id,
            jsonFilter: JSON.stringify({
              ...bookmark,
              selectedPlacingWay: placingWayText(bookmark.selectedPlacingWay, dictionaries.placingWays),
            }),
          }))
      : [];
  return { token: pushNotification.token, typeList, regNumberList, bookmarkList };
}
