import {
  deleteDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { heldElsewhere } from './heldElsewhere';
import type {
  FileState,
  SqlConnection,
  SqlDriver,
  SqlRow,
  SqlRunResult,
  SqlValue,
  SqlValues,
} from './SqlDriver';

/**
 * expo-sqlite on the phone and in the web build. Only the asynchronous API is used: the
 * synchronous one is unreliable on web.
 */
class ExpoConnection implements SqlConnection {
  private readonly statements = new Map<string, Promise<SQLiteStatement>>();

  constructor(private readonly db: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const statement = await this.prepare(sql);
    const result = await statement.executeAsync(params as SqlValue[]);
    return { changes: result.changes };
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = await this.prepare(sql);
    const result = await statement.executeAsync<SqlRow>(params as SqlValue[]);
    return result.getAllAsync();
  }

  async values(sql: string, params: readonly SqlValue[]): Promise<SqlValues> {
    const statement = await this.prepare(sql);
    const result = await statement.executeForRawResultAsync<SqlRow>(params as SqlValue[]);
    const rows = (await result.getAllAsync()) as SqlValue[][];
    return { columns: await statement.getColumnNamesAsync(), rows };
  }

  async close(): Promise<void> {
    const statements = [...this.statements.values()];
    this.statements.clear();
    for (const pending of statements) {
      try {
        await (await pending).finalizeAsync();
      } catch {
        // A statement that failed to prepare has nothing to finalize.
      }
    }
    await this.db.closeAsync();
  }

  private prepare(sql: string): Promise<SQLiteStatement> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepareAsync(sql);
      this.statements.set(sql, statement);
      // Forget a failed preparation so that a later call reports its own error.
      statement.catch(() => this.statements.delete(sql));
    }
    return statement;
  }
}

export const expoDriver: SqlDriver = {
  async open(path: string): Promise<SqlConnection> {
    // One connection of our own: the handle's queue is the only way in.
    let db: SQLiteDatabase;
    try {
      db = await openDatabaseAsync(path, { useNewConnection: true });
    } catch (error) {
      throw heldElsewhere(error, path) ?? error;
    }
    return new ExpoConnection(db);
  },
  // expo-sqlite gives no file size (on web the file lives in a pool of OPFS handles); opening
  // then goes by SQLite's own page count.
  async stat(): Promise<FileState | null> {
    return null;
  },
  async remove(path: string): Promise<void> {
    try {
      await deleteDatabaseAsync(path);
    } catch {
      // Nothing to delete.
    }
  },
};
