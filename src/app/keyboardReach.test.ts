/**
 * @jest-environment jsdom
 */
import { hiddenIsInert } from './hiddenIsInert';
import { spaceActivatesToggles } from './spaceActivatesToggles';

// The browser build's keyboard helpers, on a page of plain elements.

// The watch's records come in a microtask queued by the change itself, before this one.
const settle = () => Promise.resolve();

describe('Space on a focused control', () => {
  // Each row gives a test name, a role, extra attributes and the clicks expected. The disabled
  // switch, for example, carries aria-disabled "true" and expects 0 clicks, so its Space must also
  // stay unprevented.
  test.each([
    ['a switch', 'switch', {}, 1],
    ['a tick box', 'checkbox', {}, 1],
    ['a radio row', 'radio', {}, 1],
    ['a disabled switch', 'switch', { 'aria-disabled': 'true' }, 0],
    ['a button (the library presses it itself)', 'button', {}, 0],
  ])('%s', (_name, role, extra: Record<string, string>, presses) => {
    const end = spaceActivatesToggles(document);
    const element = document.createElement('div');
    element.setAttribute('role', role);
    for (const [name, value] of Object.entries(extra)) element.setAttribute(name, value);
    const clicked = jest.fn();
    element.addEventListener('click', clicked);
    document.body.append(element);
    // Bubbling carries the event from the element up to the document handed to the helper. It must
    // be cancelable too: preventDefault does nothing on an event that is not, so defaultPrevented
    // would stay false and the three rows expecting 1 press would fail.
    const event = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    expect(clicked).toHaveBeenCalledTimes(presses);
    // A pressed toggle does not scroll the page as well.
    expect(event.defaultPrevented).toBe(presses === 1);
    element.remove();
    end();
  });

  test('another key, or Space already handled, presses nothing', () => {
    const end = spaceActivatesToggles(document);
    const element = document.createElement('div');
    element.setAttribute('role', 'switch');
    const clicked = jest.fn();
    element.addEventListener('click', clicked);
    // This listener sits on the element itself, so it runs before a bubbling listener on the
    // document, which then meets a Space that is already prevented.
    element.addEventListener('keydown', (e) => e.preventDefault());
    document.body.append(element);
    // Not cancelable, so the listener above cannot mark this event as handled: the key alone has
    // to keep the click away.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    expect(clicked).not.toHaveBeenCalled();
    element.remove();
    end();
  });
});

test('what is hidden from screen readers is inert while it stays hidden, and only what was made so', async () => {
  // Three starting states: hidden before the watch begins, inert without the helper's mark, and
  // plain.
  document.body.innerHTML =
    '<div id="early" aria-hidden="true"><button>a</button></div><div id="own" inert></div><div id="shown"></div>';
  const end = hiddenIsInert(document.body);
  const byId = (id: string) => document.getElementById(id)!;
  // No settling is needed here, because the first pass over the root runs synchronously inside the
  // call.
  expect(byId('early').hasAttribute('inert')).toBe(true);

  byId('shown').setAttribute('aria-hidden', 'true');
  const slide = document.createElement('div');
  // Set while the slide is still detached, so no attribute record is made for it; the watch meets
  // it only among the added nodes of the append.
  slide.setAttribute('aria-hidden', 'true');
  byId('shown').append(slide);
  await settle();
  expect(byId('shown').hasAttribute('inert')).toBe(true);
  expect(slide.hasAttribute('inert')).toBe(true);

  byId('early').removeAttribute('aria-hidden');
  // The change does reach the helper, with "false" meaning not hidden, but inert is taken off only
  // where the helper's own mark is present, and this element has none.
  byId('own').setAttribute('aria-hidden', 'false');
  await settle();
  expect(byId('early').hasAttribute('inert')).toBe(false);
  // An element inert on its own account stays so.
  expect(byId('own').hasAttribute('inert')).toBe(true);
  end();
});

test('a modal beneath another loses aria-modal and is inert, and gets them back on top again', async () => {
  document.body.innerHTML = '<div id="lower" aria-modal="true" role="dialog"></div>';
  const end = hiddenIsInert(document.body);
  const lower = document.getElementById('lower')!;
  expect(lower.hasAttribute('inert')).toBe(false);
  // The role is a watched attribute, so its removal alone brings a record. The helper then swaps
  // aria-modal for its own mark, and by that mark it recognises the element once the role returns.
  lower.removeAttribute('role');
  await settle();
  expect([lower.hasAttribute('aria-modal'), lower.hasAttribute('inert')]).toEqual([false, true]);
  lower.setAttribute('role', 'dialog');
  await settle();
  expect([lower.getAttribute('aria-modal'), lower.hasAttribute('inert')]).toEqual(['true', false]);
  end();
});
