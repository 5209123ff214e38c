/*
 * Drives the currency row as a user would: open the sheet, turn the wheel by pressing an item,
 * close, then look at what was handed over and what the row shows. The component doesn't store the
 * filter's currency, so the tests play the owner and rerender with a new value where the row's
 * text should change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CurrencyEntry } from '@/store/reducers/dictionariesReducer';

import { CurrencyFilterDetailViewNew } from './CurrencyFilterDetailViewNew';

/**
 * The order is deliberate: the wheel must keep it, and 8780346 sits in the middle to show that a
 * hidden id is dropped without disturbing its neighbours.
 */
const dictionary: CurrencyEntry[] = [
  { id: 643, name: 'Российский рубль' },
  { id: 8780346, name: 'Скрытая' },
  { id: 840, name: 'Доллар США' },
  { id: 978, name: 'Евро' },
];
/**
 * With metrics given up front the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Passing null for the currencies reaches the component as null, since the default dictionary
 * replaces only undefined. The returned ui builds the same tree for another value, with the same
 * mock, for use in rerender.
 */
function setup(selectedCurrency?: string | null, currencies: CurrencyEntry[] | null = dictionary) {
  const onValueChanged = jest.fn();
  const ui = (value: string | null | undefined) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <CurrencyFilterDetailViewNew
        currencies={currencies}
        selectedCurrency={value}
        onValueChanged={onValueChanged}
      />
    </SafeAreaProvider>
  );
  const view = render(ui(selectedCurrency));
  return { view, ui, onValueChanged };
}

/**
 * Keys of the wheel's items in drawing order, read from their test ids; an empty array when there
 * are none.
 */
const wheelKeys = () =>
  screen
    .queryAllByTestId(/^editFilter\.currency\.wheel\.item\./)
    .map((el) => String(el.props.testID).replace('editFilter.currency.wheel.item.', ''));

test('no currency: "Любая"; opening and closing without turning hands over null', () => {
  const t = setup(null);
  expect(screen.getByTestId('editFilter.currency.value')).toHaveTextContent('Любая');
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  fireEvent.press(screen.getByTestId('editFilter.currency.done'));
  expect(t.onValueChanged).toHaveBeenCalledWith(null);
});

test('the wheel: "Любая", then the dictionary in its order without the hidden ids', () => {
  setup(null);
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  expect(wheelKeys()).toEqual(['any', '643', '840', '978']);
});

test.each([
  ['"Готово"', () => fireEvent.press(screen.getByTestId('editFilter.currency.done'))],
  [
    'a touch on the dimmed layer',
    () => fireEvent(screen.getByTestId('editFilter.currency.dim'), 'responderGrant'),
  ],
])('turning the wheel to a currency and closing by %s hands over its id', (_name, close) => {
  const t = setup(null);
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  fireEvent.press(screen.getByTestId('editFilter.currency.wheel.item.840'));
  close();
  // The dictionary holds the number 840, but the filter receives it as text.
  expect(t.onValueChanged).toHaveBeenCalledWith('840');
  expect(screen.queryByTestId('editFilter.currency.modal')).toBeNull();
  t.view.rerender(t.ui('840'));
  expect(screen.getByTestId('editFilter.currency.value')).toHaveTextContent('Доллар США');
});

test('a hidden id held by the filter still shows its name; an unknown id shows nothing', () => {
  const t = setup('8780346');
  expect(screen.getByTestId('editFilter.currency.value')).toHaveTextContent('Скрытая');
  // No entry has id 1, so the row is blank rather than "Любая", which is kept for a filter without
  // a currency.
  t.view.rerender(t.ui('1'));
  expect(screen.getByTestId('editFilter.currency.value')).toHaveTextContent('');
});

test('an empty dictionary offers only "Любая"; none at all offers nothing', () => {
  const first = setup(null, []);
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  expect(wheelKeys()).toEqual(['any']);
  // Removed first, so the queries after the second setup find a single row and wheel.
  first.view.unmount();
  setup(null, null);
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  expect(wheelKeys()).toEqual([]);
});

test('the wheel keeps its selection across reopening until the filter passes a new currency', () => {
  const t = setup(null);
  const selected = (key: string) =>
    screen.getByTestId(`editFilter.currency.wheel.item.${key}`).props.accessibilityState.selected;
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  fireEvent.press(screen.getByTestId('editFilter.currency.wheel.item.978'));
  fireEvent.press(screen.getByTestId('editFilter.currency.done'));
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  // The owner hasn't passed 978 back, so the currency prop is still null and the turned selection
  // survives.
  expect(selected('978')).toBe(true);
  fireEvent.press(screen.getByTestId('editFilter.currency.done'));
  // The prop now goes from null to 643, and that change is what replaces 978.
  t.view.rerender(t.ui('643'));
  fireEvent.press(screen.getByTestId('editFilter.currency.row'));
  expect(selected('643')).toBe(true);
});
