// The phones show their own splash while the bundle loads: the root is registered at once and
// nothing is painted ahead of it (bootPaint.web.ts is the browser's way).

/** Runs `start` (the registration of the root) at once. */
export function paintBootGround(start: () => void): void {
  start();
}

/** Nothing was painted ahead of the root. */
export function removeBootGround(): void {}
