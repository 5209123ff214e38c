/*
 * Checks that a browser and a build exist, loads the journey modules, then walks them one after
 * another and turns the outcomes into a report and an exit code. One stand and one browser serve
 * the whole run, so the stand is reset and a new context opened before each journey. A journey
 * that throws becomes a failed result and the loop goes on. The exit code is 2 when Chromium or
 * the build is missing, 1 when a journey failed or none ran, and 0 otherwise.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startStand } from '../stand/testing';
import { axeViolations, describeViolations } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import type { Journey } from './Journey';

// Runs every browser journey in Chromium against the web build served by a fresh stand, each in
// its own browser context, and writes reports/e2e.json. Every screenshot step also runs axe-core
// on the screen it saves: a journey with any violation (e2e/axe.ts) fails once it has walked all
// its screens, listing them all.

const root = path.join(__dirname, '..');
const shots = path.join(__dirname, 'screenshots');
const reportFile = path.join(root, 'reports', 'e2e.json');

/**
 * Written to the report as it stands; `error` is set only on a failed journey.
 */
interface Result {
  name: string;
  status: 'passed' | 'failed';
  durationMs: number;
  error?: string;
  /** Screens axe-core checked, and the violating nodes it found on them. */
  axe: { screens: number; violations: number };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(2);
  }
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    process.exit(2);
  }
  // Matched against the journey's own name, not its file name, as a case-sensitive part of it;
  // without it all journeys run.
  const filter = process.argv[2];
  const files = fs
    .readdirSync(path.join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const f of files) {
    const mod = (await import(path.join(__dirname, 'journeys', f))) as { default: Journey };
    if (!filter || mod.default.name.includes(filter)) journeys.push(mod.default);
  }

  fs.mkdirSync(shots, { recursive: true });
  const stand = await startStand({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const results: Result[] = [];
  try {
    for (const journey of journeys) {
      await stand.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // An uncaught error in the page fails the journey even when the screens look right.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      // Each run of characters other than ASCII letters, digits, `_` and `-` becomes one hyphen:
      // "search: open" gives "search-open".
      const slug = journey.name.replace(/[^\w-]+/g, '-');
      const started = Date.now();
      const axe = { screens: 0, violations: 0 };
      const axeFindings: string[] = [];
      const check = async (step: string, checked: Page) => {
        const violations = await axeViolations(checked);
        axe.screens += 1;
        // Counts nodes, not rules: two violations with 2 and 3 nodes add 5 here but one entry to
        // `axeFindings`.
        axe.violations += violations.reduce((n, v) => n + v.nodes.length, 0);
        if (violations.length > 0) axeFindings.push(describeViolations(step, violations));
      };
      try {
        await journey.run({
          page,
          origin: stand.origin,
          stand,
          screenshot: async (step) => {
            // The picture is saved before the axe check, so it exists even if that check throws.
            await page.screenshot({ path: path.join(shots, `${slug}.${step}.png`) });
            await check(step, page);
          },
          axe: check,
        });
        // Thrown inside the `try` so that the `catch` below records it; axe findings are still
        // appended there when page errors come first.
        if (pageErrors.length > 0) throw new Error(`uncaught errors in the page:\n${pageErrors.join('\n')}`);
        if (axeFindings.length > 0)
          throw new Error(`axe-core: violations on ${axeFindings.length} screen(s), listed below`);
        results.push({ name: journey.name, status: 'passed', durationMs: Date.now() - started, axe });
        console.log(`  ✓ ${journey.name} (axe: ${axe.screens} screens)`);
      } catch (e) {
        // A page that can no longer be captured must not replace the journey's own error, so a
        // failed capture is ignored.
        await page.screenshot({ path: path.join(shots, `${slug}.failure.png`) }).catch(() => undefined);
        const error = [(e as Error).stack ?? String(e), ...axeFindings].join('\n');
        results.push({ name: journey.name, status: 'failed', durationMs: Date.now() - started, error, axe });
        console.log(`  ✗ ${journey.name}\n${error}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stand.stop();
  }
  const numPassed = results.filter((r) => r.status === 'passed').length;
  const numFailed = results.length - numPassed;
  fs.mkdirSync(path.dirname(reportFile), { recursive: true });
  fs.writeFileSync(reportFile, JSON.stringify({ numPassed, numFailed, results }, null, 2));
  console.log(`journeys: ${numPassed} passed, ${numFailed} failed`);
  // A filter that matches no journey leaves no results and exits with 1, not as a pass.
  process.exit(numFailed > 0 || results.length === 0 ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
