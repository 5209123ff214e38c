import { Realm } from './Realm';
import { RealmError, asRealmError } from './RealmError';
import type { SchemaVersion } from './SchemaVersion';
import type { SqlConnection, SqlDriver } from './drivers/SqlDriver';
import { type RegistryV10 } from './schemas/v10/schemaV10';
import { schemesArray } from './schemesArray';
import { type CompiledSchema, compileSchema } from './storage/compileSchema';
import { APPLICATION_ID, createFile, readHeader, verifyLayout } from './storage/fileLayout';
import { runStep } from './storage/runStep';
import { StoreEngine } from './storage/StoreEngine';

/** The database handle of the current schema version. */
export type AppRealm = Realm<RegistryV10>;

/**
 * Opens the application's database file, stepping it up from its stored version to the current
 * one, migration by migration; a missing or empty file is created at version 1 first.
 *
 * Fails with a RealmError and leaves the file in place: 'unreadable-file' (not a database,
 * damaged, inaccessible), 'unknown-format' (another layout), 'newer-version', or
 * 'migration-failed' (the file stays at the version before the failed step).
 */
export function openRealm(driver: SqlDriver, path: string): Promise<AppRealm> {
  return openRealmAt(driver, path, schemesArray) as Promise<AppRealm>;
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
export async function openRealmAt(
  driver: SqlDriver,
  path: string,
  schemes: readonly SchemaVersion[],
  version: number = schemes.length,
): Promise<Realm> {
  const schemas = compileAll(schemes);
  const target = schemas[version - 1];
  if (!target) throw new RealmError('invalid-query', `the version registry has no version ${version}`);

  let connection: SqlConnection;
  try {
    connection = await driver.open(path);
  } catch (error) {
    throw unreadable(path, error);
  }
  try {
    await stepUp(connection, path, schemas, schemes, version);
    return new Realm(new StoreEngine(connection, target), path);
  } catch (error) {
    try {
      await connection.close();
    } catch {
      // The failure above is the one to report.
    }
    throw error;
  }
}

async function stepUp(
  connection: SqlConnection,
  path: string,
  schemas: CompiledSchema[],
  schemes: readonly SchemaVersion[],
  version: number,
): Promise<void> {
  let stored: number;
  try {
    const header = await readHeader(connection);
    // An unversioned file must be empty; a versioned one must carry this application's mark.
    const foreign = header.version === 0 ? header.objects > 0 : header.applicationId !== APPLICATION_ID;
    if (foreign) {
      throw new RealmError('unknown-format', `${path} is a database of another application`);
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
    if (stored > 0) await verifyLayout(connection, schemas[stored - 1]);
  } catch (error) {
    throw unreadable(path, error);
  }

  if (stored === 0) {
    try {
      await createFile(connection, schemas[0]);
    } catch (error) {
      throw new RealmError('migration-failed', `${path} could not be created at schema version 1`, error, {
        fromVersion: 0,
        toVersion: 1,
      });
    }
    stored = 1;
  }
  for (let v = stored + 1; v <= version; v++) {
    await runStep(connection, schemas[v - 2], schemas[v - 1], schemes[v - 1].migration);
  }
}

/** An engine failure on opening or reading the file; a typed error passes as it is. */
function unreadable(path: string, error: unknown): RealmError {
  return asRealmError(error, 'unreadable-file', `${path} cannot be read as a database`);
}
