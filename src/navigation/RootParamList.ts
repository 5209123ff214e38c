import { NAV_SCREENS, STACK_NAMES } from '@/navigation/routes';

/** Params of the root routes opened from outside screens; the shell adds its own routes here. */
export type RootParamList = {
  [NAV_SCREENS.COMMON.PLANNED_MAINTENANCE]: undefined;
  [NAV_SCREENS.COMMON.UPDATE_APP]: { critical: boolean; version: string };
  [STACK_NAMES.IMPROVEMENT_WORK]: undefined;
  [STACK_NAMES.RATING_APP]: undefined;
};
