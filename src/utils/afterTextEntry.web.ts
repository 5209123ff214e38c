import { textEntryWatcher } from './textEntryWatcher';

let watch: ((run: () => void) => () => void) | null = null;

/**
 * The browser: a modal laid over the page takes the focus from the field being typed in, and the
 * keys after it are lost. Runs `run` once no text field has the focus (at once when none has).
 */
export function afterTextEntry(run: () => void): () => void {
  if (typeof document === 'undefined') {
    run();
    return () => undefined;
  }
  watch ??= textEntryWatcher(document);
  return watch(run);
}
