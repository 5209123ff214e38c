import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startStand, type TestStand } from '../stand/testing';
import { appDist, blankDist } from './webBuilds';

// `web bundle` and `first paint`: the app's web build against a blank Expo app with the same
// dependencies and export settings, both served by a stand and loaded in the same Chromium run.
// `web bundle` is the gzip size of the scripts a page asks for before its first screen is drawn;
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

// Runs in the page as written: the time of the first frame drawn once the first screen's element
// is in the page.
const SHOWN_AT = (selector: string) => `(() => {
  const check = () => {
    if (window.__shownAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__shownAt = -1;
    requestAnimationFrame(() => { window.__shownAt = performance.now(); });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

/** The gzip bytes of every script the page asked for before its first screen was drawn. */
async function firstScreenScriptBytes(browser: Browser, origin: string, side: Side): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: SHOWN_AT(FIRST_SCREEN[side]) });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body());
  });
  await page.goto(origin);
  await page.waitForFunction('window.__shownAt > 0', undefined, { timeout: 30000 });
  await page.waitForTimeout(1000);
  // Scripts asked for after that frame (the rest of the app, loading behind the first screen)
  // are not the first screen's.
  const asked = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= window.__shownAt)
    .map((e) => e.name)`)) as string[];
  let bytes = 0;
  for (const [url, body] of bodies) {
    if (asked.includes(url)) bytes += zlib.gzipSync(await body).length;
  }
  await context.close();
  return bytes;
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
      const app = await firstScreenScriptBytes(browser, stands.app.origin, 'app');
      const blank = await firstScreenScriptBytes(browser, stands.blank.origin, 'blank');
      lines.push(`web bundle: ${(app / blank).toFixed(2)}`);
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
