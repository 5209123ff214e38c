/*
 * Tests the purchase search at two levels: `searchPurchases` called directly with query
 * parameters, then the routes over HTTP. The direct tests work out the expected result themselves,
 * with a predicate or a comparison over the catalogue entries. The HTTP tests share one stand and
 * cover paging, refusals and saved searches. The last of them enlarges that stand's catalogue and
 * resets it at the end, so a test added after it relies on that reset.
 */
import { PURCHASES, type StandPurchase } from '../data/catalog';
import { startStand, type TestStand } from '../testing';
import { searchPurchases } from './purchaseSearch';

// The stand's search filters, sorts and pages the seeded purchases by the app's parameters.

const ALL = { fz44: 'on', fz223: 'on', ppRf615: 'on' };
const published = (p: StandPurchase) => Date.parse(p.publishDate);

// The law, currency and stage sets must match exactly, so a seed with a new currency fails here
// until the set is extended; regions need only be more than five.
test('the seed covers every law, several currencies, stages and regions', () => {
  expect(new Set(PURCHASES.map((p) => p.law))).toEqual(new Set(['FZ44', 'FZ223', 'PP615']));
  expect(new Set(PURCHASES.map((p) => p.currencyCode))).toEqual(new Set(['RUB', 'USD', 'EUR', 'CNY']));
  expect(new Set(PURCHASES.map((p) => p.stageCode))).toEqual(new Set(['AF', 'CA', 'PC', 'PA']));
  expect(new Set(PURCHASES.map((p) => p.region.id)).size).toBeGreaterThan(5);
});

// Each row pairs request parameters with a predicate that states the same filter independently.
// The day bounds are Moscow midnights in UTC, with months counted from 0: `Date.UTC(2026, 10, 4,
// 21)` is 00:00 on 5 November, and the upper bound is 00:00 on 7 November, exclusive, so all of 6
// November counts. In the last row `EA20` has to find purchases whose own code is `EA44`.
test.each<[string, Record<string, string>, (p: StandPurchase) => boolean]>([
  ['one law', { fz223: 'on' }, (p) => p.law === 'FZ223'],
  ['regions', { ...ALL, regions: '77,50' }, (p) => [77, 50].includes(p.region.id)],
  [
    'a price range',
    { ...ALL, priceFromGeneral: '1000000', priceToGeneral: '5000000' },
    (p) => p.price >= 1e6 && p.price <= 5e6,
  ],
  ['stages', { ...ALL, ca: 'on', pc: 'on' }, (p) => ['CA', 'PC'].includes(p.stageCode)],
  ['a text', { ...ALL, searchString: 'ремонт кровли' }, (p) => p.title.includes('ремонту кровли')],
  [
    'publication days (Moscow)',
    { ...ALL, publishDateFrom: '05.11.2026', publishDateTo: '06.11.2026' },
    (p) => published(p) >= Date.UTC(2026, 10, 4, 21) && published(p) < Date.UTC(2026, 10, 6, 21),
  ],
  ['a currency', { ...ALL, currencyIdGeneral: '2' }, (p) => p.currencyCode === 'USD'],
  ['SMP/SONO only', { ...ALL, procurementSMPAndSONO: 'true' }, (p) => p.smp],
  [
    'a placing way by its dictionary identifier',
    { ...ALL, placingWayList: 'EA20,AE223' },
    (p) => ['EA44', 'AE223'].includes(p.placingWayCode),
  ],
])('%s', (_name, params, holds) => {
  const found = searchPurchases(params);
  // Guards against an empty result, which would satisfy `every`. The equal count and the predicate
  // together then show that nothing was left out, provided no purchase is listed twice.
  expect(found.length).toBeGreaterThan(0);
  expect(found.length).toBe(PURCHASES.filter(holds).length);
  expect(found.every(holds)).toBe(true);
});

// Each comparison accepts equal neighbours, so the order among purchases of one price or date is
// left open.
test.each([
  ['PRICE', 'true', (a: StandPurchase, b: StandPurchase) => a.price <= b.price],
  ['PRICE', 'false', (a: StandPurchase, b: StandPurchase) => a.price >= b.price],
  ['PUBLISH_DATE', 'false', (a: StandPurchase, b: StandPurchase) => published(a) >= published(b)],
])('sorted by %s, ascending %s', (sortBy, sortDirection, ordered) => {
  const found = searchPurchases({ ...ALL, sortBy, sortDirection });
  // `slice(1)` shifts the index by one, so `found[i]` is the entry just before `p`.
  expect(found.slice(1).every((p, i) => ordered(found[i], p))).toBe(true);
});

