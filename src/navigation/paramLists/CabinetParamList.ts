/*
 * Maps the cabinet's route names to the parameters that their screens accept, for compile-time
 * checks. The keys are literal types read from NAV_SCREENS, so changing a route string in the
 * table changes the key here too. A plain undefined means that a screen takes no parameters, while
 * a union with undefined makes them optional.
 */
import type { NavigatorScreenParams } from '@react-navigation/core';

import type { FavoritesViewParams } from '@/navigation/paramLists/FavoritesParamList';
import type { FeedbackViewParams } from '@/navigation/paramLists/FeedbackViewParams';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { TitleParam } from '@/navigation/paramLists/TitleParam';
import { NAV_SCREENS } from '@/navigation/routes';

/**
 * Has to stay a type alias: an interface has no implicit index signature and would not fit the
 * parameter-list constraint of React Navigation.
 */
export type CabinetParamList = {
  [NAV_SCREENS.CABINET.CABINET.route]: undefined;
  [NAV_SCREENS.CABINET.SETTINGS.route]: undefined;
  [NAV_SCREENS.CABINET.CHANGE_ORGANIZATION.route]: undefined;
  [NAV_SCREENS.CABINET.CHANGE_REGION.route]: undefined;
  [NAV_SCREENS.CABINET.ALL_NEWS.route]: undefined;
  /** The id of the item to show; whoever opens the item also asks for it. */
  [NAV_SCREENS.CABINET.NEWS.route]: { id?: number } | undefined;
  [NAV_SCREENS.CABINET.KNOWLEDGE_BASE.route]: undefined;
  /**
   * The object itself is required although its fields are optional, so the screen can still be
   * opened without an id.
   */
  [NAV_SCREENS.CABINET.SUB_HEADINGS.route]: { id?: string | number; title?: TitleParam };
  [NAV_SCREENS.CABINET.ARTICLE_DETAIL.route]: {
    id?: string | number;
    title?: TitleParam;
    question?: unknown;
  };
  [NAV_SCREENS.CABINET.FAVORITE_ARTICLE.route]: { title?: TitleParam } | undefined;
  [NAV_SCREENS.CABINET.NOFITIFICATIONS.route]: undefined;
  [NAV_SCREENS.CABINET.FEED_BACK.route]: FeedbackViewParams | undefined;
  [NAV_SCREENS.CABINET.PROFILE_CONTACT.route]: undefined;
  [NAV_SCREENS.CABINET.E_PLATFORM.route]: undefined;
  [NAV_SCREENS.CABINET.DEV_NOTIFICATIONS.route]: undefined;
  [NAV_SCREENS.CABINET.DEV_SETTING.route]: undefined;
  [NAV_SCREENS.CABINET.CONTRACT_STATUS_CHECK.route]: undefined;
  [NAV_SCREENS.CABINET.CONTRACT_STATUS_CHECK_RESULT.route]: { qrtype?: string | number; revid?: string };
  [NAV_SCREENS.CABINET.BASE_SEARCH.route]: undefined;
  /**
   * The route string is 'FilterListViewCabinet', distinct from 'FilterListView' of the bookmarks
   * group, so the two names lead to different registrations.
   */
  [NAV_SCREENS.CABINET.BOOKMARK.route]: { showBackButton?: boolean } | undefined;
  [NAV_SCREENS.CABINET.SEARCH.route]: NavigatorScreenParams<SearchParamList>;
  [NAV_SCREENS.CABINET.FAVORITES.route]: FavoritesViewParams | undefined;
};
