/*
 * Checks when a memoised list row skips its card: each case draws a base row, redraws it with one
 * variation and counts the card's calls.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';

import { MemoResultCell } from './ResultCell';

const cardRendered = jest.fn();
function Card({ title, onPress }: { title: string; onPress: () => void }) {
  cardRendered();
  return <Text onPress={onPress}>{title}</Text>;
}

/**
 * Created once and shared, because the row compares item and handlers by identity; only the focus
 * handler below is new per row, and the comparison ignores it.
 */
const item = purchaseFixture(0);
const onLayout = () => undefined;
const onPress = () => undefined;
const row = (title: string, press = onPress, index = 0) => (
  <MemoResultCell
    item={item}
    index={index}
    cellKey="k"
    style={undefined}
    onLayout={onLayout}
    onFocusCapture={() => undefined}
  >
    <Card title={title} onPress={press} />
  </MemoResultCell>
);

test.each([
  ['a new card element with the same props and a new focus handler', row('A'), 0],
  ['a card whose text changed', row('B'), 1],
  ['a card with a new handler', row('A', () => undefined), 1],
  ['the row moved to another place', row('A', onPress, 1), 1],
])('a row renders its card again only when it must: %s', (_name, next, renders) => {
  const { rerender, getByText } = render(row('A'));
  // Drops the first draw's call, so a skipped redraw counts 0 and a repeated one 1.
  cardRendered.mockClear();
  rerender(next);
  expect(cardRendered).toHaveBeenCalledTimes(renders);
  expect(getByText(next.props.children.props.title)).toBeTruthy();
});
