import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

import type { RefreshStripProps } from './RefreshStrip';

const STRIP_HEIGHT = 40;

/**
 * The browser has no pull-to-refresh (react-native-web draws nothing for RefreshControl): above
 * the list a link starts the same refresh, and while it runs a spinner says so.
 */
export default function RefreshStrip({ refreshing, onRefresh, testID }: RefreshStripProps) {
  if (refreshing) {
    return (
      <View
        style={styles.strip}
        accessibilityRole="progressbar"
        accessibilityLabel={R.string.controls.refreshing}
        testID={`${testID}.progress`}
      >
        <ActivityIndicator size="small" color={R.color.new_blue} aria-hidden />
        <Text style={[styles.text, styles.progress]}>{R.string.controls.refreshing}</Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.strip} testID={testID}>
      <Text style={styles.text}>{R.string.controls.refresh}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.m,
    color: R.color.new_blue,
  },
  progress: { marginLeft: R.spacing.s, color: R.color.new_light },
});
