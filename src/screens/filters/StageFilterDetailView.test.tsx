/*
 * Covers two pickers with opposite ways of reporting. The stage picker collects ticks in a draft,
 * so its tests tap rows, watch the apply bar and check what accepting or cancelling passes on. The
 * sort picker reports each tap immediately, so one table of taps and expected calls is enough for
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SortFilterDetailsView } from './SortFilterDetailsView';
import { StageFilterDetailView } from './StageFilterDetailView';

/**
 * The names are what gets joined into the value; the titles are only for display.
 */
const stages = [
  { name: 'AF', title: 'Подача заявок' },
  { name: 'CA', title: 'Работа комиссии' },
  { name: 'PC', title: 'Закупка завершена' },
];
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The saved value stays fixed for the whole test, since the mock callback feeds nothing back into
 * the props.
 */
function setup(currentValue: string | null) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StageFilterDetailView
        stages={stages}
        currentValue={currentValue}
        onValueChanged={onValueChanged}
        navigation={navigation}
      />
    </SafeAreaProvider>,
  );
  return { onValueChanged, navigation };
}

const tap = (name: string) => fireEvent.press(screen.getByTestId(`stagePicker.stage.${name}`));
/**
 * Rows set their checked state for accessibility, and the tests read it from there instead of
 * looking at images.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const bar = () => screen.queryByTestId('stagePicker.bar');

test('ticks keep their order; "Применить" hands the joined names over and goes back', () => {
  const t = setup('');
  tap('CA');
  tap('AF');
  expect(bar()).toBeTruthy();
  expect(ticked('stagePicker.all')).toBe(false);
  fireEvent.press(screen.getByTestId('stagePicker.bar.accept'));
  // CA comes first because it was tapped first, although the dictionary lists AF before it.
  expect(t.onValueChanged).toHaveBeenCalledWith('CA,AF');
  expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
});

// The draft runs "AF", "AF,CA", "CA" and back to "", which equals the saved value again, so the
// bar has nothing left to apply.
test('unticking everything again equals "" and the bar goes away', () => {
  setup('');
  tap('AF');
  tap('CA');
  tap('AF');
  expect(ticked('stagePicker.stage.CA')).toBe(true);
  expect(ticked('stagePicker.stage.AF')).toBe(false);
  tap('CA');
  expect(bar()).toBeNull();
  expect(ticked('stagePicker.all')).toBe(true);
});

// "Любой" is ticked in both states, so only the strict comparison of null with "" makes this tap
// count as a change.
test('null and "" differ: "Любой" on a filter without a stage shows the bar and hands over ""', () => {
  const t = setup(null);
  expect(bar()).toBeNull();
  fireEvent.press(screen.getByTestId('stagePicker.all'));
  expect(bar()).toBeTruthy();
  fireEvent.press(screen.getByTestId('stagePicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('');
});

test('"Любой" clears the ticked stages', () => {
  setup('AF,CA');
  expect(ticked('stagePicker.stage.AF')).toBe(true);
  fireEvent.press(screen.getByTestId('stagePicker.all'));
  expect(ticked('stagePicker.all')).toBe(true);
  expect(ticked('stagePicker.stage.AF')).toBe(false);
});

test('"Отменить" hands nothing over, restores the ticks and goes back', () => {
  const t = setup('AF');
  tap('PC');
  fireEvent.press(screen.getByTestId('stagePicker.bar.cancel'));
  expect(t.onValueChanged).not.toHaveBeenCalled();
  expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  // The mocked goBack leaves the picker mounted, which is what lets the restored ticks be seen
  // after cancelling.
  expect(ticked('stagePicker.stage.PC')).toBe(false);
  expect(ticked('stagePicker.stage.AF')).toBe(true);
});

// Each row gives a label, the element to tap and the exact callback arguments; the starting state
// is RELEVANCE with the direction off.
test.each([
  ['the direction', 'sortPicker.direction', ['sortDirection', true]],
  ['another method', 'sortPicker.method.PRICE', ['selectedSort', 'PRICE']],
  ['the current method', 'sortPicker.method.RELEVANCE', ['selectedSort', null]],
] as const)('sort picker: a tap on %s reports it', (_name, id, report) => {
  const onValueChanged = jest.fn();
  render(<SortFilterDetailsView sortBy="RELEVANCE" sortDirection={false} onValueChanged={onValueChanged} />);
  fireEvent.press(screen.getByTestId(id));
  expect(onValueChanged).toHaveBeenCalledWith(...report);
});
