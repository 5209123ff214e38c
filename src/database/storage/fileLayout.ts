import { RealmError } from '../RealmError';
import type { SqlConnection } from '../drivers/SqlDriver';
import type { CompiledSchema } from './compileSchema';
import { indexDdls, tableDdl } from './schemaSql';

/**
 * The file's own marks: the schema version lives in the SQLite header (`PRAGMA user_version`) and
 * the application id marks the file as this application's database, so `sqlite3 file.db
 * 'PRAGMA user_version'` tells the version.
 */
export const APPLICATION_ID = 0x474c4f52; // "GLOR"

export interface FileHeader {
  readonly version: number;
  readonly applicationId: number;
  /** Pages in the file: 0 for a file SQLite has never written. */
  readonly pages: number;
}

export async function readHeader(connection: SqlConnection): Promise<FileHeader> {
  const rows = await connection.all(
    'SELECT (SELECT user_version FROM pragma_user_version) AS version, ' +
      '(SELECT application_id FROM pragma_application_id) AS applicationId, ' +
      '(SELECT page_count FROM pragma_page_count) AS pages',
    [],
  );
  const row = rows[0] ?? {};
  return {
    version: Number(row.version),
    applicationId: Number(row.applicationId),
    pages: Number(row.pages),
  };
}

/**
 * Lays out an empty file at a schema version and marks it as this application's, inside a
 * transaction that the caller holds.
 */
export async function layOutFile(connection: SqlConnection, schema: CompiledSchema): Promise<void> {
  for (const type of schema.tables) {
    await connection.execute(tableDdl(type));
    for (const ddl of indexDdls(type)) await connection.execute(ddl);
  }
  await connection.execute(`PRAGMA application_id = ${APPLICATION_ID}`);
  await connection.execute(`PRAGMA user_version = ${schema.version}`);
}

/** Whether the file's tables carry exactly the columns that the schema version lays out. */
export async function verifyLayout(connection: SqlConnection, schema: CompiledSchema): Promise<void> {
  const rows = await connection.all(
    "SELECT m.name AS tableName, p.name AS columnName FROM sqlite_master AS m, pragma_table_info(m.name) AS p WHERE m.type = 'table'",
    [],
  );
  const actual = new Map<string, Set<string>>();
  for (const row of rows) {
    const table = String(row.tableName);
    let columns = actual.get(table);
    if (!columns) actual.set(table, (columns = new Set()));
    columns.add(String(row.columnName));
  }
  for (const type of schema.tables) {
    const columns = actual.get(type.table);
    const expected = ['_id', ...type.properties.map((p) => p.column)];
    const fits =
      columns !== undefined && columns.size === expected.length && expected.every((c) => columns.has(c));
    if (!fits) {
      throw new RealmError(
        'unknown-format',
        `the table ${type.table} does not match schema version ${schema.version}` +
          (columns ? `: it has ${[...columns].join(', ')}` : ': it is missing'),
      );
    }
  }
}
