/*
 * Checks what happens to a main filter change made while no database is open: it waits during a
 * launch, and is stored or reported as failed depending on how the launch ends. The waiting
 * changes sit in module-level sets shared by the tests, so each test settles its own.
 */
import { defaultMainFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import { readStoredFilter } from '@/actions/filters/filtersLocal';
import { updateMainFilterParameter } from '@/actions/filters/mainFilter';
import { databaseOpened, databaseOpenFailed } from '@/actions/openDatabase';
import { actionTestBed, makeActionStore, until } from '@/actions/testing/actionHarness';
import { appActionTypes } from '@/store/actionTypes/appActionTypes';
import { initialState } from '@/store/initialState';

// The tab application shows while the start-up chain still opens the database: a change the
// user makes then waits for the file instead of failing to be stored.

const bed = actionTestBed();
const changed = { ...defaultMainFilter(null), id: MAIN_FILTER_ID, searchString: 'бумага' };

/**
 * Stage 1 is the one in which awaitDatabase waits; at another stage it rejects at once.
 */
function launching(stage: number) {
  return makeActionStore({ app: { ...initialState.app, stage } });
}

test('a change made during the launch is stored once the chain has opened the database', async () => {
  const { store, types } = launching(1);
  const change = store.dispatch(updateMainFilterParameter(changed));
  // Leaves time for an early failure to show, far below the 15-second wait limit.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(types()).not.toContain('SAVE_FILTER_ERROR');
  // The state receives the realm before the waiters resume, so code that reads it from the state
  // afterwards finds it.
  store.dispatch({ type: appActionTypes.INIT_REALM_SUCCESS, payload: bed.realm });
  databaseOpened(bed.realm);
  await change;
  expect(types()).not.toContain('SAVE_FILTER_ERROR');
  expect((await readStoredFilter(bed.realm, MAIN_FILTER_ID))?.searchString).toBe('бумага');
});

test.each([
  ['the database could not be opened', 1, () => databaseOpenFailed()],
  ['no launch is under way', 0, () => undefined],
])('a change fails at once, with the error the user is told of, when %s', async (_name, stage, after) => {
  const { store, types } = launching(stage);
  const change = store.dispatch(updateMainFilterParameter(changed));
  // Must follow the dispatch: databaseOpenFailed reaches only changes already waiting.
  after();
  await change;
  await until(() => types().includes('SAVE_FILTER_ERROR'), 'the failure');
  expect(store.getState().message.message).toBeTruthy();
  // The edit stays in the store although it was not stored.
  expect(store.getState().filters.mainFilter.searchString).toBe('бумага');
});
