/*
 * Tests when the browser gate lets its children draw: after the font and the pictures have
 * settled, or when the time limit runs out. Image events are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shellImages } from '@/app/shellImages';

// The browser build's gate (this preset resolves the phones' file, which waits for nothing).
const { ShellAssetsGate, SHELL_ASSETS_LIMIT_MS } =
  jest.requireActual<typeof import('@/app/ShellAssetsGate')>('@/app/ShellAssetsGate.tsx');

function renderGate() {
  const { UNSAFE_getAllByType } = render(
    <ShellAssetsGate>
      <Text>Приложение</Text>
    </ShellAssetsGate>,
  );
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  return UNSAFE_getAllByType(Image);
}

test('the app draws once every shell picture has loaded or failed, and the font has loaded', async () => {
  const pictures = renderGate();
  expect(pictures).toHaveLength(shellImages().length);
  // With the font out of the way, only the pictures can still be holding the app back below.
  await act(async () => undefined); // the font (nothing to load here) settles
  pictures.slice(0, -1).forEach((picture) => fireEvent(picture, 'loadEnd'));
  expect(screen.queryByText('Приложение')).toBeNull();
  // An error settles a picture just as loadEnd does, so this empties the gate's pending set.
  fireEvent(pictures.at(-1)!, 'error');
  expect(screen.getByText('Приложение')).toBeTruthy();
});

test('a picture that never answers holds the start no longer than the limit', async () => {
  // Fake timers must be in place before the render, because the gate starts its limit timer on
  // mount.
  jest.useFakeTimers();
  try {
    renderGate();
    await act(async () => undefined);
    // No picture event is fired: at 3999 ms the app is still held, and the next millisecond
    // reaches the 4000 ms limit.
    act(() => jest.advanceTimersByTime(SHELL_ASSETS_LIMIT_MS - 1));
    expect(screen.queryByText('Приложение')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Приложение')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
