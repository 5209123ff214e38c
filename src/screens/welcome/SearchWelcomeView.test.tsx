/*
 * Drives the organisation search from typing to the pick, and checks what reaches the server, the
 * store, the database and the shell. Typing goes through a 1000 ms debounce and paging through a
 * 500 ms throttle, both on the real clock, so the waits between steps are part of each check.
 * After a pick the tests wait for setInitialized, which the screen calls once the profile and
 * bookmark steps are over; the stored results are read after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InitializedContext } from '@/shell/InitializedContext';
import { TAB_NAMES } from '@/navigation/routes';
import { R } from '@/resources/R';
import SearchWelcomeView, { organizationFromHit } from '@/screens/welcome/SearchWelcomeView';
import { initialState } from '@/store/initialState';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

const BIDDERS_PATH = 'api/mobile/orders/1010/bidders';
const everything = setupEverything();
/**
 * Real time passes inside act, so state updates made by timers in the meantime are flushed before
 * the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * With isUpdate true a pick ends in the shell callbacks, which the tests wait for; without it the
 * screen would store the organisation and call neither.
 */
async function show(params: object = { isUpdate: true }, profile = {}) {
  const shell = { setInitPage: jest.fn(), setInitialized: jest.fn() };
  const view = await renderWithEverything(
    <InitializedContext.Provider value={shell}>
      <SearchWelcomeView />
    </InitializedContext.Provider>,
    { params, state: { profile: { ...initialState.profile, ...profile } } },
  );
  // Replaces the whole text of the input, as a change event does, so the second call passes the
  // full word and not the added letter.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('searchWelcome.autocomplete.input'), text);
  const searches = async () =>
    (await everything.stand().requests()).filter((r) => r.path === BIDDERS_PATH).map((r) => r.query);
  return { ...view, shell, type, searches };
}

test('typing a fourth letter within the delay starts one search, for the four letters, and the pick stores the organisation and opens the bookmarks tab', async () => {
  const { type, searches, store, realm, shell } = await show();
  type('бол');
  await sleep(300);
  type('боль');
  // The first text was typed at 0 ms and the second at 300. By now about 1000 ms have passed,
  // enough for a search for "бол" had the second change not restarted the delay; the one for
  // "боль" is due at about 1300.
  await sleep(700);
  expect(await searches()).toEqual([]);
  await waitFor(async () => expect(await searches()).toHaveLength(1), { timeout: 2000 });
  expect((await searches())[0]).toMatchObject({ searchString: 'боль', page: '1', size: '20' });

  await waitFor(() => expect(screen.getByTestId('searchWelcome.autocomplete.item.0')).toBeTruthy());
  // Read before the press, because the pick empties the list of hits.
  const hit = store.getState().profile.organizations[0];
  fireEvent.press(screen.getByTestId('searchWelcome.autocomplete.item.0'));
  await waitFor(() => expect(shell.setInitialized).toHaveBeenCalledWith(true));

  expect(shell.setInitPage).toHaveBeenCalledWith(TAB_NAMES.BOOKMARKS);
  const { profile, message } = store.getState();
  expect(profile.organization).toMatchObject({ id: hit.id, inn: hit.inn, kpp: hit.kpp });
  expect(profile.organizations).toEqual([]);
  expect(message.message).toBe('Организация успешно добавлена');
  const stored = await realm!.objects('Profile').all();
  expect(stored[0]?.organization).toMatchObject({ id: hit.id, inn: hit.inn });
  // The organisation's automatic bookmark: saved under its id, in the store and the database.
  const bookmark = store.getState().filters.list.find((f) => f.id === String(hit.id));
  expect(bookmark).toMatchObject({ selectedParticipantINN: hit.inn, interested: true });
  // The bookmark's name prefers the short name and falls back to the full one when the hit has
  // none.
  expect(bookmark?.name).toBe(`Автозакладка ${hit.shortName ?? hit.name}`);
  expect((await realm!.objects('Filter').all()).map((f) => f.id)).toContain(String(hit.id));
});

test('two letters start no search and empty the hits', async () => {
  const held = [{ id: 1, name: 'ООО «Прежняя»', key: 0 }];
  const { type, searches, store } = await show(
    { isUpdate: true },
    { organizations: held, totalOrganization: 1 },
  );
  type('ро');
  // Longer than the 1000 ms delay, so the debounced call has run: two letters are under the
  // minimum of three, and it clears the held hits instead of searching.
  await sleep(1200);
  expect(await searches()).toEqual([]);
  expect(store.getState().profile.organizations).toEqual([]);
});

