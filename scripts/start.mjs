// `npm start`: build the web export, then serve it from one local stand process.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.STAND_PORT ?? process.env.PORT ?? '8080';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const stand = spawn('npx', ['tsx', 'stand/main.ts', '--port', port, '--dist', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
stand.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const m = /Stand listening at (\S+)/.exec(text);
  if (m) process.stdout.write(`\nOpen ${m[1]} in a browser (Ctrl+C stops the stand).\n`);
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stand.kill('SIGTERM'));
stand.on('exit', (code) => process.exit(code ?? 0));
