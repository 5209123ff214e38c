import { StepState, type MigrationFunction } from '../MigrationRealms';
import { RealmError } from '../RealmError';
import type { SqlConnection } from '../drivers/SqlDriver';
import type { CompiledSchema } from './compileSchema';
import { inTransaction } from './inTransaction';
import { planStep } from './planStep';

/**
 * Steps a file from one schema version to the next in one transaction: the layout changes, the
 * migration function, the new version number. A failure leaves the file as it was.
 */
export async function runStep(
  connection: SqlConnection,
  from: CompiledSchema,
  to: CompiledSchema,
  migration: MigrationFunction | undefined,
): Promise<void> {
  try {
    await inTransaction(connection, () => applyStep(connection, from, to, migration));
  } catch (error) {
    throw stepFailed(from.version, to.version, error);
  }
}

/** The work of one step inside a transaction that the caller holds. */
export async function applyStep(
  connection: SqlConnection,
  from: CompiledSchema,
  to: CompiledSchema,
  migration: MigrationFunction | undefined,
): Promise<void> {
  const plan = planStep(from, to);
  for (const sql of plan.before) await connection.execute(sql);
  const state = migration ? new StepState(connection, plan) : null;
  for (const { type, sql } of plan.clearedInPlace) {
    await state?.keepOldObjects(type);
    await connection.execute(sql);
  }
  if (migration && state) {
    await migration(state.oldRealm, state.newRealm);
    await state.dropSnapshots();
  }
  for (const sql of plan.after) await connection.execute(sql);
  await connection.execute(`PRAGMA user_version = ${to.version}`);
}

/** The typed failure of a step; the file stays at `from`. */
export function stepFailed(from: number, to: number, error: unknown): RealmError {
  const reason = error instanceof Error ? error.message : String(error);
  return new RealmError(
    'migration-failed',
    `the step from schema version ${from} to ${to} failed, the file stays at ${from}: ${reason}`,
    error,
    { fromVersion: from, toVersion: to },
  );
}
