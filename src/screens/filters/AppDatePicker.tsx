import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resources/R';

import { DatePickerSurface } from './DatePickerSurface';

dayjs.extend(customParseFormat);

interface Props {
  /** "DD.MM.YYYY", or empty. */
  value?: string | null;
  placeholder: string;
  onChangeDate: (text: string) => void;
  /** Read out with the date: which end of a range the field is. */
  accessibilityLabel: string;
  testID: string;
}

/** Today when the text is empty or unreadable, else its date. */
function startDate(value: string | null | undefined): Date {
  const date = value ? dayjs(value, R.dateFormat, true) : null;
  return date && date.isValid() ? date.toDate() : dayjs().startOf('day').toDate();
}

/** A date field: the date or a placeholder; a tap opens the platform's date surface. */
export function AppDatePicker({ value, placeholder, onChangeDate, accessibilityLabel, testID }: Props) {
  const [pickerDate, setPickerDate] = useState(() => startDate(value));
  const [temporaryDate, setTemporaryDate] = useState(pickerDate);
  const [shown, setShown] = useState(false);

  // A new value moves both dates to it (adjusted while drawing, before the field is shown).
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    const date = startDate(value);
    setSeenValue(value);
    setPickerDate(date);
    setTemporaryDate(date);
  }

  const empty = value === undefined || value === null || value === '';
  const pick = (date: Date) => {
    setShown(false);
    onChangeDate(dayjs(date).format(R.dateFormat));
  };
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${empty ? placeholder : value}`}
        testID={testID}
      >
        <Text style={[styles.text, { color: empty ? R.color.new_light : R.color.new_base_dark }]}>
          {empty ? placeholder : value}
        </Text>
      </Pressable>
      <DatePickerSurface
        shown={shown}
        pickerDate={pickerDate}
        temporaryDate={temporaryDate}
        onTemporaryDate={setTemporaryDate}
        onPick={pick}
        onDismiss={() => setShown(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}

export default AppDatePicker;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    paddingVertical: R.spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  text: { fontFamily: R.font.fontFamilyIBMPlexSans, fontSize: R.fontSize.m },
});
