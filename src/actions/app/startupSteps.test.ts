/*
 * Runs the start-up chain twice against one SQLite file in a fresh temporary folder, with a local
 * stand started beforehand. Each run gets a new store, so the file is what links them: the first
 * run checks the defaults, a filter and a history item are then written straight to its database,
 * and the second run must show them in its state. The first database is closed before the second
 * run starts.
 */
import { removeConnectionHooks } from '@/services/connectionHooks/connectionHooks';
import { initRealm } from '@/actions/app/initRealm';
import { defaultMainFilter, MAIN_FILTER_ID } from '@/actions/filters/defaultFilters';
import { writeFilter, writeParticipantHistoryItem } from '@/actions/filters/filtersLocal';
import { makeActionStore, tempDatabases, until, type ActionStore } from '@/actions/testing/actionHarness';
import { setDatabaseLocation } from '@/database/databaseLocation';
import { nodeDriver } from '@/database/drivers/nodeDriver';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState } from '@/store/initialState';
import path from 'node:path';
import os from 'node:os';
import fs from 'node:fs';
import { startStand, type TestStand } from '../../../stand/testing';

// The start-up chain's own loaders, run against the stand on a database file: what a first start
// stores, and what a later start brings back.

jest.mock('@/services/connectivity/connectivity', () => ({ addConnectivityListener: () => () => undefined }));
jest.mock('react-native', () => ({ Alert: { alert: () => undefined } }));

let stand: TestStand;
/**
 * mkdtempSync makes a uniquely named folder, so no database from an earlier test run can turn the
 * first start into a later one.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-startup-'));
const file = path.join(folder, 'glor.sqlite');
const databases = tempDatabases();

beforeAll(async () => {
  stand = await startStand();
  setDatabaseLocation({ driver: nodeDriver, path: file });
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterAll(async () => {
  removeConnectionHooks();
  await stand.stop();
  await databases.cleanup();
  // Comes last because the database file lives in this folder; recursive is needed to delete a
  // folder that still has contents.
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Order does not matter here, only presence. These are success types, so a loader that reports an
 * error instead leaves the wait in runChain unsatisfied.
 */
const LOADED = [
  'INIT_DICTIONARIES_SUCCESS',
  'INIT_PROFILE_SUCCESS',
  'INIT_PURCHASE_PARTICIPANT_HISTORY_SUCCESS',
  'INIT_SEARCH_FILTER_SUCCESS',
  'CHECK_VERSION_SUCCESS',
  'GET_RR_STATUS_SUCCESS',
];

async function runChain(): Promise<ActionStore> {
  const made = makeActionStore({ app: { ...initialState.app, stage: 1 } });
  await made.store.dispatch(initRealm());
  // Waits on the recorded action types as well as the dispatch, so callers read the state only
  // after every type in LOADED has appeared.
  await until(() => LOADED.every((t) => made.types().includes(t)), 'the loaders', 15000);
  return made;
}

test('a first start loads the dictionaries and stores the default profile; a later start brings back what was stored', async () => {
  const first = await runChain();
  let state = first.store.getState();
  expect(first.types()).not.toContain('INIT_DICTIONARIES_ERROR');
  expect(state.dictionaries).toMatchObject({ loading: false });
  expect(state.dictionaries.regionsData).toHaveLength(10);
  expect(state.dictionaries.placingWays).toHaveLength(6);
  expect(state.dictionaries.orderStagesData).toHaveLength(4);
  expect(state.filters.mainFilter).toEqual(initialState.filters.mainFilter);
  const realm = state.app.database!;
  const [profile] = await realm.objects('Profile').all();
  expect(profile).toMatchObject({ id: 'profile', picker: 'otThreeDey', ignoreInSearch: true });
  expect(state.profile.updateEventDate).toBe(profile.updateEventDate);

  // What the user chose in that run, written as the app writes it.
  await writeFilter(realm, { ...defaultMainFilter('77'), searchString: 'уголь' });
  // A fixed timestamp lets the second run compare the date exactly.
  await writeParticipantHistoryItem(realm, { searchString: 'ТехноСнаб', date: new Date(1767000000000) });
  await realm.close();

  const second = await runChain();
  state = second.store.getState();
  expect(state.filters.mainFilter).toMatchObject({
    id: MAIN_FILTER_ID,
    searchString: 'уголь',
    selectedRegions: '77',
  });
  // toEqual checks the whole list, so an extra or duplicated item fails too.
  expect(state.filters.purchaseParticipantHistoryItems).toEqual([
    { searchString: 'ТехноСнаб', date: new Date(1767000000000) },
  ]);
  expect(state.profile.updateEventDate).toBe(profile.updateEventDate);
  // Together with the unchanged updateEventDate, a count of 1 shows that the second start kept the
  // stored profile and added no other.
  expect(await state.app.database!.objects('Profile').count()).toBe(1);
  await state.app.database!.close();
}, 40000);
