/*
 * Types the improvement-work stack, whose support form shares its parameter type with the cabinet
 * and the rating prompt.
 */
import type { FeedbackViewParams } from '@/navigation/paramLists/FeedbackViewParams';
import { NAV_SCREENS } from '@/navigation/routes';

export type ImprovementWorkParamList = {
  [NAV_SCREENS.IMPROVEMENT_WORK.IMPROVEMENT_WORK.route]: undefined;
  [NAV_SCREENS.IMPROVEMENT_WORK.FEED_BACK.route]: FeedbackViewParams | undefined;
};
