import type { TestStand } from '../stand/testing';

/** Waits until the stand's logs hold every `stand:path` wanted; fails naming what is missing. */
export async function waitForRequests(stand: TestStand, wanted: string[], timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = [...(await stand.requests()), ...(await stand.outsideRequests())].map(
      (r) => `${r.stand}:${r.path}`,
    );
    if (wanted.every((w) => seen.includes(w))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const missing = wanted.filter((w) => !seen.includes(w));
  throw new Error(`the stand saw no ${missing.join(', ')} (saw ${seen.join(', ')})`);
}

type Collected = Awaited<ReturnType<TestStand['metrics']>>;

/**
 * The usage metrics collected once every event name wanted is among them (among those after the
 * first `from` records, when given): the web build sends what it records at most once a second,
 * so a check made right after an action waits for it.
 */
export async function waitForMetrics(
  stand: TestStand,
  names: string[],
  { timeoutMs = 5000, from = 0 }: { timeoutMs?: number; from?: number } = {},
): Promise<Collected> {
  const deadline = Date.now() + timeoutMs;
  let metrics: Collected = [];
  const missing = () => names.filter((name) => !metrics.slice(from).some((m) => m.name === name));
  while (Date.now() < deadline) {
    metrics = await stand.metrics();
    if (missing().length === 0) return metrics;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no usage-metrics record of ${missing().join(', ')} was collected`);
}
