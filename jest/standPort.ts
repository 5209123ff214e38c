// Each jest worker runs its test files one after another, each with a stand of its own on an
// address the app's settings point at (set by the set-up files). Every file takes its own port in
// its worker's range, so that a request a finished file left behind (a timer, a debounce, an
// answer not awaited) cannot reach the next file's stand and show up in its request log.
const PORTS_PER_WORKER = 50;

export function standPortForWorker(): number {
  const chosen = process.env.STAND_TEST_PORT;
  if (chosen) return Number(chosen);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = Number(process.env.STAND_TEST_PORT_BASE ?? '41800');
  const port = base + worker * PORTS_PER_WORKER + Math.floor(Math.random() * PORTS_PER_WORKER);
  // Each test file gets a fresh copy of the environment, so this holds for one file only.
  process.env.STAND_TEST_PORT = String(port);
  return port;
}
