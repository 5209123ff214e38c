import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's field, whatever platform the tests resolve for.

const { DateWheel } = require('./DateWheel.tsx') as typeof import('./DateWheel');

function Host({ start }: { start: Date }) {
  return <DateWheel value={start} onChange={onChange} onReadable={onReadable} testID="wheel" />;
}
const onChange = jest.fn();
const onReadable = jest.fn();

beforeEach(() => {
  onChange.mockReset();
  onReadable.mockReset();
});

const type = (text: string) =>
  act(() => {
    fireEvent(screen.getByLabelText('Дата'), 'change', { target: { value: text } });
  });

test('the field holds each text as typed; only a whole date moves the wheel', () => {
  const { rerender } = render(<Host start={new Date(2026, 4, 24)} />);
  const field = () => screen.getByLabelText('Дата');
  expect(field().props.value).toBe('2026-05-24');
  // A year typed digit by digit after month 05 and day 10.
  for (const text of ['0002-05-10', '0020-05-10', '0202-05-10', '2024-05-10']) {
    type(text);
    expect(field().props.value).toBe(text);
  }
  expect(onChange.mock.calls.map(([d]) => (d as Date).toDateString())).toEqual([
    new Date(2024, 4, 10).toDateString(),
  ]);
  expect(onReadable.mock.calls.map(([r]) => r)).toEqual([false, false, false, true]);
  // The handed-on date coming back does not rewrite the field.
  rerender(<Host start={new Date(2024, 4, 10)} />);
  expect(field().props.value).toBe('2024-05-10');
  // Year 0001 stays 0001 in the field and is refused, never read as 1901.
  type('0001-05-10');
  expect(field().props.value).toBe('0001-05-10');
  expect(field().props['aria-invalid']).toBe(true);
  expect(onChange).toHaveBeenCalledTimes(1);
  // A date from elsewhere is written into the field.
  rerender(<Host start={new Date(2025, 0, 2)} />);
  expect(field().props.value).toBe('2025-01-02');
});
