/*
 * Mounts the date range editor with mock callbacks and drives it by test ID through choosing,
 * refusing, clearing, dismissing and toggling. Each test calls `setup` first, because `pick` and
 * `shown` look things up in whatever `screen` last rendered. An editor without dates starts as a
 * closed title line, so the tests that begin empty press it before they touch either end.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateFilterDetailView } from './DateFilterDetailView';

/**
 * Metrics given up front let SafeAreaProvider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The picker's sheet is drawn through a Portal, so the host has to be mounted around the editor.
 */
const wrap = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PortalProvider>{ui}</PortalProvider>
  </SafeAreaProvider>
);

function setup(props: { dateFrom?: string; dateTo?: string; isClose?: boolean } = {}) {
  const onValueChanged = jest.fn();
  const onOpen = jest.fn();
  const onError = jest.fn();
  // Reuses the same mocks, so a rerender with new props keeps the mounted editor's state and adds
  // to the same call counts.
  const ui = (p: typeof props) =>
    wrap(<DateFilterDetailView {...p} onValueChanged={onValueChanged} onOpen={onOpen} onError={onError} />);
  const view = render(ui(props));
  return { view, ui, onValueChanged, onOpen, onError };
}

/** Opens the sheet of one end, turns the wheel to `date` and presses "Готово". */
function pick(which: 'from' | 'to', date?: string) {
  fireEvent.press(screen.getByTestId(`editFilter.date.${which}`));
  const id = `editFilter.date.${which}.picker`;
  // Without a date the wheel is left alone, and "Готово" hands on the date the sheet opened with.
  if (date) {
    // The format makes 10.05.2024 the tenth of May; dayjs honours it only once its
    // customParseFormat plugin is extended.
    const chosen = dayjs(date, 'DD.MM.YYYY').toDate();
    fireEvent(screen.getByTestId(`${id}.wheel`), 'onChange', {
      nativeEvent: { timestamp: chosen.getTime() },
    });
  }
  fireEvent.press(screen.getByTestId(`${id}.done`));
}

const shown = (which: 'from' | 'to') => screen.getByTestId(`editFilter.date.${which}`);

test('the first date chosen is reported and the editor stays open', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('editFilter.date.closed'));
  expect(t.onOpen).toHaveBeenLastCalledWith(true);
  pick('from', '10.05.2024');
  expect(t.onValueChanged).toHaveBeenCalledWith('selectedDateFrom', '10.05.2024');
  expect(shown('from')).toHaveTextContent('10.05.2024');
  expect(screen.queryByTestId('editFilter.date.from.picker.sheet')).toBeNull();
});

test('a last date before the first asks for the toast, reports nothing and shows the old date', () => {
  const t = setup({ dateFrom: '10.05.2024', dateTo: '20.05.2024' });
  pick('to', '01.05.2024');
  expect(t.onError).toHaveBeenCalledWith({ type: 'error', message: 'Указан некорректный диапазон даты' });
  expect(t.onValueChanged).not.toHaveBeenCalled();
  // Back to the filter's date, so what is shown is what the search uses.
  expect(shown('to')).toHaveTextContent('20.05.2024');
  // The next check compares against the kept date, not the refused one.
  pick('from', '15.05.2024');
  // 15 May passes because the last date is still 20 May; against 1 May it would be refused.
  expect(t.onValueChanged).toHaveBeenLastCalledWith('selectedDateFrom', '15.05.2024');
});

// The first pair catches a comparison of plain text, where "31.01.2024" sorts after "01.02.2024".
// The second shows that a range of one day is valid.
test.each([
  ['31.01.2024', '01.02.2024'],
  ['10.05.2024', '10.05.2024'],
])('first %s and last %s are accepted', (from, to) => {
  const t = setup({ dateFrom: from });
  pick('to', to);
  expect(t.onValueChanged).toHaveBeenCalledWith('selectedDateTo', to);
  expect(t.onError).not.toHaveBeenCalled();
});

test('clearing the last date reports it empty', () => {
  const t = setup({ dateFrom: '10.05.2024', dateTo: '20.05.2024' });
  fireEvent.press(screen.getByTestId('editFilter.date.to.clear'));
  expect(t.onValueChanged).toHaveBeenCalledWith('selectedDateTo', '');
  expect(shown('to')).toHaveTextContent('Любая');
});

test('"Готово" without turning the wheel of an empty field hands back today', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('editFilter.date.closed'));
  pick('to');
  expect(t.onValueChanged).toHaveBeenCalledWith('selectedDateTo', dayjs().format('DD.MM.YYYY'));
});

test('closing the sheet beside it hands back nothing', () => {
  const t = setup({ dateFrom: '10.05.2024' });
  // The given first date already holds the editor open, so the closed line need not be pressed.
  fireEvent.press(screen.getByTestId('editFilter.date.to'));
  fireEvent.press(screen.getByTestId('editFilter.date.to.picker.backdrop'));
  expect(screen.queryByTestId('editFilter.date.to.picker.sheet')).toBeNull();
  expect(t.onValueChanged).not.toHaveBeenCalled();
});

test('the toggle works only while both dates are empty', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('editFilter.date.closed'));
  fireEvent.press(screen.getByTestId('editFilter.date.open'));
  expect(t.onOpen.mock.calls).toEqual([[true], [false]]);
  expect(screen.getByTestId('editFilter.date.closed')).toBeTruthy();
  t.view.rerender(t.ui({ dateFrom: '01.01.2024' }));
  // New dates without the close request leave the editor as it was.
  expect(screen.getByTestId('editFilter.date.closed')).toBeTruthy();
  // The close request takes in the date, and that date keeps the editor open. The press that
  // follows is ignored, so `onOpen` stays at two calls.
  t.view.rerender(t.ui({ dateFrom: '01.01.2024', isClose: true }));
  fireEvent.press(screen.getByTestId('editFilter.date.open'));
  expect(t.onOpen).toHaveBeenCalledTimes(2);
  expect(shown('from')).toHaveTextContent('01.01.2024');
});
