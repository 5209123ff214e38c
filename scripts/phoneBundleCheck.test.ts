/*
 * Exercises the phone bundle check at three levels: a single module path, an export record, and an
 * export folder on disk. The first two work on plain values, while the last builds a tiny export
 * in a temporary folder and reads it back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { phoneExportProblems, readPhoneExport, refusedModule } from './phoneBundleCheck';

// Null means the module is allowed. Tool folders count only at the start of the path, after
// leading slashes are stripped, and anything under `node_modules/` passes before the other rules,
// so `some-lib/stand/index.js` and `index.web.js` are accepted.
test.each([
  ['/src/app/App.tsx', null],
  ['/src/services/push/push.native.ts', null],
  ['/src/services/usageMetrics/collectorThroughWorker.ts', null],
  ['/node_modules/react-native-web/dist/index.web.js', null],
  ['/node_modules/some-lib/stand/index.js', null],
  ['/stand/testing.ts', 'stand/testing.ts: a development tool (stand/) inside the bundle'],
  ['/e2e/steps.ts', 'e2e/steps.ts: a development tool (e2e/) inside the bundle'],
  ['bench/webBuilds.ts', 'bench/webBuilds.ts: a development tool (bench/) inside the bundle'],
  ['/src/app/Boot.tsx', null],
  [
    '/src/services/apiClient/requestAdapter.web.ts',
    "src/services/apiClient/requestAdapter.web.ts: a browser build's file inside the bundle",
  ],
  [
    '/src/components/Tappable.web.tsx',
    "src/components/Tappable.web.tsx: a browser build's file inside the bundle",
  ],
])('%s', (source, why) => {
  expect(refusedModule(source)).toBe(why);
});

const BUNDLE = '_expo/static/js/android/index-1.hbc';
/**
 * The rows below spread this record and replace one field, so the problems they expect come from
 * that field alone.
 */
const clean = {
  platform: 'android',
  bundle: BUNDLE,
  scripts: [BUNDLE],
  sources: ['/index.ts', '/src/app/App.tsx'],
};

test.each([
  ['a clean export', clean, []],
  [
    'a stand module and a browser file inside',
    { ...clean, sources: [...clean.sources, '/stand/data/news.ts', '/src/app/Boot.web.tsx'] },
    [
      'android: stand/data/news.ts: a development tool (stand/) inside the bundle',
      "android: src/app/Boot.web.tsx: a browser build's file inside the bundle",
    ],
  ],
  [
    'a browser worker emitted beside the bundle',
    { ...clean, scripts: [BUNDLE, '_expo/static/js/android/collectorWorker-2.hbc'] },
    [
      "android: _expo/static/js/android/collectorWorker-2.hbc: a bundle beside the app's own (a browser worker?)",
    ],
  ],
  [
    'a map that lists nothing',
    { ...clean, sources: [] },
    ["android: the bundle's source map lists no module"],
  ],
])('%s', (_case, found, problems) => {
  expect(phoneExportProblems(found)).toEqual(problems);
});

test('an export is read from its metadata, its scripts and its bundle map', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-phone-'));
  try {
    const js = path.join(dir, '_expo/static/js/ios');
    fs.mkdirSync(js, { recursive: true });
    const bundle = '_expo/static/js/ios/index-9.hbc';
    fs.writeFileSync(
      path.join(dir, 'metadata.json'),
      JSON.stringify({ fileMetadata: { ios: { bundle, assets: [] } } }),
    );
    fs.writeFileSync(path.join(dir, bundle), 'bytes');
    // The 7 is no string, so the reader drops it and `/index.ts` alone remains.
    fs.writeFileSync(path.join(dir, `${bundle}.map`), JSON.stringify({ sources: ['/index.ts', 7] }));
    // The metadata does not name this script; it is found by walking `_expo`.
    fs.writeFileSync(path.join(js, 'requestWorker-3.hbc'), 'bytes');
    // `arrayContaining` leaves the order of the folder listing open.
    expect(readPhoneExport(dir, 'ios')).toEqual({
      platform: 'ios',
      bundle,
      scripts: expect.arrayContaining([bundle, '_expo/static/js/ios/requestWorker-3.hbc']),
      sources: ['/index.ts'],
    });
    // Both failures reuse the folder: ios is still named but now lacks its map, while android
    // already fails at the metadata.
    fs.rmSync(path.join(dir, `${bundle}.map`));
    expect(() => readPhoneExport(dir, 'ios')).toThrow('no source map');
    expect(() => readPhoneExport(dir, 'android')).toThrow('names no android bundle');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
