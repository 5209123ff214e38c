/*
 * Runs the stand as a command-line process: settings come from flags, then the environment, then
 * defaults, and the started server lives until SIGINT or SIGTERM closes it.
 */
import path from 'node:path';

import { startStandServer } from './server';

function arg(name: string): string | undefined {
  // The value is the argument right after the flag: `--port 9000` yields "9000", and a flag given
  // last yields undefined.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.STAND_PORT ?? process.env.PORT ?? 8080);
  const distDir = arg('dist') ?? path.join(__dirname, '..', 'dist');
  const stand = await startStandServer({ port, distDir });
  // Scripts read this line to learn the address when the port was picked by the system.
  process.stdout.write(`Stand listening at ${stand.origin}/\n`);
  const stop = () => {
    void stand.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  process.stderr.write(`stand failed to start: ${(e as Error).message}\n`);
  process.exit(1);
});
