import DateTimePicker from '@react-native-community/datetimepicker';

import { R } from '@/resources/R';

import type { DatePickerSurfaceProps } from './datePickerTypes';

// Weeks start on Monday, as in Russia; the dialog itself follows the device's language.
const MONDAY = 1;

/** Android: the system date dialog, "Ок" to choose, "Отмена" to leave. */
export function DatePickerSurface({ shown, pickerDate, onPick, onDismiss, testID }: DatePickerSurfaceProps) {
  if (!shown) return null;
  return (
    <DateTimePicker
      value={pickerDate}
      mode="date"
      display="default"
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
      positiveButton={{ label: R.string.global.ok }}
      negativeButton={{ label: R.string.global.cancel }}
      firstDayOfWeek={MONDAY}
      testID={testID}
    />
  );
}
