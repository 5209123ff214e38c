/*
 * Renders the view and checks its two layers, the box over the parent and the text inside it, by
 * their merged styles, where a later style wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import EmptyView from './EmptyView';

test('the message fills the parent but a bar of 44 at the top and the bottom, centred, 17 high and 200 wide', () => {
  render(<EmptyView message="Нет информации" />);
  expect(StyleSheet.flatten(screen.getByTestId('emptyView').props.style)).toMatchObject({
    position: 'absolute',
    top: 44,
    bottom: 44,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  });
  expect(screen.getByText('Нет информации')).toHaveStyle({ fontSize: 17, width: 200, textAlign: 'center' });
});

test("the caller's style comes after the view's own", () => {
  render(<EmptyView message="Нет информации" style={{ textAlign: 'left', fontSize: 12 }} />);
  // Width 200 is missing from the caller's style, so its survival shows a merge, not a
  // replacement.
  expect(screen.getByText('Нет информации')).toHaveStyle({ textAlign: 'left', fontSize: 12, width: 200 });
});
