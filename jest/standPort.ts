import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Each jest worker runs its test files one after another, each with a stand of its own on an
// address the app's settings point at (set by the set-up files). Every file takes the next port
// of its worker's range, so that a request a finished file left behind (a timer, a debounce, an
// answer not awaited), or a stand it failed to stop, cannot reach the next files' stands.
//
// Several jest runs may share the machine (CI beside other builds, two checkouts): their workers
// of the same number walk the same range. A port is taken by a lock file naming the process that
// holds it, so a run never starts its stand on a port another live run holds; each process holds
// only its current file's port, and a lock whose process is gone is taken over. A port some other
// program listens on is passed over as well.
const PORTS_PER_WORKER = 50;
// Below Linux's ephemeral range (32768 and up), from which the system hands out the ports of
// outgoing connections: a test's own requests could otherwise hold the port its stand needs.
const DEFAULT_BASE = 24000;
// How far past its own range a worker looks when every port of it is held by other runs.
const POOL_PORTS = PORTS_PER_WORKER * 64;

const lockFile = (port: number) => path.join(os.tmpdir(), `glor-jest-stand-port-${port}`);

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes `port` for this process: true when it is this process's now. */
function claim(port: number): boolean {
  const lock = lockFile(port);
  const mine = String(process.pid);
  try {
    fs.writeFileSync(lock, mine, { flag: 'wx' });
    return true;
  } catch {
    // Held: by this process, by another live one, or by one that has ended.
  }
  let owner = NaN;
  try {
    owner = Number(fs.readFileSync(lock, 'utf8'));
  } catch {
    return false;
  }
  if (owner === process.pid) return true;
  if (Number.isInteger(owner) && owner > 0 && alive(owner)) return false;
  try {
    fs.rmSync(lock, { force: true });
    fs.writeFileSync(lock, mine, { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The ports something listens on now, from the kernel's socket tables (Linux; elsewhere none are
 * known). It keeps a run clear of programs that take ports without the lock files (another
 * checkout's older tests, a developer's stand).
 */
function listenedOn(): Set<number> {
  const ports = new Set<number>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = fs.readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      // "sl local_address rem_address st ...": the local address ends in its port, in hex; 0A is LISTEN.
      const [, local, , state] = line.trim().split(/\s+/);
      if (state === '0A' && local) ports.add(parseInt(local.slice(local.lastIndexOf(':') + 1), 16));
    }
  }
  return ports;
}

function release(port: number): void {
  try {
    if (Number(fs.readFileSync(lockFile(port), 'utf8')) === process.pid) fs.rmSync(lockFile(port));
  } catch {
    // Not held.
  }
}

/**
 * How many files this worker process has started, and the port of the last, kept in a small
 * file: each test file gets a fresh copy of the environment and of every module, so nothing in
 * memory lasts from one to the next.
 */
function readCounter(file: string): { n: number; port: number | null } {
  try {
    const [n, port] = fs.readFileSync(file, 'utf8').split(' ').map(Number);
    return { n: n + 1, port: Number.isInteger(port) ? port : null };
  } catch {
    // The worker's first file starts at a random place, so two runs side by side rarely meet.
    return { n: Math.floor(Math.random() * PORTS_PER_WORKER), port: null };
  }
}

export function standPortForWorker(): number {
  const chosen = process.env.STAND_TEST_PORT;
  if (chosen) return Number(chosen);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = Number(process.env.STAND_TEST_PORT_BASE ?? DEFAULT_BASE);
  const counter = path.join(os.tmpdir(), `glor-jest-ports-${process.pid}-${worker}`);
  const { n, port: previous } = readCounter(counter);
  const rangeStart = base + worker * PORTS_PER_WORKER;
  let port = rangeStart + (n % PORTS_PER_WORKER);
  const busy = listenedOn();
  for (let step = 0; step < POOL_PORTS; step++) {
    const candidate = base + ((rangeStart - base + (n % PORTS_PER_WORKER) + step) % POOL_PORTS);
    if (candidate !== previous && !busy.has(candidate) && claim(candidate)) {
      port = candidate;
      break;
    }
  }
  if (previous !== null && previous !== port) release(previous);
  fs.writeFileSync(counter, `${n} ${port}`);
  // Both set-up files and the stand of one test file ask: they must agree.
  process.env.STAND_TEST_PORT = String(port);
  return port;
}
