/**
 * The little the SQLite engine needs of an SQLite binding. Every call is asynchronous so that one
 * engine runs over expo-sqlite (phone and web) and better-sqlite3 (Node).
 * Statements are prepared once per text and reused by the driver.
 */

export type SqlValue = string | number | null;

export type SqlRow = { readonly [column: string]: SqlValue };

/** Rows as lists of values, in the order of the columns. */
export interface SqlValues {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
}

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
}

export interface SqlConnection {
  /** Runs one or more statements without parameters (schema changes, transaction control). */
  execute(sql: string): Promise<void>;
  /** Runs one statement that returns no rows. */
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one statement and returns all its rows. */
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement and returns all its rows as lists of values: the cheaper form for many rows. */
  values(sql: string, params: readonly SqlValue[]): Promise<SqlValues>;
  close(): Promise<void>;
}

/** What lies at a database path before it is opened. */
export interface FileState {
  readonly exists: boolean;
  readonly bytes: number;
}

export interface SqlDriver {
  /** Opens the database file, creating an empty one when it is missing. */
  open(path: string): Promise<SqlConnection>;
  /** The file at the path before it is opened; null where the platform cannot tell. */
  stat(path: string): Promise<FileState | null>;
  /** Deletes a closed database file with its journal; a missing file is no error. */
  remove(path: string): Promise<void>;
}
