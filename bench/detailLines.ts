import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openSearchEditor } from '../e2e/steps';
import { startStand, type TestStand } from '../stand/testing';
import { median, plainPath, plainRequests, requestsUntil, TAP_MARKS, textsOf, timedTap } from './pageTimes';
import { appDist } from './webBuilds';

// In Chromium on the app's web build against a stand, taps a user waits on:
//
// `first results`: a tap on "Показать закупки" in the filter editor until the frame that draws
// the first result card; `open purchase`: a tap on a result card until the frame that draws the
// purchase's common information. Each over its floor, taken in the same page once it is quiet
// again: the requests the app made in that time (from the stand's log) made again by plain
// `fetch`, then plain <div>s holding the texts the app drew (the cards shown / the common
// information), and the frame that draws them. Medians of five rounds, the two alternating.
//
// `long documents` and `long journal`: the main-thread time (every task on the page's thread)
// from a tap on a 44-FZ purchase's "Документы" / "События" tab until the list is drawn and the
// work it started settles, with the stand answering 2,000 documents / 1,000 events, over the same
// tab answered with 20. Medians of five rounds each, the two sizes alternating.

const RUNS = 5;
const SETTLE_MS = 1500;
const CARD = /^purchases\.item\.\d+$/;

// The floor is timed on a page as quiet as the one the app's tap started on: straight after the
// app's frame, the work that tap began (the push's slide, the list's later batches, the pages
// either side) still runs and would land inside the floor's time at random.
const quiet = (page: Page) => page.waitForTimeout(SETTLE_MS);

async function withRequests(
  stand: TestStand,
  timed: () => Promise<{ took: number; shownEpoch: number }>,
): Promise<{ took: number; requests: ReturnType<typeof plainRequests> }> {
  const since = (await stand.requests()).at(-1)?.seq ?? 0;
  const { took, shownEpoch } = await timed();
  const logged = requestsUntil(await stand.requests(since), shownEpoch);
  return { took, requests: plainRequests(stand.origin, logged) };
}

async function openResults(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Показать закупки' }).tap();
  await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function back(page: Page, selector: string): Promise<void> {
  await page.getByTestId('header.back').last().tap();
  await page.locator(selector).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function firstResults(page: Page, stand: TestStand): Promise<number> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { took, requests } = await withRequests(stand, () =>
      timedTap(page, '[data-testid="purchases.item.0"]', () =>
        page.getByRole('button', { name: 'Показать закупки' }).tap(),
      ),
    );
    app.push(took);
    const texts = await textsOf(page, '[data-testid^="purchases.item."]', CARD);
    await quiet(page);
    plain.push(await plainPath(page, requests, texts));
    await page.waitForTimeout(SETTLE_MS);
    await back(page, '[data-testid="editFilter.count.text"]');
  }
  debug('first results', app, plain);
  return median(app) / median(plain);
}

async function openPurchase(page: Page, stand: TestStand): Promise<number> {
  await openResults(page);
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const content = '[data-testid="purchaseDetail.0.common.content"]';
    const { took, requests } = await withRequests(stand, () =>
      timedTap(page, content, () => page.getByTestId('purchases.item.0').tap()),
    );
    app.push(took);
    const texts = await textsOf(page, content);
    await quiet(page);
    plain.push(await plainPath(page, requests, texts));
    await page.waitForTimeout(SETTLE_MS);
    await back(page, '[data-testid="purchases.item.0"]');
  }
  debug('open purchase', app, plain);
  return median(app) / median(plain);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** The position of the first 44-FZ card among the first results. */
async function first44(page: Page): Promise<number> {
  for (let i = 0; i < 10; i += 1) {
    const number = await page.getByTestId(`purchases.item.${i}.number`).innerText();
    if (number.startsWith('44-ФЗ ')) return i;
  }
  throw new Error('no 44-FZ purchase among the first results');
}

interface LongTab {
  name: string;
  tab: number;
  item: string;
  pathEnd: string;
  answer: (n: number) => unknown;
}

const dayMs = 24 * 3600 * 1000;

