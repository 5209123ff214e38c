/*
 * Checks the title's sizing, colour and line rules, then both back buttons and CustomHeader inside
 * a real stack navigator. The title tests call the metric functions directly or render HeaderTitle
 * alone. The button tests go through renderStack, whose navigation ref lets them move between two
 * screens and read the current route after each press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/headers/BackButton';
import { BackButton as BrowserBackButton } from '@/navigation/headers/BackButton.web';
import { commonScreenOptions } from '@/navigation/headers/commonScreenOptions';
import { CustomHeader } from '@/navigation/headers/CustomHeader';
import {
  defaultHeaderTintColor,
  HeaderTitle,
  headerTitleMetrics,
  isLongTitle,
} from '@/navigation/headers/HeaderTitle';
import { R } from '@/resources/R';

// The widths sit on both sides of the two thresholds: 400 and 330 already take the larger size,
// 399 and 329 the smaller.
test.each([
  [400, 24],
  [399, 22],
  [330, 22],
  [329, 16],
])('a window %i wide gives the title font size %i', (width, fontSize) => {
  expect(headerTitleMetrics(width, false).fontSize).toBe(fontSize);
});

// 360 - 135 = 225 for one line and 360 - 119 = 241 for several.
test('on a window 360 wide a title is 225 wide on one line and 241 over several', () => {
  expect(headerTitleMetrics(360, false).width).toBe(225);
  expect(headerTitleMetrics(360, true).width).toBe(241);
});

// Only the default tint is swapped for the dark text colour; another tint passes through
// unchanged.
test.each([
  ['the default tint shows the dark text colour', defaultHeaderTintColor, R.color.new_base_dark],
  ['a white tint shows white', R.color.new_white, R.color.new_white],
])('HeaderTitle: %s', (_name, tint, color) => {
  render(<HeaderTitle tintColor={tint}>Кабинет</HeaderTitle>);
  expect(screen.getByText('Кабинет')).toHaveStyle({ color });
});

test('a multi-line title is shown whole, over as many lines as it takes; a one-line title keeps to one', () => {
  render(
    <HeaderTitle multiLine>{'Результаты определения поставщика (подрядчика, исполнителя)'}</HeaderTitle>,
  );
  expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
  screen.unmount();
  render(<HeaderTitle>Кабинет</HeaderTitle>);
  expect(screen.getByRole('header').props.numberOfLines).toBe(1);
});

const RESULTS = 'Результаты определения поставщика (подрядчика, исполнителя)';

// The long title has 59 characters. At 360 the estimate is 59 * 22 * 0.55 = 713.9 against 241 *
// 2.5 = 602.5, so it is long; at 390 the limit is 677.5, still below. At 1280 the font is 24 and
// the estimate 778.8 stays far under 2902.5.
test.each([
  ['the supplier-results title at 360', true, RESULTS, 360],
  ['the supplier-results title at 390', true, RESULTS, 390],
  ['the supplier-results title at 1280', false, RESULTS, 1280],
  ['a short section title at 360', false, 'Объекты закупки', 360],
])('%s: more than three lines at its size is %s', (_name, long, title, window) => {
  const { width, fontSize } = headerTitleMetrics(window, true);
  expect(isLongTitle(title, width, fontSize)).toBe(long);
});

test('a long multi-line title takes the smallest size, on tighter lines', () => {
  render(<HeaderTitle multiLine>{RESULTS}</HeaderTitle>);
  const { width, fontSize } = headerTitleMetrics(Dimensions.get('window').width, true);
  // The expected style follows from the test environment's own window width, so the check holds
  // whichever side of the limit that width falls on.
  const long = isLongTitle(RESULTS, width, fontSize);
  expect(screen.getByRole('header')).toHaveStyle(long ? { fontSize: 16, lineHeight: 22 } : { fontSize });
});

test('a window resized after the start gives the title the new width and font size', () => {
  const started = Dimensions.get('window');
  const setWindow = (width: number) =>
    act(() => Dimensions.set({ window: { ...started, width }, screen: { ...started, width } }));
  // Dimensions is shared by the tests in this file, so the starting width is put back even when an
  // expectation fails.
  try {
    setWindow(1280);
    render(<HeaderTitle multiLine>Лоты</HeaderTitle>);
    expect(screen.getByRole('header')).toHaveStyle(headerTitleMetrics(1280, true));
    setWindow(360);
    // The title is not rendered again by the test: the new size has to arrive through
    // useWindowDimensions. Four letters stay far below the long-title limit, so the size remains
    // 22.
    expect(screen.getByRole('header')).toHaveStyle({ width: 241, fontSize: 22 });
  } finally {
    setWindow(started.width);
  }
});

const Stack = createStackNavigator();

/**
 * The initial metrics give the safe area provider its insets at once, without waiting for a native
 * measurement. The common options leave the header's left slot empty, so any `header.back` found
 * belongs to the screens passed in.
 */
