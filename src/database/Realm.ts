import type { RecordOf, SchemaRegistry } from './ObjectSchema';
import { Query, type QueryRunner, objectByKey } from './Query';
import { RealmError } from './RealmError';
import { RealmTransaction, type TypeRef } from './RealmTransaction';
import { SerialQueue } from './SerialQueue';
import { inTransaction } from './storage/inTransaction';
import type { StoreEngine } from './storage/StoreEngine';

/**
 * An open database file at its schema version. Every call is asynchronous and runs in the order
 * made: a read made after a write transaction returned sees its changes.
 *
 * Inside `write`, make every read and change through the transaction it hands over: calls on the
 * handle itself wait until the transaction has ended.
 */
export class Realm<Reg extends SchemaRegistry = SchemaRegistry> implements QueryRunner {
  private readonly queue = new SerialQueue();
  private closed = false;

  /** @internal Opened by `openRealm`. */
  constructor(
    private readonly engine: StoreEngine,
    readonly path: string,
  ) {}

  get schemaVersion(): number {
    return this.engine.schema.version;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** All objects of a type, in stored order; narrow, order and limit the query before reading. */
  objects<N extends keyof Reg & string>(type: TypeRef<Reg, N>): Query<RecordOf<Reg[N], Reg>> {
    return Query.of(this, this.engine.schema, type);
  }

  /** The object of a type with the given primary key, or null. */
  objectForPrimaryKey<N extends keyof Reg & string>(
    type: TypeRef<Reg, N>,
    key: string | number,
  ): Promise<RecordOf<Reg[N], Reg> | null> {
    return objectByKey(this, this.engine.schema, type, key);
  }

  /**
   * Runs `body` in one write transaction: every change it makes is stored together, or none is
   * when it throws (the error is passed on). Resolves with what `body` returns.
   */
  write<R>(body: (tx: RealmTransaction<Reg>) => Promise<R> | R): Promise<R> {
    return this.enqueue(() => {
      const tx = new RealmTransaction<Reg>(this.engine);
      return inTransaction(this.engine.connection, async () => {
        try {
          const result = await body(tx);
          await tx.finish();
          return result;
        } catch (error) {
          tx.abandon();
          throw error;
        }
      });
    });
  }

  /** Deletes every object of every type, in one write transaction. */
  deleteAll(): Promise<void> {
    return this.write((tx) => tx.deleteAll());
  }

  /** Closes the file once the work already queued has finished; later calls fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue.idle();
    await this.engine.connection.close();
  }

  /** @internal */
  read<R>(task: (engine: StoreEngine) => Promise<R>): Promise<R> {
    return this.enqueue(() => task(this.engine));
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    if (this.closed) return Promise.reject(new RealmError('closed', `the database ${this.path} is closed`));
    return this.queue.run(task);
  }
}
