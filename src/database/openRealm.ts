import { Realm } from './Realm';
import { RealmError, asRealmError } from './RealmError';
import type { SchemaRegistry } from './ObjectSchema';
import type { SchemaVersion } from './SchemaVersion';
import type { FileState, SqlConnection, SqlDriver } from './drivers/SqlDriver';
import { type RegistryV10 } from './schemas/v10/schemaV10';
import { schemesArray } from './schemesArray';
import { type CompiledSchema, compileSchema } from './storage/compileSchema';
import { APPLICATION_ID, layOutFile, readHeader, verifyLayout } from './storage/fileLayout';
import { inTransaction } from './storage/inTransaction';
import { applyStep, runStep, stepFailed } from './storage/runStep';
import { StoreEngine } from './storage/StoreEngine';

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
  return openRealmAt<RegistryV10>(driver, path, schemesArray);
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
  const target = schemas[version - 1];
  if (!target) throw new RealmError('invalid-query', `the version registry has no version ${version}`);

  let before: FileState | null;
  let connection: SqlConnection;
  try {
    before = await driver.stat(path);
    connection = await driver.open(path);
  } catch (error) {
    throw unreadable(path, error);
  }
  try {
    await stepUp(connection, path, before, schemas, schemes, version);
    return new Realm<Reg>(new StoreEngine(connection, target), path);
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
  schemas: CompiledSchema[],
  schemes: readonly SchemaVersion[],
  version: number,
): Promise<void> {
  let stored: number;
  try {
    const header = await readHeader(connection);
    if (header.pages === 0) {
      // SQLite reads a file shorter than its header as empty; only a zero-byte one is.
      if (before && before.bytes > 0) {
        throw new RealmError('unreadable-file', `${path} is too short to be a database`);
      }
      await createThrough(connection, path, schemas, schemes, version);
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
    await verifyLayout(connection, schemas[stored - 1]);
  } catch (error) {
    throw unreadable(path, error);
  }
  for (let v = stored + 1; v <= version; v++) {
    await runStep(connection, schemas[v - 2], schemas[v - 1], schemes[v - 1].migration);
  }
}

/** A new file: laid out at version 1 and stepped up to `version`, all in one transaction. */
async function createThrough(
  connection: SqlConnection,
  path: string,
  schemas: CompiledSchema[],
  schemes: readonly SchemaVersion[],
  version: number,
): Promise<void> {
  let reached = 0;
  try {
    await inTransaction(connection, async () => {
      await layOutFile(connection, schemas[0]);
      for (reached = 1; reached < version; reached++) {
        await applyStep(connection, schemas[reached - 1], schemas[reached], schemes[reached].migration);
      }
    });
  } catch (error) {
    const failed = stepFailed(0, Math.min(reached + 1, version), error);
    failed.message = `${path} could not be created: ${failed.message}`;
    throw failed;
  }
}

/** An engine failure on opening or reading the file; a typed error passes as it is. */
function unreadable(path: string, error: unknown): RealmError {
  return asRealmError(error, 'unreadable-file', `${path} cannot be read as a database`);
}
