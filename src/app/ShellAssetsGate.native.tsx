import type { ReactNode } from 'react';

/** Phones ship the font and the pictures inside the application package: nothing to wait for. */
export function ShellAssetsGate({ children }: { children: ReactNode }) {
  return children;
}
