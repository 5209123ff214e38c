import { leadingDebounce, trailingDebounce } from '@/utils/debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  // [calls at these times (ms), runs with these arguments]
  ['trailing: two calls 300 ms apart run once, with the last', trailingDebounce, [0, 300], [[300]]],
  ['trailing: 1200 ms apart, twice', trailingDebounce, [0, 1200], [[0], [1200]]],
  ['leading: 300 ms apart, once, with the first', leadingDebounce, [0, 300], [[0]]],
  ['leading: 600 ms apart, twice', leadingDebounce, [0, 600], [[0], [600]]],
] as const)('%s', (_name, make, times, runs) => {
  const fn = jest.fn();
  const debounced = make(fn, make === trailingDebounce ? 1000 : 500);
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    debounced(at);
  }
  jest.advanceTimersByTime(2000);
  expect(fn.mock.calls).toEqual(runs);
});

test('cancel drops a pending trailing call', () => {
  const fn = jest.fn();
  const debounced = trailingDebounce(fn, 1000);
  debounced('x');
  debounced.cancel();
  jest.advanceTimersByTime(2000);
  expect(fn).not.toHaveBeenCalled();
});
