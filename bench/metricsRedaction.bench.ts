import type { Benchmark } from './Benchmark';

import { forgetSecret, metricsPayloadText, rememberSecret } from '@/services/usageMetrics/metricsRedaction';

// About 1 MB of what failed requests and answers put into events, so that every scan runs: stand
// addresses with query strings (sensitive parameters among them), loose "name=value" pairs,
// header-like records, the held push token echoed in text, and ordinary Russian text between
// them; plus the text that once made the address pattern backtrack ("?" and runs of "a.").
const TOKEN = 'fGx1-Q7pZ:APA91bHk3eR0mWvJt8sYc2LdNuQ5oXfE9gKiT4zB6aVwHyCqD';
const pieces = [
  (i: number) =>
    `https://glor.example.ru/stand${(i % 7) + 1}/api/mobile/push/user/update?token=${TOKEN}&timeZone=Europe%2FMoscow&activeDate=${i} `,
  (i: number) =>
    `http://127.0.0.1:8080/stand1/api/mobile/proxy/917/qorv/order/extendedsearch/results.html?page=${i}&recordsPerPage=20&orderStages=AF&sortField=PRICE `,
  (i: number) => `Ошибка запроса ${i}: status=500 fcmToken=${TOKEN}; retry=${i % 3} `,
  (i: number) => `x-push-token: ${TOKEN}\nAuthorization: Bearer abc${i}def\nCache-Control: no-cache\n`,
  (i: number) => `Поставка канцелярских товаров для нужд учреждения, лот ${i}, цена 1 250 000,00 ₽. `,
  (i: number) => `?${'a.'.repeat(i % 40)} `,
];
const parts: string[] = [];
let length = 0;
for (let i = 0; length < 1 << 19; i += 1) {
  const piece = pieces[i % pieces.length](i);
  parts.push(piece);
  length += piece.length;
}
const text = parts.join('');
// Records shaped as a failed request's report: headers under names that are never sent.
const requests = Array.from({ length: 1500 }, (_, i) => ({
  url: `https://glor.example.ru/stand2/api/mobile/orders/1010/bidders?query=${i}&push_token=${TOKEN}`,
  headers: { Accept: 'application/json', 'X-Push-Token': TOKEN, 'Cache-Control': 'no-cache' },
  status: 500,
  message: `Request failed with status code 500 at page=${i}`,
}));
const payload = { text, requests };

const benchmark: Benchmark = {
  name: 'metrics redaction 1MB',
  setup: () => rememberSecret(TOKEN),
  // The redaction scans and the event's JSON text.
  project() {
    metricsPayloadText(payload);
  },
  // The JSON text alone, which every event costs anyway.
  floor() {
    JSON.stringify(payload);
  },
  teardown: () => {
    const sent = metricsPayloadText(payload);
    forgetSecret(TOKEN);
    if (sent.includes(TOKEN) || sent.length < 1 << 19) throw new Error('the scans did not run');
  },
};

export default benchmark;
