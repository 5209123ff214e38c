import Database from 'better-sqlite3';
import fs from 'node:fs';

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
 * better-sqlite3 for Node (tests, benchmarks, scripts); never part of the app bundle. Its calls
 * are synchronous; they are wrapped in the same asynchronous interface as the app's driver.
 */
class NodeConnection implements SqlConnection {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const { changes } = this.prepare(sql).run(params);
    return { changes };
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    // Made into records here: better-sqlite3 builds records slowly.
    const { columns, rows } = await this.values(sql, params);
    const records = new Array<SqlRow>(rows.length);
    for (let r = 0; r < rows.length; r++) {
      const values = rows[r];
      const record: { [column: string]: SqlValue } = {};
      for (let c = 0; c < columns.length; c++) record[columns[c]] = values[c];
      records[r] = record;
    }
    return records;
  }

  async values(sql: string, params: readonly SqlValue[]): Promise<SqlValues> {
    const statement = this.prepare(sql);
    statement.raw(true);
    const rows = statement.all(params) as SqlValue[][];
    // Asked after the run: a schema change re-prepares the statement when it runs.
    return { columns: statement.columns().map((c) => c.name), rows };
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }

  private prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

export const nodeDriver: SqlDriver = {
  async open(path: string): Promise<SqlConnection> {
    return new NodeConnection(new Database(path));
  },
  async stat(path: string): Promise<FileState> {
    try {
      return { exists: true, bytes: fs.statSync(path).size };
    } catch {
      return { exists: false, bytes: 0 };
    }
  },
  async remove(path: string): Promise<void> {
    for (const file of [path, `${path}-journal`, `${path}-wal`, `${path}-shm`])
      fs.rmSync(file, { force: true });
  },
};
