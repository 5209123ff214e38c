import type { RecordOf, SchemaRegistry } from './ObjectSchema';
import { Query, type QueryRunner } from './Query';
import { type CompiledSchema, tableTypeOf } from './storage/compileSchema';
import type { SqliteEngine } from './storage/SqliteEngine';

/** A type named by its text or by its class. */
export type TypeRef<Reg extends SchemaRegistry, N extends keyof Reg & string> =
  N | { readonly schema: { readonly name: N } };

/**
 * The reads every handle offers (the database, a write transaction, the two sides of a migration
 * step); each handle decides in `read` when and where they run.
 */
export abstract class ObjectReader<Reg extends SchemaRegistry = SchemaRegistry> implements QueryRunner {
  /** @internal */
  constructor(protected readonly schema: CompiledSchema) {}

  /** @internal */
  abstract read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R>;

  /** All objects of a type, in stored order; narrow, order and limit the query before reading. */
  objects<N extends keyof Reg & string>(type: TypeRef<Reg, N>): Query<RecordOf<Reg[N], Reg>> {
    return Query.of(this, this.schema, type);
  }

  /** The object of a type with the given primary key, or null. */
  objectForPrimaryKey<N extends keyof Reg & string>(
    type: TypeRef<Reg, N>,
    key: string | number,
  ): Promise<RecordOf<Reg[N], Reg> | null> {
    const compiled = tableTypeOf(this.schema, type);
    return this.read((engine) => engine.byKey(compiled, key) as Promise<RecordOf<Reg[N], Reg> | null>);
  }
}
