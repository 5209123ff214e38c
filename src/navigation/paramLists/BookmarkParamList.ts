/*
 * Types the parameters of the bookmarks navigator, keyed by literal route names from the route
 * table.
 */
import type { NavigatorScreenParams } from '@react-navigation/core';

import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { TitleParam } from '@/navigation/paramLists/TitleParam';
import { NAV_SCREENS } from '@/navigation/routes';

export type BookmarkParamList = {
  [NAV_SCREENS.BOOKMARK.BOOKMARK.route]: { showBackButton?: boolean; title?: TitleParam } | undefined;
  /**
   * Does not admit undefined: a typed caller has to pass an object, such as { screen:
   * 'PurchasesView' }.
   */
  [NAV_SCREENS.BOOKMARK.SEARCH.route]: NavigatorScreenParams<SearchParamList>;
};
