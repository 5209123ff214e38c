/*
 * Drives the three call limiters on fake time, calling each at listed moments and comparing the
 * arguments that reached the function, then checks what cancel does to each.
 */
import { leadingDebounce, leadingThrottle, trailingDebounce } from '@/utils/debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  // [calls at these times (ms), runs with these arguments]
  ['trailing: two calls 300 ms apart run once, with the last', trailingDebounce, [0, 300], [[300]]],
  ['trailing: 1200 ms apart, twice', trailingDebounce, [0, 1200], [[0], [1200]]],
  ['leading debounce: 300 ms apart, once, with the first', leadingDebounce, [0, 300], [[0]]],
  ['leading debounce: 600 ms apart, twice', leadingDebounce, [0, 600], [[0], [600]]],
  ['leading debounce: 0, 300, 700: each call restarts the window', leadingDebounce, [0, 300, 700], [[0]]],
  ['leading debounce: 0, 600, 1300: three times', leadingDebounce, [0, 600, 1300], [[0], [600], [1300]]],
  [
    'throttle: 0, 300, 700: the dropped call does not lengthen the wait',
    leadingThrottle,
    [0, 300, 700],
    [[0], [700]],
  ],
  ['throttle: 300 ms apart, once', leadingThrottle, [0, 300], [[0]]],
] as const)('%s', (_name, make, times, runs) => {
  const fn = jest.fn();
  // With 500 ms for the leading kinds, calls at 0, 300 and 700 tell them apart: the debounce drops
  // 700, only 400 after the last call, while the throttle's wait ended at 500.
  const debounced = make(fn, make === trailingDebounce ? 1000 : 500);
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    debounced(at);
  }
  // Longer than either delay, so a trailing call still waiting runs before the comparison.
  jest.advanceTimersByTime(2000);
  expect(fn.mock.calls).toEqual(runs);
});

test.each([
  ['trailing', trailingDebounce, []],
  ['leading debounce', leadingDebounce, [['x'], ['y']]],
  ['throttle', leadingThrottle, [['x'], ['y']]],
] as const)('cancel: %s', (_name, make, runs) => {
  const fn = jest.fn();
  const debounced = make(fn, 1000);
  debounced('x');
  debounced.cancel();
  // The leading kinds run "y" inside the first window only because cancel ended it; trailing gets
  // no second call, so an empty list shows "x" was dropped.
  if (make !== trailingDebounce) debounced('y');
  jest.advanceTimersByTime(2000);
  expect(fn.mock.calls).toEqual(runs);
});
