import { pointerReleaseTracker } from './pointerReleaseTracker';

const pointer = (type: string, pointerId = 1) => Object.assign(new Event(type), { pointerId });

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
  tracker.afterPointerRelease(dropped)();
  page.dispatchEvent(pointer('pointerup', 1));
  jest.advanceTimersByTime(10);
  expect(run).not.toHaveBeenCalled();
  page.dispatchEvent(pointer('pointercancel', 2));
  jest.advanceTimersByTime(10);
  expect(run).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
});
