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
