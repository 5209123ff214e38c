import type { LoggedRequest } from '../stand/control';
import type { Page } from 'playwright-core';

// What the browser benchmarks read in the page, shared by their files. The in-page parts are text,
// so that the page runs them as written, without the bundler's helpers.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * An init script: keeps the end of the latest long task (`__lastLongEnd`) and gives
 * `__watchUsable(selectors)`, which sets `__usableAt` to the time of the frame that first draws
 * all of `selectors`, each on top at its own centre (a tap there would reach it).
 */
export const USABLE_MARKS = `(() => {
  window.__lastLongEnd = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lastLongEnd = Math.max(window.__lastLongEnd, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const onTop = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  };
  window.__watchUsable = (selectors) => {
    window.__usableAt = undefined;
    const tick = () => {
      if (selectors.every((s) => document.querySelector(s)) && selectors.every(onTop)) {
        requestAnimationFrame((t) => { window.__usableAt = performance.now(); });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
})()`;

const QUIET_MS = 2000;

/**
 * Time to interactive from navigation: the frame that draws `selectors` usable, or the end of the
 * last long task after it once the main thread has stayed quiet for two seconds.
 */
export async function timeToInteractive(page: Page, selectors: string[]): Promise<number> {
  const deadline = Date.now() + 40000;
  while (Date.now() < deadline) {
    const state = (await page.evaluate(
      '({ at: window.__usableAt, long: window.__lastLongEnd, now: performance.now() })',
    )) as { at?: number; long: number; now: number };
    if (state.at !== undefined) {
      const tti = Math.max(state.at, state.long);
      if (state.now - tti >= QUIET_MS) return tti;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${selectors.join(', ')} not usable and quiet within 40 s`);
}

/** Leaf texts under every element matching `selector` (the floor draws the same texts). */
export async function textsOf(page: Page, selector: string, idPattern?: RegExp): Promise<string[][]> {
  const only = idPattern ? `.filter((el) => ${idPattern.toString()}.test(el.dataset.testid))` : '';
  return (await page.evaluate(`Array.from(document.querySelectorAll(${JSON.stringify(selector)}))${only}.map((el) => {
    const out = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) { const t = n.textContent.trim(); if (t) out.push(t); }
    return out;
  })`)) as string[][];
}

export interface PlainRequest {
  url: string;
  method: string;
  body?: string;
  contentType?: string;
}

/** The stand's log of a path as requests a plain `fetch` can make again. */
export function plainRequests(origin: string, logged: LoggedRequest[]): PlainRequest[] {
  return logged.map((r) => {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(r.query)) {
      for (const v of Array.isArray(value) ? value : [value]) query.append(key, v);
    }
    const search = query.toString();
    const type = r.headers['content-type'];
    const body =
      r.body === null || r.body === undefined || r.method === 'GET'
        ? undefined
        : typeof r.body === 'string'
          ? r.body
          : JSON.stringify(r.body);
    return {
      url: `${origin}/stand${r.stand}/${r.path}${search ? `?${search}` : ''}`,
      method: r.method,
      body,
      contentType: typeof type === 'string' ? type : undefined,
    };
  });
}

// The floor of a path that asks the API and draws what it answered: the same requests by plain
// `fetch`, all at once, their bodies read, then plain <div>s with the same texts over the page,
// and the frame that draws them. Resolves with its time in ms.
const PLAIN_PATH = `async ({ requests, texts }) => {
  const start = performance.now();
  await Promise.all(requests.map((r) => fetch(r.url, {
    method: r.method,
    body: r.body,
    headers: r.contentType ? { 'Content-Type': r.contentType } : undefined,
  }).then((res) => res.text())));
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:hidden;background:#fff;z-index:100000';
  for (const lines of texts) {
    const item = document.createElement('div');
    for (const line of lines) {
      const div = document.createElement('div');
      div.textContent = line;
      item.appendChild(div);
    }
    box.appendChild(item);
  }
  document.body.appendChild(box);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const took = performance.now() - start;
  box.remove();
  return took;
}`;

export async function plainPath(page: Page, requests: PlainRequest[], texts: string[][]): Promise<number> {
  return (await page.evaluate(`(${PLAIN_PATH})(${JSON.stringify({ requests, texts })})`)) as number;
}

/** Requests of the stand's log since `seq` that arrived no later than `epochMs`. */
export function requestsUntil(logged: LoggedRequest[], epochMs: number): LoggedRequest[] {
  return logged.filter((r) => Date.parse(r.time) <= epochMs);
}

/** The page's time origin, to turn its times into epoch ms. */
export async function timeOrigin(page: Page): Promise<number> {
  return (await page.evaluate('performance.timeOrigin')) as number;
}

/**
 * An init script: `__armTap(selector)` waits for the next pointer release (the tap's end) and sets
 * `__tapTook` to the time from it to the frame after `selector` first shows (and a task after it,
 * as the floor's frame is taken).
 */
export const TAP_MARKS = `(() => {
  window.__armTap = (selector) => {
    window.__tapTook = undefined;
    let tapAt;
    const onUp = (e) => {
      window.removeEventListener('pointerup', onUp, true);
      tapAt = performance.now();
      const check = () => {
        if (!document.querySelector(selector)) return false;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.__tapTook = performance.now() - tapAt; window.__tapShownAt = performance.now(); }, 0));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      check();
    };
    window.addEventListener('pointerup', onUp, true);
  };
})()`;

/** Arms the tap mark, runs `tap`, and resolves with the tap's time to `selector` and its epoch end. */
export async function timedTap(
  page: Page,
  selector: string,
  tap: () => Promise<void>,
): Promise<{ took: number; shownEpoch: number }> {
  await page.evaluate(`window.__armTap(${JSON.stringify(selector)})`);
  await tap();
  await page.waitForFunction('window.__tapTook !== undefined', undefined, { timeout: 20000 });
  const { took, at, origin } = (await page.evaluate(
    '({ took: window.__tapTook, at: window.__tapShownAt, origin: performance.timeOrigin })',
  )) as { took: number; at: number; origin: number };
  return { took, shownEpoch: origin + at };
}
