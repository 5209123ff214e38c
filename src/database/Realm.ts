import type { InputOf, SchemaRegistry } from './ObjectSchema';
import { ObjectReader, type TypeRef } from './ObjectReader';
import { RealmError } from './RealmError';
import { RealmTransaction, isEnded } from './RealmTransaction';
import { SerialQueue } from './SerialQueue';
import { UpdateMode } from './UpdateMode';
import { tableTypeOf } from './storage/compileSchema';
import { inTransaction } from './storage/inTransaction';
import type { SqliteEngine } from './storage/SqliteEngine';

/**
 * An open database file at its schema version. Every call is asynchronous and runs in the order
 * made: a read made after a write transaction returned sees its changes.
 *
 * Inside `write`, make every change through the transaction it hands over. While a write body
 * runs, reads on the handle run inside that transaction (there is one connection), and a second
 * `write` or `deleteAll` waits for it; one that the running body itself awaits fails with
 * 'nested-write' once that body has made no call for a while, instead of waiting for ever.
 */
/** How long a running write may make no call while another write waits, before that wait is refused. */
export const NESTED_WRITE_GRACE_MS = 1500;
const NESTED_WRITE_CHECK_MS = 100;

export class Realm<Reg extends SchemaRegistry = SchemaRegistry> extends ObjectReader<Reg> {
  private readonly queue = new SerialQueue();
  private closed = false;
  /** The transaction whose body is running. */
  private running: RealmTransaction<Reg> | null = null;

  /** @internal Opened by `openRealm`. */
  constructor(
    private readonly engine: SqliteEngine,
    readonly path: string,
  ) {
    super(engine.schema);
  }

  get schemaVersion(): number {
    return this.engine.schema.version;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Runs `body` in one write transaction: every change it makes is stored together, or none is
   * when it throws or one of its changes fails (that error is passed on). Resolves with what
   * `body` returns, once every change it made has run.
   */
  write<R>(body: (tx: RealmTransaction<Reg>) => Promise<R> | R): Promise<R> {
    if (!this.running || this.closed) return this.enqueue(() => this.transact(body));
    // Another write's body is running: wait for it, as every caller must. A body that awaits this
    // very call would wait for ever, and there is no telling its call from anyone else's; so a
    // wait during which the running transaction makes no call at all for NESTED_WRITE_GRACE_MS
    // ends in 'nested-write', and the body gets on with that error.
    let refused = false;
    const queued = this.enqueue(() => (refused ? Promise.resolve(undefined as R) : this.transact(body)));
    return new Promise<R>((resolve, reject) => {
      let idleSince = Date.now();
      const timer = setInterval(() => {
        const tx = this.running;
        if (!tx || !tx.isIdle) {
          idleSince = Date.now();
          return;
        }
        if (Date.now() - idleSince < NESTED_WRITE_GRACE_MS) return;
        clearInterval(timer);
        refused = true;
        reject(
          new RealmError(
            'nested-write',
            'a write transaction is running: make its changes through the transaction handed to its body',
          ),
        );
      }, NESTED_WRITE_CHECK_MS);
      queued.then(
        (value) => {
          clearInterval(timer);
          if (!refused) resolve(value);
        },
        (error: unknown) => {
          clearInterval(timer);
          if (!refused) reject(error);
        },
      );
    });
  }

  /**
   * Creates (or with `UpdateMode.All` / `Modified` updates) one object in a write of its own, as
   * `write((tx) => tx.create(type, record, mode))` does. An object that links no keyed objects is
   * stored by one statement, which is atomic by itself: no transaction is opened around it, which
   * spares a write made on every keystroke two trips to the database.
   */
  createOne<N extends keyof Reg & string>(
    type: TypeRef<Reg, N>,
    record: InputOf<Reg[N], Reg>,
    mode: UpdateMode = UpdateMode.Never,
  ): Promise<void> {
    // Inside a running write body this waits (or is refused) as any other write.
    if (this.running || this.closed) return this.write((tx) => tx.create(type, record, mode));
    return this.enqueue(() => {
      const statement = this.engine.upsertStatement(tableTypeOf(this.engine.schema, type), record, mode);
      return statement ? statement() : this.transact((tx) => tx.create(type, record, mode));
    });
  }

  private transact<R>(body: (tx: RealmTransaction<Reg>) => Promise<R> | R): Promise<R> {
    const tx = new RealmTransaction<Reg>(this.engine);
    return inTransaction(this.engine.connection, async () => {
      this.running = tx;
      let result: R;
      try {
        // The first failed change ends the write even while the body still waits for something.
        result = await Promise.race([(async () => body(tx))(), tx.failed]);
      } catch (error) {
        this.running = null;
        await tx.abandon();
        throw error;
      }
      this.running = null;
      await tx.finish();
      return result;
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
  read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R> {
    const tx = this.running;
    if (!tx || this.closed) return this.enqueue(() => task(this.engine));
    // Inside a write body: within its transaction, or after it if it has just ended.
    return tx.read(task).catch((error: unknown) => {
      if (isEnded(error)) return this.enqueue(() => task(this.engine));
      throw error;
    });
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    if (this.closed) return Promise.reject(new RealmError('closed', `the database ${this.path} is closed`));
    return this.queue.run(task);
  }
}
