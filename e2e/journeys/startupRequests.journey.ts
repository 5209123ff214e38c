import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

// Every request of the start-up chain, with its follow-ups after the dictionaries, as the stand
// logs them ("stand:path"); the store lookup is an outside service, logged as stand 0.
const CHAIN_REQUESTS = [
  '1:maintenance',
  '1:api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json',
  '1:api/mobile/proxy/917/qorv/nsi/filterData/priceCurrencyCodeData.json',
  '1:api/mobile/proxy/917/qorv/nsi/filterData/orderStagesData.json',
  '1:api/mobile/orders/placingWaySynonyms/917/fields/all',
  '1:api/mobile/qa/banner/text',
  '1:api/mobile/orders/1010/app-rating',
  '0:store/lookup',
  '1:api/mobile/news/917/list/',
  '1:api/mobile/proxy/917/qorv/order/extendedsearch/results.html',
  '1:api/mobile/push/user/create',
  '1:api/mobile/push/user/subscribe',
];

const journey: Journey = {
  name: 'on start the web build makes the start-up requests, and no usage-metrics event holds the push token',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 20000 });

    const deadline = Date.now() + 15000;
    let seen: string[] = [];
    while (Date.now() < deadline) {
      seen = [...(await stand.requests()), ...(await stand.outsideRequests())].map(
        (r) => `${r.stand}:${r.path}`,
      );
      if (CHAIN_REQUESTS.every((w) => seen.includes(w))) break;
      await page.waitForTimeout(100);
    }
    const missing = CHAIN_REQUESTS.filter((w) => !seen.includes(w));
    if (missing.length > 0)
      throw new Error(`the stand saw no ${missing.join(', ')} (saw ${seen.join(', ')})`);

    // The token the device registered with: it must reach the push API and nothing else.
    const { registrations } = await stand.push();
    const token = registrations[0]?.token;
    if (!token) throw new Error('the device did not register a push token');
    // Let the metrics layer send what the chain reported.
    await page.waitForTimeout(1500);
    const metrics = await stand.metrics();
    if (!metrics.some((m) => m.kind === 'event' && m.name === 'INIT_DICTIONARIES_SUCCESS')) {
      throw new Error('no usage-metrics events of the chain were collected');
    }
    const leaking = metrics.filter((m) => JSON.stringify(m).includes(token));
    if (leaking.length > 0) {
      throw new Error(`usage metrics hold the push token: ${leaking.map((m) => m.name).join(', ')}`);
    }
    await screenshot('after-start');
  },
};

export default journey;
