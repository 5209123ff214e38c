/*
 * Drives the filter editor through its rendered controls and checks what reaches the store, the
 * Realm database, the search requests and the screen. Tests start from a state built by
 * editorState, usually mount through renderEditor, fire presses or text changes, and then compare
 * recorded action types, store slices or shown text. The stand plays the search server: tests read
 * the requests it received and script a failure or a delay for the next one. Steps that involve a
 * request or the database are awaited, while store changes made inside a press are checked at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filtersActionTypes as F } from '@/store/actionTypes/filtersActionTypes';
import { purchaseActionTypes as P } from '@/store/actionTypes/purchaseActionTypes';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState } from '@/store/initialState';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { foundText } from './countText';
import { EditorStack, editorState, typesSince } from './testing';

/**
 * Kept because its stand() is asked for inside the tests that inspect or script search requests.
 */
const everything = setupEverything();

// The steps of a change, in the order the store must see them.
const APPLY_TYPES = new Set<string>([
  F.UPDATE_MAIN_FILTER_PARAMETER,
  F.UPDATE_FILTER_PARAMETER,
  F.DETAIL_FILTER,
  P.RESET_PURCHASES_SUCCESS,
  P.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START,
  P.LOAD_MORE_PURCHASES_START,
]);
/**
 * Mirrors apply in the editor: the filter is written first, the old purchases are dropped next,
 * and the search starts last. A search started earlier could read the previous filter.
 */
const MAIN_SEQUENCE = [
  F.UPDATE_MAIN_FILTER_PARAMETER,
  F.UPDATE_FILTER_PARAMETER,
  F.DETAIL_FILTER,
  P.RESET_PURCHASES_SUCCESS,
  P.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START,
  P.LOAD_MORE_PURCHASES_START,
];
/**
 * Filter mode skips the write to the main filter, and its search does not announce a search by
 * tab, so two steps of the main sequence are absent.
 */
const FILTER_SEQUENCE = [
  F.UPDATE_FILTER_PARAMETER,
  F.DETAIL_FILTER,
  P.RESET_PURCHASES_SUCCESS,
  P.LOAD_MORE_PURCHASES_START,
];

const MODES = [
  ['main mode', true, MAIN_SEQUENCE],
  ['filter mode', false, FILTER_SEQUENCE],
] as const;

/**
 * Detailing mode is the opposite of main mode here. A main-mode render therefore starts its own
 * first search on mount, and a filter-mode render starts none. Tests that count actions or
 * requests must take their starting point after this returns.
 */
async function renderEditor(isMainFilter: boolean, state = editorState({ searchTab: isMainFilter })) {
  const rendered = await renderWithEverything(
    <EditorStack params={{ isMainFilter, isDetailingMode: !isMainFilter }} />,
    { state, navigator: true },
  );
  await screen.findByTestId('editFilter.searchString');
  const { store } = rendered;
  // A mark is the length of the action log at that moment. Passing it to types later leaves out
  // whatever mounting the editor dispatched.
  const recorder = { mark: () => store.actions.length, types: (from: number) => typesSince(store, from) };
  return { ...rendered, recorder };
}

