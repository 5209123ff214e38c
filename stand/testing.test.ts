import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { metricsCollector } from '@/services/usageMetrics/metricsCollector';

import { standPortForWorker } from '../jest/standPort';
import { startStand, type TestStand } from './testing';

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand();
});
afterAll(async () => {
  await stand.stop();
});

test('a usage-metrics batch still waiting at a reset lands before it, so the next test reads only its own', async () => {
  metricsCollector.add('event', 'EARLIER_TEST', null);
  await stand.reset();
  metricsCollector.add('event', 'THIS_TEST', { n: 1 });
  // Read at once, before the batch's timer: the read sends what waits first.
  expect((await stand.metrics()).map((r) => r.name)).toEqual(['THIS_TEST']);
});

test('a port another live jest run holds, or another program listens on, is passed over; a file lets go of the port before it', async () => {
  const env = { port: process.env.STAND_TEST_PORT, base: process.env.STAND_TEST_PORT_BASE };
  const locks = (port: number) => path.join(os.tmpdir(), `glor-jest-stand-port-${port}`);
  // Ports of a range no other file of this run uses.
  process.env.STAND_TEST_PORT_BASE = '29000';
  const taken: number[] = [];
  const other = net.createServer();
  try {
    delete process.env.STAND_TEST_PORT;
    const first = standPortForWorker();
    taken.push(first);
    expect(fs.readFileSync(locks(first), 'utf8')).toBe(String(process.pid));
    // The next port of the range held by another run that is still going (this worker's parent).
    fs.writeFileSync(locks(first + 1), String(process.ppid));
    taken.push(first + 1);
    // And the one after it is listened on by a program that takes no lock.
    await new Promise<void>((resolve) => other.listen(first + 2, '127.0.0.1', resolve));
    delete process.env.STAND_TEST_PORT;
    const second = standPortForWorker();
    taken.push(second);
    expect(second).toBe(first + 3);
    expect(fs.existsSync(locks(first + 2))).toBe(false);
    expect(fs.existsSync(locks(first))).toBe(false);
    expect(fs.readFileSync(locks(first + 1), 'utf8')).toBe(String(process.ppid));
  } finally {
    await new Promise((resolve) => other.close(resolve));
    for (const port of taken) fs.rmSync(locks(port), { force: true });
    process.env.STAND_TEST_PORT = env.port;
    if (env.base === undefined) delete process.env.STAND_TEST_PORT_BASE;
    else process.env.STAND_TEST_PORT_BASE = env.base;
  }
});
