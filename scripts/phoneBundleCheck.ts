import fs from 'node:fs';
import path from 'node:path';

// What a phone export must not carry: the development tools (the stand, the journeys, the
// benchmarks), the browser build's own files, and any bundle beside the app's one (a browser
// worker, which a phone never starts).

/** One phone export as the check reads it. */
export interface PhoneExport {
  platform: string;
  /** The app's bundle, as the export's metadata names it (relative to the export). */
  bundle: string;
  /** Every script file the export holds (relative to the export), source maps left out. */
  scripts: string[];
  /** The modules inside the app's bundle, as its source map lists them (relative to the project). */
  sources: string[];
}

const TOOL_FOLDERS = ['stand/', 'e2e/', 'bench/'];

/** Why a module of the project may not be in a phone bundle, or null when it may. */
export function refusedModule(source: string): string | null {
  const file = source.replace(/^\/+/, '');
  if (file.includes('node_modules/')) return null;
  const tool = TOOL_FOLDERS.find((folder) => file.startsWith(folder));
  if (tool) return `${file}: a development tool (${tool}) inside the bundle`;
  if (/\.web\.[jt]sx?$/.test(file)) return `${file}: a browser build's file inside the bundle`;
  return null;
}

/** What is wrong with one phone export: an empty list when nothing is. */
export function phoneExportProblems(found: PhoneExport): string[] {
  const problems: string[] = [];
  if (found.sources.length === 0) problems.push(`${found.platform}: the bundle's source map lists no module`);
  for (const source of found.sources) {
    const why = refusedModule(source);
    if (why) problems.push(`${found.platform}: ${why}`);
  }
  for (const script of found.scripts) {
    if (script !== found.bundle) {
      problems.push(`${found.platform}: ${script}: a bundle beside the app's own (a browser worker?)`);
    }
  }
  return problems;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Reads the export of `platform` in `dir` (exported with `--source-maps`). */
export function readPhoneExport(dir: string, platform: string): PhoneExport {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`${dir}: its metadata names no ${platform} bundle`);
  const scripts = filesUnder(path.join(dir, '_expo'))
    .map((file) => path.relative(dir, file).split(path.sep).join('/'))
    .filter((file) => /\.(hbc|js)$/.test(file));
  const mapFile = path.join(dir, `${bundle}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${mapFile}: no source map (export with --source-maps)`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  const sources = Array.isArray(map.sources)
    ? map.sources.filter((s): s is string => typeof s === 'string')
    : [];
  return { platform, bundle, scripts, sources };
}
