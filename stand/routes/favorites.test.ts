/*
 * Checks the new-event counts and the event logs over HTTP, with one stand started for all the
 * tests. Expected values are built from the same catalogue and event data the routes read, so they
 * follow changes in that data.
 */
import { PURCHASES } from '../data/catalog';
import { eventsOf } from '../data/eventLogs';
import { startStand, type TestStand } from '../testing';

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());

const get = async (path: string) => {
  const res = await fetch(`${stand.standUrl(1)}${path}`);
  return { status: res.status, body: (await res.json()) as { data: unknown; error: unknown } };
};
const [first] = PURCHASES;

test('counts read the orders by their names and count the events after the date', async () => {
  const { status, body } = await get(
    `api/mobile/orders/917/favorite-purchases?orders[0].regNumber=${first.purchaseNumber}&orders[0].fz=44` +
      '&orders[1].regNumber=0000000000000000000&orders[1].fz=44&date=1970-01-02%2000:00:00',
  );
  expect(status).toBe(200);
  // The second order matches no purchase and is left out of the result rather than reported as 0.
  // The count equals the full log only while the first purchase is under law 44 and has at least
  // one event, all dated after the 1970 bound and none in the future.
  expect(body.data).toEqual({
    date: expect.any(String),
    result: { [first.purchaseNumber]: eventsOf(first).length },
  });
});

// Each row breaks one rule. The route checks the date first, so the later rows carry a well-formed
// one to reach the checks on the orders.
test.each([
  ['a date of another form', 'orders[0].regNumber=N1&orders[0].fz=44&date=01.01.2024'],
  ['an unknown parameter', 'orders[0].regNumber=N1&orders[0].fz=44&regNumber=N1&date=2024-01-01%2000:00:00'],
  ['an order without its law', 'orders[0].regNumber=N1&date=2024-01-01%2000:00:00'],
  ['a law of no kind', 'orders[0].regNumber=N1&orders[0].fz=99&date=2024-01-01%2000:00:00'],
])('counts refuse %s', async (_name, query) => {
  const { status, body } = await get(`api/mobile/orders/917/favorite-purchases?${query}`);
  expect(status).toBe(400);
  expect(body.error).toEqual(expect.any(String));
});

test.each([
  ['a page that is no number', `regNumber=${first.purchaseNumber}&fz=44&page=x&interval=THREE_DAYS`],
  ['a law of no kind', `regNumber=${first.purchaseNumber}&fz=12&page=0&interval=THREE_DAYS`],
  ['another interval', `regNumber=${first.purchaseNumber}&fz=44&page=0&interval=WEEK`],
])('the event log refuses %s', async (_name, query) => {
  const { status } = await get(`api/mobile/orders/order/917/event-log/all?${query}`);
  expect(status).toBe(400);
});

test('an unknown purchase has an empty last page', async () => {
  const { body } = await get(
    'api/mobile/orders/order/917/event-log/important?regNumber=N0&fz=44&page=0&interval=THREE_DAYS',
  );
  // No events still count as one page, so page 0 is also the last.
  expect(body.data).toMatchObject({ mobileEvents: [], events: { content: [], last: true, number: 0 } });
});
