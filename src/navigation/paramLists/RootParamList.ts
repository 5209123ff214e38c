/*
 * Types the root stack, and through it every target that navigationRef can name. Routes that hold
 * a navigator take NavigatorScreenParams, so a target is nested level by level. For example,
 * 'AppStack' with { screen: 'CabinetViewTab', params: { screen: 'NewsItem', params: { id: 7 } } }
 * leads to one news item.
 */
import type { NavigatorScreenParams } from '@react-navigation/core';

import type { AutoBookmarkWelcomeParamList } from '@/navigation/paramLists/AutoBookmarkWelcomeParamList';
import type { ImprovementWorkParamList } from '@/navigation/paramLists/ImprovementWorkParamList';
import type { RatingAppParamList } from '@/navigation/paramLists/RatingAppParamList';
import type { TabParamList } from '@/navigation/paramLists/TabParamList';
import type { WelcomeParamList } from '@/navigation/paramLists/WelcomeParamList';
import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';

/** Routes of the root stack: the launch and onboarding routes, the tab application, the modals. */
export type RootParamList = {
  [STACK_NAMES.SPLASH_SCREEN]: undefined;
  [STACK_NAMES.WELCOME_STACK]: NavigatorScreenParams<WelcomeParamList> | undefined;
  [STACK_NAMES.AUTO_BOOKMARK_WELCOME_STACK]: NavigatorScreenParams<AutoBookmarkWelcomeParamList> | undefined;
  [STACK_NAMES.APP]: NavigatorScreenParams<TabParamList> | undefined;
  [NAV_SCREENS.COMMON.PLANNED_MAINTENANCE.route]: undefined;
  [STACK_NAMES.RATING_APP]: NavigatorScreenParams<RatingAppParamList> | undefined;
  [STACK_NAMES.IMPROVEMENT_WORK]: NavigatorScreenParams<ImprovementWorkParamList> | undefined;
  /**
   * Both fields are required, but only calls typed by this list enforce that: the navigate helper
   * in navigationRef accepts any object, or none, as params.
   */
  [NAV_SCREENS.COMMON.UPDATE_APP.route]: { critical: boolean; version: string };
};
