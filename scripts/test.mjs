// `npm test`: typecheck, lint, jest, web export, phone exports and their check, browser journeys.
// Reports land in reports/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

function run(name, cmd, args, env = {}) {
  process.stdout.write(`\n== ${name}\n`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (n) => spawnSync('sh', ['-c', `command -v ${n}`]).status === 0,
  );
}

function ensureChromium() {
  if (hasChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (isRoot && hasApt) {
    process.stdout.write('Chromium is missing: installing it from Debian packages.\n');
    return (
      run('apt-get update', 'apt-get', ['update', '-qq']) &&
      run('install chromium', 'apt-get', ['install', '-y', '-qq', 'chromium']) &&
      hasChromium()
    );
  }
  process.stderr.write(
    '\nChromium is needed for the browser journeys. Install it with:\n  sudo apt-get install -y chromium\n' +
      '(or point CHROMIUM_PATH at a Chromium binary), then run npm test again.\n',
  );
  return false;
}

fs.mkdirSync('reports', { recursive: true });
for (const f of ['reports/jest.json', 'reports/e2e.json']) fs.rmSync(f, { force: true });

let ok = true;
ok = run('typecheck', 'npx', ['tsc', '--noEmit']) && ok;
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok =
  run('jest', 'npx', ['jest', '--maxWorkers=50%', '--ci', '--json', '--outputFile=reports/jest.json']) && ok;
// The journeys' build gives up on a held answer sooner than the shipped 30 s, so a journey through
// a timed-out request does not wait half a minute per case.
const built = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
});
ok = built && ok;
// The phones' bundles (Android, iOS), exported as a release would be, with their source maps, so
// that the check can list the modules inside: no development tool, no browser build's file, no
// bundle beside the app's own (a browser worker).
fs.rmSync('dist-phone', { recursive: true, force: true });
let phones = true;
for (const platform of ['android', 'ios']) {
  const exported = run(`${platform} export`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist-phone/${platform}`,
    '--source-maps',
  ]);
  phones = exported && phones;
}
ok = phones && run('phone bundle check', 'npx', ['tsx', 'scripts/checkPhoneBundles.ts', 'dist-phone']) && ok;
if (built && ensureChromium()) {
  ok = run('browser journeys', 'npx', ['tsx', 'e2e/run.ts']) && ok;
} else {
  ok = false;
}
process.stdout.write(ok ? '\nAll checks passed.\n' : '\nSome checks failed.\n');
process.exit(ok ? 0 : 1);
