/*
 * Renders the real sort options in the sort sheet and checks that rows sharing a title still get
 * distinct accessibility labels, direction true being read as descending.
 */
import { render, screen } from '@testing-library/react-native';

import Sort from '@/components/Sort';

import { PURCHASE_SORT_OPTIONS } from './purchaseSortOptions';

test('the four sort rows of the results are named by their text, then the direction of their arrow', () => {
  render(<Sort data={[...PURCHASE_SORT_OPTIONS]} isOpen selectedId="1" close={jest.fn()} />);
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'Цена закупки по убыванию',
    'Цена закупки по возрастанию',
    'Дата по убыванию',
    'Дата по возрастанию',
  ]);
});