const LONG_TABS: LongTab[] = [
  {
    name: 'long documents',
    tab: 1,
    item: 'docs',
    pathEnd: '/view/documents.html',
    answer: (n) => ({
      data: {
        dto: {
          noticeDocs: { documents: [] },
          documentationDocs: {
            groups: [
              {
                title: 'Документация о закупке',
                items: [
                  {
                    statusDoc: 'P',
                    publishDate: Date.parse('2026-06-01T09:00:00Z'),
                    timeZoneAbbrev: 'Europe/Moscow',
                    attachments: Array.from({ length: n }, (_, i) => ({
                      fileName: `Документ ${i + 1}.pdf`,
                      fileSize: 10_240 + i,
                      linkDownload: `files/bench/${i + 1}/doc.pdf`,
                      docFullName: `Приложение ${i + 1} к документации о закупке`,
                    })),
                  },
                ],
              },
            ],
          },
          explanationDocs: { documents: [] },
          contractDocs: [],
          protocolDocs: { documents: [] },
        },
      },
      error: null,
    }),
  },
  {
    name: 'long journal',
    tab: 2,
    item: 'events',
    pathEnd: '/view/event-journal.html',
    answer: (n) => ({
      data: {
        dto: {
          events: Array.from({ length: n }, (_, i) => ({
            eventDate: Date.parse('2026-06-01T09:00:00Z') + (n - i) * dayMs,
            eventDescription: `Размещено извещение о проведении закупки (${n - i})`,
            timeZoneAbbreviation: 'Europe/Moscow',
          })),
          total: n,
        },
      },
      error: null,
    }),
  },
];

const SIZES = { long: { 'long documents': 2000, 'long journal': 1000 }, short: 20 };

async function longTab(page: Page, stand: TestStand, cdp: CDPSession, tab: LongTab): Promise<number> {
  const index = await first44(page);
  const pageId = `purchaseDetail.${index}`;
  const open = async () => {
    await page.getByTestId(`purchases.item.${index}`).tap();
    await page.getByTestId(`${pageId}.common.content`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(SETTLE_MS);
  };
  // Once through with the normal answer, to learn the tab's address (asked for when the
  // purchase opens or when the tab does).
  const since = (await stand.requests()).at(-1)?.seq ?? 0;
  await open();
  await page.getByTestId(`${pageId}.tabs.${tab.tab}`).tap();
  await page.getByTestId(`${pageId}.${tab.item}.item.0`).waitFor({ timeout: 15000 });
  const path = (await stand.requests(since)).find((r) => r.path.endsWith(tab.pathEnd))?.path;
  if (!path) throw new Error(`${tab.name}: the tab asked for no ${tab.pathEnd}`);
  await back(page, '[data-testid="purchases.item.0"]');

  const timed = async (n: number) => {
    await stand.script({ stand: '*', path, json: tab.answer(n) });
    const asked = (await stand.requests()).at(-1)?.seq ?? 0;
    await open();
    const before = await taskSeconds(cdp);
    await page.getByTestId(`${pageId}.tabs.${tab.tab}`).tap();
    await page.getByTestId(`${pageId}.${tab.item}.item.0`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const took = (await taskSeconds(cdp)) - before;
    if (!(await stand.requests(asked)).some((r) => r.path === path)) {
      throw new Error(`${tab.name}: the tab drew without asking the stand`);
    }
    await back(page, '[data-testid="purchases.item.0"]');
    return took * 1000;
  };
  const long: number[] = [];
  const short: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    long.push(await timed(SIZES.long[tab.name as keyof typeof SIZES.long]));
    short.push(await timed(SIZES.short));
  }
  debug(tab.name, long, short);
  return median(long) / median(short);
}

function debug(name: string, app: number[], floor: number[]): void {
  if (!process.env.BENCH_DEBUG) return;
  const ms = (list: number[]) => list.map((t) => t.toFixed(0)).join(' ');
  process.stderr.write(`${name} ms ${ms(app)} over ${ms(floor)}\n`);
}

async function inEditor(
  browser: Browser,
  stand: TestStand,
  fn: (page: Page, cdp: CDPSession) => Promise<number>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript({ content: TAP_MARKS });
  const page = await context.newPage();
  try {
    await openSearchEditor(page, stand.origin);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    return await fn(page, cdp);
  } finally {
    await context.close();
    await stand.reset();
  }
}

/** The lines of this file that are wanted. */
export async function detailLines(wanted: (name: string) => boolean): Promise<string[]> {
  const names = ['first results', 'open purchase', ...LONG_TABS.map((t) => t.name)].filter(wanted);
  if (names.length === 0) return [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const stand = await startStand({ port: 0, distDir: appDist() });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    for (const name of names) {
      const tab = LONG_TABS.find((t) => t.name === name);
      const ratio = await inEditor(browser, stand, async (page, cdp) => {
        if (name === 'first results') return firstResults(page, stand);
        if (name === 'open purchase') return openPurchase(page, stand);
        await openResults(page);
        return longTab(page, stand, cdp, tab!);
      });
      lines.push(`${name}: ${ratio.toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await stand.stop();
  }
  return lines;
}
