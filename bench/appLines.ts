import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openSearchEditor } from '../e2e/steps';
import { startStand, type TestStand } from '../stand/testing';
import { median, plainPath, plainRequests, requestsUntil, textsOf } from './pageTimes';
import { appDist, cardsDist } from './webBuilds';

// `results append` and `keystroke`: measured in Chromium on the app's web build against a stand.
//
// `results append`: the time from the scroll that reaches the end of the results list to the
// frame that first draws the next page's first card, for page 11, over its floor taken in the same
// page right after: the requests the app made in that time (from the stand's log) made again by
// plain `fetch`, plain <div>s holding the texts of that page's cards, and the frame that draws
// them. `results growth`: page 11 over page 2 of the same list, so the cost of a page must not
// grow with the pages already held. Medians of five lists.
//
// `card render`: the main-thread time from the state change that shows twenty result cards to the
// frame that draws them, on a page of the app's own modules (bench/cardPage.tsx), over the same for
// twenty plain views holding the texts the cards showed. Medians of fifteen mounts each, alternating.
//
// `keystroke`: the main-thread time (every task Chromium runs on the page's thread: script, style,
// layout, paint) per key typed into the filter editor's search field, the count's search and the
// filter's write it starts included, over the same keys typed into a plain <input> added to the
// same page. Medians of five rounds, the two alternating.

const RUNS = 5;
const PAGE_SIZE = 10;
const CATALOGUE = 1000;
const KEYS = 'ремонт дорог';
const SETTLE_MS = 1500;

// Runs in the page as written (text, so the bundler adds no helpers): scrolls the results list to
// its end and resolves with the time until the frame after the card `index` shows.
const SCROLL_TO_CARD = `async (index) => {
  const list = document.querySelector('[data-testid="purchases.list"]');
  const selector = '[data-testid="purchases.item.' + index + '"]';
  const shown = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
  const start = performance.now();
  list.scrollTop = list.scrollHeight;
  const end = await shown;
  return { took: end - start, shownEpoch: performance.timeOrigin + end };
}`;

async function openResults(page: Page, origin: string): Promise<void> {
  await openSearchEditor(page, origin);
  await page.getByRole('button', { name: 'Показать закупки' }).click();
  await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000); // the push animation and the first batches of cells
}

interface ListTimes {
  second: number;
  eleventh: number;
  /** Page 11's floor: its requests by plain fetch and plain divs of its cards' texts. */
  plain: number;
}

/** Scroll-to-card times of pages 2 and 11 in one list, and page 11's floor. */
async function appendTimes(browser: Browser, stand: TestStand): Promise<ListTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await openResults(page, stand.origin);
    const times: number[] = [];
    let plain = 0;
    for (let pageNumber = 2; pageNumber <= 11; pageNumber++) {
      const index = (pageNumber - 1) * PAGE_SIZE;
      const since = (await stand.requests()).at(-1)?.seq ?? 0;
      const { took, shownEpoch } = (await page.evaluate(`(${SCROLL_TO_CARD})(${index})`)) as {
        took: number;
        shownEpoch: number;
      };
      times[pageNumber] = took;
      if (pageNumber === 11) {
        // The floor runs on a quiet page: the app's cards drawn after the first batch would
        // otherwise run during it (slowing the floor) and be missing from its texts.
        await page.waitForTimeout(400);
        const requests = plainRequests(stand.origin, requestsUntil(await stand.requests(since), shownEpoch));
        const cards = Array.from(
          { length: PAGE_SIZE },
          (_, k) => `[data-testid="purchases.item.${index + k}"]`,
        );
        const texts = (await textsOf(page, cards.join(','))).filter((t) => t.length > 0);
        plain = await plainPath(page, requests, texts);
      }
      await page.waitForTimeout(400);
    }
    if (process.env.BENCH_DEBUG)
      process.stderr.write(
        `append times ${times
          .slice(2)
          .map((t) => t.toFixed(0))
          .join(' ')}; page 11's floor ${plain.toFixed(0)}\n`,
      );
    return { second: times[2], eleventh: times[11], plain };
  } finally {
    await context.close();
  }
}

