import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm, type AppRealm } from '@/database/openRealm';
import { apiClient } from '@/services/apiClient/apiClient';
import { initialState } from '@/store/initialState';
import type { RootState } from '@/store/RootState';
import { createAppStore } from '@/store/store';
import { recordingStore } from '@/store/testing/recordingStore';
import { startStand, type ScriptInput, type TestStand } from '../../../stand/testing';

export { until } from '@/store/testing/recordingStore';

// What the action tests share: a store built like the app's that records every plain action, a
// database in a temporary file, and the answers every endpoint is tried with.

export interface RecordedAction {
  type: string;
  payload?: unknown;
}

export interface ActionStore {
  store: ReturnType<typeof createAppStore>;
  actions: RecordedAction[];
  types(): string[];
}

export function makeActionStore(
  preloaded: Partial<RootState> = {},
  realm: AppRealm | null = null,
): ActionStore {
  const app = { ...initialState.app, ...preloaded.app, database: realm ?? preloaded.app?.database ?? null };
  return recordingStore({ ...preloaded, app });
}

/** Temporary database files, one folder per test file; `cleanup` closes and removes them all. */
export function tempDatabases() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-actions-'));
  const open: AppRealm[] = [];
  let count = 0;
  return {
    async open(): Promise<AppRealm> {
      const realm = await openRealm(nodeDriver, path.join(folder, `db${++count}.sqlite`));
      open.push(realm);
      return realm;
    },
    async closeAll(): Promise<void> {
      for (const realm of open.splice(0)) if (!realm.isClosed) await realm.close();
    },
    async cleanup(): Promise<void> {
      await this.closeAll();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Puts the client's timeout back after each test: `scriptAnswer` shortens it for an answer that is
 * held, so that only those tests wait for it, and a slow first request of a busy run does not.
 */
export function shortClientTimeout(): void {
  let saved: number | undefined;
  beforeEach(() => {
    saved = apiClient.defaults.timeout;
  });
  afterEach(() => {
    apiClient.defaults.timeout = saved;
  });
}

/**
 * The set-up of an action test file that needs only the server: one stand for the file, reset
 * before each test, and the client's timeout put back after each test. Read `stand` inside tests.
 */
export function standTestBed(): { readonly stand: TestStand } {
  let stand: TestStand | undefined;
  shortClientTimeout();
  beforeAll(async () => {
    stand = await startStand();
  });
  afterAll(async () => {
    await stand?.stop();
  });
  beforeEach(async () => {
    await stand?.reset();
  });
  return {
    get stand() {
      if (!stand) throw new Error('The stand starts in beforeAll: read it inside a test');
      return stand;
    },
  };
}

/**
 * The set-up every action test file that keeps data shares: the stand as in `standTestBed`, and a
 * fresh database file for each test, closed after it. Read `stand` and `realm` inside tests.
 */
export function actionTestBed(): { readonly stand: TestStand; readonly realm: AppRealm } {
  const server = standTestBed();
  const databases = tempDatabases();
  let realm: AppRealm | undefined;
  afterAll(async () => {
    await databases.cleanup();
  });
  beforeEach(async () => {
    realm = await databases.open();
  });
  afterEach(async () => {
    await databases.closeAll();
  });
  return {
    get stand() {
      return server.stand;
    },
    get realm() {
      if (!realm) throw new Error('The database opens in beforeEach: read it inside a test');
      return realm;
    },
  };
}

/** Scripts the answer; a held one ("timeout") also makes the client give up after `heldMs`. */
export async function scriptAnswer(stand: TestStand, answer: ScriptInput, heldMs = 400): Promise<void> {
  if (answer.fault === 'timeout') apiClient.defaults.timeout = heldMs;
  await stand.script(answer);
}

export type BadAnswer = Omit<ScriptInput, 'path'>;

/**
 * The answers every endpoint is tried with. `wrongType` is the endpoint's own: a record whose
 * main field has the wrong type.
 */
export function badAnswers(wrongType: unknown): [string, BadAnswer][] {
  return [
    ['HTTP 500', { status: 500, json: { data: null, error: 'Internal Server Error' } }],
    ['a timeout', { fault: 'timeout' }],
    ['a dropped connection', { fault: 'drop' }],
    ['malformed JSON', { fault: 'malformed' }],
    ['a list', { json: [] }],
    ['a record without the fields', { json: { data: {}, error: null } }],
    ['a field of the wrong type', { json: { data: wrongType, error: null } }],
    ['an envelope with error set', { json: { data: null, error: 'Сервис временно недоступен' } }],
    ['an empty body', { text: '' }],
  ];
}
