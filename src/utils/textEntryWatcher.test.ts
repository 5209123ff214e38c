/*
 * Drives the watcher with a fake page, an EventTarget whose `activeElement` the tests set
 * themselves. Work given while a text field is active waits for a `focusout`, and the watcher
 * looks at the active element only a timer later, so each move of the focus is followed by an
 * advance of the fake clock.
 */
import { takesText, textEntryWatcher, type FocusSource } from './textEntryWatcher';

/**
 * Has just the three members that `takesText` reads.
 */
const element = (tagName: string, attributes: Record<string, string> = {}, editable = false) =>
  ({
    tagName,
    getAttribute: (name: string) => attributes[name] ?? null,
    isContentEditable: editable,
  }) as unknown as Element;

const field = element('INPUT');
const button = element('BUTTON');

function page(active: Element | null) {
  const target = new EventTarget() as FocusSource & { activeElement: Element | null };
  target.activeElement = active;
  return target;
}

/** The focus leaves the element it is on for `next`, as the browser tells it. */
function moveFocus(p: ReturnType<typeof page>, next: Element | null) {
  // Dispatched before `activeElement` changes: a check made inside the handler would still see the
  // old field.
  p.dispatchEvent(new Event('focusout'));
  p.activeElement = next;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a text input', true, element('INPUT')],
  ['a search input', true, element('input', { type: 'search' })],
  ['a text area', true, element('TEXTAREA')],
  ['an editable block', true, element('DIV', {}, true)],
  ['a checkbox', false, element('INPUT', { type: 'checkbox' })],
  ['a button', false, button],
  ['nothing', false, null],
])('%s takes text: %s', (_name, expected, active) => {
  expect(takesText(active)).toBe(expected);
});

test('with no text field focused the work runs at once', () => {
  const run = jest.fn();
  textEntryWatcher(page(button))(run);
  expect(run).toHaveBeenCalledTimes(1);
});

test('while a field has the focus the work waits; moving to another field still waits; leaving runs it once', () => {
  const p = page(field);
  const run = jest.fn();
  textEntryWatcher(p)(run);
  jest.advanceTimersByTime(60_000);
  expect(run).not.toHaveBeenCalled();

  moveFocus(p, element('TEXTAREA'));
  jest.advanceTimersByTime(10);
  expect(run).not.toHaveBeenCalled();

  // The check is only scheduled here; the zero-delay timer below makes it and runs the work.
  moveFocus(p, button);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);

  // The listener was removed when the work ran, so another `focusout` starts nothing.
  moveFocus(p, null);
  jest.advanceTimersByTime(10);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled wait never runs', () => {
  const p = page(field);
  const run = jest.fn();
  // The last call is the cancel, which removes the listener before the focus moves.
  textEntryWatcher(p)(run)();
  moveFocus(p, null);
  jest.advanceTimersByTime(10);
  expect(run).not.toHaveBeenCalled();
});
