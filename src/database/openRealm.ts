import { StepState } from './MigrationRealms';
import { Realm } from './Realm';
import { RealmError, asRealmError } from './RealmError';
import type { SchemaRegistry } from './ObjectSchema';
import type { SchemaVersion } from './SchemaVersion';
import type { FileState, SqlConnection, SqlDriver } from './drivers/SqlDriver';
import { type RegistryV10, schemaV10 } from './schemas/v10/schemaV10';
import { type CompiledSchema, compileSchema } from './storage/compileSchema';
import { APPLICATION_ID, layOutFile, readHeader, verifyLayout } from './storage/fileLayout';
import { EmptyConnection } from './storage/emptyConnection';
import { inTransaction } from './storage/inTransaction';
import { planStep } from './storage/planStep';
import { applyStep, runStep, stepFailed } from './storage/runStep';
import { SqliteEngine } from './storage/SqliteEngine';

/** The database handle of the current schema version. */
export type AppRealm = Realm<RegistryV10>;

/**
 * Opens the application's database file, stepping it up from its stored version to the current
 * one, migration by migration; a missing or zero-byte file is created through every version.
 *
 * Fails with a RealmError and leaves the file in place: 'unreadable-file' (not a database,
 * damaged, too short, inaccessible), 'unknown-format' (another application's file or layout),
 * 'newer-version', or 'migration-failed' (the file stays at the version before the failed step;
 * a file being created is left as it was found).
 */
export function openRealm(driver: SqlDriver, path: string): Promise<AppRealm> {
  return openWith<RegistryV10>(driver, path, {
    version: CURRENT_VERSION,
    current: CURRENT_SCHEMA,
    // The older versions and the migrations load only when a file is made or stepped up.
    all: allVersions,
  });
}

// Asked for once: each `import()` goes through the module loader again (in Node a resolve and a
// transform check per call), which made up a tenth of opening a new file.
let allLoaded: Promise<readonly SchemaVersion[]> | null = null;
function allVersions(): Promise<readonly SchemaVersion[]> {
  allLoaded ??= import('./schemesArray').then(
    (m) => m.schemesArray,
    (error: unknown) => {
      // A script that did not arrive is asked for again by the next open.
      allLoaded = null;
      throw error;
    },
  );
  return allLoaded;
}

/** The current schema version; the registry's last entry (a test holds the two together). */
export const CURRENT_VERSION = 10;
const CURRENT_SCHEMA = schemaV10;

/** What an open needs of a version registry: the target version up front, the rest on demand. */
interface Registry {
  version: number;
  current: SchemaVersion['schema'];
  all: () => Promise<readonly SchemaVersion[]>;
}

const compiledCurrent = new WeakMap<SchemaVersion['schema'], CompiledSchema>();

function compileCurrent(registry: Registry): CompiledSchema {
  let schema = compiledCurrent.get(registry.current);
  if (!schema) {
    schema = compileSchema(registry.version, registry.current);
    compiledCurrent.set(registry.current, schema);
  }
  return schema;
}

const compiled = new WeakMap<readonly SchemaVersion[], CompiledSchema[]>();

function compileAll(schemes: readonly SchemaVersion[]): CompiledSchema[] {
  let list = compiled.get(schemes);
  if (!list) {
    list = schemes.map((entry, i) => {
      if (entry.schemaVersion !== i + 1) {
        throw new RealmError(
          'invalid-query',
          `entry ${i + 1} of the version registry is version ${entry.schemaVersion}`,
        );
      }
      return compileSchema(entry.schemaVersion, entry.schema);
    });
    compiled.set(schemes, list);
  }
  return list;
}

/** Like `openRealm`, with a registry of one's own and a target version (scripts and tests). */
export async function openRealmAt<Reg extends SchemaRegistry = SchemaRegistry>(
  driver: SqlDriver,
  path: string,
  schemes: readonly SchemaVersion[],
  version: number = schemes.length,
): Promise<Realm<Reg>> {
  const schemas = compileAll(schemes);
  if (!schemas[version - 1]) {
    throw new RealmError('invalid-query', `the version registry has no version ${version}`);
  }
  return openWith<Reg>(driver, path, {
    version,
    current: schemes[version - 1].schema,
    all: async () => schemes,
  });
}

