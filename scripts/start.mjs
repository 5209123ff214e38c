// `npm start`: build the web export, then serve it from one local stand process.
import { spawn } from 'node:child_process';

const port = process.env.STAND_PORT ?? process.env.PORT ?? '8080';

// Each child runs in a process group of its own (npx starts further processes under it), so a
// stop signal ends the whole group and leaves nothing holding the port.
let child = null;
let stopping = false;

function run(command, args, stdio) {
  child = spawn(command, args, { stdio, detached: true });
  return child;
}

function stopGroup(signal) {
  if (!child) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    stopping = true;
    stopGroup('SIGTERM');
    // A group that ignores the polite signal is ended after a grace period.
    setTimeout(() => stopGroup('SIGKILL'), 3000).unref();
  });
}
process.on('exit', () => stopGroup('SIGKILL'));

// `npm start` runs this under a shell that may die of the signal without passing it on: when
// this process is orphaned, stop as if it had been signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

const build = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], 'inherit');
build.on('exit', (code, signal) => {
  if (stopping || code !== 0) process.exit(code ?? (signal ? 1 : 0));
  const stand = run(
    'npx',
    ['tsx', 'stand/main.ts', '--port', port, '--dist', 'dist'],
    ['ignore', 'pipe', 'inherit'],
  );
  stand.stdout.on('data', (chunk) => {
    const text = String(chunk);
    process.stdout.write(text);
    const m = /Stand listening at (\S+)/.exec(text);
    if (m) process.stdout.write(`\nOpen ${m[1]} in a browser (Ctrl+C stops the stand).\n`);
  });
  stand.on('exit', (code) => {
    // npx may exit before the stand it started: take the rest of the group with it.
    stopGroup('SIGTERM');
    process.exit(code ?? 0);
  });
});
