/*
 * Drives the region picker through its rendered rows, search field and apply bar, with a mock
 * callback and a mock navigation standing in for the host screen. The presence of the bar serves
 * as the sign that the current choice differs from the saved string. Accepting must hand over the
 * comma-joined ids, while cancelling must hand over nothing. Two tests render again with another
 * dictionary to cover regions that load after the picker has opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RegionEntry } from '@/store/reducers/dictionariesReducer';

import { RegionFilterDetailView } from './RegionFilterDetailView';

/**
 * Six entries: one more than may be chosen, which the limit test needs, and fewer than the list's
 * initial batch of 11, so every row is rendered without scrolling.
 */
const regions: RegionEntry[] = [
  { id: 77, code: '77', name: 'г. Москва' },
  { id: 50, code: '50', name: 'Московская обл' },
  { id: 78, code: '78', name: 'г. Санкт-Петербург' },
  { id: 23, code: '23', name: 'Краснодарский край' },
  { id: 66, code: '66', name: 'Свердловская обл' },
  { id: 54, code: '54', name: 'Новосибирская обл' },
];
/**
 * With starting metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Leaving out the dictionary gives the six regions, while an explicit null means not loaded yet.
 * The returned ui builds the same tree with another dictionary, for rerender.
 */
function setup(selectedRegions: string | null, dictionary: RegionEntry[] | null = regions) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  const ui = (d: RegionEntry[] | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RegionFilterDetailView
        regions={d}
        selectedRegions={selectedRegions}
        onValueChanged={onValueChanged}
        navigation={navigation}
      />
    </SafeAreaProvider>
  );
  const view = render(ui(dictionary));
  return { view, ui, onValueChanged, navigation };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`regionPicker.region.${id}`));
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const bar = () => screen.queryByTestId('regionPicker.bar');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchField.input'), text);
/**
 * Ids of the region rows in display order, as strings; the "Все" row has no region prefix and is
 * left out.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^regionPicker\.region\./).map((el) => String(el.props.testID).split('.').pop());

test('unticking and ticking again the last region makes the bar go away', () => {
  setup('77,50');
  tap(50);
  expect(bar()).toBeTruthy();
  tap(50);
  expect(bar()).toBeNull();
});

// Saved "77,50" becomes "50" and then "50,77": the same set, but the comparison is on the joined
// string, so order counts as a change.
test('re-ticking the first region moves it to the end, so the bar stays', () => {
  const t = setup('77,50');
  expect(ticked('regionPicker.region.77')).toBe(true);
  expect(bar()).toBeNull();
  tap(77);
  expect(bar()).toBeTruthy();
  tap(77);
  expect(bar()).toBeTruthy();
  fireEvent.press(screen.getByTestId('regionPicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('50,77');
  expect(t.navigation.goBack).toHaveBeenCalled();
});

test('a sixth region shows the alert and leaves five chosen', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setup('77,50,78,23,66');
  tap(54);
  expect(alert).toHaveBeenCalledWith('', 'Количество выбранных регионов должно быть не больше пяти', [
    { text: 'Ок' },
  ]);
  // The refused tap leaves the choice as it was, so it still equals the saved string and no bar
  // appears.
  expect(ticked('regionPicker.region.54')).toBe(false);
  expect(bar()).toBeNull();
  alert.mockRestore();
});

test('"Все" unticks every region; "Применить" hands over ""', () => {
  const t = setup('77,50');
  fireEvent.press(screen.getByTestId('regionPicker.all'));
  expect(ticked('regionPicker.all')).toBe(true);
  fireEvent.press(screen.getByTestId('regionPicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('');
});

// "все" matches no region but does match the title of the row above the list, so the message stays
// hidden; "тверь" matches neither.
test.each([
  ['  моск  ', ['77', '50'], false],
  ['московская    обл', ['50'], false],
  ['все', [], false],
  ['тверь', [], true],
])('search %p shows %p, "Поиск не дал результатов": %p', (text, ids, noResults) => {
  setup(null);
  search(text);
  expect(shownIds()).toEqual(ids);
  expect(screen.queryByTestId('regionPicker.noResults') !== null).toBe(noResults);
  expect(screen.getByTestId('regionPicker.all')).toBeTruthy();
});

test('ticks made during a search stay when it is cleared', () => {
  setup('');
  search('санкт');
  tap(78);
  search('');
  expect(shownIds()).toHaveLength(regions.length);
  expect(ticked('regionPicker.region.78')).toBe(true);
});

test('opened before the dictionary arrives: the saved regions are kept and ticked when it comes', () => {
  const t = setup('77,50', null);
  expect(bar()).toBeNull();
  // The rerender keeps the mounted component and its state, so the ticks can only come from the
  // ids read at first render.
  t.view.rerender(t.ui(regions));
  expect(ticked('regionPicker.region.77')).toBe(true);
  expect(ticked('regionPicker.region.50')).toBe(true);
  expect(bar()).toBeNull();
});

// No tap happens here: the choice shrinks from "77,999" to "77" once the dictionary is known, and
// that difference alone brings up the bar.
test('ids that the arrived dictionary lacks are dropped, and the bar says so', () => {
  const t = setup('77,999', []);
  t.view.rerender(t.ui(regions));
  expect(bar()).toBeTruthy();
  fireEvent.press(screen.getByTestId('regionPicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('77');
});

test('"Отменить" hands nothing over', () => {
  const t = setup('77');
  tap(50);
  fireEvent.press(screen.getByTestId('regionPicker.bar.cancel'));
  expect(t.onValueChanged).not.toHaveBeenCalled();
  expect(t.navigation.goBack).toHaveBeenCalled();
});