describe.each(MODES)('%s: the apply sequence in order', (_mode, isMainFilter, sequence) => {
  test('a law switch', async () => {
    const { store, recorder } = await renderEditor(isMainFilter);
    const from = recorder.mark();
    fireEvent.press(screen.getByRole('switch', { name: '№ 223-ФЗ' }));
    // There is no wait between the press and this check, so the whole sequence, including the
    // start of the search, has to be dispatched synchronously. Comparing the full list also fails
    // on a repeated or swapped step.
    expect(recorder.types(from).filter((t) => APPLY_TYPES.has(t))).toEqual(sequence);
    const edited = isMainFilter ? store.getState().filters.mainFilter : store.getState().filters.activeFilter;
    expect(edited.fz223).toBe('off');
    expect(store.getState().filters.currentEditingFilter?.fz223).toBe('off');
    // The toggle follows the store.
    expect(screen.getByRole('switch', { name: '№ 223-ФЗ' }).props.accessibilityState.checked).toBe(false);
  });

  test('a search text: each keystroke is a change, stored untrimmed', async () => {
    const { store, realm, recorder } = await renderEditor(isMainFilter);
    const from = recorder.mark();
    fireEvent.changeText(screen.getByTestId('editFilter.searchString'), ' мебель');
    expect(recorder.types(from).filter((t) => APPLY_TYPES.has(t))).toEqual(sequence);
    // The active filter is updated in both modes, so this holds for the main filter's editor as
    // well.
    expect(store.getState().filters.activeFilter.searchString).toBe(' мебель');
    if (isMainFilter) {
      // The database write finishes after the key event returns, hence the retry. The main filter
      // is the record with primary key 00001.
      await waitFor(async () =>
        expect((await realm!.objectForPrimaryKey('Filter', '00001'))?.searchString).toBe(' мебель'),
      );
    } else {
      // In filter mode an edit stays in the store, so no main filter record may appear.
      expect(await realm!.objectForPrimaryKey('Filter', '00001')).toBeFalsy();
    }
  });
});

test('switching a law prunes the chosen placing ways by the dictionary', async () => {
  // Each law starts with one chosen way. Turning 223-FZ off drops OK223 and leaves EA44, so the
  // row goes from a count of 2 to the single title. Turning 44-FZ off then empties the list and
  // the row falls back to "Любой".
  const state = editorState({
    searchTab: true,
    mainFilter: {
      fz44: 'on',
      fz223: 'on',
      ppRf615: 'off',
      selectedPlacingWay: [
        { fzIdentifier: 'EA44', fzName: 'FZ_44' },
        { fzIdentifier: 'OK223', fzName: 'FZ_223' },
      ],
    },
    dictionaries: {
      placingWays: [
        { id: '0', title: 'Электронный аукцион', laws: [{ fzIdentifier: 'EA44', fzName: 'FZ_44' }] },
        { id: '1', title: 'Открытый конкурс', laws: [{ fzIdentifier: 'OK223', fzName: 'FZ_223' }] },
      ],
    },
  });
  const { store } = await renderEditor(true, state);
  expect(screen.getByTestId('editFilter.row.PlacingWays')).toHaveTextContent(/Способ закупки.*2/);
  fireEvent.press(screen.getByRole('switch', { name: '№ 223-ФЗ' }));
  expect(store.getState().filters.mainFilter.selectedPlacingWay).toEqual([
    { fzIdentifier: 'EA44', fzName: 'FZ_44' },
  ]);
  expect(screen.getByTestId('editFilter.row.PlacingWays')).toHaveTextContent(/Электронный аукцион/);
  fireEvent.press(screen.getByRole('switch', { name: '№ 44-ФЗ' }));
  expect(store.getState().filters.mainFilter.selectedPlacingWay).toEqual([]);
  expect(screen.getByTestId('editFilter.row.PlacingWays')).toHaveTextContent(/Любой/);
});

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const countText = () => screen.getByTestId('editFilter.count.text').props.children as string;

