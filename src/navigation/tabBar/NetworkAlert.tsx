/*
 * Draws an absolutely positioned notice across the full width of its parent when `isConnected` is
 * exactly `false`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { shellSizes } from '@/resources/shellSizes';

interface Props {
  isConnected?: boolean;
  message?: string;
  bottom?: number;
}

/** The offline notice: a band over everything, drawn only while not connected. */
export default function NetworkAlert({ isConnected = true, message, bottom }: Props) {
  // An omitted flag becomes true through the default, so a caller that does not yet know the
  // connection state shows no notice.
  if (isConnected !== false) return null;
  return (
    <View
      style={[styles.band, { bottom: bottom || 0 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="network.alert"
    >
      <Text style={styles.text}>
        {message || R.string.messageNotification.messageCodeInternetLostError.text}
      </Text>
    </View>
  );
}

/**
 * `zIndex` and `elevation` share one number because Android also orders overlapping views by
 * elevation; with only one changed, the band could fall behind other content there.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: shellSizes.noticeZIndex,
    elevation: shellSizes.noticeZIndex,
    backgroundColor: R.color.new_extra_light,
    paddingVertical: shellSizes.gap,
  },
  text: {
    color: R.color.new_white,
    textAlign: 'center',
    fontSize: shellSizes.noticeText,
    lineHeight: shellSizes.noticeLineHeight,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
