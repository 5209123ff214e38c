import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The web builds the browser benchmarks measure: the app's own export (dist/) and, as the floor,
// a blank Expo app with the same dependency list and the same export settings that draws one
// Text. The blank app is built once into .bench-cache/ (git-ignored) and rebuilt only when the
// lock file or its template changes.

const root = path.join(__dirname, '..');
const cacheRoot = path.join(root, '.bench-cache');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The app's export, built if dist/ holds none. */
export function appDist(): string {
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  return dist;
}

const BLANK_INDEX = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank.text">ГЛОР</Text>;
}

registerRootComponent(App);
`;

const BLANK_BABEL = `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`;

// The same transform options as the app's metro.config.js; modules resolve from the project's
// node_modules two folders up.
const BLANK_METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
`;

export function blankFiles(): Record<string, string> {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { web?: unknown };
  };
  return {
    'package.json': JSON.stringify(
      {
        name: 'glor-blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: app.expo.web } }, null, 2),
    'index.js': BLANK_INDEX,
    'babel.config.js': BLANK_BABEL,
    'metro.config.js': BLANK_METRO,
  };
}

/** Builds `files` in .bench-cache/<name>/ unless a build of the same inputs is there. */
function cachedBuild(name: string, files: Record<string, string>, extraInputs: string[] = []): string {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const [file, text] of Object.entries(files)) hash.update(file).update(text);
  for (const input of extraInputs) hash.update(input).update(fs.readFileSync(input));
  const key = hash.digest('hex').slice(0, 16);
  const dir = path.join(cacheRoot, name);
  const dist = path.join(dir, 'dist');
  const stamp = path.join(dir, 'built');
  if (
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === key &&
    fs.existsSync(path.join(dist, 'index.html'))
  ) {
    return dist;
  }
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  fs.writeFileSync(stamp, key);
  return dist;
}

/** The blank app's export, built on first use and kept while its inputs stay the same. */
export function blankDist(): string {
  return cachedBuild('blank', blankFiles());
}

// The card page imports the app's own modules: "@/" resolves into src/ as in the app.
const CARDS_METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules'), path.join(root, 'src'), path.join(root, 'bench')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    context,
    name.startsWith('@/') ? path.join(root, 'src', name.slice(2)) : name,
    platform,
  );
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
`;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** The page of twenty result cards `card render` measures, built like the blank app. */
export function cardsDist(): string {
  const files = blankFiles();
  return cachedBuild(
    'cards',
    {
      ...files,
      'package.json': files['package.json'].replace('glor-blank', 'glor-cards'),
      'index.js': "import '../../bench/cardPage';\n",
      'metro.config.js': CARDS_METRO,
    },
    [path.join(root, 'bench', 'cardPage.tsx'), ...filesUnder(path.join(root, 'src'))],
  );
}