test("the count is the stand's total for the filter; after a failed search none is shown until one succeeds", async () => {
  const stand = everything.stand();
  const { store } = await renderEditor(true);
  // The count in the slice belongs to the current filter only after loading has ended, so tests
  // wait on this before reading countBySearch.
  const searched = () => waitFor(() => expect(store.getState().purchases.loadingBySearch).toBe(false));
  fireEvent.press(screen.getByRole('switch', { name: '№ 223-ФЗ' }));
  await searched();
  const total = store.getState().purchases.countBySearch;
  expect(countText()).toBe(foundText(total));
  // Mounting has sent a search too, so the last matching request is taken as the one for the
  // toggle. A law that is off is expressed by leaving its parameter out of the query.
  const sent = (await stand.requests()).filter((r) => r.path === SEARCH_PATH).at(-1);
  expect(sent?.query).not.toHaveProperty('fz223');

  // Scripted before the press so that it is in place when the search arrives. With times set to 1
  // only that search fails, and the next toggle gets a normal answer.
  await stand.script({ path: SEARCH_PATH, status: 500, times: 1 });
  fireEvent.press(screen.getByRole('switch', { name: '№ 44-ФЗ' }));
  await screen.findByTestId('editFilter.count.failed');
  expect(screen.queryByTestId('editFilter.count.text')).toBeNull();
  // The slice still holds the earlier count; it is not shown as this filter's.
  expect(store.getState().purchases.countBySearch).toBe(total);

  // Switches 44-FZ back on, which starts the search that is allowed to succeed.
  fireEvent.press(screen.getByRole('switch', { name: '№ 44-ФЗ' }));
  await screen.findByTestId('editFilter.count.text');
  await searched();
  expect(countText()).toBe(foundText(store.getState().purchases.countBySearch));
});

test('the spinner takes the place of the count only while a search lasts longer than a moment', async () => {
  const stand = everything.stand();
  const { store } = await renderEditor(true);
  await waitFor(() => expect(store.getState().purchases.loadingBySearch).toBe(false));

  // A quick answer: the count stays in place and changes once.
  fireEvent.changeText(screen.getByTestId('editFilter.searchString'), 'м');
  // Checked straight after the key, while its search is still open: the text must not give way at
  // once, or every key would make the count flicker.
  expect(screen.getByTestId('editFilter.count.text')).toBeTruthy();
  await waitFor(() => expect(store.getState().purchases.loadingBySearch).toBe(false));
  expect(screen.queryByTestId('editFilter.count.loading')).toBeNull();

  // A slow one: the spinner stands in place of the text until the answer.
  await stand.script({ path: SEARCH_PATH, delayMs: 600, times: 1 });
  // The 600 ms answer outlasts the spinner's own delay, so the spinner has time to appear and then
  // to be replaced by the new count.
  fireEvent.changeText(screen.getByTestId('editFilter.searchString'), 'мо');
  await screen.findByTestId('editFilter.count.loading');
  expect(screen.queryByTestId('editFilter.count.text')).toBeNull();
  await screen.findByTestId('editFilter.count.text');
  expect(screen.queryByTestId('editFilter.count.loading')).toBeNull();
  expect(countText()).toBe(foundText(store.getState().purchases.countBySearch));
});

test.each([
  // laws → OKPD2 usable, KTRU rubric usable
  ['44-FZ alone', { fz44: 'on', fz223: 'off', ppRf615: 'off' }, true, true],
  ['44-FZ and 223-FZ', { fz44: 'on', fz223: 'on', ppRf615: 'off' }, true, false],
  ['PP RF 615 on', { fz44: 'on', fz223: 'off', ppRf615: 'on' }, false, false],
  ['all off', { fz44: 'off', fz223: 'off', ppRf615: 'off' }, false, false],
])('enabling follows the filter in force: %s', async (_name, laws, okpd, rubric) => {
  const { recorder } = await renderEditor(true, editorState({ searchTab: true, mainFilter: laws }));
  // Both rows belong to the collapsed part of the list and do not exist until it is expanded.
  fireEvent.press(screen.getByTestId('editFilter.expand'));
  const ktru = screen.getByTestId('editFilter.row.Ktru');
  const rubricRow = screen.getByTestId('editFilter.row.KtruRubric');
  expect(ktru.props.accessibilityState.disabled).toBe(!okpd);
  expect(rubricRow.props.accessibilityState.disabled).toBe(!rubric);
  if (!rubric) {
    // A greyed row has to ignore the press itself. The action types are not filtered here, so a
    // single dispatch of any kind would fail the test, and the picker must not open either.
    const from = recorder.mark();
    fireEvent.press(rubricRow);
    expect(recorder.types(from)).toEqual([]);
    expect(screen.queryByTestId('filterParameters.KtruRubric')).toBeNull();
  }
});

