/*
 * Drives the carousel by hand: a test reports scroll offsets as the platform would, then reads
 * which dot is filled and what the pager was told to scroll to. Nothing really scrolls here, since
 * `scrollTo` is a mock, so a move the carousel asks for brings no offset unless the test sends
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import CarouselSwiper from './CarouselSwiper';

const WIDTH = 300;

/**
 * The prefix on copies lets a query tell a copy from the slide it repeats.
 */
function Carousel({ count, loop = false }: { count: number; loop?: boolean }) {
  const data = Array.from({ length: count }, (_, i) => `slide ${i}`);
  return (
    <CarouselSwiper
      data={data}
      renderItem={(item, _index, clone) => <Text>{clone ? `copy of ${item}` : item}</Text>}
      width={WIDTH}
      loop={loop}
      testID="c"
    />
  );
}

/** The scroll comes to rest at this offset, as a phone reports it. */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('c.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * `getByRole` throws unless exactly one tab is selected, so each use also checks that a single dot
 * is filled.
 */
const filledDot = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

afterEach(() => jest.useRealTimers());

test('one dot per slide; coming to rest on a slide fills its dot', () => {
  render(<Carousel count={5} />);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(filledDot()).toBe(0);
  restAt(2 * WIDTH);
  expect(filledDot()).toBe(2);
  // Between two slides is no rest: the dot stays.
  restAt(2.5 * WIDTH);
  // 750 / 300 rounds to position 3, whose start, 900, is 150 away and far beyond the slack of 1,
  // so `settle` returns early.
  expect(filledDot()).toBe(2);
});

test('the list shrinks below the slide shown: the last slide is shown at once, without animation', () => {
  const { rerender } = render(<Carousel count={5} />);
  restAt(3 * WIDTH);
  expect(filledDot()).toBe(3);
  // Forgets earlier moves, so the call checked below can only come from the shrinking.
  scrollTo().mockClear();
  rerender(<Carousel count={2} />);
  expect(filledDot()).toBe(1);
  expect(screen.getByRole('tab', { name: 'Слайд 2 из 2' })).toBeSelected();
  // The last offset reported was 900, while slide 1 starts at 300; that gap makes the effect
  // scroll.
  expect(scrollTo()).toHaveBeenCalledWith({ x: WIDTH, y: 0, animated: false });
});

test('without loop the last slide has no next: no copies, and an offset past the end changes nothing', () => {
  render(<Carousel count={3} />);
  expect(screen.queryByText(/copy of/)).toBeNull();
  restAt(2 * WIDTH);
  restAt(3 * WIDTH);
  // 900 is position 3, one past the last index of three slides, and is ignored.
  expect(filledDot()).toBe(2);
});

test('looping: copies at both ends; resting on one moves, without animation, to the slide it copies', () => {
  render(<Carousel count={3} loop />);
  expect(screen.getByText('copy of slide 2', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('copy of slide 0', { includeHiddenElements: true })).toBeTruthy();
  // The copies are hidden from screen readers.
  expect(screen.queryByText('copy of slide 0')).toBeNull();
  scrollTo().mockClear();
  // Position 0 holds the copy of slide 2, whose own place is 3 because the leading copy shifts the
  // slides by one: 3 × 300 = 900.
  restAt(0);
  expect(filledDot()).toBe(2);
  expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
  // Position 4, `count + 1`, is the copy of slide 0, which itself stands at position 1.
  restAt(4 * WIDTH);
  expect(filledDot()).toBe(0);
  expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
});

test('the browser reports no momentum end: a scroll at rest for 120 ms settles the slide', () => {
  jest.useFakeTimers();
  render(<Carousel count={4} />);
  fireEvent.scroll(screen.getByTestId('c.pager'), { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
  // One millisecond short of the rest time the dot must not have moved yet.
  act(() => jest.advanceTimersByTime(119));
  expect(filledDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(filledDot()).toBe(1);
});

test('a dot scrolls to its slide', () => {
  render(<Carousel count={4} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Слайд 3 из 4' }));
  // Labels count from 1, so "3" is index 2, at 600 without the looping shift.
  expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
});
