/*
 * Checks what a picked value does to the filters and to the search that follows, and how pickers
 * open from the editor's rows. The first two tests call the write-back through a small probe
 * component, once for the main filter and once for a filter being edited, then read the store, the
 * order of the dispatched actions and the Filter records. The last two go through the whole editor
 * with navigation, and the region one also counts requests at the scripted server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { filtersActionTypes as F } from '@/store/actionTypes/filtersActionTypes';
import { purchaseActionTypes as P } from '@/store/actionTypes/purchaseActionTypes';
import { initialState } from '@/store/initialState';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { PurchaseFilterType as T } from './PurchaseFilter';
import { EditorStack, editorState, typesSince } from './testing';
import { useWriteBack } from './useWriteBack';
import type { PickerValue } from './writeBack';

const everything = setupEverything();

/**
 * A hook can run only inside a component, so this one exists to call useWriteBack and hand its
 * function to a button. The value is fixed by the test, which leaves the picker screens out of the
 * first two tests.
 */
function WriteBackProbe({
  type,
  isMainFilter,
  value,
}: {
  type: T;
  isMainFilter: boolean;
  value: PickerValue;
}) {
  const writeBack = useWriteBack(type, isMainFilter);
  return (
    <Pressable testID="probe.apply" onPress={() => writeBack(value)}>
      <Text>apply</Text>
    </Pressable>
  );
}

/**
 * Other actions are dropped before the order is compared, so only these types can break the
 * expected lists. A type has to be in the set for its absence to be proved: main mode shows in
 * this way that neither UPDATE_FILTER_PARAMETER nor DETAIL_FILTER was sent.
 */
const SEQUENCE_TYPES = new Set<string>([
  F.UPDATE_MAIN_FILTER_PARAMETER,
  F.UPDATE_FILTER_PARAMETER,
  F.DETAIL_FILTER,
  P.RESET_PURCHASES_SUCCESS,
  P.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START,
  P.LOAD_MORE_PURCHASES_START,
]);

/**
 * The two organization ids differ on purpose to the checks below: 4521 must end up in
 * selectedClientFz223id, and 1187 there would mean the wrong one was read.
 */
const customer = {
  fullNameTitle: 'ГБУ "Школа"',
  customerIdentifyCode: '03731000459',
  kpp: '771001001',
  inn: '7710000001',
  organizationIdFrom223: 4521,
  organizationIdFrom94: 1187,
};

test('main mode: only the main filter takes the picked value, stored; then a new search', async () => {
  const { store, realm } = await renderWithEverything(
    <WriteBackProbe type={T.Client} isMainFilter value={customer} />,
    { state: editorState({ searchTab: true }) },
  );
  // Kept as a reference for the toBe check below, which passes only if the reducers leave the very
  // same object in place.
  const activeBefore = store.getState().filters.activeFilter;
  fireEvent.press(screen.getByTestId('probe.apply'));
  expect(typesSince(store).filter((t) => SEQUENCE_TYPES.has(t))).toEqual([
    F.UPDATE_MAIN_FILTER_PARAMETER,
    P.RESET_PURCHASES_SUCCESS,
    P.LOAD_MORE_PURCHASES_BY_TAB_SEARCH_START,
    P.LOAD_MORE_PURCHASES_START,
  ]);
  const main = store.getState().filters.mainFilter;
  // The one customerIdentifyCode fills both the id and the code.
  expect([main.selectedClientId, main.selectedClientCode, main.selectedClientFz223id]).toEqual([
    '03731000459',
    '03731000459',
    4521,
  ]);
  expect(store.getState().filters.activeFilter).toBe(activeBefore);
  // The record may be written after the press has returned, so the check is repeated until it
  // appears.
  await waitFor(async () =>
    expect((await realm!.objectForPrimaryKey('Filter', '00001'))?.selectedClient).toBe('ГБУ "Школа"'),
  );
});

test('filter mode: the editing copy and the active filter both become the result; nothing stored', async () => {
  // The id b1 and the old client mark this copy, so finding b1 in the active filter afterwards
  // shows that it came from here.
  const editing = {
    ...initialState.filters.activeFilter,
    id: 'b1',
    selectedClient: 'Старый',
    selectedClientId: '1',
  };
  const state = editorState({ searchTab: false });
  const { store, realm } = await renderWithEverything(
    <WriteBackProbe type={T.Client} isMainFilter={false} value="" />,
    {
      state: { ...state, filters: { ...state.filters!, currentEditingFilter: editing } },
    },
  );
  fireEvent.press(screen.getByTestId('probe.apply'));
  expect(typesSince(store).filter((t) => SEQUENCE_TYPES.has(t))).toEqual([
    F.UPDATE_FILTER_PARAMETER,
    F.DETAIL_FILTER,
    P.RESET_PURCHASES_SUCCESS,
    P.LOAD_MORE_PURCHASES_START,
  ]);
  const { activeFilter, currentEditingFilter, mainFilter } = store.getState().filters;
  expect(activeFilter).toEqual(currentEditingFilter);
  expect(activeFilter.id).toBe('b1');
  // Name and id were both set in the copy and must be cleared together, or an id would remain
  // without its name.
  expect(activeFilter.selectedClient).toBeNull();
  expect(activeFilter.selectedClientId).toBeNull();
  expect(mainFilter).toEqual(initialState.filters.mainFilter);
  expect(await realm!.objects('Filter').all()).toHaveLength(0);
});

test('the region picker without the dictionary asks for it once, and again only on a retry', async () => {
  const stand = everything.stand();
  // Set before rendering, because opening the picker sends the request. The failure is used up by
  // one request, which lets the retry fill the dictionary.
  await stand.script({
    path: 'api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json',
    status: 500,
    times: 1,
  });
  const { store } = await renderWithEverything(
    <EditorStack params={{ isMainFilter: true, isDetailingMode: true }} />,
    {
      state: editorState({ searchTab: true, dictionaries: { regionsData: [] } }),
      navigator: true,
    },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Регион' }));
  const retry = await screen.findByTestId('filterParameters.regions.retry');
  const regionRequests = async () =>
    (await stand.requests()).filter((r) => r.path.toLowerCase().includes('region')).length;
  // The retry button appears only after the first request has failed, so a count of 1 here shows
  // that the failure did not start another request by itself.
  expect(await regionRequests()).toBe(1);
  fireEvent.press(retry);
  await waitFor(() => expect(store.getState().dictionaries.regionsData?.length).toBeGreaterThan(0));
  expect(screen.queryByTestId('filterParameters.regions.retry')).toBeNull();
  expect(await regionRequests()).toBe(2);
});

test('the rubric row opens the rubric picker', async () => {
  await renderWithEverything(<EditorStack params={{ isMainFilter: true, isDetailingMode: true }} />, {
    state: editorState({ searchTab: true, mainFilter: { fz44: 'on', fz223: 'off', ppRf615: 'off' } }),
    navigator: true,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Показать все параметры' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Рубрика КТРУ' }));
  expect(await screen.findByTestId('ktruRubricPicker')).toBeTruthy();
});