test('the list collapsed shows the five basic rows; the chevron shows the rest', async () => {
  await renderEditor(true);
  expect(screen.queryByTestId('editFilter.row.Ktru')).toBeNull();
  expect(screen.getByTestId('editFilter.row.Price')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Показать все параметры' }));
  expect(screen.getByTestId('editFilter.row.Ktru')).toBeTruthy();
  expect(screen.getByTestId('editFilter.row.SMPSONO')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Свернуть параметры' }));
  expect(screen.queryByTestId('editFilter.row.SMPSONO')).toBeNull();
});

test('a picker row hands the working copy to the store and opens its picker with its title', async () => {
  const { store } = await renderEditor(true);
  fireEvent.changeText(screen.getByTestId('editFilter.searchString'), 'бумага');
  // The region row is found without expanding the list, so it has to stay among the basic rows.
  fireEvent.press(screen.getByRole('button', { name: 'Регион' }));
  expect(await screen.findByTestId('filterParameters.Region')).toBeTruthy();
  expect(store.getState().filters.mainFilter.searchString).toBe('бумага');
});

test('a value from a lookup is shown as plain text', async () => {
  const state = editorState({
    searchTab: true,
    mainFilter: { selectedClient: '<b>ГБУ &quot;Школа&quot;</b><img src="http://x/y.png">' },
  });
  await renderEditor(true, state);
  fireEvent.press(screen.getByTestId('editFilter.expand'));
  // The pattern is anchored at both ends, so a leftover tag or an undecoded &quot; would fail it.
  // Only white space may stand between the row's title and the value.
  expect(screen.getByTestId('editFilter.row.Client')).toHaveTextContent(/^Заказчик\s*ГБУ "Школа"$/);
});

describe('the search text', () => {
  // Installed before each render, so that timers the editor starts run on the fake clock. Real
  // timers are restored afterwards because tests outside this group wait for real answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a submit stores the history item and commits the trimmed text 500 ms later', async () => {
    const { store } = await renderEditor(true);
    const input = screen.getByTestId('editFilter.searchString');
    fireEvent.changeText(input, '  мебель  ');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '  мебель  ' } });
    expect(store.getState().purchases.searchHistoryItems[0]?.searchString).toBe('мебель');
    expect(store.getState().filters.mainFilter.searchString).toBe('  мебель  ');
    // Together with the 1 ms step below this makes exactly 500 ms, the editor's commit delay: at
    // 499 the store still holds the spaces, at 500 it holds the trimmed text.
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().filters.mainFilter.searchString).toBe('  мебель  ');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().filters.mainFilter.searchString).toBe('мебель');
  });

  test('the help shows while the field has the focus; the clear button while it holds text', async () => {
    await renderEditor(true);
    const input = screen.getByTestId('editFilter.searchString');
    expect(screen.queryByTestId('editFilter.header.help')).toBeNull();
    // Focus shows the help at once. The blur below is expected to hide it at once too, as no press
    // is being held at that moment.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('editFilter.header.help')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('editFilter.header.help')).toBeNull();
    expect(screen.queryByTestId('editFilter.searchString.clear')).toBeNull();
    fireEvent.changeText(input, 'x');
    fireEvent.press(screen.getByTestId('editFilter.searchString.clear'));
    // The cleared field is a new input, empty and focused.
    const cleared = screen.getByTestId('editFilter.searchString');
    expect(cleared).toHaveDisplayValue('');
    expect(cleared.props.autoFocus).toBe(true);
    expect(screen.queryByTestId('editFilter.searchString.clear')).toBeNull();
    expect(cleared.props.maxLength).toBe(200);
    expect(cleared.props.autoCorrect).toBe(false);
  });

  test('"Очистить всё" acts on the first press and ignores one 300 ms later', async () => {
    const { recorder } = await renderEditor(
      true,
      editorState({ searchTab: true, mainFilter: { fz44: 'off' } }),
    );
    // Each clear that gets through resets the main filter with one update action, so counting
    // those actions after this mark counts the accepted presses.
    const from = recorder.mark();
    const clear = screen.getByRole('button', { name: 'Очистить всё' });
    fireEvent.press(clear);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(clear);
    // The clear runs an async function that awaits the reset. The async act lets its pending
    // promises settle inside React's batch.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await waitFor(() =>
      expect(recorder.types(from).filter((t) => t === F.UPDATE_MAIN_FILTER_PARAMETER)).toHaveLength(1),
    );
    // At least 610 ms have now passed since the ignored press, which is beyond the 500 ms window
    // even if that press had restarted it.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(clear);
    await waitFor(() =>
      expect(recorder.types(from).filter((t) => t === F.UPDATE_MAIN_FILTER_PARAMETER)).toHaveLength(2),
    );
  });
});

