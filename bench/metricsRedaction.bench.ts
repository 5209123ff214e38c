import type { Benchmark } from './Benchmark';

import { metricsPayloadText } from '@/services/usageMetrics/metricsRedaction';

// 1 MB of the text that once made the address pattern backtrack: "?" and runs of "a.".
const text = Array.from({ length: 1 << 14 }, (_, i) => `?${'a.'.repeat(i % 40)}`)
  .join('')
  .padEnd(1 << 20, 'a.')
  .slice(0, 1 << 20);
const payload = { text };

const benchmark: Benchmark = {
  name: 'metrics redaction 1MB',
  // The redaction scan and the event's JSON text.
  project() {
    metricsPayloadText(payload);
  },
  // The JSON text alone, which every event costs anyway.
  floor() {
    JSON.stringify(payload);
  },
};

export default benchmark;
