/*
 * Drives `useHeldFlag` with a 50 ms hold, using fake timers and a store that holds a single flag.
 * Rows are scripts of flag changes and elapsed times, checked for the final text and the number of
 * draws. For example, "on 60, off 0, on 30" shows at 50 ms, hides at once, and then stops 20 ms
 * short of showing again: "false" after 2 draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import type { RootState } from '@/store/RootState';

import { useHeldFlag } from './useHeldFlag';

type Probe = { flag: boolean };
const selectFlag = (state: RootState) => (state as unknown as Probe).flag;

function Shown() {
  return <Text testID="held">{String(useHeldFlag(selectFlag, 50))}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: the flag the store is given ("on" or "off") and how many milliseconds then pass.
test.each([
  ['a short wait never shows, and draws nothing', 'on 40, off 100', 'false', 0],
  ['a wait that lasts shows once its time has passed', 'on 49, on 1', 'true', 1],
  ['the end of the wait hides at once', 'on 60, off 0', 'false', 2],
  ['a new wait starts its time again', 'on 60, off 0, on 30', 'false', 2],
  ['a wait held on through other changes shows once', 'on 30, on 30, on 30', 'true', 1],
])('%s', (_, steps, expected, draws) => {
  const store = createStore((state: Probe = { flag: false }, action: { type: string; flag?: boolean }) =>
    action.type === 'set' ? { flag: Boolean(action.flag) } : state,
  );
  let drawn = 0;
  render(
    <Provider store={store}>
      <Profiler id="probe" onRender={() => drawn++}>
        <Shown />
      </Profiler>
    </Provider>,
  );
  // Mounting draws once by itself; starting again from zero leaves only the draws that the steps
  // cause.
  drawn = 0;
  for (const step of steps.split(', ')) {
    const [flag, ms] = step.split(' ');
    act(() => {
      store.dispatch({ type: 'set', flag: flag === 'on' });
      jest.advanceTimersByTime(Number(ms));
    });
  }
  expect(screen.getByTestId('held').props.children).toBe(expected);
  expect(drawn).toBe(draws);
});
