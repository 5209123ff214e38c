import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// A module of the app, with the modules of its own it imports, as one script for a page: for a
// journey that calls a browser build's module in Chromium itself. Each file is compiled alone by
// TypeScript (as CommonJS) and a sibling is found as the browser build finds it, `.web.ts` first.
// Packages are not bundled: a module importing one is refused.

function resolveSibling(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) {
    throw new Error(`${path.basename(from)} imports the package ${specifier}: not bundled for a page`);
  }
  const base = path.resolve(path.dirname(from), specifier);
  const found = [`${base}.web.ts`, `${base}.ts`].find((file) => fs.existsSync(file));
  if (!found) throw new Error(`${specifier} from ${path.basename(from)} not found`);
  return found;
}

/** A script that sets `window[globalName]` to the exports of `file` as the browser build has them. */
export function pageModuleScript(file: string, globalName: string): string {
  const sources: Record<string, string> = {};
  const links: Record<string, Record<string, string>> = {};
  const pending = [file];
  while (pending.length > 0) {
    const current = pending.pop()!;
    if (current in sources) continue;
    const text = fs.readFileSync(current, 'utf8');
    sources[current] = ts.transpileModule(text, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    links[current] = {};
    for (const { fileName } of ts.preProcessFile(text).importedFiles) {
      links[current][fileName] = resolveSibling(current, fileName);
      pending.push(links[current][fileName]);
    }
  }
  return `(() => {
  const sources = ${JSON.stringify(sources)};
  const links = ${JSON.stringify(links)};
  const loaded = {};
  const load = (file) => {
    if (!loaded[file]) {
      loaded[file] = { exports: {} };
      new Function('exports', 'require', 'module', sources[file])(
        loaded[file].exports,
        (specifier) => load(links[file][specifier]),
        loaded[file],
      );
    }
    return loaded[file].exports;
  };
  window[${JSON.stringify(globalName)}] = load(${JSON.stringify(file)});
})();`;
}
