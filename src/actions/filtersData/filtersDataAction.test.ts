/*
 * Drives the customer lookup thunks against the stand and reads the results from three places: the
 * `clients` slice, the action types dispatched and the stand's request log. `getClients` builds
 * each page number from the slice, so the tests run calls in sequence on one store, or start from
 * a slice prepared by hand. The failure cases check that the slice is left as it was and that the
 * status probe goes out. The last test covers the two synchronous filter-lot actions, which send
 * nothing.
 */
import { updateFilter, updateFilterBySort } from '@/actions/filterLots/updateFilter';
import { getClientByINN, getClients, resetClients } from '@/actions/filtersData/getClients';
import {
  badAnswers,
  scriptAnswer,
  makeActionStore,
  standTestBed,
  until,
} from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import { CUSTOMERS } from '../../../stand/data/lookups';

const CLIENTS = 'api/mobile/proxy/917/qorv/organization/chooseOrganization/chooseOrganizationTable.html';
const bed = standTestBed();

/**
 * Matching on the path leaves out other traffic, such as the status probe that follows a failed
 * lookup.
 */
const lookups = async () => (await bed.stand.requests()).filter((r) => r.path === CLIENTS);
const probes = async () => (await bed.stand.requests()).filter((r) => r.path === 'maintenance').length;

test('pages of 20 until every organisation found is in, then nothing more is asked', async () => {
  const { store } = makeActionStore();
  const all = CUSTOMERS.length;
  // The figures below rest on this size: 47 customers make pages of 20, 20 and 7.
  expect(all).toBe(47);
  const seen: [number, number, boolean][] = [];
  // The fourth call finds `isLastPage` set and returns before any dispatch, so its row repeats the
  // third and the log stays at three requests.
  for (let call = 0; call < 4; call++) {
    await store.dispatch(getClients('', call === 0));
    const { clients } = store.getState().filtersData;
    seen.push([clients.paging, clients.data.length, clients.isLastPage]);
  }
  expect(seen).toEqual([
    [1, 20, false],
    [2, 40, false],
    [3, 47, true],
    [3, 47, true],
  ]);
  const log = await lookups();
  expect(log).toHaveLength(3);
  expect(log[0].query).toEqual({
    placeOfSearch: ['FZ_223', 'FZ_44'],
    organizationType: 'ALL',
    searchString: '',
    page: '1',
    size: '20',
  });
  const { data, totalOrganization } = store.getState().filtersData.clients;
  expect(totalOrganization).toBe(47);
  // Keys run from 0 to 46 over the joined list; they do not start again at each page.
  expect(data.map((c) => c.key)).toEqual([...Array(47).keys()]);
  // Names stay as answered (the search sends them back so; screens decode them), and so does the
  // placeholder KPP.
  expect(data.some((c) => c.fullNameTitle?.includes('&quot;ДЕТСКИЙ САД № 5&quot;'))).toBe(true);
  expect(data.some((c) => c.kpp === '<НЕ ОПРЕДЕЛЕНО>')).toBe(true);

  // After the reset a new search starts at page 1 and replaces the list.
  store.dispatch(resetClients());
  // The reset has to come first: `getClients` returns early while `isLastPage` is set, even when
  // called with `reset`. With 23 found and 20 on page 1, 0 + 20 >= 23 is false, so a second page
  // remains.
  await store.dispatch(getClients('детский сад', true));
  expect(store.getState().filtersData.clients).toMatchObject({
    paging: 1,
    isLastPage: false,
    totalOrganization: 23,
  });
  await store.dispatch(getClients('детский сад'));
  expect((await lookups()).at(-1)?.query.page).toBe('2');
});

test('a first page that holds everything is the last page, whatever an earlier search left', async () => {
  // One organisation held at page 2 stands for the earlier search. For page 1 the thunk counts the
  // held rows as 0, so the single hit gives 0 + 1 >= 1 and the list is replaced, not extended.
  const held = { ...initialState.filtersData.clients, data: [{ inn: '1', key: 0 }], paging: 2 };
  const { store } = makeActionStore({ filtersData: { clients: held } });
  await store.dispatch(getClients(CUSTOMERS[3].inn, true));
  expect(store.getState().filtersData.clients).toMatchObject({ isLastPage: true, totalOrganization: 1 });
  expect(store.getState().filtersData.clients.data.map((c) => c.inn)).toEqual([CUSTOMERS[3].inn]);
});

