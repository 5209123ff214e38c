import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** The transform cache's version as the bundler's config gives it with these public values. */
function cacheVersion(env: Record<string, string>): string {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: root, env: { ...clean, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
}

test('a build with other public values does not reuse the transforms of the last one', () => {
  const short = cacheVersion({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000' });
  expect(cacheVersion({})).not.toBe(short);
  expect(cacheVersion({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '9000' })).not.toBe(short);
  expect(cacheVersion({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000' })).toBe(short);
  // Four bundler configs loaded in fresh processes: room for a loaded machine.
}, 60_000);
