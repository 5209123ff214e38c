// Phones: a tap on a control does not take the focus from a text field (the editor's scroll view
// keeps taps for its controls), so nothing waits for the finger to lift.

export function watchPointers(): void {}

/** Runs `run` at once. */
export function afterPointerRelease(run: () => void): () => void {
  run();
  return () => undefined;
}