test('a failed page 3 leaves the page at 2, so the next call asks for page 3 again', async () => {
  const { store } = makeActionStore();
  await store.dispatch(getClients('', true));
  await store.dispatch(getClients(''));
  // Scripted only after pages 1 and 2 are in, so the failure meets page 3. The error action then
  // carries the old `paging` of 2, and 2 + 1 asks for page 3 again.
  await bed.stand.script({ path: CLIENTS, status: 500 });
  await store.dispatch(getClients(''));
  expect(store.getState().filtersData.clients).toMatchObject({ paging: 2, loading: false });
  expect(store.getState().filtersData.clients.data).toHaveLength(40);
  await store.dispatch(getClients(''));
  expect((await lookups()).map((r) => r.query.page)).toEqual(['1', '2', '3', '3']);
});

test('getClientByINN: the first organisation found, or null without a request while a page loads', async () => {
  const { store } = makeActionStore();
  const found = await store.dispatch(getClientByINN(CUSTOMERS[0].inn));
  expect(found).toMatchObject({
    inn: CUSTOMERS[0].inn,
    organizationIdFrom94: CUSTOMERS[0].organizationIdFrom94,
  });
  expect(found?.fullNameTitle).toMatch(
    /^Государственное бюджетное учреждение здравоохранения &#171;[^&]+&#187;$/,
  );
  // The single lookup asks for a page of one row, since only the first hit is used.
  expect((await lookups()).at(-1)?.query).toMatchObject({ page: '1', size: '1' });
  expect(await store.dispatch(getClientByINN('0000000000'))).toBeNull();

  const loading = makeActionStore({
    filtersData: { clients: { ...initialState.filtersData.clients, loading: true } },
  });
  // The count is taken before the call, because the earlier lookups of this test are in the same
  // log.
  const before = (await lookups()).length;
  expect(await loading.store.dispatch(getClientByINN(CUSTOMERS[0].inn))).toBeNull();
  expect(await lookups()).toHaveLength(before);
});

// The argument is a body whose list is a string while its count is a valid number, so it is the
// list check in `fetchClients` that rejects it.
test.each(badAnswers({ chooseOrganizationDialogData: { list: 'не список', fullListSize: 3 } }))(
  '%s: the list and its page as they were, the probe runs; a single lookup gives null',
  async (_name, answer) => {
    // Two answers are scripted because the case sends two lookups, one through `getClients` and
    // one through `getClientByINN`.
    await scriptAnswer(bed.stand, { path: CLIENTS, times: 2, ...answer });
    const held = { ...initialState.filtersData.clients, data: [{ inn: '7701234561', key: 0 }], paging: 2 };
    const { store, types } = makeActionStore({ filtersData: { clients: held } });
    await store.dispatch(getClients('школа'));
    expect(types().filter((t) => t.startsWith('GET_CLIENTS'))).toEqual([
      'GET_CLIENTS_START',
      'GET_CLIENTS_ERROR',
    ]);
    expect(types()).not.toContain('SET_MESSAGE');
    // START is dispatched with page 3; equality with `held` shows that the error action brings
    // `paging` back to 2 and ends the loading state.
    expect(store.getState().filtersData.clients).toEqual(held);
    expect(await store.dispatch(getClientByINN('7701234561'))).toBeNull();
    // Both thunks start the probe without awaiting it, so it may reach the stand after they
    // resolve and has to be polled for.
    await until(async () => (await probes()) === 2, 'the two probes');
  },
);

test('filter lots: the filter, and the filter with its sort', () => {
  const { store } = makeActionStore();
  // Only the filter is passed here, so the sort fields keep their defaults; the second action sets
  // all three together.
  store.dispatch(updateFilter({ lotName: 'Лот 1' }));
  expect(store.getState().filterLots).toEqual({
    filter: { lotName: 'Лот 1' },
    sortDirection: false,
    sortBy: 'PRICE',
  });
  store.dispatch(updateFilterBySort({ filter: { lotName: 'Лот 2' }, sortDirection: true, sortBy: 'NAME' }));
  expect(store.getState().filterLots).toEqual({
    filter: { lotName: 'Лот 2' },
    sortDirection: true,
    sortBy: 'NAME',
  });
});
