/*
 * Types the tab navigator, where a tab holds a navigator of its own and admits undefined, so a
 * plain switch names no nested screen, while { screen: 'SettingsView' } on 'CabinetViewTab' also
 * picks the screen inside.
 */
import type { NavigatorScreenParams } from '@react-navigation/core';

import type { BookmarkParamList } from '@/navigation/paramLists/BookmarkParamList';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import type { FavoritesParamList } from '@/navigation/paramLists/FavoritesParamList';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { TAB_NAMES } from '@/navigation/routes';

export type TabParamList = {
  [TAB_NAMES.SEARCH]: NavigatorScreenParams<SearchParamList> | undefined;
  [TAB_NAMES.BOOKMARKS]: NavigatorScreenParams<BookmarkParamList> | undefined;
  [TAB_NAMES.FAVORITES]: NavigatorScreenParams<FavoritesParamList> | undefined;
  [TAB_NAMES.CABINET]: NavigatorScreenParams<CabinetParamList> | undefined;
};