describe('over HTTP', () => {
  let stand: TestStand;
  beforeAll(async () => {
    stand = await startStand();
  });
  afterAll(() => stand.stop());

  // Hands the status back instead of asserting it, because some tests expect 400. Refusals must
  // have a JSON body too, or the parsing throws.
  const get = async (path: string) => {
    const response = await fetch(`${stand.standUrl(1)}api/mobile/proxy/917/qorv/order/${path}`);
    return { status: response.status, body: (await response.json()) as { data: any; error: unknown } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- an answer read field by field
  };

  test('pages of ten with the total; a page past the end is empty; bad parameters are refused', async () => {
    const total = searchPurchases({ fz223: 'on' }).length;
    // With a total of 23 the last page is 3 and holds 23 - 20 = 3 entries; with 20 it is page 2
    // and holds a full 10.
    const last = Math.ceil(total / 10);
    const page = await get(`extendedsearch/results.html?fz223=on&pageNumber=${last}`);
    expect(page.body.data.pagingDto.total).toBe(total);
    expect(page.body.data.list).toHaveLength(total - (last - 1) * 10);
    expect((await get(`extendedsearch/results.html?fz223=on&pageNumber=${last + 1}`)).body.data.list).toEqual(
      [],
    );
    expect((await get('extendedsearch/results.html?pageNumber=0')).status).toBe(400);
    // Dates are expected as day.month.year, so the ISO form is refused rather than ignored.
    expect((await get('extendedsearch/results.html?publishDateFrom=2026-11-01')).status).toBe(400);
    // A number missing from `PURCHASES` yields undefined and fails the check as well.
    expect(
      (await get('smp/search.html?fz44=on')).body.data.list.every(
        (e: { number: string }) => PURCHASES.find((p) => p.purchaseNumber === e.number)?.smp,
      ),
    ).toBe(true);
  });

  test('top orders answer each saved search of the body with its own ten', async () => {
    // The two keys must come back as the keys of the answer. The first search gives its page size
    // as `_10`, the second leaves paging out.
    const body = {
      a: { fz223: 'on', recordsPerPage: '_10', pageNumber: 1 },
      b: { ppRf615: 'on', regions: '77' },
    };
    const { body: answer } = await get(
      `extendedsearch/getTopOrdersForFilterList.html?jsonBody=${encodeURIComponent(JSON.stringify(body))}`,
    );
    expect(Object.keys(answer.data)).toEqual(['a', 'b']);
    expect(answer.data.a).toHaveLength(10);
    expect(answer.data.a.every((e: { provider: string }) => e.provider === 'FZ223')).toBe(true);
    // `%7B` decodes to a lone `{`, which isn't complete JSON.
    expect((await get('extendedsearch/getTopOrdersForFilterList.html?jsonBody=%7B')).status).toBe(400);
  });

  test('the catalogue control grows the search to N purchases, keeps the seeded ones first, and a reset restores them', async () => {
    const control = (body: unknown) =>
      fetch(`${stand.origin}/__stand/catalogue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Taken before the catalogue grows, to be compared with the paging after the reset.
    const seeded = (await get('extendedsearch/results.html?fz44=on&fz223=on&ppRf615=on')).body.data;
    // Covers a missing count, a number sent as text, one value too low, one too high and a
    // fraction.
    for (const bad of [
      {},
      { purchases: '300' },
      { purchases: 50 },
      { purchases: 5001 },
      { purchases: 1.5 },
    ]) {
      expect((await control(bad)).status).toBe(400);
    }
    const ok = await control({ purchases: 1000 });
    expect(await ok.json()).toEqual({ purchases: 1000 });
    const all = 'extendedsearch/results.html?fz44=on&fz223=on&ppRf615=on';
    const grown = (await get(`${all}&sortBy=PUBLISH_DATE&sortDirection=true`)).body.data;
    expect(grown.pagingDto.total).toBe(1000);
    // Oldest first: the seeded purchases come before every one the control added.
    const oldestSeeded = [...PURCHASES].sort((a, b) => a.publishDate.localeCompare(b.publishDate));
    // The expected order sorts a copy, since sorting in place would reorder the shared
    // `PURCHASES`. It compares the dates as text, which follows time only while they are all
    // written in one format.
    expect(grown.list.map((e: { number: string }) => e.number)).toEqual(
      oldestSeeded.slice(0, 10).map((p) => p.purchaseNumber),
    );
    const eleventh = (await get(`${all}&pageNumber=11`)).body.data.list;
    expect(eleventh).toHaveLength(10);
    // 100 pages of ten make 1000 rows, so 1000 different numbers prove that no purchase is
    // repeated on another page or skipped between pages.
    const numbers = new Set<string>();
    for (let page = 1; page <= 100; page++) {
      for (const e of (await get(`${all}&pageNumber=${page}`)).body.data.list) numbers.add(e.number);
    }
    expect(numbers.size).toBe(1000);
    // The reset must come before the last request, which expects the same paging, total included,
    // as at the start.
    await stand.reset();
    expect(
      (await get('extendedsearch/results.html?fz44=on&fz223=on&ppRf615=on')).body.data.pagingDto,
    ).toEqual(seeded.pagingDto);
  });
});
