/*
 * Types the welcome stack, where only the organisation search accepts parameters, and optionally.
 */
import { NAV_SCREENS } from '@/navigation/routes';

export type WelcomeParamList = {
  [NAV_SCREENS.WELCOME.WELCOME_SCREEN.route]: undefined;
  [NAV_SCREENS.WELCOME.WELCOME_SEARCH_ORGANIZATION.route]: { isUpdate?: boolean } | undefined;
};
