// Each jest worker runs its test files one after another, so a port per worker lets every test
// file start its own stand on a known address that the app's settings already point at.
export function standPortForWorker(): number {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = Number(process.env.STAND_TEST_PORT_BASE ?? '41800');
  return base + worker;
}
