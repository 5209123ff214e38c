/*
 * Checks which element shows the focus look when an `AppTextInput` gains or loses the focus: the
 * enclosing `FieldFrame` when there is one, otherwise the input itself. Focus and blur are fired
 * by hand and the resulting styles compared with `textFieldFocus`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextInput, FieldFrame, textFieldFocus } from '@/components/TextField';

const ring = textFieldFocus.ring;

test('the field box shows the focus ring while its input has the focus, and passes the events on', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <FieldFrame testID="box">
      <AppTextInput testID="input" onFocus={onFocus} onBlur={onBlur} />
    </FieldFrame>,
  );
  // The starting state is checked first, so that the ring found later is known to come from the
  // focus event.
  expect(screen.getByTestId('box')).not.toHaveStyle(ring);
  fireEvent(screen.getByTestId('input'), 'focus');
  expect(screen.getByTestId('box')).toHaveStyle(ring);
  // The box draws the ring: the input inside it does not draw a second one.
  expect(screen.getByTestId('input')).not.toHaveStyle(ring);
  fireEvent(screen.getByTestId('input'), 'blur');
  expect(screen.getByTestId('box')).not.toHaveStyle(ring);
  // The input puts its own handlers on the native element, so the caller's must be called from
  // inside them, once per event.
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test('an underlined field turns its rule blue instead; an input standing alone draws its own ring', () => {
  render(
    <>
      <FieldFrame testID="line" focusedStyle={textFieldFocus.underline}>
        <AppTextInput testID="bound" />
      </FieldFrame>
      <AppTextInput testID="alone" />
    </>,
  );
  fireEvent(screen.getByTestId('bound'), 'focus');
  // `focusedStyle` replaces the default ring and does not add to it, hence the check that the ring
  // is absent.
  expect(screen.getByTestId('line')).toHaveStyle(textFieldFocus.underline);
  expect(screen.getByTestId('line')).not.toHaveStyle(ring);
  fireEvent(screen.getByTestId('alone'), 'focus');
  // With no frame around it the input finds no one to report to, and draws the ring on its own
  // box.
  expect(screen.getByTestId('alone')).toHaveStyle({ ...ring });
});