test('two end-of-list reports 300 ms apart ask for one page; 600 ms apart, two', async () => {
  const page = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `ООО «Фирма ${i}»`, inn: `77${i}` }));
  // The total of 100 stays above the 20 rows of a page, so the list has more to ask for, and five
  // scripted answers cover the three searches expected here.
  await everything.stand().script({
    path: BIDDERS_PATH,
    times: 5,
    json: { data: { resultList: page, total: 100 }, error: null },
  });
  const { type, searches } = await show();
  type('ооо');
  await waitFor(() => expect(screen.getByTestId('searchWelcome.autocomplete.item.0')).toBeTruthy(), {
    timeout: 3000,
  });
  const list = () => screen.getByTestId('searchWelcome.autocomplete.list');
  fireEvent(list(), 'onEndReached');
  await sleep(300);
  fireEvent(list(), 'onEndReached');
  await sleep(300);
  // Reports come at about 0, 300 and 600 ms. The first asks for page 2, the second falls within
  // its 500 ms and is dropped, the third asks for page 3. It comes only 300 ms after the dropped
  // one, so the window counts from the report that was let through.
  fireEvent(list(), 'onEndReached');
  await waitFor(async () => expect((await searches()).map((q) => q.page)).toEqual(['1', '2', '3']));
});

test('the back control empties the hits', async () => {
  const { store } = await show(
    { isUpdate: true },
    { organizations: [{ id: 1, key: 0 }], totalOrganization: 1 },
  );
  // The screen is the only one of its stack here: the press empties the hits and goes nowhere.
  fireEvent.press(screen.getByTestId('header.back'));
  expect(store.getState().profile.organizations).toEqual([]);
});

test.each([
  [
    'a hit without INN and laws',
    { id: 5, name: 'ООО  Ромашка', kpp: '770101001', blocked: true, key: 3 },
    { id: 5, name: 'ООО  Ромашка', shortName: undefined, inn: '', kpp: '770101001', laws: [], okpd2: [] },
  ],
  [
    'a full hit',
    {
      id: 6,
      name: 'АО',
      shortName: 'А',
      inn: '1',
      kpp: '2',
      laws: ['fz44'],
      okpd2: [{ id: 1, code: 'c', name: 'n' }],
    },
    {
      id: 6,
      name: 'АО',
      shortName: 'А',
      inn: '1',
      kpp: '2',
      laws: ['fz44'],
      okpd2: [{ id: 1, code: 'c', name: 'n' }],
    },
  ],
])('%s becomes the organisation record', (_name, hit, organization) => {
  // A missing INN becomes an empty string and missing lists become empty arrays, while blocked and
  // key are not carried over. The double blank in the name stays. toEqual treats an undefined
  // shortName like an absent one.
  expect(organizationFromHit(hit)).toEqual(organization);
});

test('an organisation whose automatic bookmark exists gets no second one; the bookmarks tab still opens', async () => {
  const { type, store, realm, shell } = await show();
  type('больница');
  await waitFor(() => expect(screen.getByTestId('searchWelcome.autocomplete.item.0')).toBeTruthy(), {
    timeout: 3000,
  });
  const hit = store.getState().profile.organizations[0];
  // Automatic bookmarks carry the organisation's id as a string, so this one, under a name of its
  // own, takes the place of the hit's bookmark before the pick.
  const existing = { ...store.getState().filters.activeFilter, id: String(hit.id), name: 'Своя закладка' };
  act(() => {
    store.dispatch({ type: 'UPDATE_FILTER', payload: { activeFilter: existing, filters: [existing] } });
  });
  fireEvent.press(screen.getByTestId('searchWelcome.autocomplete.item.0'));
  await waitFor(() => expect(shell.setInitialized).toHaveBeenCalledWith(true));
  expect(store.getState().filters.list.map((f) => [f.id, f.name])).toEqual([
    [String(hit.id), 'Своя закладка'],
  ]);
  // The existing bookmark was dispatched to the store alone, so an empty table shows that the pick
  // wrote none.
  expect(await realm!.objects('Filter').all()).toEqual([]);
});

test('a profile that cannot be stored gets no automatic bookmark; the error toast waits in the tab application', async () => {
  const { type, store, realm, shell } = await show();
  type('больница');
  await waitFor(() => expect(screen.getByTestId('searchWelcome.autocomplete.item.0')).toBeTruthy(), {
    timeout: 3000,
  });
  // With the database closed the profile cannot be saved. saveProfile then reports failure, the
  // bookmark step is skipped, and the shell callbacks still run because isUpdate is set.
  await realm!.close();
  fireEvent.press(screen.getByTestId('searchWelcome.autocomplete.item.0'));
  await waitFor(() => expect(shell.setInitialized).toHaveBeenCalledWith(true));
  const { profile, filters, message } = store.getState();
  expect(profile.organization).toBeUndefined();
  expect(filters.list).toEqual([]);
  expect(message).toMatchObject({ type: 'error', message: R.string.messages.profile.saveError });
});
