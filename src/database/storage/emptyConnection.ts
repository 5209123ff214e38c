import type { SqlConnection, SqlRow, SqlRunResult, SqlValues } from '../drivers/SqlDriver';

/**
 * A database with no rows in any table, for passing a new file through the migration functions
 * of every version before any table is laid out: reads find nothing, updates and deletes change
 * nothing, copies of tables are empty. The first statement that would store a row is refused and
 * noted, and the caller then takes the steps on the real file instead.
 */
export class EmptyConnection implements SqlConnection {
  /** Whether a statement tried to store a row. */
  wrote = false;

  async execute(): Promise<void> {}

  async run(sql: string): Promise<SqlRunResult> {
    if (/^\s*INSERT\b/i.test(sql)) {
      this.wrote = true;
      throw new Error('a migration stores objects in a new file');
    }
    return { changes: 0 };
  }

  async all(): Promise<SqlRow[]> {
    return [];
  }

  async values(): Promise<SqlValues> {
    return { columns: [], rows: [] };
  }

  async close(): Promise<void> {}
}
