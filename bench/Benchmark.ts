/**
 * One benchmark: the project's path and its floor, timed in the same run so the printed ratio
 * (project / floor) means something on a shared, noisy machine. Put each in bench/<name>.bench.ts
 * as the default export (or a list of them).
 */
export interface Benchmark {
  name: string;
  /** Called once before timing; may build fixtures. */
  setup?: () => void | Promise<void>;
  /** The project's path, one iteration. */
  project: () => void | Promise<void>;
  /** The floor the project's path is compared against, one iteration. */
  floor: () => void | Promise<void>;
  /** Called once after timing. */
  teardown?: () => void | Promise<void>;
  /** Minimum time to spend on each side, ms (default 300). */
  timeMs?: number;
}
