import type { InputOf, SchemaRegistry } from './ObjectSchema';
import { ObjectReader, type TypeRef } from './ObjectReader';
import { Query } from './Query';
import { RealmError } from './RealmError';
import { SerialQueue } from './SerialQueue';
import { UpdateMode } from './UpdateMode';
import { tableTypeOf } from './storage/compileSchema';
import type { SqliteEngine } from './storage/SqliteEngine';

export type { TypeRef } from './ObjectReader';

/** What a write transaction may delete: objects read from the database, or what a query finds. */
export type DeleteTarget = object | readonly object[] | Query<unknown> | null | undefined;

/**
 * The changes of one write transaction. Reads made through it see its own changes. Its calls run
 * in the order they are made, and the transaction ends only after all of them. The first change
 * that fails, awaited or not, fails the whole write: it is rolled back and nothing queued after
 * the failure runs.
 */
export class RealmTransaction<Reg extends SchemaRegistry = SchemaRegistry> extends ObjectReader<Reg> {
  private ended = false;
  private failure: { readonly error: unknown } | null = null;
  private readonly queue = new SerialQueue();
  private pending = 0;
  private signalFailure: (error: unknown) => void = ignore;
  /** @internal Rejects with the first failure of a change; never resolves. */
  readonly failed: Promise<never>;

  /** @internal */
  constructor(private readonly engine: SqliteEngine) {
    super(engine.schema);
    this.failed = new Promise<never>((_, reject) => {
      this.signalFailure = reject;
    });
    this.failed.catch(ignore);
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
    return this.change(() => this.engine.upsert(compiled, record, mode));
  }

  /** Deletes one object, a list of objects, or every object that a query finds. */
  delete(target: DeleteTarget): Promise<void> {
    return this.change(async () => {
      if (target === null || target === undefined) return;
      if (target instanceof Query) return this.engine.deleteWhere(target.criteria);
      return this.engine.deleteObjects(Array.isArray(target) ? target : [target]);
    });
  }

  /** Deletes every object of every type. */
  deleteAll(): Promise<void> {
    return this.change(() => this.engine.deleteAll());
  }

  /** @internal Whether none of its calls is queued or running. */
  get isIdle(): boolean {
    return this.pending === 0;
  }

  /** @internal */
  read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R> {
    return this.step(() => task(this.engine));
  }

  /** @internal Waits for every call made so far, then refuses further calls; throws the first failure. */
  async finish(): Promise<void> {
    await this.queue.drain();
    this.ended = true;
    if (this.failure) throw this.failure.error;
  }

  /** @internal Refuses further calls, skips the queued ones and waits for the one running. */
  async abandon(): Promise<void> {
    this.ended = true;
    await this.queue.drain();
  }

  private change(task: () => Promise<void>): Promise<void> {
    const result = this.step(task);
    // The failure is the whole write's: it is reported there, awaited here or not.
    result.catch((error: unknown) => {
      if (this.ended || this.failure || isEnded(error)) return;
      this.failure = { error };
      this.signalFailure(error);
    });
    return result;
  }

  private step<R>(task: () => Promise<R>): Promise<R> {
    if (this.ended) return Promise.reject(endedError());
    this.pending++;
    const result = this.queue
      .run(() => (this.ended || this.failure ? Promise.reject(endedError()) : task()))
      .finally(() => {
        this.pending--;
      });
    // A call nobody awaits must not surface as an unhandled rejection; its failure is the write's.
    result.catch(ignore);
    return result;
  }
}

function endedError(): RealmError {
  return new RealmError('transaction-ended', 'the write transaction has already ended');
}

/** @internal Whether a call was refused because its transaction had ended. */
export function isEnded(error: unknown): boolean {
  return error instanceof RealmError && error.code === 'transaction-ended';
}

function ignore(): void {}
