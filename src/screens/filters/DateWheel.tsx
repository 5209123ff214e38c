import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

import { dateInputText, readDateInput } from './dateInputText';
import type { DateWheelProps } from './datePickerTypes';

/**
 * The browser: its own date input. It holds what is typed: the text is written back only when
 * the date comes from elsewhere, never after a key, so a year typed digit by digit stays as
 * typed. Only a whole, strictly read date moves the wheel; anything else is reported unreadable.
 */
export function DateWheel({ value, onChange, onReadable, testID }: DateWheelProps) {
  const [text, setText] = useState(() => dateInputText(value));
  // The last date this field handed on: its coming back as `value` is no outside change.
  const [handedOn, setHandedOn] = useState<number | null>(null);
  const [seen, setSeen] = useState(value.getTime());
  if (seen !== value.getTime()) {
    setSeen(value.getTime());
    if (handedOn !== value.getTime()) setText(dateInputText(value));
  }

  const changed = (event: { target: { value: string } }) => {
    const typed = event.target.value;
    setText(typed);
    const date = readDateInput(typed);
    onReadable?.(date !== null);
    if (date === null) return;
    setHandedOn(date.getTime());
    onChange(date);
  };
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: text,
        onChange: changed,
        'aria-label': R.string.filter.dateItem,
        'aria-invalid': readDateInput(text) === null,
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
