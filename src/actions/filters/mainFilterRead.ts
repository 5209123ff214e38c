// The read of the stored main filter that the start-up chain runs, while it has not ended.
let pending: Promise<void> | null = null;

/** Marks a read of the stored main filter as running until `read` settles. */
export function trackMainFilterRead(read: Promise<void>): void {
  const tracked = read.finally(() => {
    if (pending === tracked) pending = null;
  });
  pending = tracked;
}

/**
 * The running read of the stored main filter, if one runs. A search of the main filter waits
 * for it: sent with the default filter while the stored one is still being read, it would show
 * a count and a list the user's filter does not have, and nothing would search again.
 */
export function pendingMainFilterRead(): Promise<void> | null {
  return pending;
}
