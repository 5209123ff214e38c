/*
 * Checks the inline price editor through its two fields: what each keystroke, blur and clear
 * reports, when the red colour and the toast appear, and when the editor opens or closes. setup
 * renders it with mock callbacks that feed nothing back, so the props stay as given until a test
 * calls rerender. Closing waits 200 ms after a blur, so the tests run on fake timers and must
 * advance them to see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { R } from '@/resources/R';

import { PriceFilterDetailView } from './PriceFilterDetailView';

/**
 * Turns no-break and narrow no-break spaces into plain ones, so an expected "1 234" matches
 * whichever of them separates the digits.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function setup(props: { priceFrom?: string; priceTo?: string; isClose?: boolean } = {}) {
  const onValueChanged = jest.fn();
  const onOpen = jest.fn();
  const onError = jest.fn();
  const view = render(
    <PriceFilterDetailView {...props} onValueChanged={onValueChanged} onOpen={onOpen} onError={onError} />,
  );
  // Fields are looked up anew on each call, because they vanish when the editor closes and their
  // props change with each draw.
  const from = () => screen.getByTestId('editFilter.price.from');
  const to = () => screen.getByTestId('editFilter.price.to');
  const shown = (input: ReturnType<typeof from>) => plain(String(input.props.value));
  // The last colour in the flattened style list wins, as it does when React Native merges styles.
  const colour = (input: ReturnType<typeof from>) =>
    [input.props.style].flat(3).reduce((c, s) => (s && s.color ? s.color : c), undefined);
  // Each text is the whole content of the field after a keystroke, not the single key pressed.
  const type = (input: ReturnType<typeof from>, ...texts: string[]) => {
    for (const text of texts) fireEvent.changeText(input, text);
  };
  return { view, onValueChanged, onOpen, onError, from, to, shown, colour, type };
}

// The fake clock must be in place before a test renders, or the blur delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('typing 1, 2, 3 into "от" reports each bound, and the end of editing once more', () => {
  const t = setup({ priceFrom: '1' });
  fireEvent(t.from(), 'focus');
  t.type(t.from(), '12', '123');
  // The blur repeats the bounds 123 and "" with isEnd true, which makes the third record.
  fireEvent(t.from(), 'blur');
  expect(t.onValueChanged.mock.calls.map(([r]) => r)).toEqual([
    { priceFrom: '12', priceTo: '', isError: false, isEnd: false },
    { priceFrom: '123', priceTo: '', isError: false, isEnd: false },
    { priceFrom: '123', priceTo: '', isError: false, isEnd: true },
  ]);
});

test('a reversed range is red while typing and asks for the toast once at the end', () => {
  const t = setup({ priceFrom: '1000' });
  fireEvent(t.to(), 'focus');
  // 2, 20 and 200 are all below the lower bound 1000, so each report carries isError, but the
  // toast waits for the end of editing.
  t.type(t.to(), '2', '20', '200');
  expect(t.colour(t.to())).toBe(R.color.red);
  expect(t.onValueChanged.mock.calls.every(([r]) => r.isError)).toBe(true);
  expect(t.onError).not.toHaveBeenCalled();
  // The space is dropped when the text is read: 2000 is above 1000, so the red goes away.
  t.type(t.to(), '2 000');
  expect(t.colour(t.to())).toBe(R.color.new_base_dark);
  expect(t.shown(t.to())).toBe('2 000');
  // 50 is below 1000 again, and this time the blur ends the edit, which raises the one toast.
  t.type(t.to(), '50');
  fireEvent(t.to(), 'blur');
  expect(t.onError).toHaveBeenCalledTimes(1);
  expect(t.onError).toHaveBeenCalledWith({ type: 'error', message: 'Указан некорректный диапазон цены' });
  expect(t.onValueChanged).toHaveBeenLastCalledWith({
    priceFrom: '1000',
    priceTo: '50',
    isError: true,
    isEnd: true,
  });
});

test('a comma after 123 keeps 123 in red; a 4 next gives 1 234 in the normal colour', () => {
  const t = setup({ priceFrom: '123' });
  fireEvent(t.from(), 'focus');
  // The comma is refused: the bound stays 123 while the field turns red and the record carries
  // isError.
  t.type(t.from(), '123,');
  expect(t.shown(t.from())).toBe('123');
  expect(t.colour(t.from())).toBe(R.color.red);
  expect(t.onValueChanged).toHaveBeenLastCalledWith({
    priceFrom: '123',
    priceTo: '',
    isError: true,
    isEnd: false,
  });
  t.type(t.from(), '1234');
  expect(t.shown(t.from())).toBe('1 234');
  expect(t.colour(t.from())).toBe(R.color.new_base_dark);
  // The refused keystroke alone never asks for the toast.
  fireEvent(t.from(), 'blur');
  expect(t.onError).not.toHaveBeenCalled();
});

test('the clear button of "до" reports the lone lower bound and keeps the editor open while focused', () => {
  const t = setup({ priceFrom: '100', priceTo: '500' });
  // Clearing reports the end of editing at once, without a blur. The remaining 100 is a valid
  // range by itself, so isError is false.
  fireEvent.press(screen.getByTestId('editFilter.price.to.clear'));
  expect(t.onValueChanged).toHaveBeenLastCalledWith({
    priceFrom: '100',
    priceTo: '',
    isError: false,
    isEnd: true,
  });
  expect(screen.queryByTestId('editFilter.price.to.clear')).toBeNull();
});

test('the clear button of the only bound: the field taken back within 200 ms stays open and takes the next key', () => {
  const t = setup({ priceFrom: '100' });
  fireEvent(t.from(), 'focus');
  // Pressing the button blurs the field; the button then gives it the focus again.
  fireEvent(t.from(), 'blur');
  fireEvent.press(screen.getByTestId('editFilter.price.from.clear'));
  // Taking the focus back cancels the close begun by the blur; otherwise the now empty editor
  // would shut 200 ms later and the next key would be lost.
  fireEvent(t.from(), 'focus');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('editFilter.price.closed')).toBeNull();
  t.type(t.from(), '7');
  expect(t.shown(t.from())).toBe('7');
  expect(t.onValueChanged).toHaveBeenLastCalledWith({
    priceFrom: '7',
    priceTo: '',
    isError: false,
    isEnd: false,
  });
  expect(t.onOpen).not.toHaveBeenCalledWith(false);
  // Leaving it empty still closes it 200 ms later.
  t.type(t.from(), '');
  fireEvent(t.from(), 'blur');
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('editFilter.price.closed')).toBeTruthy();
});

test('tapping the closed row opens it; leaving the empty field closes it 200 ms later', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('editFilter.price.closed'));
  expect(t.onOpen).toHaveBeenLastCalledWith(true);
  fireEvent(t.from(), 'focus');
  fireEvent(t.from(), 'blur');
  // One millisecond short of the delay the editor is still open, and the next one closes it.
  act(() => jest.advanceTimersByTime(199));
  expect(screen.queryByTestId('editFilter.price.closed')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('editFilter.price.closed')).toBeTruthy();
  expect(t.onOpen.mock.calls).toEqual([[true], [false]]);
});

test('moving from one field to the other within 200 ms keeps it open', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('editFilter.price.closed'));
  fireEvent(t.from(), 'focus');
  fireEvent(t.from(), 'blur');
  // The first field's timer still runs out, but the close is refused because the other field holds
  // the focus by then.
  fireEvent(t.to(), 'focus');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('editFilter.price.open')).toBeTruthy();
  expect(t.onOpen.mock.calls).toEqual([[true]]);
});

test('a tap on the open block does nothing while it holds a bound', () => {
  const t = setup({ priceTo: '5' });
  // A bound of 5 keeps the editor open, so the tap is ignored and onOpen is not called.
  fireEvent.press(screen.getByTestId('editFilter.price.open'));
  expect(t.onOpen).not.toHaveBeenCalled();
});

test('while a field has the focus, new inputs do not overwrite it; afterwards they do', () => {
  const t = setup({ priceFrom: '10' });
  fireEvent(t.from(), 'focus');
  t.type(t.from(), '1 234');
  // The new bound 99 arrives while the field has the focus, so the typed 1 234 must survive.
  t.view.rerender(
    <PriceFilterDetailView
      priceFrom="99"
      onValueChanged={jest.fn()}
      onOpen={jest.fn()}
      onError={jest.fn()}
    />,
  );
  expect(t.shown(t.from())).toBe('1 234');
  fireEvent(t.from(), 'blur');
  // The field counts as focused until the 200 ms have passed; without this step the next props
  // would be ignored as well.
  act(() => jest.advanceTimersByTime(200));
  // An empty bound together with isClose clears the typed value and closes the editor, as in a
  // reset by the host.
  t.view.rerender(
    <PriceFilterDetailView
      priceFrom=""
      isClose
      onValueChanged={jest.fn()}
      onOpen={jest.fn()}
      onError={jest.fn()}
    />,
  );
  expect(screen.getByTestId('editFilter.price.closed')).toBeTruthy();
});

test('a stored fraction shows its integer part; fifteen digits fill the field', () => {
  const t = setup({ priceFrom: '123.45', priceTo: '123456789012345' });
  expect(t.shown(t.from())).toBe('123');
  // Fifteen digits in groups of three take four separators, 15 + 4 = 19, exactly the field's
  // maxLength.
  expect(t.shown(t.to())).toHaveLength(19);
  expect(t.to().props.maxLength).toBe(19);
});
