import zlib from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startStand, type TestStand } from '../stand/testing';
import { timeToInteractive, USABLE_MARKS } from './pageTimes';
import { USABLE } from './startTimes';
import { appDist, blankDist } from './webBuilds';

// `web bundle` and `first paint`: the app's web build against a blank Expo app with the same
// dependencies and export settings, both served by a stand and loaded in the same Chromium run.
// `web bundle` is the gzip size of the scripts a page asks for before the first screen a user can
// act on is drawn (the onboarding's first page with its button on a first run, the tab bar on a
// normal run: the larger), over the blank app's before its text;
// `first paint` the first contentful paint of a normal run (a reload, once the first run has
// made the database and the launch keys). Medians of five runs, the two pages alternating.

const RUNS = 5;
const FIRST_SCREEN = { app: '[data-testid="launch.root"]', blank: '[data-testid="blank.text"]' };

type Side = keyof typeof FIRST_SCREEN;

// Runs in the page as written (text, so the bundler adds no helpers): the first contentful
// paint's time from navigation, once the browser has one.
const PAINT_TIME = `new Promise((resolve) => {
  const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (found() !== undefined) return resolve(found());
  new PerformanceObserver(() => { if (found() !== undefined) resolve(found()); })
    .observe({ type: 'paint', buffered: true });
})`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstContentfulPaint(context: BrowserContext, origin: string, side: Side): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  await page.waitForSelector(FIRST_SCREEN[side], { state: 'attached', timeout: 30000 });
  return page.evaluate(PAINT_TIME) as Promise<number>;
}

/**
 * The gzip bytes of every script the page asked for before the frame that draws `selectors`
 * usable. `prepare` runs on the fresh context first (a first run, to make the next load a normal
 * one).
 */
async function usableScriptBytes(
  browser: Browser,
  origin: string,
  selectors: string[],
  prepare?: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: USABLE_MARKS });
  try {
    if (prepare) await prepare(await context.newPage());
    for (const old of context.pages()) await old.close();
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__watchUsable(${JSON.stringify(selectors)})` });
    const scripts: { request: Request; body: Promise<Buffer | null> }[] = [];
    const scriptResponse = (response: Response) => {
      const request = response.request();
      if (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url())) {
        scripts.push({ request, body: response.body().catch(() => null) });
      }
    };
    page.on('response', scriptResponse);
    await page.goto(origin);
    await page.waitForFunction('window.__usableAt !== undefined', undefined, { timeout: 30000 });
    const usableAt = (await page.evaluate('performance.timeOrigin + window.__usableAt')) as number;
    await page.waitForTimeout(1000);
    // Scripts asked for after that frame (loading on demand or prefetched behind the first
    // screen) are not the first screen's.
    let bytes = 0;
    const counted = new Set<string>();
    for (const { request, body } of scripts) {
      const asked = request.timing().startTime;
      const content = await body;
      if (!content || counted.has(request.url()) || asked > usableAt) continue;
      counted.add(request.url());
      bytes += zlib.gzipSync(content).length;
      if (process.env.BENCH_DEBUG)
        process.stderr.write(`  ${request.url()} ${zlib.gzipSync(content).length}\n`);
    }
    return bytes;
  } finally {
    await context.close();
  }
}

async function normalRunPaints(
  browser: Browser,
  stands: Record<Side, TestStand>,
): Promise<Record<Side, number[]>> {
  const contexts = {} as Record<Side, BrowserContext>;
  const paints: Record<Side, number[]> = { app: [], blank: [] };
  for (const side of ['app', 'blank'] as const) {
    contexts[side] = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The first run makes the database and the launch keys; what follows are normal runs.
    await firstContentfulPaint(contexts[side], stands[side].origin, side);
    await contexts[side].pages()[0].waitForTimeout(1500);
  }
  for (let i = 0; i < RUNS; i++) {
    for (const side of ['app', 'blank'] as const) {
      paints[side].push(await firstContentfulPaint(contexts[side], stands[side].origin, side));
      await contexts[side].pages()[0].waitForTimeout(500);
    }
  }
  for (const side of ['app', 'blank'] as const) await contexts[side].close();
  return paints;
}

/** The two lines, for those of them that are wanted. */
export async function webLines(wanted: (name: string) => boolean): Promise<string[]> {
  const bundle = wanted('web bundle');
  const paint = wanted('first paint');
  if (!bundle && !paint) return [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const stands = {
    app: await startStand({ port: 0, distDir: appDist() }),
    blank: await startStand({ port: 0, distDir: blankDist() }),
  };
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    if (bundle) {
      const firstRun = await usableScriptBytes(browser, stands.app.origin, USABLE.onboarding);
      const normalRun = await usableScriptBytes(browser, stands.app.origin, USABLE.tabBar, async (page) => {
        await page.addInitScript({ content: `window.__watchUsable(${JSON.stringify(USABLE.onboarding)})` });
        await page.goto(stands.app.origin);
        await timeToInteractive(page, USABLE.onboarding);
      });
      const blank = await usableScriptBytes(browser, stands.blank.origin, USABLE.blank);
      if (process.env.BENCH_DEBUG) {
        process.stderr.write(`web bundle gzip bytes ${firstRun} / ${normalRun} over ${blank}\n`);
      }
      lines.push(`web bundle: ${(Math.max(firstRun, normalRun) / blank).toFixed(2)}`);
    }
    if (paint) {
      const paints = await normalRunPaints(browser, stands);
      lines.push(`first paint: ${(median(paints.app) / median(paints.blank)).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await stands.app.stop();
    await stands.blank.stop();
  }
  return lines;
}
