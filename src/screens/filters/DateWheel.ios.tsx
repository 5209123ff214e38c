import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './datePickerTypes';

/** The system wheel in date mode (the device's locale). */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
      testID={testID}
    />
  );
}
