/*
 * Renders the Android date dialog with mock callbacks and checks its button labels, its starting
 * date and what a choice or a dismissal hands back. The `.android` path is imported by name, so
 * this variant is tested whatever platform Jest resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The Android dialog, rendered here through the test platform's date picker component.
import { DatePickerSurface } from './DatePickerSurface.android';

function setup() {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  // Months count from zero, so 4 is May.
  const date = new Date(2024, 4, 10);
  render(
    <DatePickerSurface
      shown
      pickerDate={date}
      temporaryDate={date}
      onTemporaryDate={jest.fn()}
      onPick={onPick}
      onDismiss={onDismiss}
      testID="dialog"
    />,
  );
  return { onPick, onDismiss };
}

test('Android dialog: "Ок" and "Отмена", starting at the picker date', () => {
  setup();
  const dialog = screen.getByTestId('dialog');
  expect(dialog.props.positiveButton).toEqual({ label: 'Ок' });
  expect(dialog.props.negativeButton).toEqual({ label: 'Отмена' });
  // The native component holds the date in milliseconds, hence the comparison with `getTime()`.
  expect(dialog.props.date).toBe(new Date(2024, 4, 10).getTime());
});

test('Android dialog: a chosen date is handed back; a dismissal hands back nothing', () => {
  const t = setup();
  fireEvent(screen.getByTestId('dialog'), 'onPickerDismiss');
  // The dismissal is fired before any choice, so `onPick` must still have no calls.
  expect(t.onDismiss).toHaveBeenCalledTimes(1);
  expect(t.onPick).not.toHaveBeenCalled();
  const chosen = new Date(2024, 5, 1);
  fireEvent(screen.getByTestId('dialog'), 'onChange', { nativeEvent: { timestamp: chosen.getTime() } });
  expect(t.onPick).toHaveBeenCalledWith(chosen);
});
