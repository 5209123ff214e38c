/*
 * Types the automatic-bookmark welcome stack; both routes admit undefined, so neither needs
 * parameters.
 */
import { NAV_SCREENS } from '@/navigation/routes';

export type AutoBookmarkWelcomeParamList = {
  [NAV_SCREENS.AUTOBOOKMARK_WELCOME.AUTO_BOOKMARK_WELCOME.route]: undefined;
  [NAV_SCREENS.AUTOBOOKMARK_WELCOME.AUTO_BOOKMARK_SEARCH_ORGANIZATION.route]:
    { isUpdate?: boolean } | undefined;
};