function renderStack(first: () => React.ReactElement, second?: () => React.ReactElement, insetTop = 0) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={commonScreenOptions}>
          <Stack.Screen name="First" component={first} />
          {second ? <Stack.Screen name="Second" component={second} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

// The phone's button is pressed; the browser's is clicked, or Enter or Space pressed on it.
const key = (k: string) => ({ key: k, preventDefault: jest.fn() });
/**
 * Each entry pairs a readable name with the event it fires; the names serve only the reader, since
 * the loop below skips them.
 */
const presses: [string, (el: ReturnType<typeof screen.getByTestId>) => void][] = [
  ['a press', (el) => fireEvent.press(el)],
  ['a click', (el) => fireEvent(el, 'click', {})],
  ['Enter', (el) => fireEvent(el, 'keyDown', key('Enter'))],
  ['Space', (el) => fireEvent(el, 'keyDown', key(' '))],
];

// The phone button gets only the first entry, the browser button the other three.
test.each([
  ['phone', BackButton, presses.slice(0, 1)],
  ['browser', BrowserBackButton, presses.slice(1)],
] as const)(
  "the %s BackButton, a button named 'Назад', goes back when it can, does nothing on the first screen, and leaves the decision to onPress",
  async (_platform, Button, ways) => {
    // Each way of pressing starts from a fresh stack on First, and the tree is unmounted at the
    // end of the round.
    for (const [, press] of ways) {
      const onPress = jest.fn();
      const navigation = renderStack(
        () => <Button />,
        () => (
          <>
            <Button onPress={onPress} />
            <Button />
          </>
        ),
      );
      expect(screen.getByTestId('header.back').props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: R.string.controls.back,
      });
      // First is the bottom of the stack, so canGoBack is false and the route must stay.
      press(screen.getByTestId('header.back'));
      expect(navigation.getCurrentRoute()?.name).toBe('First');
      await act(async () => navigation.navigate('Second'));
      // Both buttons are on Second, in render order: the one with onPress, then the one without.
      // Taking the first two matches relies on the covered First screen's button not being listed
      // ahead of them.
      const [own, plain] = screen.getAllByTestId('header.back');
      press(own);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The route is still Second because a given onPress replaces going back instead of running
      // before it.
      expect(navigation.getCurrentRoute()?.name).toBe('Second');
      press(plain);
      expect(navigation.getCurrentRoute()?.name).toBe('First');
      screen.unmount();
    }
  },
);

test('the browser BackButton takes no other key', async () => {
  const navigation = renderStack(
    () => <BrowserBackButton />,
    () => <BrowserBackButton />,
  );
  // Second is opened first so that going back is possible; staying there then shows that the key
  // was ignored, not that there was nowhere to go.
  await act(async () => navigation.navigate('Second'));
  fireEvent(screen.getByTestId('header.back'), 'keyDown', key('a'));
  expect(navigation.getCurrentRoute()?.name).toBe('Second');
});

// An inset of 0 takes the fallback spacing of 8, while 44 is used unchanged and not added to it.
test.each([
  [0, 8],
  [44, 44],
])('CustomHeader with a top inset of %i has a top padding of %i', (inset, padding) => {
  renderStack(
    () => (
      <CustomHeader multiLine options={{ title: 'Лоты закупки', headerTintColor: defaultHeaderTintColor }} />
    ),
    undefined,
    inset,
  );
  expect(screen.getByTestId('header.custom')).toHaveStyle({ paddingTop: padding });
  expect(screen.getAllByText('Лоты закупки').length).toBeGreaterThan(0);
  expect(screen.queryByText('x')).toBeNull();
});
