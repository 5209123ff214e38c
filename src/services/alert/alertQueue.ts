import type { AlertRequest } from './AlertRequest';

type Listener = (pending: readonly AlertRequest[]) => void;

// Alerts waiting to be shown by the app's own alert layer, oldest first; the layer shows the
// oldest and removes it when one of its buttons is pressed.
let pending: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

export const alertQueue = {
  present(request: AlertRequest): void {
    pending = [...pending, request];
    publish();
  },
  dismiss(request: AlertRequest): void {
    pending = pending.filter((r) => r !== request);
    publish();
  },
  current(): readonly AlertRequest[] {
    return pending;
  },
  /** Calls back with every change; returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
