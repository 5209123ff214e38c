import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Tappable from './Tappable.web';

// The browser's tappable area, rendered here through the phone renderer: its click and key
// handlers are plain props, called as the page would call them.

const event = (key?: string) => ({ key, preventDefault: jest.fn(), stopPropagation: jest.fn() });

describe('the browser tappable area', () => {
  it.each([
    ['a click', 'click', undefined, true],
    ['Enter', 'keyDown', 'Enter', true],
    ['Space', 'keyDown', ' ', true],
    ['another key', 'keyDown', 'a', false],
  ])('%s presses it: %s', (_name, kind, key, pressed) => {
    const onPress = jest.fn();
    render(
      <Tappable onPress={onPress} accessibilityRole="button" accessibilityLabel="Открыть" testID="t">
        <Text>x</Text>
      </Tappable>,
    );
    const e = event(key);
    fireEvent(screen.getByTestId('t'), kind, e);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The innermost area takes the tap: a card under a button is not opened by it.
    expect(e.stopPropagation).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('a disabled area takes no tap and lets it through, and is out of the tab order', () => {
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} disabled testID="t" />);
    const e = event('Enter');
    fireEvent(screen.getByTestId('t'), 'click', e);
    fireEvent(screen.getByTestId('t'), 'keyDown', e);
    expect(onPress).not.toHaveBeenCalled();
    expect(e.stopPropagation).not.toHaveBeenCalled();
    expect(screen.getByTestId('t').props.tabIndex).toBe(-1);
    expect(screen.getByTestId('t').props['aria-disabled']).toBe(true);
  });
});
