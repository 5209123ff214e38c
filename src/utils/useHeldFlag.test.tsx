/*
 * Renders the hook in a small probe with a 50 ms hold and plays scripted steps of flag and time,
 * then reads the flag as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHeldFlag } from './useHeldFlag';

function Probe({ flag }: { flag: boolean }) {
  return <Text testID="held">{String(useHeldFlag(flag, 50))}</Text>;
}

const held = () => screen.getByTestId('held').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: the flag given ("on" or "off") and how many milliseconds then pass.
test.each([
  ['a short wait never shows', 'on 40, off 100', 'false'],
  ['a wait that lasts shows once its time has passed', 'on 49, on 1', 'true'],
  ['the end of the wait hides at once', 'on 60, off 0', 'false'],
  ['a new wait starts its time again', 'on 60, off 0, on 30', 'false'],
])('%s', (_, steps, expected) => {
  const { rerender } = render(<Probe flag={false} />);
  for (const step of steps.split(', ')) {
    const [flag, ms] = step.split(' ');
    // The same flag again leaves the effect alone and its timer running: "on 49, on 1" adds up to
    // 50.
    rerender(<Probe flag={flag === 'on'} />);
    // The timer sets state, so it must fire inside `act` for the new render to be seen.
    act(() => {
      jest.advanceTimersByTime(Number(ms));
    });
  }
  expect(held()).toBe(expected);
});
