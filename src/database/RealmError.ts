/** What went wrong, for callers that react to the kind of failure rather than its text. */
export type RealmErrorCode =
  /** The file cannot be opened or read: not a database, damaged, or not accessible. */
  | 'unreadable-file'
  /** Another window of the application holds the database (the browser lets one tab open it). */
  | 'held-elsewhere'
  /** An SQLite file, but not laid out as this application's database of its stored version. */
  | 'unknown-format'
  /** The file carries a schema version newer than this build knows. */
  | 'newer-version'
  /** A schema step failed; the file stays at the version before the step. */
  | 'migration-failed'
  /** The handle was closed. */
  | 'closed'
  /** A transaction handle was used after its transaction ended. */
  | 'transaction-ended'
  /** A write on the handle while a write body runs: make the change through its transaction. */
  | 'nested-write'
  /** A value that the property's kind cannot hold, or a missing primary key. */
  | 'invalid-value'
  /** Create of an object whose primary key is already stored. */
  | 'duplicate-key'
  /** A type name, or a property, that the schema does not declare, or a query it cannot run. */
  | 'invalid-query'
  /** The engine refused a statement. */
  | 'storage';

export interface RealmErrorDetails {
  /** For 'migration-failed': the version the file stays at, and the version of the failed step. */
  fromVersion?: number;
  toVersion?: number;
  /** For 'newer-version': the stored version. */
  storedVersion?: number;
}

export class RealmError extends Error {
  readonly code: RealmErrorCode;
  readonly details: RealmErrorDetails;

  constructor(code: RealmErrorCode, message: string, cause?: unknown, details: RealmErrorDetails = {}) {
    super(message);
    this.name = 'RealmError';
    this.code = code;
    this.details = details;
    if (cause !== undefined) this.cause = cause;
  }
}

/** Wraps an engine failure, keeping a RealmError as it is. */
export function asRealmError(error: unknown, code: RealmErrorCode, message: string): RealmError {
  if (error instanceof RealmError) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new RealmError(code, `${message}: ${reason}`, error);
}
