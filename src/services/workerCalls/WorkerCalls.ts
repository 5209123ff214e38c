type Settle<Answer> = (answer: Answer | null) => void;

/**
 * Calls to a worker of the browser build, each answered by a message that carries the call's id.
 * The worker starts at the first call. One that fails settles every call it held with null, and
 * from then on, as where no worker can start (Node, tests), there is no worker: the caller does the
 * work itself.
 */
export class WorkerCalls<Answer extends { readonly id: number }> {
  private worker: Worker | null | undefined;
  private readonly waiting = new Map<number, Settle<Answer>>();
  private nextId = 0;

  /** `start` creates the worker; it is called once, at the first call. */
  constructor(private readonly start: () => Worker) {}

  /** Whether a worker runs (started now if it has not been yet). */
  available(): boolean {
    return this.running() !== null;
  }

  /**
   * Posts the message `make` builds for the call's id and hands its answer to `settle`. Returns
   * the id, or null (nothing is settled then) when no worker runs or the message cannot be posted.
   */
  call(make: (id: number) => unknown, settle: Settle<Answer>): number | null {
    const target = this.running();
    if (!target) return null;
    const id = this.nextId++;
    this.waiting.set(id, settle);
    try {
      target.postMessage(make(id));
    } catch {
      this.waiting.delete(id);
      return null;
    }
    return id;
  }

  /** Forgets a call, whose answer is then ignored, and tells the worker `message` about it, if any. */
  drop(id: number, message?: unknown): void {
    this.waiting.delete(id);
    if (message !== undefined) this.worker?.postMessage(message);
  }

  private running(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === 'undefined' || typeof window === 'undefined') return null;
    try {
      const created = this.start();
      created.onmessage = (event: MessageEvent<Answer>) => {
        const settle = this.waiting.get(event.data.id);
        this.waiting.delete(event.data.id);
        settle?.(event.data);
      };
      created.onerror = () => {
        this.worker = null;
        created.terminate();
        const held = [...this.waiting.values()];
        this.waiting.clear();
        for (const settle of held) settle(null);
      };
      this.worker = created;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }
}
