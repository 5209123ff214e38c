/**
 * Keeps only the latest of a kind of request: starting one aborts the one before, and an answer
 * is applied only while its request is still the latest, so a slow answer for an older term can
 * never replace the current one.
 */
export class LatestRequest {
  private current: AbortController | null = null;

  /** Aborts the previous request of this kind and gives the new one its signal. */
  start(): AbortController {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    return controller;
  }

  isLatest(controller: AbortController): boolean {
    return this.current === controller;
  }

  finish(controller: AbortController): void {
    if (this.current === controller) this.current = null;
  }
}
