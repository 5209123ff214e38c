import type { InputOf, RecordOf, SchemaRegistry } from './ObjectSchema';
import { Query, type QueryRunner, objectByKey } from './Query';
import { RealmError } from './RealmError';
import { SerialQueue } from './SerialQueue';
import { UpdateMode } from './UpdateMode';
import { tableTypeOf } from './storage/compileSchema';
import type { StoreEngine } from './storage/StoreEngine';

/** A type named by its text or by its class. */
export type TypeRef<Reg extends SchemaRegistry, N extends keyof Reg & string> =
  N | { readonly schema: { readonly name: N } };

/** What a write transaction may delete: objects read from the database, or what a query finds. */
export type DeleteTarget = object | readonly object[] | Query<unknown> | null | undefined;

/**
 * The changes of one write transaction. Reads made through it see its own changes. Its calls run
 * in the order they are made, and the transaction ends only after all of them.
 */
export class RealmTransaction<Reg extends SchemaRegistry = SchemaRegistry> implements QueryRunner {
  private active = true;
  private readonly queue = new SerialQueue();

  /** @internal */
  constructor(private readonly engine: StoreEngine) {}

  objects<N extends keyof Reg & string>(type: TypeRef<Reg, N>): Query<RecordOf<Reg[N], Reg>> {
    return Query.of(this, this.engine.schema, type);
  }

  objectForPrimaryKey<N extends keyof Reg & string>(
    type: TypeRef<Reg, N>,
    key: string | number,
  ): Promise<RecordOf<Reg[N], Reg> | null> {
    return objectByKey(this, this.engine.schema, type, key);
  }

  /**
   * Creates an object; with `UpdateMode.All` or `UpdateMode.Modified` an object with the same
   * primary key is updated instead. Links and lists become owned objects of it; keyed objects in
   * them are created or updated by their key; fields the type lacks are not stored.
   */
  create<N extends keyof Reg & string>(
    type: TypeRef<Reg, N>,
    record: InputOf<Reg[N], Reg>,
    mode: UpdateMode = UpdateMode.Never,
  ): Promise<void> {
    const compiled = tableTypeOf(this.engine.schema, type);
    return this.step(() => this.engine.upsert(compiled, record, mode));
  }

  /** Deletes one object, a list of objects, or every object that a query finds. */
  delete(target: DeleteTarget): Promise<void> {
    return this.step(async () => {
      if (target === null || target === undefined) return;
      if (target instanceof Query) return this.engine.deleteWhere(target.criteria);
      return this.engine.deleteObjects(Array.isArray(target) ? target : [target]);
    });
  }

  /** Deletes every object of every type. */
  deleteAll(): Promise<void> {
    return this.step(() => this.engine.deleteAll());
  }

  /** @internal */
  read<R>(task: (engine: StoreEngine) => Promise<R>): Promise<R> {
    return this.step(() => task(this.engine));
  }

  /** @internal Waits for every call made so far, then refuses further calls. */
  async finish(): Promise<void> {
    await this.queue.idle();
    this.active = false;
  }

  /** @internal */
  abandon(): void {
    this.active = false;
  }

  private step<R>(task: () => Promise<R>): Promise<R> {
    if (!this.active) {
      return Promise.reject(new RealmError('transaction-ended', 'the write transaction has already ended'));
    }
    return this.queue.run(task);
  }
}
