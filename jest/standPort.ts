import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Each jest worker runs its test files one after another, each with a stand of its own on an
// address the app's settings point at (set by the set-up files). Every file takes the next port
// of its worker's range, so that a request a finished file left behind (a timer, a debounce, an
// answer not awaited), or a stand it failed to stop, cannot reach the next files' stands.
const PORTS_PER_WORKER = 50;
// Below Linux's ephemeral range (32768 and up), from which the system hands out the ports of
// outgoing connections: a test's own requests could otherwise hold the port its stand needs.
const DEFAULT_BASE = 24000;

/**
 * How many files this worker process has started, kept in a small file: each test file gets a
 * fresh copy of the environment and of every module, so nothing in memory lasts from one to the
 * next.
 */
function nextFileNumber(worker: number): number {
  const counter = path.join(os.tmpdir(), `glor-jest-ports-${process.pid}-${worker}`);
  let n = Math.floor(Math.random() * PORTS_PER_WORKER);
  try {
    n = Number(fs.readFileSync(counter, 'utf8')) + 1;
  } catch {
    // The worker's first file starts at a random place, so two runs side by side rarely meet.
  }
  fs.writeFileSync(counter, String(n));
  return n;
}

export function standPortForWorker(): number {
  const chosen = process.env.STAND_TEST_PORT;
  if (chosen) return Number(chosen);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = Number(process.env.STAND_TEST_PORT_BASE ?? DEFAULT_BASE);
  const port = base + worker * PORTS_PER_WORKER + (nextFileNumber(worker) % PORTS_PER_WORKER);
  // Both set-up files and the stand of one test file ask: they must agree.
  process.env.STAND_TEST_PORT = String(port);
  return port;
}
