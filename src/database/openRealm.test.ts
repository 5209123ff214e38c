/*
 * Runs the opening and stepping up of database files against real SQLite files in a temporary
 * folder. Stored fixtures of older versions are copied, opened through the Node driver, read back
 * in full and compared with a separately computed expectation of what the migrations yield.
 * Further tests break a step or the file itself, and check the typed error and what is left on
 * disk. Others count the commits by wrapping the driver. The clock is fixed for each test, because
 * one migration writes the current time into records.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  FIXTURE_VERSIONS,
  type FixtureRecord,
  LEGACY_PLACING_WAYS,
  fixtureData,
} from './__fixtures__/fixtureData';
import { nodeDriver } from './drivers/nodeDriver';
import { type AppRealm, CURRENT_VERSION, openRealm, openRealmAt } from './openRealm';
import type { SchemaVersion } from './SchemaVersion';
import type { SqlDriver } from './drivers/SqlDriver';
import { schemaV10 } from './schemas/v10/schemaV10';
import { ActualRealmVersion, schemesArray } from './schemesArray';
import { compileSchema } from './storage/compileSchema';
import { verifyLayout } from './storage/fileLayout';

/**
 * The 250 milliseconds matter: filters get the time in milliseconds, favourites in whole seconds,
 * so a missing Math.floor in the migration would show up as a fraction of .25.
 */
const NOW = Date.UTC(2025, 0, 15, 9, 30, 0, 250);
const fixtures = path.join(__dirname, '__fixtures__');
let folder: string;

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-migrate-'));
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Numbers the copies so that two tests using the same version get separate files; opening a copy
 * changes it, and the fixtures themselves must stay at their old version.
 */
let copies = 0;
function copyOf(version: number): string {
  const file = path.join(folder, `copy${++copies}-v${version}.sqlite`);
  fs.copyFileSync(path.join(fixtures, `v${version}.sqlite`), file);
  return file;
}

/**
 * Reads the version through a separate read-only connection, so the check rests on what the file
 * holds and not on what an open realm reports.
 */
function storedVersion(file: string): number {
  const db = new Database(file, { readonly: true });
  const version = db.pragma('user_version', { simple: true }) as number;
  db.close();
  return version;
}

async function readAll(realm: AppRealm): Promise<Record<string, unknown[]>> {
  const all: Record<string, unknown[]> = {};
  for (const type of schemaV10) {
    // The expectation has no key for these four types, and the comparison covers the keys too. A
    // type added to the schema therefore needs an entry in `expectedAtV10` or a place in this
    // list.
    if (['ProfileRegion', 'ProfileStatus', 'PlacingWay', 'Organization'].includes(type.schema.name)) continue;
    all[type.schema.name] = await realm.objects(type.schema.name).all();
  }
  return all;
}

/** A record as version 10 reads it: every property of the type, empty optional ones as null. */
function complete(typeName: string, record: FixtureRecord, overrides: FixtureRecord = {}): FixtureRecord {
  const type = schemaV10.find((t) => t.schema.name === typeName);
  const out: FixtureRecord = {};
  for (const [name, declaration] of Object.entries(type?.schema.properties ?? {})) {
    // A property is declared either as a bare type string or as an object with a `type`; both are
    // reduced to the type string.
    const kind = typeof declaration === 'string' ? declaration : declaration.type;
    // Tested with `in` and not by value, so an override of null replaces the fixture's value
    // instead of falling back to it.
    const value = name in overrides ? overrides[name] : record[name];
    // Floats are expected at single precision: 0.1 comes back as 0.10000000149011612, and
    // comparing with the plain number would fail. Other missing values become an empty list for
    // list types and null otherwise.
    out[name] =
      kind === 'float' ? Math.fround(value as number) : (value ?? (kind.endsWith('[]') ? [] : null));
  }
  return out;
}