/** `results append` (page 11 over its floor) and `results growth` (page 11 over page 2). */
async function resultsAppend(
  browser: Browser,
  stand: TestStand,
): Promise<{ append: number; growth: number }> {
  await stand.catalogue(CATALOGUE);
  const lists: ListTimes[] = [];
  for (let i = 0; i < RUNS; i++) lists.push(await appendTimes(browser, stand));
  await stand.reset();
  const eleventh = median(lists.map((l) => l.eleventh));
  return {
    append: eleventh / median(lists.map((l) => l.plain)),
    growth: eleventh / median(lists.map((l) => l.second)),
  };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread seconds spent while the keys are typed into `selector` and the work they start settles. */
async function typingWork(page: Page, cdp: CDPSession, selector: string): Promise<number> {
  const field = page.locator(selector);
  await field.click();
  await field.fill('');
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskSeconds(cdp);
  await field.pressSequentially(KEYS, { delay: 120 });
  await page.waitForTimeout(SETTLE_MS);
  return (await taskSeconds(cdp)) - before;
}

// The floor: a bare input over the editor, typed into while the editor stays on the page.
const ADD_PLAIN_INPUT = `(() => {
  const input = document.createElement('input');
  input.id = 'bench-plain-input';
  input.style.cssText = 'position:fixed;left:8px;top:8px;width:300px;height:32px;z-index:100000';
  document.body.appendChild(input);
})()`;

async function keystroke(browser: Browser, stand: TestStand): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await openSearchEditor(page, stand.origin);
    await page.getByTestId('editFilter.searchString').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(ADD_PLAIN_INPUT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const app: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await typingWork(page, cdp, '[data-testid="editFilter.searchString"]'));
      plain.push(await typingWork(page, cdp, '#bench-plain-input'));
    }
    if (process.env.BENCH_DEBUG)
      process.stderr.write(
        `keystroke ms ${app.map((t) => ((t * 1000) / KEYS.length).toFixed(1)).join(' ')} over ${plain.map((t) => ((t * 1000) / KEYS.length).toFixed(1)).join(' ')}\n`,
      );
    return median(app) / median(plain);
  } finally {
    await context.close();
  }
}

const MOUNTS = 15;

// Runs in the page: shows one kind, then waits for the frame that draws it and a task after it.
const SHOW = `async (kind) => {
  await window.__cards.show(kind);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}`;

async function cardRender(browser: Browser): Promise<number> {
  const stand = await startStand({ port: 0, distDir: cardsDist() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(stand.origin);
    await page.getByTestId('bench.ready').waitFor({ timeout: 30000 });
    const show = (kind: string) => page.evaluate(`(${SHOW})(${JSON.stringify(kind)})`);
    await show('cards');
    await page.evaluate('window.__cards.collect()');
    await show('none');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const timed = async (kind: string) => {
      await show('none');
      await page.waitForTimeout(50);
      const before = await taskSeconds(cdp);
      await show(kind);
      return (await taskSeconds(cdp)) - before;
    };
    const cards: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < MOUNTS; i++) {
      cards.push(await timed('cards'));
      plain.push(await timed('plain'));
    }
    if (process.env.BENCH_DEBUG) {
      process.stderr.write(
        `card render ms ${(median(cards) * 1000).toFixed(1)} over ${(median(plain) * 1000).toFixed(1)}\n`,
      );
    }
    return median(cards) / median(plain);
  } finally {
    await context.close();
    await stand.stop();
  }
}

/** The lines of this file that are wanted. */
export async function appLines(wanted: (name: string) => boolean): Promise<string[]> {
  const append = wanted('results append') || wanted('results growth');
  const keys = wanted('keystroke');
  const cards = wanted('card render');
  if (!append && !keys && !cards) return [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const stand = await startStand({ port: 0, distDir: appDist() });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    if (append) {
      const { append: overFloor, growth } = await resultsAppend(browser, stand);
      if (wanted('results append')) lines.push(`results append: ${overFloor.toFixed(2)}`);
      if (wanted('results growth')) lines.push(`results growth: ${growth.toFixed(2)}`);
    }
    if (cards) lines.push(`card render: ${(await cardRender(browser)).toFixed(2)}`);
    if (keys) lines.push(`keystroke: ${(await keystroke(browser, stand)).toFixed(2)}`);
  } finally {
    await browser.close();
    await stand.stop();
  }
  return lines;
}
