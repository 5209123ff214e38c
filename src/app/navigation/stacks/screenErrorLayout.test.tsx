/*
 * Checks how a screen that throws is contained, mostly through the real cabinet stack with the
 * news item replaced by a component that fails on demand. `mockFailing` is the switch shared by
 * the tests: while it is true each draw of the item throws, and setting it to false lets the next
 * retry succeed. The last test renders the boundary alone, without a navigator, to see what it
 * offers when it is given no way back.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import ErrorBoundary from '@/components/ErrorBoundary';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS } from '@/navigation/routes';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

// The news item stands for any screen that throws while it draws, as long as `mockFailing` says.
let mockFailing = true;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The flag is read while the component draws, not when the factory
// runs, so it has its value by then.
jest.mock('@/screens/news/NewsItem', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FailingNewsItem() {
      if (mockFailing) throw new Error('сбой при отрисовке');
      return <MockText>Новость на месте</MockText>;
    },
  };
});

setupEverything();

const C = NAV_SCREENS.CABINET;
const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

let reported: jest.SpyInstance;
beforeEach(() => {
  // The retry test ends with the flag off, so it is raised again before each test.
  mockFailing = true;
  // The spy has no replacement, so the real `reportError` still runs.
  reported = jest.spyOn(usageMetrics, 'reportError');
  // React logs every error a boundary catches; the test reads what the boundary did instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the cabinet home under the failed news item, which gives the boundary somewhere to go
 * back to.
 */
async function openFailingScreen() {
  await renderWithEverything(<CabinetStackScreen />, { navigator: true });
  await act(async () => navigation.navigate(C.NEWS.route, { id: 1 }));
  expect(await screen.findByTestId('screenError')).toBeTruthy();
}

test('a screen that throws shows the error in its place and reports it; a retry draws it again', async () => {
  await openFailingScreen();
  expect(screen.getByText('Не удалось показать экран')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(
    `ErrorBoundary ${C.NEWS.route}`,
    expect.stringContaining('сбой при отрисовке'),
  );
  // The header of the stack stays, with its way back.
  expect(screen.getByText(C.NEWS.title ?? '')).toBeTruthy();

  // The first retry happens while the item still throws. The error block alone would not prove a
  // redraw, as it could be the old one; the second report does.
  fireEvent.press(screen.getByTestId('screenError.retry'));
  expect(await screen.findByTestId('screenError')).toBeTruthy();
  expect(reported).toHaveBeenCalledTimes(2);

  mockFailing = false;
  fireEvent.press(screen.getByTestId('screenError.retry'));
  expect(await screen.findByText('Новость на месте')).toBeTruthy();
  expect(screen.queryByTestId('screenError')).toBeNull();
});

test('back leaves the failed screen for the one before it, which works', async () => {
  await openFailingScreen();
  fireEvent.press(screen.getByTestId('screenError.back'));
  // An empty `act` lets pending promises and effects settle before the current route is read.
  await act(async () => undefined);
  expect(navigation.getCurrentRoute()?.name).toBe(C.CABINET.route);
  expect(screen.queryByTestId('screenError')).toBeNull();
});

// No `onBack` is passed here, as `screenErrorLayout` does when `canGoBack()` is false.
test('with nowhere to go back to (the application itself) the retry alone is offered', () => {
  function Broken(): never {
    throw new Error('сбой');
  }
  render(
    <ErrorBoundary name="App">
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('screenError.retry')).toBeTruthy();
  expect(screen.queryByTestId('screenError.back')).toBeNull();
  expect(reported).toHaveBeenCalledWith('ErrorBoundary App', expect.stringContaining('сбой'));
});