/** What the migrations make of a fixture of version v. */
function expectedAtV10(v: number): Record<string, unknown[]> {
  const d = fixtureData(v);
  // For types whose rows no migration touches; a type the fixture lacks is expected to be empty.
  const same = (type: string) => (d[type] ?? []).map((r) => complete(type, r));
  // Just the first profile is expected, since the steps to versions 2 and 6 delete the others.
  const first = d.Profile[0];
  const organization = first.organization as FixtureRecord | null;
  // Each condition `v <= n` stands for the step to version n + 1, which runs just for files older
  // than that. For v = 5 the placing ways are converted by step 8 and the organisation gets empty
  // lists from step 7, while lastView keeps the fixture's value because step 4 is already past.
  // For v = 2 the placing ways are empty, as step 3 clears them before step 8 could convert any.
  return {
    Filter: d.Filter.map((f) =>
      complete('Filter', f, {
        selectedPlacingWay:
          v <= 2 ? [] : v <= 7 ? LEGACY_PLACING_WAYS[f.id as string].ways : f.selectedPlacingWay,
        lastView: v <= 3 ? NOW : f.lastView,
        selectedKtruRubric: v <= 3 ? '' : f.selectedKtruRubric,
      }),
    ),
    Profile: [
      complete('Profile', first, {
        id: 'profile',
        ignoreInSearch: v === 1 ? !first.ignoreInSearch : first.ignoreInSearch,
        organization: organization && v <= 6 ? { ...organization, laws: [], okpd2: [] } : organization,
        notifications: null,
        ...(v <= 6 ? { enabledRatingApp: true, likeApp: false, updateRatingAppDate: 0 } : {}),
        knowledgeBase: '',
      }),
    ],
    ProfileNotifications: same('ProfileNotifications'),
    OrderStagesData: same('OrderStagesData'),
    PlacingWayData: same('PlacingWayData'),
    PriceCurrencyCodeData: same('PriceCurrencyCodeData'),
    RegionsData: same('RegionsData'),
    FavoritePurchase: d.FavoritePurchase.map((f) =>
      complete('FavoritePurchase', f, {
        lastView: v <= 3 ? Math.floor(NOW / 1000) : f.lastView,
        ...(v <= 8 ? { blockedByUnschedInspect: null, isSuspended: null } : {}),
      }),
    ),
    SearchHistoryItem: same('SearchHistoryItem'),
    PurchaseParticipantHistoryItem: same('PurchaseParticipantHistoryItem'),
    FilterAnalytic: same('FilterAnalytic'),
    EventItem: same('EventItem'),
    NewPurchase: d.NewPurchase.map((p) =>
      complete('NewPurchase', p, { filterIds: v <= 4 ? [] : p.filterIds }),
    ),
    Settings: same('Settings'),
    FilterAnalytics: same('FilterAnalytics'),
    Okpd2: same('Okpd2'),
    ViewedPurchase: same('ViewedPurchase'),
    FavoriteKnowledge: [],
  };
}

