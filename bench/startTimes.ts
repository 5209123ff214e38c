import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { LAUNCH_DELAY_MS } from '../src/screens/launch/launchTimings';
import { startStand, type TestStand } from '../stand/testing';
import { median, timeToInteractive, USABLE_MARKS } from './pageTimes';
import { appDist, blankDist } from './webBuilds';

// `start` and `first start`: in Chromium against the stand, the app's time to interactive (the
// first screen a user can act on drawn, on top where a tap would reach it, and the main thread
// quiet after it) less the launch picture's fixed delay, over the blank Expo app's time to
// interactive (its one text drawn, main thread quiet) in the same run. `start` is a normal run
// (a reload once a first run has made the database and the launch keys) to the tab bar; `first
// start` a first run (a fresh browser context) to the onboarding's first page and its button.
// Medians of five rounds, the two apps alternating.

const RUNS = 5;

export const USABLE = {
  tabBar: ['[data-testid="tabBar.CabinetViewTab"]'],
  onboarding: ['[data-testid="welcome.page.0"]', '[data-testid="welcome.next"]'],
  blank: ['[data-testid="blank.text"]'],
};

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: USABLE_MARKS });
  return context;
}

async function normalStart(browser: Browser, stands: Record<'app' | 'blank', TestStand>): Promise<number> {
  const app = await newContext(browser);
  const blank = await newContext(browser);
  try {
    // A first run creates the database and the launch decision's keys; reloads are normal runs.
    await reloadTti(app, stands.app.origin, USABLE.onboarding);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push((await reloadTti(app, stands.app.origin, USABLE.tabBar)) - LAUNCH_DELAY_MS);
      blankTimes.push(await reloadTti(blank, stands.blank.origin, USABLE.blank));
    }
    debug('start', appTimes, blankTimes);
    return median(appTimes) / median(blankTimes);
  } finally {
    await app.close();
    await blank.close();
  }
}

/** A normal run: a new page of the same context (its storage kept), the old one closed first. */
async function reloadTti(context: BrowserContext, origin: string, selectors: string[]): Promise<number> {
  for (const old of context.pages()) await old.close();
  const page = await context.newPage();
  await page.addInitScript({ content: `window.__watchUsable(${JSON.stringify(selectors)})` });
  await page.goto(origin);
  return timeToInteractive(page, selectors);
}

async function firstStart(browser: Browser, stands: Record<'app' | 'blank', TestStand>): Promise<number> {
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const side of ['app', 'blank'] as const) {
      const context = await newContext(browser);
      try {
        const selectors = side === 'app' ? USABLE.onboarding : USABLE.blank;
        const tti = await reloadTti(context, stands[side].origin, selectors);
        (side === 'app' ? appTimes : blankTimes).push(side === 'app' ? tti - LAUNCH_DELAY_MS : tti);
      } finally {
        await context.close();
      }
    }
  }
  debug('first start', appTimes, blankTimes);
  return median(appTimes) / median(blankTimes);
}

function debug(name: string, app: number[], floor: number[]): void {
  if (!process.env.BENCH_DEBUG) return;
  const ms = (list: number[]) => list.map((t) => t.toFixed(0)).join(' ');
  process.stderr.write(`${name} ms ${ms(app)} over ${ms(floor)}\n`);
}

/** The two start lines, for those of them that are wanted. */
export async function startLines(wanted: (name: string) => boolean): Promise<string[]> {
  const wantNormal = wanted('start');
  const wantFirst = wanted('first start');
  if (!wantNormal && !wantFirst) return [];
  const lines: string[] = [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const stands = {
    app: await startStand({ port: 0, distDir: appDist() }),
    blank: await startStand({ port: 0, distDir: blankDist() }),
  };
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    if (wantNormal) lines.push(`start: ${(await normalStart(browser, stands)).toFixed(2)}`);
    if (wantFirst) lines.push(`first start: ${(await firstStart(browser, stands)).toFixed(2)}`);
  } finally {
    await browser.close();
    await stands.app.stop();
    await stands.blank.stop();
  }
  return lines;
}
