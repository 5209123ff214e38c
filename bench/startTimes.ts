import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { LAUNCH_DELAY_MS } from '../src/screens/launch/launchTimings';
import { startStand } from '../stand/testing';

// `cold start` and `first start`: in Chromium against the stand, the time from navigation to the
// tab bar (a normal run) or to the onboarding's first page (a first run), less the launch
// picture's fixed delay, over the time from navigation to the launch screen's first paint in the
// same run. The median of five runs each.

const root = path.join(__dirname, '..');
const RUNS = 5;

interface Marks {
  launch?: number;
  tabBar?: number;
  onboarding?: number;
}

// Runs in the page: the time (from navigation) of the first frame drawn after each element shows.
// Given as text so that the page runs it as written, without the bundler's helpers.
const recordMarks = `
(() => {
  const marks = {};
  window.__marks = marks;
  const wanted = {
    launch: '[data-testid="launch.root"]',
    tabBar: '[data-testid="tabBar.CabinetViewTab"]',
    onboarding: '[data-testid="welcome.page.0"]',
  };
  const check = () => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = -1;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;

async function marksOf(page: Page, until: keyof Marks): Promise<Required<Pick<Marks, 'launch'>> & Marks> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const marks = (await page.evaluate(
      () => (window as unknown as { __marks?: Marks }).__marks ?? {},
    )) as Marks;
    const done = marks[until];
    if (marks.launch !== undefined && marks.launch > 0 && done !== undefined && done > 0) {
      return marks as Required<Pick<Marks, 'launch'>> & Marks;
    }
    await page.waitForTimeout(50);
  }
  const seen = await page.evaluate(() => JSON.stringify((window as unknown as { __marks?: Marks }).__marks));
  throw new Error(`no ${until} within 30 s (marks ${seen})`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ratio(marks: Marks & { launch: number }, until: 'tabBar' | 'onboarding'): number {
  if (process.env.BENCH_DEBUG) {
    process.stderr.write(
      `${until} at ${marks[until]!.toFixed(0)} ms, launch paint at ${marks.launch.toFixed(0)} ms\n`,
    );
  }
  return (marks[until]! - LAUNCH_DELAY_MS) / marks.launch;
}

async function coldStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: recordMarks });
  const page = await context.newPage();
  // A first run creates the database and the launch decision's keys.
  await page.goto(origin);
  await marksOf(page, 'onboarding');
  await page.waitForTimeout(1500);
  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    ratios.push(ratio(await marksOf(page, 'tabBar'), 'tabBar'));
    await page.waitForTimeout(1000);
  }
  await context.close();
  return median(ratios);
}

async function firstStart(browser: Browser, origin: string): Promise<number> {
  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: recordMarks });
    const page = await context.newPage();
    await page.goto(origin);
    ratios.push(ratio(await marksOf(page, 'onboarding'), 'onboarding'));
    await context.close();
  }
  return median(ratios);
}

/** The two start lines, for those of them that are wanted. */
export async function startLines(wanted: (name: string) => boolean): Promise<string[]> {
  const cold = wanted('cold start');
  const first = wanted('first start');
  if (!cold && !first) return [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'ignore' });
  }
  const stand = await startStand({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    if (cold) lines.push(`cold start: ${(await coldStart(browser, stand.origin)).toFixed(2)}`);
    if (first) lines.push(`first start: ${(await firstStart(browser, stand.origin)).toFixed(2)}`);
  } finally {
    await browser.close();
    await stand.stop();
  }
  return lines;
}
