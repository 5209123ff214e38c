import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { TestStand } from '../stand/testing';

/** Each way an answer can fail that a screen must tell as a failure. */
export const FAULTS = [
  ['500', { status: 500, json: { data: null, error: 'Внутренняя ошибка' } }],
  ['drop', { fault: 'drop' as const }],
  ['timeout', { fault: 'timeout' as const }],
] as const;

export type FaultName = (typeof FAULTS)[number][0];

const SHOTS = path.join(__dirname, 'screenshots');
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

export interface TouchPage {
  page: Page;
  /**
   * Saves a screenshot of the page at 390x844 and, with `small`, at 360x640 too; with `atEnd` the
   * list under the page's centre is scrolled to its end first at the small size. axe-core checks
   * each size it saves.
   */
  shot(step: string, small?: boolean, atEnd?: boolean): Promise<void>;
  /** Uncaught errors of the page so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A page of its own in a touch context (the app is used by touch: taps are real touch events),
 * in the same browser as the journey's page, which stays blank.
 */
export async function touchPage(
  journeyPage: Page,
  prefix: string,
  axe: (step: string, page: Page) => Promise<void>,
): Promise<TouchPage> {
  const browser = journeyPage.context().browser();
  if (!browser) throw new Error('the journey page has no browser');
  const context = await browser.newContext({ viewport: SIZES[0], hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return {
    page,
    errors,
    async shot(step, small = false, atEnd = false) {
      await page.waitForTimeout(350); // the stack's slide and the list's layout
      await page.screenshot({ path: path.join(SHOTS, `${prefix}.${step}.390x844.png`) });
      await axe(`${step}.390x844`, page);
      if (!small) return;
      await page.setViewportSize(SIZES[1]);
      await page.waitForTimeout(350);
      if (atEnd) {
        await page.mouse.move(SIZES[1].width / 2, SIZES[1].height / 2);
        for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 1000);
        await page.waitForTimeout(350);
      }
      await page.screenshot({ path: path.join(SHOTS, `${prefix}.${step}.360x640.png`) });
      await axe(`${step}.360x640`, page);
      await page.setViewportSize(SIZES[0]);
      await page.waitForTimeout(200);
    },
    close: () => context.close(),
  };
}

/** The last sequence number of the stand's request log: what a step caused comes after it. */
export async function lastSeq(stand: TestStand): Promise<number> {
  return (await stand.requests()).at(-1)?.seq ?? 0;
}

/** The values of one query parameter of the requests to `apiPath` since `since`. */
export async function asked(
  stand: TestStand,
  since: number,
  apiPath: string,
  parameter: string,
  where: (query: Record<string, string>) => boolean = () => true,
): Promise<string[]> {
  return (await stand.requests(since))
    .filter((r) => r.path === apiPath && where(r.query as Record<string, string>))
    .map((r) => (r.query as Record<string, string>)[parameter] ?? '');
}

/**
 * Checks what the app asked since `since`: exactly `wanted`, or, for a dropped connection (which
 * the browser itself sends again, as often as it has reused connections to try), the same values
 * with repeats; and in both cases that nothing more is asked while the screen is left alone.
 */
export async function checkAsked(
  page: Page,
  stand: TestStand,
  since: number,
  apiPath: string,
  parameter: string,
  wanted: string[],
  fault: FaultName,
  what: string,
  where?: (query: Record<string, string>) => boolean,
): Promise<void> {
  const before = await asked(stand, since, apiPath, parameter, where);
  await settle(page);
  const after = await asked(stand, since, apiPath, parameter, where);
  check(after.length === before.length, `${what}: asked again by itself: ${after.join()}`);
  const distinct = (values: string[]) => values.filter((v, i) => i === 0 || values[i - 1] !== v);
  const fits =
    fault === 'drop' ? distinct(after).join() === distinct(wanted).join() : after.join() === wanted.join();
  check(fits, `${what}: asked ${after.join()}, not ${wanted.join()}`);
}

type Fault = (typeof FAULTS)[number][1];

/** How many times the browser may send a request again by itself, one pooled connection after another. */
const TRANSPORT_RETRIES = 7;

/**
 * Makes the next ask of `apiPath` fail with `fault`, `times` asks in a row. A dropped connection is
 * scripted for each resending too, as the browser sends the request again by itself, at once, while
 * it has reused connections to try; `spent` then answers the drops it left, so that none can fail
 * the user's retry.
 */
export async function failNext(
  stand: TestStand,
  origin: string,
  apiPath: string,
  fault: Fault,
  times = 1,
  /** Asks of the route that answers scripted before this one take meanwhile (not drops). */
  answeredBefore = 0,
): Promise<{ spent(): Promise<void> }> {
  const since = await lastSeq(stand);
  const drops = 'fault' in fault && fault.fault === 'drop';
  const scripted = drops ? times * (1 + TRANSPORT_RETRIES) : times;
  await stand.script({ path: apiPath, times: scripted, ...fault });
  return {
    async spent() {
      if (!drops) return;
      const arrived = (await stand.requests(since)).filter((r) => r.path === apiPath).length - answeredBefore;
      for (let left = scripted - arrived; left > 0; left -= 1) {
        await fetch(`${origin}/stand1/${apiPath}`).catch(() => undefined);
      }
    },
  };
}

/** Turns the wheel over `over` until `until` is in the page (the list pages on meanwhile). */
export async function scrollUntil(page: Page, over: Locator, until: Locator, turns = 40): Promise<void> {
  await over.hover();
  for (let i = 0; i < turns && !(await until.count()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await until.waitFor({ timeout: 15000 });
}

/**
 * Proves that nothing asks again by itself: waits as long as the list takes to signal its end
 * again after its footer changed (a few frames), plus a margin, then reads the log.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForTimeout(1500);
}

/** Waits until `condition` holds, reading it every 100 ms. */
export async function waitFor(condition: () => Promise<boolean>, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('a wanted state never came');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}
