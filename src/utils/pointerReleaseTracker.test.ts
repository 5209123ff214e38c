/*
 * Runs the tracker against a bare EventTarget standing in for the window, with pointer events
 * built by hand and a fake clock. The work goes in through `afterPointerRelease`, and each test
 * then moves events and time on in turn to see when it runs. A mouse lets it go a zero-delay timer
 * after the release, a touch only after its click or once TOUCH_CLICK_MS is over.
 */
import { pointerReleaseTracker, TOUCH_CLICK_MS } from './pointerReleaseTracker';

const pointer = (type: string, pointerId = 1, pointerType = 'mouse') =>
  Object.assign(new Event(type), { pointerId, pointerType });

// A tracker takes `Date.now` as its clock when it is made, so the fake one has to be in place
// first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with no pointer down the work runs at once', () => {
  const page = new EventTarget();
  const run = jest.fn();
  pointerReleaseTracker(page).afterPointerRelease(run);
  expect(run).toHaveBeenCalledTimes(1);
});

test('while a pointer is down the work waits for its release and the click after it', () => {
  const page = new EventTarget();
  const tracker = pointerReleaseTracker(page);
  const run = jest.fn();
  page.dispatchEvent(pointer('pointerdown'));
  tracker.afterPointerRelease(run);
  // No timer runs for a held mouse: time alone must not let the work go.
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
  page.dispatchEvent(pointer('pointerup'));
  // The click is dispatched in the same task as the release: the work comes after it.
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});

test('two pointers: the work waits for the last; a cancelled wait never runs', () => {
  const page = new EventTarget();
  const tracker = pointerReleaseTracker(page);
  const run = jest.fn();
  const dropped = jest.fn();
  page.dispatchEvent(pointer('pointerdown', 1));
  page.dispatchEvent(pointer('pointerdown', 2));
  tracker.afterPointerRelease(run);
  // The trailing call cancels at once; only `dropped` leaves the queue, `run` stays in it.
  tracker.afterPointerRelease(dropped)();
  // Pointer 2 is still in the set of pressed ones, so this release flushes nothing.
  page.dispatchEvent(pointer('pointerup', 1));
  jest.advanceTimersByTime(10);
  expect(run).not.toHaveBeenCalled();
  page.dispatchEvent(pointer('pointercancel', 2));
  jest.advanceTimersByTime(10);
  expect(run).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
});

test('a finger lifts before the blur: the work waits for the click that comes after it', () => {
  const page = new EventTarget();
  const tracker = pointerReleaseTracker(page);
  const run = jest.fn();
  page.dispatchEvent(pointer('pointerdown', 1, 'touch'));
  page.dispatchEvent(pointer('pointerup', 1, 'touch'));
  // The blur comes in a later task, with the click.
  jest.advanceTimersByTime(50);
  // No pointer is down now, but the click is due for another 950 ms, so the work is queued.
  tracker.afterPointerRelease(run);
  jest.advanceTimersByTime(50);
  expect(run).not.toHaveBeenCalled();
  page.dispatchEvent(new Event('click'));
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
  // Once the click has come, a blur runs its work at once again.
  const later = jest.fn();
  tracker.afterPointerRelease(later);
  expect(later).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a touch that brings no click: the work runs once its click can no longer come',
    'pointerup',
    TOUCH_CLICK_MS,
  ],
  ['a touch taken over by a scroll: no click is waited for', 'pointercancel', 0],
])('%s', (_name, end, wait) => {
  const page = new EventTarget();
  const tracker = pointerReleaseTracker(page);
  const run = jest.fn();
  page.dispatchEvent(pointer('pointerdown', 1, 'touch'));
  page.dispatchEvent(pointer(end, 1, 'touch'));
  tracker.afterPointerRelease(run);
  if (wait > 0) {
    jest.advanceTimersByTime(wait - 1);
    expect(run).not.toHaveBeenCalled();
  }
  // Covers both timers in a row: the fallback at TOUCH_CLICK_MS, then the zero-delay one it
  // starts.
  jest.advanceTimersByTime(10);
  expect(run).toHaveBeenCalledTimes(1);
});
