import { asRealmError } from '../RealmError';
import type { SqlConnection } from '../drivers/SqlDriver';

/**
 * Runs `work` between BEGIN IMMEDIATE and COMMIT and resolves with what it returns. On any failure
 * the transaction is rolled back: a failure of `work` is passed on as it is, one of BEGIN or
 * COMMIT as a 'storage' error.
 */
export async function inTransaction<R>(connection: SqlConnection, work: () => Promise<R>): Promise<R> {
  try {
    await connection.execute('BEGIN IMMEDIATE');
  } catch (error) {
    throw asRealmError(error, 'storage', 'a write transaction could not begin');
  }
  let result: R;
  try {
    result = await work();
  } catch (error) {
    await rollback(connection);
    throw error;
  }
  try {
    await connection.execute('COMMIT');
  } catch (error) {
    await rollback(connection);
    throw asRealmError(error, 'storage', 'a write transaction could not be stored');
  }
  return result;
}

async function rollback(connection: SqlConnection): Promise<void> {
  try {
    await connection.execute('ROLLBACK');
  } catch {
    // The engine may have rolled back already (a failed COMMIT, a full disk); nothing is left open.
  }
}
