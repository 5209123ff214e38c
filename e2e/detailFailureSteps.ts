import type { Browser, Page } from 'playwright-core';

import type { TestStand } from '../stand/testing';

// What the journeys through failed detail answers share: a touch page of their own, the stand
// scripted through its control interface, and requests counted in its log.

export const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** A page in a touch context of its own, whose uncaught errors are kept for the end. */
export async function touchPage(
  browser: Browser,
  viewport: { width: number; height: number } = SIZES[1],
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return { page, errors, close: () => context.close() };
}

export interface Answer {
  status?: number;
  json?: unknown;
  fault?: 'malformed' | 'drop' | 'timeout';
  /** How many calls it answers; one unless given (see `scriptAnswer` for a dropped connection). */
  times?: number;
}

/**
 * Scripts the next answer of one route, as any test or developer would, and gives back what
 * drops the script again. Chromium sends a GET again by itself when a connection it reused closes
 * without an answer (up to a few times), so a dropped connection is scripted for eight calls (more than the sockets it keeps open), and
 * whatever of it the browser did not use is dropped once the failure shows.
 */
export async function scriptAnswer(
  origin: string,
  path: string,
  answer: Answer,
): Promise<() => Promise<void>> {
  const times = answer.fault === 'drop' ? 8 : 1;
  const reply = await fetch(`${origin}/__stand/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stand: '*', method: 'GET', path, times, ...answer }),
  });
  if (!reply.ok) throw new Error(`the stand refused the script: ${reply.status}`);
  const { id } = (await reply.json()) as { id: number };
  return async () => {
    await fetch(`${origin}/__stand/answers/${id}`, { method: 'DELETE' });
  };
}

/** Counts the requests of each path from now on. */
export async function requestCounter(stand: TestStand) {
  const since = (await stand.requests()).at(-1)?.seq ?? 0;
  return async (path: string) => (await stand.requests(since)).filter((r) => r.path === path).length;
}

/** Waits until `count` reaches `n`, as the stand logs the request. */
export async function untilAsked(count: () => Promise<number>, n: number, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if ((await count()) >= n) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} was not asked for a ${n}th time`);
}
