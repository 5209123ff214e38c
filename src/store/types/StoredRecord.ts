import type { RecordOf } from '@/database/ObjectSchema';
import type { AppRealm } from '@/database/openRealm';
import type { Realm } from '@/database/Realm';

/** The object types of the current schema version, as the database handle knows them. */
type CurrentRegistry = AppRealm extends Realm<infer Reg> ? Reg : never;

/** The name of an object type of the current schema version. */
export type StoredTypeName = keyof CurrentRegistry & string;

/**
 * The plain record of a stored object type as the handle reads it back: every declared property,
 * links as nested records (null when empty), lists as lists, timestamps as dates. The store's
 * record types are derived from it, so a property is declared once, in its object type.
 */
export type StoredRecord<N extends StoredTypeName> = RecordOf<CurrentRegistry[N], CurrentRegistry>;

/** Every field of `T` may be absent or null: records built from answers leave fields out or null. */
export type Loose<T> = { [K in keyof T]?: T[K] | null };
