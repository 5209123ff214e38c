import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

/** The strips above the tab bar (the offline notice, the toasts) share their line. */
export const NOTICE_LINE_HEIGHT = 20;
/** Over the screens and their headers. */
const NOTICE_Z_INDEX = 100;

interface Props {
  isConnected?: boolean;
  message?: string;
  bottom?: number;
}

/** The offline notice: a band over everything, drawn only while not connected. */
export default function NetworkAlert({ isConnected = true, message, bottom }: Props) {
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

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: NOTICE_Z_INDEX,
    elevation: NOTICE_Z_INDEX,
    backgroundColor: R.color.new_extra_light,
    paddingVertical: R.spacing.s,
  },
  text: {
    color: R.color.new_white,
    textAlign: 'center',
    fontSize: R.fontSize.caption,
    lineHeight: NOTICE_LINE_HEIGHT,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