async function openWith<Reg extends SchemaRegistry>(
  driver: SqlDriver,
  path: string,
  registry: Registry,
): Promise<Realm<Reg>> {
  const target = compileCurrent(registry);
  let before: FileState | null;
  let connection: SqlConnection;
  try {
    before = await driver.stat(path);
    connection = await driver.open(path);
  } catch (error) {
    throw unreadable(path, error);
  }
  try {
    await stepUp(connection, path, before, target, registry);
    return new Realm<Reg>(new SqliteEngine(connection, target), path);
  } catch (error) {
    try {
      await connection.close();
      // A file this open made for the first time goes again; one that was there stays as it was.
      if (error instanceof RealmError && error.details.fromVersion === 0 && !before?.exists) {
        await driver.remove(path);
      }
    } catch {
      // The failure above is the one to report.
    }
    throw error;
  }
}

/**
 * Brings the file to `version`. A file SQLite has never written is laid out and stepped through
 * every version in one transaction (one commit on first start; a failure leaves it empty); an
 * existing file takes one transaction per step.
 */
async function stepUp(
  connection: SqlConnection,
  path: string,
  before: FileState | null,
  target: CompiledSchema,
  registry: Registry,
): Promise<void> {
  const { version } = registry;
  let stored: number;
  try {
    const header = await readHeader(connection);
    if (header.pages === 0) {
      // SQLite reads a file shorter than its header as empty; only a zero-byte one is.
      if (before && before.bytes > 0) {
        throw new RealmError('unreadable-file', `${path} is too short to be a database`);
      }
      const schemes = await registry.all();
      await createThrough(connection, path, compileAll(schemes), schemes, version);
      return;
    }
    if (header.applicationId !== APPLICATION_ID || header.version < 1) {
      throw new RealmError(
        'unknown-format',
        `${path} is not a database of this application (application id ${header.applicationId}, version ${header.version})`,
      );
    }
    if (header.version > version) {
      throw new RealmError(
        'newer-version',
        `${path} has schema version ${header.version}, newer than ${version}`,
        undefined,
        {
          storedVersion: header.version,
        },
      );
    }
    stored = header.version;
    if (stored === version) {
      // A normal start: the file is at the current version; nothing older is needed.
      await verifyLayout(connection, target);
      return;
    }
  } catch (error) {
    throw unreadable(path, error);
  }
  const schemes = await registry.all();
  const schemas = compileAll(schemes);
  try {
    await verifyLayout(connection, schemas[stored - 1]);
  } catch (error) {
    throw unreadable(path, error);
  }
  for (let v = stored + 1; v <= version; v++) {
    await runStep(connection, schemas[v - 2], schemas[v - 1], schemes[v - 1].migration);
  }
}

/**
 * A new file, brought to `version` in one transaction. Every migration function still runs at its
 * version; while none of them stores anything, they run over empty tables that need not exist, and
 * only the tables of `version` are laid out. One that stores objects sends the creation the long
 * way: laid out at version 1 and stepped up.
 */
async function createThrough(
  connection: SqlConnection,
  path: string,
  schemas: CompiledSchema[],
  schemes: readonly SchemaVersion[],
  version: number,
): Promise<void> {
  let failing = 1;
  try {
    await inTransaction(connection, async () => {
      if (await passEmpty(schemas, schemes, version, (v) => (failing = v))) {
        failing = version;
        await layOutFile(connection, schemas[version - 1]);
        return;
      }
      failing = 1;
      await layOutFile(connection, schemas[0]);
      for (let v = 2; v <= version; v++) {
        failing = v;
        await applyStep(connection, schemas[v - 2], schemas[v - 1], schemes[v - 1].migration);
      }
    });
  } catch (error) {
    const failed = stepFailed(0, failing, error);
    failed.message = `${path} could not be created: ${failed.message}`;
    throw failed;
  }
}

/** Runs the migration functions over an empty file; false when one of them stores something. */
async function passEmpty(
  schemas: CompiledSchema[],
  schemes: readonly SchemaVersion[],
  version: number,
  onStep: (version: number) => void,
): Promise<boolean> {
  const empty = new EmptyConnection();
  for (let v = 2; v <= version; v++) {
    onStep(v);
    const plan = planStep(schemas[v - 2], schemas[v - 1]);
    const migration = schemes[v - 1].migration;
    if (!migration) continue;
    const state = new StepState(empty, plan);
    try {
      await migration(state.oldRealm, state.newRealm);
    } catch (error) {
      if (empty.wrote) return false;
      throw error;
    }
    if (empty.wrote) return false;
  }
  return true;
}

/** An engine failure on opening or reading the file; a typed error passes as it is. */
function unreadable(path: string, error: unknown): RealmError {
  return asRealmError(error, 'unreadable-file', `${path} cannot be read as a database`);
}
