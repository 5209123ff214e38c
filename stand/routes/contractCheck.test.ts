/*
 * Exercises the QR contract check over HTTP against one stand shared by all tests here, started
 * before them and stopped after. Identifiers are picked by state from the same contract data the
 * route searches, so a state that has no document there fails the lookup.
 */
import { CONTRACT_DOCUMENTS } from '../data/contracts';
import { startStand, type TestStand } from '../testing';

let stand: TestStand;
beforeAll(async () => {
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());

const PATH = 'api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html';
const revidOf = (state: string) => CONTRACT_DOCUMENTS.find((d) => d.state === state)!.revid;

async function check(guid: string | null): Promise<{ status: number; type: string; body: string }> {
  const query = guid === null ? '' : `?guid=${encodeURIComponent(guid)}`;
  const answer = await fetch(`${stand.standUrl(3)}${PATH}${query}`);
  return { status: answer.status, type: answer.headers.get('content-type') ?? '', body: await answer.text() };
}

// The capitals row passes because the route lowercases the identifier before its lookup. Months
// count from 0 in Date.UTC, so that row expects a signing time of 14 December 2026, 21:30 UTC.
test.each([
  ['a current draft', () => revidOf('draft'), '1'],
  ['a draft a newer one replaced', () => revidOf('replacedDraft'), '0'],
  ['a document the registry does not know', () => '0123456789abcdef0123456789abcdef', '2'],
  [
    'a concluded contract, in capitals',
    () => revidOf('concluded').toUpperCase(),
    `3|${Date.UTC(2026, 11, 14, 21, 30)}`,
  ],
])('%s is answered in text', async (_name, guid, body) => {
  const answer = await check(guid());
  expect(answer).toMatchObject({ status: 200, body });
  expect(answer.type).toMatch(/^text\/plain/);
});

test.each([
  ['no identifier', null, 400, 'Некорректный идентификатор документа'],
  ['an identifier that is not 32 hex digits', 'контракт', 400, 'Некорректный идентификатор документа'],
  ['a document whose check is unavailable', revidOf('checkUnavailable'), 503, 'временно недоступен'],
])('%s: the error envelope', async (_name, guid, status, error) => {
  const answer = await check(guid);
  expect(answer.status).toBe(status);
  const body = JSON.parse(answer.body) as { data: unknown; error: string };
  expect(body.data).toBeNull();
  // A substring is enough: the 503 row holds only the tail of the full message.
  expect(body.error).toContain(error);
});
