import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  message: string;
  /** Without it the message stands alone. */
  onRetry?: () => void;
  testID?: string;
}

/** What stands in place of content that did not load: the message and a link to try again. */
export default function LoadFailed({ message, onRetry, testID = 'loadFailed' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <Text
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.text, styles.link]}
          testID={`${testID}.retry`}
        >
          {R.string.messageNotification.repeatConfirm}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: R.spacing.xxl, paddingHorizontal: R.spacing.xl },
  text: {
    textAlign: 'center',
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  link: { marginTop: R.spacing.l, color: R.color.new_blue },
});
