/*
 * Checks the placing-way picker through its rendered checkboxes: which entries the laws offer, in
 * what order ticked ways are handed back, and how "Любой" works together with the search field.
 * The tests render it through setup with one fixed dictionary, press checkboxes by label, and use
 * the apply bar both as the sign of a change and as the way to read the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Filter, PlacingWay } from '@/store/types/Filter';

import { PlacingWaysFilterDetailView } from './PlacingWaysFilterDetailView';

const way = (id: string, title: string, laws: [string, string][], parent = true): PlacingWayEntry => ({
  id,
  title,
  parent,
  laws: laws.map(([fzIdentifier, fzName]) => ({ fzIdentifier, fzName })),
});
/**
 * Entry 0 has a way under two laws, and the last entry is not a parent: it falls under FZ_44 yet
 * must stay out of the labels even when that law is on.
 */
const dictionary: PlacingWayEntry[] = [
  way('0', 'Электронный аукцион', [
    ['EA20', 'FZ_44'],
    ['EA223', 'FZ_223'],
  ]),
  way('1', 'Конкурс', [['OK', 'FZ_44']]),
  way('2', 'Запрос котировок', [['ZK223', 'FZ_223']]),
  way('3', 'Аукцион 615', [['EA615', 'PP_RF_615']]),
  way('4', 'Вложенный', [['SUB', 'FZ_44']], false),
];
/**
 * Only FZ_44 is on by default, so a stored ZK223 is a tick without a visible checkbox.
 */
const laws = { fz44: 'on', fz223: 'off', ppRf615: 'off' } as Filter;
/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native measurement
 * arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setup(currentValue: PlacingWay[], filter: Filter = laws) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlacingWaysFilterDetailView
        placingWays={dictionary}
        currentValue={currentValue}
        filter={filter}
        onValueChanged={onValueChanged}
        navigation={navigation}
      />
    </SafeAreaProvider>,
  );
  return { onValueChanged, navigation };
}

/**
 * Labels come in drawing order, so comparing them with toEqual checks the order of the entries
 * too.
 */
const labels = () => screen.queryAllByRole('checkbox').map((el) => el.props.accessibilityLabel);
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The query form gives null for a missing bar instead of throwing, which lets tests assert its
 * absence.
 */
const bar = () => screen.queryByTestId('placingWaysPicker.bar');
const accept = () => fireEvent.press(screen.getByTestId('placingWaysPicker.bar.accept'));

test.each([
  [{ fz44: 'on', fz223: 'off', ppRf615: 'off' }, ['Любой', 'Электронный аукцион', 'Конкурс']],
  [
    { fz44: 'off', fz223: 'on', ppRf615: 'on' },
    ['Любой', 'Электронный аукцион', 'Запрос котировок', 'Аукцион 615'],
  ],
  [{ fz44: 'off', fz223: 'off', ppRf615: 'off' }, ['Любой']],
])('laws %o offer the parent entries under them', (filter, shown) => {
  setup([], filter as Filter);
  expect(labels()).toEqual(shown);
});

test('a stored way that is not offered stays ticked and is handed back after the new one', () => {
  const t = setup([{ fzIdentifier: 'ZK223', fzName: 'FZ_223' }]);
  // A hidden stored way alone is no change, so the bar is absent until "Конкурс" is ticked; the
  // new way is then appended behind the stored one.
  expect(bar()).toBeNull();
  tap('Конкурс');
  accept();
  expect(t.onValueChanged).toHaveBeenCalledWith([
    { fzIdentifier: 'ZK223', fzName: 'FZ_223' },
    { fzIdentifier: 'OK', fzName: 'FZ_44' },
  ]);
  expect(t.navigation.goBack).toHaveBeenCalled();
});

test('unticking and ticking again moves the way to the end: the bar shows and the order is stored', () => {
  const t = setup([
    { fzIdentifier: 'EA20', fzName: 'FZ_44' },
    { fzIdentifier: 'OK', fzName: 'FZ_44' },
  ]);
  // The keys go from EA20, OK to OK alone, then to OK, EA20: the same set in another order. EA223
  // is not added, since its law is off.
  tap('Электронный аукцион');
  tap('Электронный аукцион');
  expect(bar()).toBeTruthy();
  accept();
  expect(t.onValueChanged).toHaveBeenCalledWith([
    { fzIdentifier: 'OK', fzName: 'FZ_44' },
    { fzIdentifier: 'EA20', fzName: 'FZ_44' },
  ]);
});

test('"Любой" clears ticks the search hides and ticks not offered; "Применить" stores []', () => {
  const t = setup([{ fzIdentifier: 'ZK223', fzName: 'FZ_223' }]);
  tap('Конкурс');
  // Case, outer spaces and repeated inner spaces do not affect the match, and "Любой" stays listed
  // during a search.
  fireEvent.changeText(screen.getByTestId('searchField.input'), '  ЭЛЕКТРОННЫЙ   аукцион ');
  expect(labels()).toEqual(['Любой', 'Электронный аукцион']);
  tap('Любой');
  // A query of spaces counts as empty, so the hidden "Конкурс" returns and its cleared tick can be
  // seen.
  fireEvent.changeText(screen.getByTestId('searchField.input'), '   ');
  expect(labels()).toEqual(['Любой', 'Электронный аукцион', 'Конкурс']);
  expect(screen.getByRole('checkbox', { name: 'Конкурс' }).props.accessibilityState.checked).toBe(false);
  accept();
  expect(t.onValueChanged).toHaveBeenCalledWith([]);
});

// An empty selection cleared again still equals the start, so no bar appears.
test('"Любой" with nothing ticked changes nothing', () => {
  setup([]);
  tap('Любой');
  expect(bar()).toBeNull();
});
