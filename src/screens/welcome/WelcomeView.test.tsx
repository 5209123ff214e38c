/*
 * Covers the onboarding pager at three levels: the rendered screen with its dots and buttons, the
 * welcomeLayout measures for given window sizes, and the shifts the three page transforms give for
 * a scroll offset. The screen tests use the layout of the test environment's window, while the
 * others pass sizes in, so their numbers can be followed by hand. Pages are counted from 0 in the
 * code and from 1 in the test names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { InitializedContext } from '@/shell/InitializedContext';
import { TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import {
  getPageTransformStyle1,
  getPageTransformStyle2,
  getPageTransformStyle3,
} from '@/screens/welcome/welcomeArt';
import { layout, welcomeLayout } from '@/screens/welcome/welcomeLayout';
import WelcomeView, { welcomePages } from '@/screens/welcome/WelcomeView';

const texts = R.string.welcomeScreen;

function show() {
  const shell = { setInitPage: jest.fn(), setInitialized: jest.fn() };
  render(
    <InitializedContext.Provider value={shell}>
      <WelcomeView />
    </InitializedContext.Provider>,
  );
  // Gives the zero-based place of the selected dot among the children of the dots row, or -1 when
  // none is selected.
  const selectedDot = () =>
    screen
      .getByTestId('welcome.dots')
      .props.children.findIndex(
        (dot: { props: { testID: string } }) => dot.props.testID === 'welcome.dot.selected',
      );
  // Sends only the event that ends a swipe, with the offset where it stopped: page 3 rests at
  // three times layout.w.
  const restOn = (page: number) =>
    fireEvent(screen.getByTestId('welcome.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * layout.w, y: 0 } },
    });
  return { shell, selectedDot, restOn };
}

test('"Далее" turns the pages; on the last the two text buttons give way to "Начать работать" at once', () => {
  const { selectedDot } = show();
  expect(selectedDot()).toBe(0);
  for (const page of [1, 2, 3]) {
    fireEvent.press(screen.getByText(texts.action.next));
    // Checked straight after the press with no scroll event sent, so the button moves the dot by
    // itself.
    expect(selectedDot()).toBe(page);
  }
  expect(screen.queryByText(texts.action.next)).toBeNull();
  expect(screen.queryByText(texts.action.cancel)).toBeNull();
  expect(screen.getByText(texts.action.start)).toBeTruthy();
});

test('a double tap on "Далее" on page 3 shows page 4: the second tap does not take "Начать работать"', () => {
  // Installed before the render, so the time the screen sees moves only by the advances below.
  jest.useFakeTimers();
  try {
    const { shell, selectedDot } = show();
    fireEvent.press(screen.getByText(texts.action.next));
    fireEvent.press(screen.getByText(texts.action.next));
    // The two taps of a double tap, 150 ms apart, the second landing where "Далее" stood.
    fireEvent.press(screen.getByText(texts.action.next));
    jest.advanceTimersByTime(150);
    // The start button is already on screen 150 ms after the page turned, but a press this early
    // must do nothing.
    fireEvent.press(screen.getByText(texts.action.start));
    expect(selectedDot()).toBe(3);
    expect(shell.setInitialized).not.toHaveBeenCalled();
    // A tap of its own, later, starts the work.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByText(texts.action.start));
    expect(shell.setInitialized).toHaveBeenCalledWith(true);
  } finally {
    // Restored even when an expectation fails; otherwise the tests that follow would run on a
    // stopped clock.
    jest.useRealTimers();
  }
});

test('a swipe that comes to rest moves the dots and the buttons; back from the last page brings the text buttons back', () => {
  const { selectedDot, restOn } = show();
  restOn(3);
  expect(selectedDot()).toBe(3);
  expect(screen.getByText(texts.action.start)).toBeTruthy();
  restOn(2);
  expect(selectedDot()).toBe(2);
  expect(screen.getByText(texts.action.next)).toBeTruthy();
  expect(screen.getByText(texts.action.cancel)).toBeTruthy();
});

test.each([
  ['"Пропустить" on the first page', () => fireEvent.press(screen.getByText(texts.action.cancel))],
  [
    '"Начать работать" on the last',
    (restOn: (page: number) => void) => {
      restOn(3);
      fireEvent.press(screen.getByText(texts.action.start));
    },
  ],
])('%s opens the tab application on the search tab', (_name, act) => {
  const { shell, restOn } = show();
  // Here act is the row's own function, not the testing library's. It runs after show, because its
  // queries need the rendered screen.
  act(restOn);
  expect(shell.setInitPage).toHaveBeenCalledWith(TAB_NAMES.SEARCH);
  expect(shell.setInitialized).toHaveBeenCalledWith(true);
  // Jest numbers calls across all mocks, so the two can be compared: the first tab has to be set
  // before the tab application is opened.
  expect(shell.setInitPage.mock.invocationCallOrder[0]).toBeLessThan(
    shell.setInitialized.mock.invocationCallOrder[0],
  );
});

test('pages 1 to 3 show no subtitle; page 4 shows its own', () => {
  show();
  expect(screen.getByText(texts.autoBookmark.subtitle)).toBeTruthy();
  // A page without a subtitle holds an empty string; an undefined one would count as present here.
  expect(welcomePages(true).map((p) => p.subtitle !== '')).toEqual([false, false, false, true]);
});

test('a screen under 667 high: one-line title and two-line subtitle on page 4, the same title on page 3', () => {
  const [, , third, fourth] = welcomePages(false);
  expect(fourth).toEqual({ title: texts.autoBookmark.titleV, subtitle: texts.autoBookmark.subtitleV });
  expect(third.title).toBe(welcomePages(true)[2].title);
});

// All rows are 390 wide, so only the height decides. 700 and 767 lie on either side of the very
// tall limit, where the last title moves from 57 to 117; 640 falls below 667 and gets the smaller
// box and block.
test.each([
  ['tall window', 844, { side: 390 * 1.1444, bottom: 94 }, { bottom: 40, height: 78 }, 117],
  ['very tall window', 767, { side: 390 * 1.1444, bottom: 94 }, { bottom: 40, height: 78 }, 117],
  ['tall, not very tall', 700, { side: 390 * 1.1444, bottom: 94 }, { bottom: 40, height: 78 }, 57],
  ['short window', 640, { side: 370, bottom: 75 }, { bottom: 20, height: 67 }, 40],
])('%s: the art box, the block and the last title', (_name, height, box, block, lastTitleTop) => {
  const measures = welcomeLayout({ width: 390, height }, { width: 390, height });
  expect(measures.artBox).toMatchObject(box);
  expect(measures.block).toMatchObject(block);
  expect(measures.lastTitleTop).toBe(lastTitleTop);
  expect(measures.tallScreen).toBe(height >= 667);
});

test.each([
  ['a phone: the art by the width, its side past the window', 390, 844, 390 * 1.1444, 390, 390 * 1.15],
  ['a tablet upright: the art below the texts', 768, 1024, 630, 630 / 1.1444, (630 / 1.1444) * 1.15],
  [
    'a desktop window: the art by the height left below the texts',
    1280,
    800,
    406,
    406 / 1.1444,
    (406 / 1.1444) * 1.15,
  ],
  ['a short desktop window', 1280, 600, 325, 325, 325],
])('%s (%ix%i)', (_name, width, height, side, circlesWidth, circlesHeight) => {
  const { artBox, circles, titleTop } = welcomeLayout({ width, height }, { width, height });
  expect(artBox.side).toBeCloseTo(side);
  // The box is centred even when it is wider than the window: at 390 the side is about 446.3, so
  // left is about -28.2 and both edges are cut off. At 768 a side of 630 leaves 69 on each side.
  expect(artBox.left).toBeCloseTo((width - side) / 2);
  expect(circles.width).toBeCloseTo(circlesWidth);
  expect(circles.height).toBeCloseTo(circlesHeight);
  // Inside the window at the top.
  expect(height - artBox.bottom - side).toBeGreaterThanOrEqual(titleTop);
});

// The value an interpolation gives for the scroll offset it is bound to.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * Returns a pair of horizontal and vertical shifts for each of the three art layers at scroll
 * offset x. The transform must list translateX first and translateY second, as they are taken by
 * position.
 */
