import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { R } from '@/resources/R';

import type { CabinetNavigation } from './cabinetNavigation';

export interface RefreshAffordance {
  navigation: CabinetNavigation;
  /** The pull indicator's flag. */
  refreshing: boolean;
  /** Whether the work a refresh started is still under way. */
  running: boolean;
  onRefresh: () => void;
}

/** Phones: the scroll's pull-to-refresh control, with the platform's own indicator. */
export function useRefreshAffordance({
  refreshing,
  onRefresh,
}: RefreshAffordance): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[R.color.new_blue]}
      tintColor={R.color.new_blue}
      testID="cabinet.refresh"
    />
  );
}
