import fs from 'node:fs';
import path from 'node:path';

// The phones resolve react-native-gesture-handler to metro/gestureHandler.js, which exports only
// what is imported of it today: a new import of another of its names must be added there too, or
// it would be undefined on the phones alone.

const root = path.join(__dirname, '..');
const PACKAGE = 'react-native-gesture-handler';

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The value names `text` imports or re-exports from the package (type-only ones left out). */
function valueNames(text: string): string[] {
  const pattern = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${PACKAGE}['"]`,
    'g',
  );
  return [...text.matchAll(pattern)].flatMap(([, typeOnly, list]) =>
    typeOnly
      ? []
      : list
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '' && !part.startsWith('type '))
          .map((part) => part.split(/\s+as\s+/)[0]),
  );
}

function exportedNames(text: string): Set<string> {
  return new Set([...text.matchAll(/export\s*\{\s*(?:default\s+as\s+)?(\w+)/g)].map(([, name]) => name));
}

test('the phones get every gesture-handler name the app and the JS stack import, as the package exports it', () => {
  const facade = exportedNames(fs.readFileSync(path.join(root, 'metro', 'gestureHandler.js'), 'utf8'));
  const packageRoot = fs.readFileSync(path.join(root, 'node_modules', PACKAGE, 'src', 'index.ts'), 'utf8');
  const files = [
    ...sources(path.join(root, 'src')),
    ...sources(path.join(root, 'node_modules', '@react-navigation', 'stack', 'src')),
  ];
  const used = new Set(files.flatMap((file) => valueNames(fs.readFileSync(file, 'utf8'))));
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !facade.has(name))).toEqual([]);
  for (const name of facade)
    expect(packageRoot).toMatch(new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from`));
});
