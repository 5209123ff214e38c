import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resources/R';

import type { DatePickerSurfaceProps } from './datePickerTypes';
import { DateWheel } from './DateWheel';

const BAR_HEIGHT = 44;

/**
 * iOS and the browser: a bottom sheet in the overlay host, as high as its content, with
 * "Готово" over the wheel (the browser's own date input on web). A touch beside it closes it
 * without a choice.
 */
export function DatePickerSurface({
  shown,
  temporaryDate,
  onTemporaryDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerSurfaceProps) {
  const insets = useSafeAreaInsets();
  // A typed date that cannot be read is no choice: "Готово" waits until it can be.
  const [readable, setReadable] = useState(true);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setReadable(true);
  }
  if (!shown) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={`${testID}.sheet`}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={R.string.controls.close}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={R.string.global.done}
              aria-disabled={!readable}
              disabled={!readable}
              onPress={() => onPick(temporaryDate)}
              hitSlop={R.spacing.s}
              testID={`${testID}.done`}
            >
              <Text style={[styles.done, !readable && styles.doneOff]}>{R.string.global.done}</Text>
            </Pressable>
          </View>
          <DateWheel
            value={temporaryDate}
            onChange={onTemporaryDate}
            onReadable={setReadable}
            testID={`${testID}.wheel`}
          />
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: R.color.new_base_dark, opacity: 0.3 },
  sheet: { backgroundColor: R.color.new_white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  done: {
    color: R.color.new_blue,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.l,
    fontWeight: '600',
  },
  doneOff: { color: R.color.new_light },
});
