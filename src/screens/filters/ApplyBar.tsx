/*
 * Lays a cancel and an accept button side by side over the bottom edge of its parent. It holds no
 * state: each press goes straight to the owner's callback, and the owner decides whether the bar
 * shows and what happens to the pending choice. A scrolling list underneath has to leave the
 * exported space below its last row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resources/R';

interface Props {
  onCancel: () => void;
  onAccept: () => void;
  testID: string;
}

/**
 * Both buttons share it, and half of it, 22, rounds their ends.
 */
const BUTTON_HEIGHT = 44;

/** Room a picker keeps below its last row while the bar shows, so the bar covers no row. */
export const APPLY_BAR_SPACE = 80;

/** "Отменить" and "Применить" over the bottom of a picker's list. */
export function ApplyBar({ onCancel, onAccept, testID }: Props) {
  // The bottom inset is added to the usual padding, so the bar's background reaches the screen
  // edge while the buttons stay above the system's gesture area. With an inset of 34 the padding
  // is 34 plus R.spacing.m.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + R.spacing.m }]} testID={testID}>
      <Pressable
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={R.string.global.cancelAction}
        testID={`${testID}.cancel`}
      >
        <Text style={styles.cancelText}>{R.string.global.cancelAction}</Text>
      </Pressable>
      <Pressable
        style={styles.acceptBox}
        onPress={onAccept}
        accessibilityRole="button"
        accessibilityLabel={R.string.global.accept}
        testID={`${testID}.accept`}
      >
        <LinearGradient
          colors={[R.color.new_blue, R.color.new_hover_blue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.accept}
        >
          <Text style={styles.acceptText}>{R.string.global.accept}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Common to both labels, which differ in colour alone. Without "as const" the weight would widen
 * to string, which the text style type refuses.
 */
const text = {
  fontFamily: R.font.fontFamilyIBMPlexSans,
  fontSize: R.fontSize.body,
  fontWeight: '600' as const,
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: R.spacing.m,
    paddingHorizontal: R.spacing.edge,
    paddingTop: R.spacing.m,
    backgroundColor: R.color.new_background,
  },
  cancel: {
    flex: 1,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: R.color.new_white,
  },
  cancelText: { ...text, color: R.color.new_blue },
  acceptBox: { flex: 1, height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, overflow: 'hidden' },
  accept: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  acceptText: { ...text, color: R.color.new_white },
});
