/*
 * Runs the line modules one after another, then the `.bench.ts` files of this folder in name
 * order, writing results as they arrive. A benchmark passes through `measure`, which wraps setup
 * and teardown around timed rounds, and `median` times one side of a round. The first error ends
 * the run, leaving the lines already written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Bench } from 'tinybench';

import { appLines } from './appLines';
import { detailLines } from './detailLines';
import type { Benchmark } from './Benchmark';
import { phoneLines } from './phoneBundle';
import { startLines } from './startTimes';
import { webLines } from './webLines';

// Prints one line per benchmark, `name: ratio`, the project's path over its floor timed in the
// same run. Pass names (or parts of them) to run only those; `=name` runs that line alone.

async function median(fn: () => void | Promise<void>, timeMs: number): Promise<number> {
  // Warm-up takes a third of the time, at most 100 ms: 300 ms gives 100, 90 ms gives 30.
  const bench = new Bench({ time: timeMs, warmupTime: Math.min(100, timeMs / 3) });
  bench.add('x', fn);
  await bench.run();
  const result = bench.tasks[0].result as { latency?: { p50?: number }; error?: unknown } | undefined;
  // A missing or zero median is an error too, which keeps the later division from having a zero
  // floor.
  if (!result?.latency?.p50) throw new Error(`benchmark failed: ${String(result?.error ?? 'no result')}`);
  return result.latency.p50;
}

async function measure(b: Benchmark): Promise<number> {
  const timeMs = b.timeMs ?? 300;
  // Outside the `try`, so a setup that throws is not followed by teardown.
  await b.setup?.();
  try {
    // Alternate the two sides so drift in machine load falls on both.
    const ratios: number[] = [];
    for (let round = 0; round < 3; round++) {
      const floor = await median(b.floor, timeMs);
      const project = await median(b.project, timeMs);
      ratios.push(project / floor);
    }
    // The comparator makes the order numeric. With ratios 1.4, 1.1 and 1.2 the middle one, 1.2, is
    // returned, so one disturbed round has little effect.
    ratios.sort((x, y) => x - y);
    return ratios[1];
  } finally {
    // Also runs after a failed round; an error thrown here fails the benchmark even when its ratio
    // was computed.
    await b.teardown?.();
  }
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  // `start` also selects `first start`, while `=start` does not. Several filters add up, and none
  // selects everything.
  const wanted = (name: string) =>
    filters.length === 0 || filters.some((f) => (f.startsWith('=') ? name === f.slice(1) : name.includes(f)));
  for (const line of await webLines(wanted)) process.stdout.write(`${line}\n`);
  for (const line of await startLines(wanted)) process.stdout.write(`${line}\n`);
  for (const line of await appLines(wanted)) process.stdout.write(`${line}\n`);
  for (const line of await phoneLines(wanted)) process.stdout.write(`${line}\n`);
  for (const line of await detailLines(wanted)) process.stdout.write(`${line}\n`);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default: Benchmark | Benchmark[] };
    const list = Array.isArray(mod.default) ? mod.default : [mod.default];
    for (const b of list) {
      // Checked before `measure`, so an unselected benchmark has its module loaded but its setup
      // never run.
      if (!wanted(b.name)) continue;
      const ratio = await measure(b);
      process.stdout.write(`${b.name}: ${ratio.toFixed(2)}\n`);
    }
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${(e as Error).stack ?? String(e)}\n`);
  process.exit(1);
});
