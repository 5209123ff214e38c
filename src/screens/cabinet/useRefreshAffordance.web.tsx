import { useLayoutEffect, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { R } from '@/resources/R';

import type { RefreshAffordance } from './useRefreshAffordance';

export type { RefreshAffordance } from './useRefreshAffordance';

/** The refresh as the browser has it: a header button that turns into a spinner while the work runs. */
function RefreshButton({ running, onRefresh }: { running: boolean; onRefresh: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={running}
      disabled={running}
      onPress={onRefresh}
      style={styles.button}
      testID="cabinet.refresh"
    >
      {running ? (
        <View style={styles.busy} testID="cabinet.refresh.running">
          <ActivityIndicator size="small" color={R.color.new_blue} aria-hidden />
          <Text style={[styles.text, styles.busyText]}>{R.string.cabinet.refreshing}</Text>
        </View>
      ) : (
        <Text style={styles.text}>{R.string.cabinet.refresh}</Text>
      )}
    </Pressable>
  );
}

/**
 * The browser draws no pull-to-refresh control and has no pull gesture: the header offers the
 * refresh instead, and shows it running until the refreshed data has arrived.
 */
export function useRefreshAffordance({
  navigation,
  running,
  onRefresh,
}: RefreshAffordance): ReactElement<RefreshControlProps> | undefined {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <RefreshButton running={running} onRefresh={onRefresh} /> });
  }, [navigation, running, onRefresh]);
  return undefined;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: R.spacing.edge, paddingVertical: R.spacing.s },
  busy: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    fontWeight: '500',
    color: R.color.new_blue,
  },
  busyText: { marginLeft: R.spacing.xs },
});