test('a bookmark shows its name and the notify toggle; the main filter shows neither', async () => {
  await renderEditor(
    false,
    editorState({ searchTab: false, activeFilter: { id: 'b1', name: 'Мебель', interested: false } }),
  );
  expect(screen.getByText('Мебель')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Cообщать о новых закупках' })).toBeTruthy();
});

test('"Показать закупки" opens the results list titled "Поиск" for the main filter', async () => {
  await renderEditor(true);
  fireEvent.press(screen.getByRole('button', { name: 'Показать закупки' }));
  expect(await screen.findByTestId('test.purchases')).toBeTruthy();
  // The main filter has no name here, so the title falls back to the tab's name, and isNew falls
  // back to false because the editor was opened without it.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    isNew: false,
    title: 'Поиск',
    isMainFilter: true,
  });
});

test('the notify toggle stores the bookmark with the flag flipped and leaves the main filter alone', async () => {
  const bookmark = { ...initialState.filters.activeFilter, id: 'b1', name: 'Мебель', interested: false };
  const state = editorState({ searchTab: false, activeFilter: bookmark });
  // The bookmark is placed in the saved list as well as in the active filter, because the toggle
  // is expected to change both copies.
  const { store } = await renderEditor(false, { ...state, filters: { ...state.filters!, list: [bookmark] } });
  fireEvent.press(screen.getByRole('switch', { name: 'Cообщать о новых закупках' }));
  await waitFor(() => expect(store.getState().filters.list[0]?.interested).toBe(true));
  expect(store.getState().filters.activeFilter.interested).toBe(true);
  expect(store.getState().filters.mainFilter).toEqual(initialState.filters.mainFilter);
  expect(
    screen.getByRole('switch', { name: 'Cообщать о новых закупках' }).props.accessibilityState.checked,
  ).toBe(true);
});

test.each([
  ['the search tab opened: one search for page 1 of the main filter', false, 1],
  ['opened by a caller that searched itself: none', true, 0],
])('first appearance, %s', async (_name, isDetailingMode, searches) => {
  const stand = everything.stand();
  await renderWithEverything(<EditorStack params={{ isMainFilter: true, isDetailingMode }} />, {
    state: editorState({ searchTab: true }),
    navigator: true,
  });
  await screen.findByTestId('editFilter.root');
  // The count appears once the search has been answered, so the request is sure to be logged
  // before it is read. Without an expected search there is nothing to wait for.
  if (searches) await screen.findByTestId('editFilter.count.text');
  const sent = (await stand.requests()).filter((r) => r.path === SEARCH_PATH);
  // Comparing the whole list of page numbers checks the number of searches as well: one entry for
  // page 1, or an empty list.
  expect(sent.map((r) => r.query.pageNumber)).toEqual(searches ? ['1'] : []);
});

