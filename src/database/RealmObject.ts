/**
 * Base class of the stored object types. A type is a class of its own name that declares its
 * `schema` as a static member and nothing else; the database reads only the schema, and objects are
 * handed to callers as plain records.
 */
export class RealmObject {}
