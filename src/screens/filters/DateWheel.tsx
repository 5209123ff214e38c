import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

import type { DateWheelProps } from './datePickerTypes';

const INPUT_FORMAT = 'YYYY-MM-DD';

/** The browser: its own date input, read and written as "YYYY-MM-DD" in the device's zone. */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  const changed = (event: { target: { value: string } }) => {
    const date = dayjs(event.target.value, INPUT_FORMAT);
    // A half-typed or cleared input is no date; the wheel keeps where it stood.
    if (event.target.value !== '' && date.isValid()) onChange(date.toDate());
  };
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: dayjs(value).format(INPUT_FORMAT),
        onChange: changed,
        'aria-label': R.string.filter.dateItem,
        'data-testid': testID,
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  fontFamily: R.font.fontFamilyIBMPlexSans,
  fontSize: R.fontSize.l,
  color: R.color.new_base_dark,
  padding: R.spacing.m,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: R.color.new_line_base,
  borderRadius: R.radius.m,
};

const styles = StyleSheet.create({
  box: { padding: R.spacing.edge, alignItems: 'center' },
});
