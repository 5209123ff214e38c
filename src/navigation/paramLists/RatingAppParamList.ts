/*
 * Types the rating stack: the prompt takes no parameters, the support form optional ones.
 */
import type { FeedbackViewParams } from '@/navigation/paramLists/FeedbackViewParams';
import { NAV_SCREENS } from '@/navigation/routes';

export type RatingAppParamList = {
  [NAV_SCREENS.RATING_APP.RATING_APP.route]: undefined;
  [NAV_SCREENS.RATING_APP.FEED_BACK.route]: FeedbackViewParams | undefined;
};
