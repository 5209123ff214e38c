import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DetailPager from './DetailPager';

const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

function pager(around: number | undefined) {
  return (
    <DetailPager
      items={ITEMS}
      initialPage={3}
      current={3}
      around={around}
      placeholder="text"
      keyOf={(item) => item}
      renderPage={(item) => <Text testID={`content.${item}`}>{item}</Text>}
      onSettle={() => undefined}
      testID="pager"
    />
  );
}

const mounted = () => ITEMS.filter((item) => screen.queryByTestId(`content.${item}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Without layout (in tests) the list itself renders the cells from the opened one on.
test.each([
  ['two either side', 2, ['d', 'e', 'f']],
  ['one either side', 1, ['d', 'e']],
])('the page opened draws alone first; %s mount after its first frame', async (_name, around, after) => {
  render(pager(around));
  expect(mounted()).toEqual(['d']);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(mounted()).toEqual(after);
});