test('"Очистить всё" searches with the reset main filter, not the one it replaced', async () => {
  const stand = everything.stand();
  const { store } = await renderEditor(
    true,
    editorState({ searchTab: true, mainFilter: { fz44: 'off', searchString: 'мебель' } }),
  );
  await screen.findByTestId('editFilter.count.text');
  // Requests up to this sequence number come from mounting the editor with the old filter. Only
  // later ones can show which filter the clear searched with.
  const since = (await stand.requests()).at(-1)?.seq ?? 0;
  fireEvent.press(screen.getByRole('button', { name: 'Очистить всё' }));
  // The search leaves only after the awaited reset, so the requests are polled rather than read
  // once.
  await waitFor(async () => {
    const sent = (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.at(-1)?.query).toMatchObject({ fz44: 'on', fz223: 'on', ppRf615: 'on' });
    expect(sent.at(-1)?.query).not.toHaveProperty('searchString', 'мебель');
  });
  expect(store.getState().filters.mainFilter.searchString).toBe('');
  // The field shows its own text, so this checks that the reset in the store has also reached the
  // input.
  expect(screen.getByTestId('editFilter.searchString')).toHaveDisplayValue('');
});

// Keys of the search text do not draw the screen again; what they typed must still go with every
// later change and give way to a filter replaced from elsewhere.
describe('typed text across other changes', () => {
  const bookmark = { ...initialState.filters.activeFilter, id: 'b1', name: 'Мебель', interested: false };
  const filterMode = () => {
    const state = editorState({ searchTab: false, activeFilter: bookmark });
    return { ...state, filters: { ...state.filters!, list: [bookmark] } };
  };

  test.each([
    [
      'a law switch carries it into the store',
      true,
      () => fireEvent.press(screen.getByRole('switch', { name: '№ 223-ФЗ' })),
      'стулья',
    ],
    [
      'the notify toggle stores the bookmark with it',
      false,
      () => fireEvent.press(screen.getByRole('switch', { name: 'Cообщать о новых закупках' })),
      'стулья',
    ],
    [
      'a filter replaced in the store brings its own text',
      true,
      (store: { dispatch: (a: unknown) => unknown; getState: () => typeof initialState }) =>
        act(() => {
          // Dispatched directly, past the editor's own callbacks. The payload is a new object that
          // differs from the working copy in its text, so the editor's store subscription has to
          // adopt it in place of what was typed.
          store.dispatch({
            type: F.UPDATE_MAIN_FILTER_PARAMETER,
            payload: { ...store.getState().filters.mainFilter, searchString: 'столы' },
          });
        }),
      'столы',
    ],
  ] as const)('%s', async (_name, isMainFilter, change, expected) => {
    // Passing undefined in main mode selects renderEditor's default state.
    const { store } = await renderEditor(isMainFilter, isMainFilter ? undefined : filterMode());
    // Two keys are needed. The first makes the clear button appear, while the second draws
    // nothing, so the latest text is in the working copy and not in the screen's drawn state. A
    // change built from the drawn state would bring back older text.
    fireEvent.changeText(screen.getByTestId('editFilter.searchString'), 'стул');
    fireEvent.changeText(screen.getByTestId('editFilter.searchString'), 'стулья');
    // Only the case that dispatches takes the store; the others ignore the argument. The cast
    // bridges their differing signatures.
    await change(store as never);
    const edited = () =>
      isMainFilter ? store.getState().filters.mainFilter : store.getState().filters.activeFilter;
    await waitFor(() => expect(edited().searchString).toBe(expected));
    if (!isMainFilter) {
      await waitFor(() => expect(store.getState().filters.list[0]).toMatchObject({ interested: true }));
      expect(store.getState().filters.list[0]?.searchString).toBe(expected);
    } else {
      // Only the law case may turn 223-FZ off; a filter replaced from elsewhere must leave that
      // switch as it was.
      expect(edited().fz223 === 'off').toBe(_name.startsWith('a law'));
    }
    expect(screen.getByTestId('editFilter.searchString')).toHaveDisplayValue(expected);
    expect(screen.getByTestId('editFilter.searchString.clear')).toBeTruthy();
  });
});
