/*
 * Exercises the shared controls through what a user can reach: roles, labels, presses and typed
 * text. Most of these components leave the lasting value to their caller, so the tests pass mock
 * callbacks, check what is reported, and then check that the display does not move until new props
 * arrive. `Sort` and `SearchField` also hold state of their own, which is tested by rerendering or
 * by repeated events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Checkbox from '@/components/Checkbox';
import ModalDialog from '@/components/ModalDialog';
import SearchField from '@/components/SearchField';
import Sort, { type SortOption } from '@/components/Sort';
import ToggleButton from '@/components/ToggleButton';
import { R } from '@/resources/R';

// The three cases cover both branches of the fill: off ignores the colour, on takes it or falls
// back to blue.
test.each([
  ['off with a colour is white', false, '#123456', R.color.new_white],
  ['on without a colour is blue', true, undefined, R.color.new_blue],
  ['on with a colour takes it', true, '#123456', '#123456'],
])('ToggleButton %s', (_name, checked, color, background) => {
  const onPress = jest.fn();
  render(<ToggleButton checked={checked} label="44-ФЗ" onPress={onPress} color={color} />);
  const pill = screen.getByRole('switch', { name: '44-ФЗ' });
  expect(pill).toHaveStyle({ backgroundColor: background });
  fireEvent.press(pill);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still the old value after the press, because the mock does not pass a new `checked` back.
  expect(pill.props.accessibilityState).toEqual({ checked });
});

// Each pair is the value passed in and the value a press must report. A missing value counts as
// off, so its press reports true.
test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('Checkbox with value %p reports %p and changes only when the caller passes it', (value, reported) => {
  const onChange = jest.fn();
  render(<Checkbox label="Новости" value={value} onChange={onChange} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Новости' }));
  expect(onChange).toHaveBeenCalledWith(reported);
  // Read after the press: the box keeps showing the caller's value, with undefined shown as false.
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: value ?? false });
});

describe('ModalDialog', () => {
  test('hidden shows nothing', () => {
    render(
      <ModalDialog visible={false} onCancel={jest.fn()}>
        <Text>Удалить закладку?</Text>
      </ModalDialog>,
    );
    expect(screen.queryByText('Удалить закладку?')).toBeNull();
  });

  test('a touch on the backdrop asks the caller to close, the card stays until told', () => {
    const onCancel = jest.fn();
    render(
      <ModalDialog visible onCancel={onCancel}>
        <Text>Удалить закладку?</Text>
      </ModalDialog>,
    );
    // The query has to include hidden elements to find the backdrop even where it is kept from
    // screen readers.
    fireEvent.press(screen.getByTestId('modalDialog.backdrop', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `visible` is still true, so the content must remain although a cancel was reported.
    expect(screen.getByText('Удалить закладку?')).toBeTruthy();
  });
});

describe('Sort', () => {
  // Only the first option has a direction, so both kinds of row label occur.
  const data: SortOption[] = [
    { id: 'PUBLISH_DATE', title: 'По дате размещения', direction: true },
    { id: 'PRICE', title: 'По цене' },
    { id: 'UPDATE_DATE', title: 'По дате обновления' },
  ];
  // Returns the ids of the checked rows as a list, so two marks at once, or none, would fail a
  // comparison. Names are matched by their beginning because a row with a direction has another
  // word after its title; no title here begins another, so each pattern finds one row.
  const marked = () =>
    data
      .filter(
        (o) =>
          screen.getByRole('radio', { name: new RegExp(`^${o.title}`) }).props.accessibilityState.checked,
      )
      .map((o) => o.id);

  test('opened and closed without a press reports the selection in force', () => {
    const close = jest.fn();
    render(<Sort data={data} isOpen selectedId="PRICE" close={close} />);
    fireEvent.press(screen.getByTestId('sort.backdrop'));
    expect(close).toHaveBeenCalledWith('PRICE');
  });

  test('two presses then the close button report the second; the mark holds against a new selection until closed', () => {
    const close = jest.fn();
    const view = render(<Sort data={data} isOpen selectedId="PRICE" close={close} />);
    fireEvent.press(screen.getByRole('radio', { name: /^По дате размещения/ }));
    // An exact name works here, since an option without a direction is labelled by its title
    // alone.
    fireEvent.press(screen.getByRole('radio', { name: 'По дате обновления' }));
    // The caller's selection changes while a mark is pending; the pending mark must win, both on
    // screen and in what is reported.
    view.rerender(<Sort data={data} isOpen selectedId="PUBLISH_DATE" close={close} />);
    expect(marked()).toEqual(['UPDATE_DATE']);
    fireEvent.press(screen.getByTestId('sort.close'));
    expect(close).toHaveBeenCalledWith('UPDATE_DATE');
    // The caller kept its selection: the mark goes back to it.
    expect(marked()).toEqual(['PUBLISH_DATE']);
  });

  // The close button sits in the header beside the text, so this guards against dropping the whole
  // header along with the text.
  test('without icons: no header text and no arrows, but the close button and the marks', () => {
    render(<Sort data={data} isOpen selectedId="PRICE" close={jest.fn()} isIcon={false} />);
    expect(screen.queryByText(R.string.controls.sortBy)).toBeNull();
    expect(screen.queryAllByTestId('sort.arrow')).toHaveLength(0);
    expect(screen.getByTestId('sort.close')).toBeTruthy();
    expect(marked()).toEqual(['PRICE']);
  });
});

describe('SearchField', () => {
  test('a default value shows no clear button until the user types; clearing reports "" once', () => {
    const onTextChanged = jest.fn();
    render(<SearchField onTextChanged={onTextChanged} textInputProps={{ defaultValue: 'Москва' }} />);
    // The clear button depends on edits seen by the component, and a default value is not an edit.
    expect(screen.queryByRole('button', { name: R.string.controls.clear })).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchField.input'), 'Мо');
    expect(onTextChanged).toHaveBeenLastCalledWith('Мо');
    fireEvent.press(screen.getByRole('button', { name: R.string.controls.clear }));
    // The whole call list is compared, so a second report of the empty string would fail, as would
    // a report of the default value on mounting.
    expect(onTextChanged.mock.calls).toEqual([['Мо'], ['']]);
    expect(screen.queryByRole('button', { name: R.string.controls.clear })).toBeNull();
  });

  test('the return key reports the text with its blanks and the time; without onSubmit it is ignored', () => {
    const onSubmit = jest.fn();
    const view = render(<SearchField onTextChanged={jest.fn()} onSubmit={onSubmit} />);
    // The text comes from the event itself; nothing was typed through `changeText` before it.
    fireEvent(screen.getByTestId('searchField.input'), 'submitEditing', {
      nativeEvent: { text: '  уголь ' },
    });
    // The blanks must arrive untouched. The date is made at the moment of submitting, so only its
    // type can be checked.
    expect(onSubmit).toHaveBeenCalledWith({ searchString: '  уголь ', date: expect.any(Date) });
    view.rerender(<SearchField onTextChanged={jest.fn()} />);
    expect(() =>
      fireEvent(screen.getByTestId('searchField.input'), 'submitEditing', { nativeEvent: { text: 'x' } }),
    ).not.toThrow();
    // Still one call in total: the handler from the first render must not be used once the prop is
    // gone.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
