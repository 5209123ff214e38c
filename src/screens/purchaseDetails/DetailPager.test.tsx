/*
 * Checks when DetailPager mounts the content of its pages and where it scrolls when its width
 * changes. Fake timers let the tests step through the stages: the opened page alone, then its
 * neighbours, which can be held back for a while.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import DetailPager from './DetailPager';
import { HOLD_LIMIT_MS } from './detailHold';

/**
 * The opened page, index 3, is 'd'; it has three items on either side, more than the widest reach
 * tested, so a page too many would show.
 */
const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

function pager(around: number | undefined, holdNeighbours = false) {
  return (
    <DetailPager
      items={ITEMS}
      initialPage={3}
      current={3}
      around={around}
      holdNeighbours={holdNeighbours}
      placeholder="text"
      keyOf={(item) => item}
      renderPage={(item) => <Text testID={`content.${item}`}>{item}</Text>}
      onSettle={() => undefined}
      testID="pager"
    />
  );
}

/**
 * Looks for rendered content only, so a page that still shows its placeholder does not count as
 * mounted.
 */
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

/**
 * Each step runs only the timers pending at that moment; one set during a step waits for the next,
 * so work in two stages needs two steps.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

test('while the opened page waits for its detail the neighbours wait too, then mount', async () => {
  const { rerender } = render(pager(1, true));
  await frames(2);
  expect(mounted()).toEqual(['d']);
  rerender(pager(1, false));
  await frames(2);
  expect(mounted()).toEqual(['d', 'e']);
});

test('a detail that does not come holds the neighbours back no longer than the limit', async () => {
  render(pager(1, true));
  await act(async () => {
    jest.advanceTimersByTime(HOLD_LIMIT_MS);
  });
  await frames(2);
  expect(mounted()).toEqual(['d', 'e']);
});

test("a change of the pager's width keeps the current page in view, at the new width", async () => {
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  render(pager(1));
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
    });
  // Page 3 starts at 3 * 400 = 1200. At width 320 it starts at 960, and an offset left at 1200
  // would fall between two pages.
  layout(400);
  expect(scrolled).toHaveBeenLastCalledWith({ offset: 3 * 400, animated: false });
  layout(320);
  expect(scrolled).toHaveBeenLastCalledWith({ offset: 3 * 320, animated: false });
  scrolled.mockRestore();
});
