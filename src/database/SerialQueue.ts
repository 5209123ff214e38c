/**
 * Runs tasks one at a time in the order they were queued. The database connection is shared by
 * every action and expo-sqlite's transactions are not exclusive, so all work on a handle passes
 * through one of these.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(ignore, ignore);
    return result;
  }

  /** Resolves once everything queued so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(ignore);
  }

  /** Resolves once the queue is empty, also of tasks queued while waiting. */
  async drain(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail);
  }
}

function ignore(): void {}
