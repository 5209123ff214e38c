/*
 * Drives the filter editor through its rows and pickers and checks what ends up in the store, in
 * the Realm row and on the screen. Each test seeds a state, opens the editor on the main filter
 * and acts by test ID or role. The price and date tests check that a reversed range is reported
 * and kept out of the filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { R } from '@/resources/R';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { EditorStack, editorState } from './testing';

setupEverything();

const regions = [
  { id: 77, code: '77', name: 'г. Москва' },
  { id: 50, code: '50', name: 'Московская обл' },
];
const stages = [
  { name: 'AF', title: 'Подача заявок' },
  { name: 'CA', title: 'Работа комиссии' },
];

/**
 * Resolves to the render result with the `store` the assertions read and, where a test needs it,
 * `realm`. With `isMainFilter` set the changes are expected in `filters.mainFilter`.
 */
async function openEditor(state = editorState({ searchTab: true })) {
  return renderWithEverything(<EditorStack params={{ isMainFilter: true, isDetailingMode: true }} />, {
    state,
    navigator: true,
  });
}

test('stage picker through the editor: two stages applied reach the main filter and the row', async () => {
  const { store } = await openEditor(
    editorState({
      searchTab: true,
      dictionaries: { orderStagesDataForFilter: stages, orderStagesData: stages },
    }),
  );
  // The stage, date and currency tests expand the list before looking for their rows; the region
  // and price rows are reached without it.
  fireEvent.press(screen.getByTestId('editFilter.expand'));
  fireEvent.press(await screen.findByRole('button', { name: 'Этап' }));
  fireEvent.press(await screen.findByTestId('stagePicker.stage.CA'));
  fireEvent.press(screen.getByTestId('stagePicker.stage.AF'));
  fireEvent.press(screen.getByTestId('stagePicker.bar.accept'));
  // The stages are joined in the order they were pressed, CA and then AF, although the dictionary
  // lists AF first.
  expect(store.getState().filters.mainFilter.selectedStage).toBe('CA,AF');
  await waitFor(() => expect(screen.queryByTestId('stagePicker')).toBeNull());
});

// The dictionary starts empty, so the picker opens with no regions to tick; the saved "50" has to
// be matched once they load.
test('region picker opened before the dictionary: the saved regions are still chosen when it arrives', async () => {
  const { store } = await openEditor(
    editorState({
      searchTab: true,
      mainFilter: { selectedRegions: '50' },
      dictionaries: { regionsData: [] },
    }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Регион' }));
  // The stand's dictionary arrives while the picker is open.
  await waitFor(() => expect(store.getState().dictionaries.regionsData?.length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  const region = await screen.findByTestId('regionPicker.region.50', {}, { timeout: 5000 });
  expect(region.props.accessibilityState.checked).toBe(true);
  // The arrival of the dictionary must not count as a choice by the user, so no bar is offered and
  // the saved value stands.
  expect(screen.queryByTestId('regionPicker.bar')).toBeNull();
  expect(store.getState().filters.mainFilter.selectedRegions).toBe('50');
});

test('price: a range typed reaches the main filter; a reversed one greys the button and shows the toast', async () => {
  // The three functions left real let promises and rendering proceed while timeouts wait for the
  // test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { store } = await openEditor(
      editorState({ searchTab: true, dictionaries: { regionsData: regions } }),
    );
    fireEvent.press(screen.getByTestId('editFilter.price.closed'));
    const from = screen.getByTestId('editFilter.price.from');
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '1000');
    // An acceptable bound reaches the store while it is typed, before the field loses focus.
    expect(store.getState().filters.mainFilter.selectedPriceFrom).toBe('1000');
    fireEvent(from, 'blur');
    const to = screen.getByTestId('editFilter.price.to');
    fireEvent(to, 'focus');
    // 50 is below the 1000 already set as the lower bound, which makes the range reversed.
    fireEvent.changeText(to, '50');
    fireEvent(to, 'blur');
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: 'Указан некорректный диапазон цены',
    });
    expect(screen.getByTestId('editFilter.showPurchases').props.accessibilityState.disabled).toBe(true);
    // The refused range is not sent: the store keeps the last accepted bounds.
    expect(store.getState().filters.mainFilter.selectedPriceTo ?? null).toBeNull();
    act(() => jest.advanceTimersByTime(300));
  } finally {
    // In `finally`, so that a failed assertion does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

// The risk tested here is that the refused "50", still standing in the price row, slips out
// together with a change of another field.
test('a refused price range never leaves the editor: the next change of another field sends and stores the accepted one', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { store, realm } = await openEditor(editorState({ searchTab: true }));
    fireEvent.press(screen.getByTestId('editFilter.price.closed'));
    const from = screen.getByTestId('editFilter.price.from');
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '1000');
    fireEvent(from, 'blur');
    const to = screen.getByTestId('editFilter.price.to');
    fireEvent(to, 'focus');
    fireEvent.changeText(to, '50');
    fireEvent(to, 'blur');
    act(() => jest.advanceTimersByTime(300));
    // Only actions dispatched after this point are examined, which leaves out those of typing the
    // price.
    const mark = store.actions.length;
    // Another field changes while the refused range stands.
    fireEvent.press(screen.getByRole('switch', { name: '№ 223-ФЗ' }));
    const sent = store.actions
      .slice(mark)
      .filter(
        (a) =>
          a.type === 'UPDATE_MAIN_FILTER_PARAMETER' ||
          a.type === 'DETAIL_FILTER' ||
          a.type === 'UPDATE_FILTER_PARAMETER',
      );
    // Without this check the loop below would pass on an empty list.
    expect(sent.length).toBeGreaterThan(0);
    for (const action of sent) {
      const filter = (action as { payload?: Record<string, unknown> }).payload;
      // Searching the serialised payload finds the refused bound at any depth, whether the action
      // carries a whole filter or wraps one.
      expect(JSON.stringify(filter)).not.toContain('"selectedPriceTo":"50"');
    }
    // The store holds three copies of the filter; each must take the new law switch and keep the
    // accepted bounds.
    const { mainFilter, activeFilter, currentEditingFilter } = store.getState().filters;
    for (const filter of [mainFilter, activeFilter, currentEditingFilter]) {
      expect(filter?.fz223).toBe('off');
      expect(filter?.selectedPriceFrom).toBe('1000');
      expect(filter?.selectedPriceTo ?? null).toBeNull();
    }
    // Lets the pending timers and the promises they start run, so that the save to Realm can
    // happen; the check below still polls for it.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await waitFor(async () =>
      expect((await realm!.objectForPrimaryKey('Filter', '00001'))?.fz223).toBe('off'),
    );
    // Read after the law switch was seen as saved, so the bounds come from the same or a later
    // state of the row.
    const row = await realm!.objectForPrimaryKey('Filter', '00001');
    expect(row?.selectedPriceFrom).toBe('1000');
    expect(row?.selectedPriceTo ?? null).toBeNull();
    // The editor still shows what was refused, in red, with its reason.
    const shown = screen.getByTestId('editFilter.price.to');
    // The row keeps the typed text apart from the filter, whose upper bound is still empty.
    expect(shown.props.value).toBe('50');
    expect(shown).toHaveStyle({ color: R.color.red });
    expect(screen.getByTestId('editFilter.price.error')).toHaveTextContent(
      'Указан некорректный диапазон цены',
    );
    // An accepted change of another field does not lift the block; only a corrected price does.
    expect(screen.getByTestId('editFilter.showPurchases').props.accessibilityState.disabled).toBe(true);
    // Corrected: accepted, sent and the reason goes.
    fireEvent(shown, 'focus');
    // 5000 is not below 1000, so the range is accepted.
    fireEvent.changeText(shown, '5000');
    fireEvent(shown, 'blur');
    expect(store.getState().filters.mainFilter.selectedPriceTo).toBe('5000');
    expect(screen.queryByTestId('editFilter.price.error')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
  } finally {
    jest.useRealTimers();
  }
});

