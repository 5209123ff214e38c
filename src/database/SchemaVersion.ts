import type { MigrationFunction } from './MigrationRealms';
import type { ObjectClass } from './ObjectSchema';

/** One entry of the version registry: the version's object types, its number, its migration. */
export interface SchemaVersion {
  readonly schema: readonly ObjectClass[];
  readonly schemaVersion: number;
  /** Turns a file of the version before into one of this version; the first version has none. */
  readonly migration?: MigrationFunction;
}