describe('migration fixtures', () => {
  test.each(FIXTURE_VERSIONS)('the file of version %i is laid out as its version', async (v) => {
    const db = new Database(path.join(fixtures, `v${v}.sqlite`), { readonly: true });
    // A minimal connection with the one method the layout check is given here; the cast hides that
    // the rest are absent, so a check that starts using another method fails in this test.
    const connection = { all: async (sql: string) => db.prepare(sql).all() } as never;
    // Versions count from 1 and the registry from 0: version 9 is the entry at index 8.
    await expect(
      verifyLayout(connection, compileSchema(v, schemesArray[v - 1].schema)),
    ).resolves.toBeUndefined();
    db.close();
  });

  test.each(FIXTURE_VERSIONS)(
    'a file of version %i reaches the current version with every row as the migrations prescribe',
    async (v) => {
      const file = copyOf(v);
      const realm = await openRealm(nodeDriver, file);
      const stored = await readAll(realm);
      await realm.close();
      expect(stored).toEqual(expectedAtV10(v));
      expect(storedVersion(file)).toBe(ActualRealmVersion);
    },
  );

  test('version 2 gives every filter the last update of the new purchases, or "0" without one', async () => {
    // Stopping at version 2 isolates the one step, so the values seen are those it wrote.
    const withRow = await openRealmAt(nodeDriver, copyOf(1), schemesArray, 2);
    const withRowViews = (await withRow.objects('Filter').all()).map((f) => f.lastViewDate);
    await withRow.close();

    // Built at version 1 with one filter and no Settings row, then closed and reopened at version
    // 2, which makes the step take its fallback of '0'.
    const fresh = await openRealmAt(nodeDriver, path.join(folder, 'fresh-v1.sqlite'), schemesArray, 1);
    await fresh.write((tx) => tx.create('Filter', { id: '00001' }));
    await fresh.close();
    const withoutRow = await openRealmAt(nodeDriver, path.join(folder, 'fresh-v1.sqlite'), schemesArray, 2);
    const withoutRowViews = (await withoutRow.objects('Filter').all()).map((f) => f.lastViewDate);
    await withoutRow.close();

    expect([withRowViews, withoutRowViews]).toEqual([
      ['1719830400000', '1719830400000', '1719830400000'],
      ['0'],
    ]);
  });
});

