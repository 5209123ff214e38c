/*
 * Checks the leading debounce with a hand-set clock instead of timers: with a 600 ms window, a tap
 * at 700 after one at 300 is dropped, being only 400 later.
 */
import { leadingDebounce } from './leadingDebounce';

test.each([
  ['two taps 300 ms apart act once', [0, 300], 1],
  ['a second tap 700 ms after the first acts again', [0, 700], 2],
  ['taps at 0, 300 and 700 ms act once: each tap restarts the window', [0, 300, 700], 1],
  ['taps at 0, 600 and 1300 ms act three times', [0, 600, 1300], 3],
])('%s', (_name, times, acted) => {
  let clock = 0;
  const action = jest.fn();
  const debounced = leadingDebounce(action, 600, () => clock);
  for (const at of times) {
    clock = at;
    debounced();
  }
  expect(action).toHaveBeenCalledTimes(acted);
});
