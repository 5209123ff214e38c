/*
 * Types the favourites navigator and the parameters of its list screen, which the cabinet's own
 * favourites route reuses.
 */
import type { NavigatorScreenParams } from '@react-navigation/core';

import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { TitleParam } from '@/navigation/paramLists/TitleParam';
import { NAV_SCREENS } from '@/navigation/routes';

export interface FavoritesViewParams {
  isEvents?: boolean;
  isPushNotification?: boolean;
  title?: TitleParam;
}

/**
 * The route strings differ: 'Favorites' here, 'FavoritesView' in the cabinet.
 */
export type FavoritesParamList = {
  [NAV_SCREENS.FAVORITES.FAVORITES_SCREEN.route]: FavoritesViewParams | undefined;
  [NAV_SCREENS.FAVORITES.SEARCH.route]: NavigatorScreenParams<SearchParamList>;
};