describe('opening', () => {
  test('a missing file is created at version 1 and stepped up to an empty file of the current version', async () => {
    const file = path.join(folder, 'new-install.sqlite');
    const realm = await openRealm(nodeDriver, file);
    const stored = await readAll(realm);
    await realm.close();
    // The steps must also cope with having no rows: those that look for a profile have to do
    // nothing instead of creating or updating one.
    expect(Object.values(stored).every((list) => list.length === 0)).toBe(true);
    expect(storedVersion(file)).toBe(ActualRealmVersion);
  });

  test('a file at the current version is opened without any step', async () => {
    const file = path.join(folder, 'current.sqlite');
    await (await openRealm(nodeDriver, file)).close();
    // Every entry gets a throwing migration, so running even one step would make the open below
    // fail.
    const failing = schemesArray.map((entry) => ({
      ...entry,
      migration: async () => {
        throw new Error('no step should run');
      },
    }));
    const realm = await openRealmAt(nodeDriver, file, failing);
    expect(realm.schemaVersion).toBe(ActualRealmVersion);
    await realm.close();
  });

  test('a failed migration leaves the file at the version before it, with its data', async () => {
    const file = copyOf(4);
    // The real step 7 and one more update are carried out before the error, so there are writes to
    // undo; an error thrown at once would prove nothing about the rollback.
    const failingV7: SchemaVersion[] = schemesArray.map((entry) =>
      entry.schemaVersion === 7
        ? {
            ...entry,
            migration: async (oldRealm, newRealm) => {
              await entry.migration?.(oldRealm, newRealm);
              await newRealm.updateAll('Filter', { name: 'half-done' });
              throw new Error('interrupted');
            },
          }
        : entry,
    );
    await expect(openRealmAt(nodeDriver, file, failingV7)).rejects.toMatchObject({
      name: 'RealmError',
      code: 'migration-failed',
      details: { fromVersion: 6, toVersion: 7 },
    });
    // Steps 5 and 6 were committed on their own and stay; step 7 alone is undone.
    expect(storedVersion(file)).toBe(6);
    // Opened at version 6 so that step 7 does not run again, which lets the names be compared as
    // the failure left them: none may read 'half-done'.
    const atSix = await openRealmAt(nodeDriver, file, schemesArray, 6);
    expect((await atSix.objects('Filter').all()).map((f) => f.name)).toEqual(
      fixtureData(4).Filter.map((f) => f.name ?? null),
    );
    await atSix.close();
    // A later start steps on from there.
    const realm = await openRealm(nodeDriver, file);
    // The interruption must leave no trace: the result equals that of a version 4 file stepped up
    // in one go.
    expect(await readAll(realm)).toEqual(expectedAtV10(4));
    await realm.close();
  });

  // Returns a function instead of writing at once. The table below is built while the tests are
  // being collected, before `beforeAll` has set the folder, so the path and the file can be made
  // just when a test runs.
  const writeFile = (name: string, make: (file: string) => void) => () => {
    const file = path.join(folder, name);
    make(file);
    return file;
  };
  test.each<[string, () => string, string]>([
    [
      'a file that is not a database',
      writeFile('garbage.sqlite', (f) => fs.writeFileSync(f, 'ГЛОР '.repeat(2000))),
      'unreadable-file',
    ],
    [
      'a database file cut short',
      writeFile('cut.sqlite', (f) =>
        fs.writeFileSync(f, fs.readFileSync(path.join(fixtures, 'v9.sqlite')).subarray(0, 20_000)),
      ),
      'unreadable-file',
    ],
    [
      'a database of another application',
      writeFile('foreign.sqlite', (f) => {
        const db = new Database(f);
        // Version 3 is a number this application also uses, so the file has to be refused on other
        // grounds than its version.
        db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); PRAGMA user_version = 3');
        db.close();
      }),
      'unknown-format',
    ],
    [
      'a file of a newer version',
      writeFile('newer.sqlite', (f) => {
        fs.copyFileSync(path.join(fixtures, 'v9.sqlite'), f);
        const db = new Database(f);
        // One above the current version 10, on an otherwise valid file, so the version is the sole
        // reason to refuse it.
        db.pragma('user_version = 11');
        db.close();
      }),
      'newer-version',
    ],
    [
      'a file whose tables do not match its version',
      writeFile('damaged.sqlite', (f) => {
        fs.copyFileSync(path.join(fixtures, 'v9.sqlite'), f);
        const db = new Database(f);
        // The version still says 9 while a column of that version is gone; the mismatch has to be
        // noticed before any step runs.
        db.exec('ALTER TABLE Filter DROP COLUMN lastView');
        db.close();
      }),
      'unknown-format',
    ],
    ['a file of one byte', writeFile('one-byte.sqlite', (f) => fs.writeFileSync(f, 'x')), 'unreadable-file'],
    [
      'an empty database marked by another application',
      writeFile('foreign-empty.sqlite', (f) => {
        const db = new Database(f);
        // The file has no tables, so this mark is all that tells it from a new, empty database
        // that could be filled.
        db.pragma('application_id = 1096041805');
        db.close();
      }),
      'unknown-format',
    ],
    [
      'a file of this application with a version below 0',
      writeFile('negative.sqlite', (f) => {
        fs.copyFileSync(path.join(fixtures, 'v9.sqlite'), f);
        const db = new Database(f);
        // SQLite stores this number as a signed integer, so a negative version can really be
        // present in a file.
        db.pragma('user_version = -1');
        db.close();
      }),
      'unknown-format',
    ],
    [
      'a file in a folder that does not exist',
      () => path.join(folder, 'missing', 'db.sqlite'),
      'unreadable-file',
    ],
  ])('%s gives a typed error and is left as it was', async (_name, make, code) => {
    const file = make();
    // Null stands for a missing file, so the comparison at the end also proves that a failed open
    // creates none.
    const before = fs.existsSync(file) ? fs.readFileSync(file) : null;
    await expect(openRealm(nodeDriver, file)).rejects.toMatchObject({ name: 'RealmError', code });
    expect(fs.existsSync(file) ? fs.readFileSync(file) : null).toEqual(before);
  });

  /** The node driver, noting every statement without parameters (transaction control among them). */
  const noting = (log: string[]): SqlDriver => ({
    ...nodeDriver,
    async open(file) {
      const connection = await nodeDriver.open(file);
      // The methods are passed on one by one because they live on the connection's class;
      // spreading the instance would not copy them.
      return {
        execute: (sql) => {
          // Noted before it runs, so a statement that fails is in the log as well.
          log.push(sql);
          return connection.execute(sql);
        },
        run: (sql, params) => connection.run(sql, params),
        all: (sql, params) => connection.all(sql, params),
        values: (sql, params) => connection.values(sql, params),
        close: () => connection.close(),
      };
    },
  });

  // A new file goes through all its steps in one transaction, hence 1. An existing file commits
  // once per step: from version 4 the steps 5 to 10 make 6. At version 10 there is nothing to do,
  // hence 0.
  test.each<[string, number, () => Promise<string>]>([
    ['a new file', 1, async () => path.join(folder, 'one-commit.sqlite')],
    ['a file of version 4', 6, async () => copyOf(4)],
    [
      'a file of version 10',
      0,
      async () => {
        const file = path.join(folder, 'reopened.sqlite');
        // Uses the plain driver, so the commit that creates the file is not counted.
        await (await openRealm(nodeDriver, file)).close();
        return file;
      },
    ],
  ])('%s is brought to version 10 in %i commits', async (_name, commits, make) => {
    const log: string[] = [];
    const file = await make();
    await (await openRealmAt(noting(log), file, schemesArray)).close();
    // Counts exact matches, so it relies on the engine sending COMMIT as a statement of its own
    // with just this text.
    expect(log.filter((sql) => sql === 'COMMIT')).toHaveLength(commits);
    expect(storedVersion(file)).toBe(10);
  });

  test('a new file whose creation fails at a step is not left behind', async () => {
    const file = path.join(folder, 'failed-install.sqlite');
    const passed: number[] = [];
    const failingV5: SchemaVersion[] = schemesArray.map((entry) => ({
      ...entry,
      migration: async (oldRealm, newRealm) => {
        passed.push(newRealm.schemaVersion);
        // Thrown before the real migration is called, after the version has been noted; this is
        // why 5 is in the list of versions passed.
        if (entry.schemaVersion === 5) throw new Error('interrupted');
        await entry.migration?.(oldRealm, newRealm);
      },
    }));
    // The starting version is 0 although steps 2 to 4 had passed: in a new file nothing is
    // committed until the last step, so the whole creation fails as one.
    await expect(openRealmAt(nodeDriver, file, failingV5)).rejects.toMatchObject({
      code: 'migration-failed',
      details: { fromVersion: 0, toVersion: 5 },
    });
    // Version 1 is absent because the file is created at it, without calling that entry's
    // migration.
    expect(passed).toEqual([2, 3, 4, 5]);
    expect(fs.existsSync(file)).toBe(false);
  });

  test('a migration that stores objects in a new file still gets them stored, in the one commit', async () => {
    const log: string[] = [];
    const file = path.join(folder, 'seeded-install.sqlite');
    const seeding: SchemaVersion[] = schemesArray.map((entry) =>
      entry.schemaVersion === 3
        ? {
            ...entry,
            migration: async (oldRealm, newRealm) => {
              await entry.migration?.(oldRealm, newRealm);
              // The value records the version the realm has during the step, so the '3' found
              // later shows that the object was written at step 3 and carried through the
              // remaining ones.
              await newRealm.create('Settings', { key: 'seeded', value: String(newRealm.schemaVersion) });
            },
          }
        : entry,
    );
    const realm = await openRealmAt(noting(log), file, seeding);
    expect(await realm.objects('Settings').all()).toEqual([{ key: 'seeded', value: '3' }]);
    await realm.close();
    expect([log.filter((sql) => sql === 'COMMIT').length, storedVersion(file)]).toEqual([1, 10]);
  });
});

test('the version a normal start opens with is the registry’s last, with the same object types', () => {
  expect(CURRENT_VERSION).toBe(schemesArray.length);
  // Compares identity, not content: the helpers above read and complete records by this very
  // schema, so they would go out of date if the registry's last entry used another.
  expect(schemesArray[schemesArray.length - 1].schema).toBe(schemaV10);
});