test('date: a reversed choice shows the toast, keeps the filter and greys the button', async () => {
  const { store } = await openEditor(
    editorState({ searchTab: true, mainFilter: { selectedDateFrom: '10.05.2026', dateIsClose: false } }),
  );
  fireEvent.press(screen.getByTestId('editFilter.expand'));
  fireEvent.press(await screen.findByTestId('editFilter.date.to'));
  const wheel = await screen.findByTestId('editFilter.date.to.picker.wheel');
  // Months count from zero: this is 1 May 2026, before the first date of 10 May.
  fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(2026, 4, 1).getTime() } });
  // Turning the wheel is only provisional; the choice is checked when the button hands it over.
  fireEvent.press(screen.getByTestId('editFilter.date.to.picker.done'));
  expect(store.getState().message).toMatchObject({
    type: 'error',
    message: 'Указан некорректный диапазон даты',
  });
  expect(store.getState().filters.mainFilter.selectedDateTo ?? '').toBe('');
  expect(screen.getByTestId('editFilter.showPurchases').props.accessibilityState.disabled).toBe(true);
  // Unlike the price row, the date row does not keep the refused value and goes on showing its
  // empty text.
  expect(screen.getByTestId('editFilter.date.to')).toHaveTextContent('Любая');
});

// The dictionary ids are numbers, while the filter stores the choice as the text "978"; the row
// has to match the two to show the name.
test('currency: the wheel choice reaches the main filter and the row shows its name', async () => {
  const currencies = [
    { id: 643, name: 'Российский рубль' },
    { id: 978, name: 'Евро' },
  ];
  const { store } = await openEditor(
    editorState({ searchTab: true, dictionaries: { priceCurrencyCodeData: currencies } }),
  );
  fireEvent.press(screen.getByTestId('editFilter.expand'));
  fireEvent.press(await screen.findByTestId('editFilter.currency.row'));
  fireEvent.press(screen.getByTestId('editFilter.currency.wheel.item.978'));
  fireEvent.press(screen.getByTestId('editFilter.currency.done'));
  expect(store.getState().filters.mainFilter.selectedCurrency).toBe('978');
  expect(await screen.findByTestId('editFilter.currency.value')).toHaveTextContent('Евро');
});
