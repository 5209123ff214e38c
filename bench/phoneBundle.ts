import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { blankFiles } from './webBuilds';

// `phone bundle`: the bytes of the app's Android bundle (Hermes bytecode) over those of the blank
// Expo app the web lines build (same dependency list, one Text), both exported for Android by
// `expo export` with the same settings. The blank export is kept in .bench-cache/ while
// the lock file and the blank app's files stay the same.

const root = path.join(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

function exportAndroid(cwd: string, outputDir: string): void {
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** The size of the Android bundle the export in `dir` names, or null when it holds none. */
function bundleBytes(dir: string): number | null {
  const metadataFile = path.join(dir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) return null;
  const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  return bundle && fs.existsSync(path.join(dir, bundle)) ? fs.statSync(path.join(dir, bundle)).size : null;
}

// Exported afresh on each run, as a release is (without source maps, whose absence leaves the
// debug information inside the bytecode: the shipped size).
function appBytes(): number {
  const out = path.join(root, '.bench-cache', 'app-android');
  fs.rmSync(out, { recursive: true, force: true });
  exportAndroid(root, out);
  const built = bundleBytes(out);
  if (built === null) throw new Error(`${out}: the Android export holds no bundle`);
  return built;
}

function blankBytes(): number {
  const files = blankFiles();
  const key = crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(root, 'package-lock.json')))
    .update(JSON.stringify(files))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(root, '.bench-cache', 'blank-android');
  const out = path.join(dir, 'dist');
  const stamp = path.join(dir, 'built');
  const kept = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key ? bundleBytes(out) : null;
  if (kept !== null) return kept;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  exportAndroid(dir, 'dist');
  fs.writeFileSync(stamp, key);
  const built = bundleBytes(out);
  if (built === null) throw new Error(`${out}: the blank app's Android export holds no bundle`);
  return built;
}

/** The `phone bundle` line, when wanted. */
export async function phoneLines(wanted: (name: string) => boolean): Promise<string[]> {
  if (!wanted('phone bundle')) return [];
  return [`phone bundle: ${(appBytes() / blankBytes()).toFixed(2)}`];
}
