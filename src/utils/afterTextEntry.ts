// Phones: a modal laid over a focused field leaves the field its focus and keyboard, so nothing
// has to wait for the typing to end.

/** Runs `run` at once; returns a cancel. */
export function afterTextEntry(run: () => void): () => void {
  run();
  return () => undefined;
}
