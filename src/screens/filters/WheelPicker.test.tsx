/*
 * Checks how the wheel turns scroll offsets and accessibility actions into index reports. Each
 * test renders four entries with a mocked `onChange` that never feeds the choice back, so the
 * selected index stays where `setup` put it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WheelPicker } from './WheelPicker';

const items = ['Любая', 'Рубль', 'Доллар', 'Евро'].map((label, i) => ({ label, value: i, key: String(i) }));

function setup(selectedIndex = 0) {
  const onChange = jest.fn();
  render(
    <WheelPicker
      items={items}
      selectedIndex={selectedIndex}
      onChange={onChange}
      accessibilityLabel="Валюта"
      testID="w"
    />,
  );
  return { onChange, scroll: screen.UNSAFE_getByType(ScrollView) };
}

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } } });

test('the wheel settles on the entry nearest to where a fling ends', () => {
  const t = setup();
  // 82 / 36 is about 2.28, which rounds to entry 2.
  fireEvent(t.scroll, 'momentumScrollEnd', at(2 * 36 + 10));
  expect(t.onChange).toHaveBeenCalledWith(2);
});

test('a scroll that pauses settles too (the browser reports no fling end)', () => {
  jest.useFakeTimers();
  const t = setup();
  // 138 / 36 is about 3.83 and rounds to 4, past the end; the clamp brings it back to 3, the last
  // entry.
  fireEvent.scroll(t.scroll, at(3 * 36 + 30));
  // 200 ms outlasts the 120 ms pause.
  act(() => jest.advanceTimersByTime(200));
  expect(t.onChange).toHaveBeenCalledWith(3);
  jest.useRealTimers();
});

test('the wheel is adjustable by accessibility actions and reads out its value', () => {
  const t = setup(1);
  const wheel = screen.getByTestId('w');
  expect(wheel.props.accessibilityValue).toEqual({ text: 'Рубль' });
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(t.onChange).toHaveBeenCalledWith(2);
});
