import { RealmError } from './RealmError';
import { encodeForQuery } from './storage/codec';
import {
  type CompiledProperty,
  type CompiledSchema,
  type TypeName,
  tableTypeOf,
} from './storage/compileSchema';
import type { QueryCriteria, SqliteEngine } from './storage/SqliteEngine';

/** Runs a read at the moment its owner allows: after queued writes, or inside a transaction. */
export interface QueryRunner {
  read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R>;
}

type Comparable<V> = V extends Date ? Date | number : V extends readonly unknown[] ? never : V;

/**
 * The objects of one type, optionally narrowed by equality tests, ordered and limited. A query is
 * a description: it reads when `all`, `first` or `count` is awaited, and can be handed to
 * `delete` in a write transaction. Objects come back as plain copies in stored order unless sorted.
 */
export class Query<T> {
  /** @internal */
  constructor(
    private readonly runner: QueryRunner,
    /** @internal */
    readonly criteria: QueryCriteria,
  ) {}

  /** @internal Every object of a type, read through `runner`. */
  static of<T>(runner: QueryRunner, schema: CompiledSchema, type: TypeName): Query<T> {
    return new Query<T>(runner, {
      type: tableTypeOf(schema, type),
      filters: [],
      sort: null,
      limit: null,
      properties: null,
    });
  }

  /** Objects whose property equals the value (null: whose property is empty). */
  filtered<K extends keyof T & string>(property: K, value: Comparable<T[K]> | null): Query<T> {
    const p = this.property(property);
    const encoded = encodeForQuery(this.criteria.type.name, p, value);
    return new Query(this.runner, {
      ...this.criteria,
      filters: [...this.criteria.filters, { property: p, value: encoded }],
    });
  }

  /** Ordered by a property, least first, or greatest first when `reverse` is true. */
  sorted(property: keyof T & string, reverse = false): Query<T> {
    const p = this.property(property);
    if (p.kind !== 'scalar') {
      throw new RealmError(
        'invalid-query',
        `${this.criteria.type.name}.${p.name}: only scalars can order a query`,
      );
    }
    return new Query(this.runner, { ...this.criteria, sort: { property: p, descending: reverse } });
  }

  /** At most `count` objects. */
  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count < 0) {
      throw new RealmError('invalid-query', `a query limit must be a whole number, not ${count}`);
    }
    return new Query(this.runner, { ...this.criteria, limit: count });
  }

  /**
   * Reads only the named properties (the copies still serve to change or delete their objects):
   * for a pass over many objects that needs a few of their values.
   */
  only<K extends keyof T & string>(...properties: K[]): Query<Pick<T, K>> {
    const picked = properties.map((name) => this.property(name));
    return new Query<Pick<T, K>>(this.runner, { ...this.criteria, properties: picked });
  }

  all(): Promise<T[]> {
    return this.runner.read((engine) => engine.select(this.criteria) as Promise<T[]>);
  }

  async first(): Promise<T | null> {
    const criteria = this.criteria;
    const found = await this.runner.read((engine) =>
      engine.select({ ...criteria, limit: criteria.limit === null ? 1 : Math.min(criteria.limit, 1) }),
    );
    return (found[0] as T | undefined) ?? null;
  }

  count(): Promise<number> {
    return this.runner.read((engine) => engine.count(this.criteria));
  }

  private property(name: string): CompiledProperty {
    const p = this.criteria.type.byName.get(name);
    if (!p) throw new RealmError('invalid-query', `${this.criteria.type.name} has no property ${name}`);
    return p;
  }
}