function shiftsAt(x: number, page: number, w = 400) {
  const scroll = new Animated.Value(x);
  return [getPageTransformStyle1, getPageTransformStyle2, getPageTransformStyle3].map((style) => {
    const [{ translateX }, { translateY }] = style(scroll, page, w).transform as [
      { translateX: unknown },
      { translateY: unknown },
    ];
    return [valueOf(translateX), valueOf(translateY)];
  });
}

// One page away from rest, the layers are off by 1.5, 1.3 and 14/13 widths: 600, 520 and about
// 430.8 at a width of 400. The layers thus travel at different speeds and meet at 0 when the page
// rests.
test.each([
  [
    'page 1 at rest on page 1 stands in place',
    0,
    0,
    [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ],
  [
    'page 2 waits outside on the left',
    0,
    1,
    [
      [-600, 0],
      [-520, 0],
      [(-400 * 14) / 13, 0],
    ],
  ],
  [
    'pages 3 and 4 lie 9999 below',
    0,
    2,
    [
      [-1600, 9999],
      [-1200, 9999],
      [-800, 9999],
    ],
  ],
  [
    'page 3 rises into its row as the offset passes w',
    400,
    2,
    [
      [-600, 0],
      [-520, 0],
      [(-400 * 14) / 13, 0],
    ],
  ],
  [
    'page 1 slides out to the right',
    400,
    0,
    [
      [600, 0],
      [520, 0],
      [(400 * 14) / 13, 0],
    ],
  ],
])('%s', (_name, x, page, expected) => {
  const shifts = shiftsAt(x, page);
  shifts.forEach(([dx, dy], layer) => {
    expect(dx).toBeCloseTo(expected[layer][0]);
    expect(dy).toBeCloseTo(expected[layer][1]);
  });
});

test('halfway from w − 100 to w, page 3 is still on its way up', () => {
  // With a width of 400 the rise runs from offset 300 to 400, so 350 is its middle. Only the first
  // layer's vertical shift is read, and it has to lie strictly between both ends.
  const [[, dy]] = shiftsAt(350, 2);
  expect(dy).toBeGreaterThan(0);
  expect(dy).toBeLessThan(9999);
});
