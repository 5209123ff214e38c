/*
 * Runs the seeded catalogue through a live stand over HTTP and checks that the detail pages of
 * each purchase answer in the shape of its law. One stand is started before the tests and shared
 * by them, which works because they send nothing but GET requests. Document answers also go
 * through the app's own `getDocs223` and `getDocs44`, so a shape those functions can't turn into
 * rows fails here. 44-FZ and 223-FZ records are read under `data`, PP RF 615 ones at the top
 * level, hence the separate branches.
 */
import { getDocs223, getDocs44 } from '@/screens/purchaseDetails/documentRows';

import { ORGANIZATIONS, PURCHASES } from '../data/catalog';
import { startStand, type TestStand } from '../testing';

// Every catalogue purchase answers each detail page of its law, in that law's shape.

let stand: TestStand;
// Port 0 lets the system choose a free port, so requests must take their address from `stand` and
// not from a constant.
beforeAll(async () => {
  stand = await startStand({ port: 0 });
});
afterAll(() => stand.stop());

/**
 * `NOTICE` and `NOTICE_615` differ only in the `917` segment, which decides the law whose route
 * answers.
 */
const NOTICE = 'api/mobile/proxy/917/qorv/order/notice/';
const INFO_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info/';
const NOTICE_615 = 'api/mobile/proxy/qorv/order/notice/';

/**
 * Asserts 200 for every request, the refused ones included, because these routes report an unknown
 * purchase in the body and not in the status. The path is appended bare, so `standUrl` has to end
 * with a slash.
 */
async function get(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(stand.standUrl(1) + path);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers read loosely in a test

test('every purchase has common information, documents and a journal; 44-FZ ones lots, requirements and results', async () => {
  // Gathers the placing ways for which a contract list was actually fetched, to be compared with
  // the expected set after the loop.
  const withContracts: string[] = [];
  for (const p of PURCHASES) {
    const q = `?regNumber=${p.purchaseNumber}`;
    const code = p.placingWayCode.toLowerCase();
    if (p.law === 'FZ44') {
      const info = (await get(`${NOTICE}${code}/view/common-info.html${q}`)) as Json;
      expect(info.data.dto.headerBlock.purchaseNumber).toBe(p.purchaseNumber);
      const lots = (await get(
        `${NOTICE}${code}/view/lotsTablePage.html${q}&pageNumber=1&recordsPerPage=10`,
      )) as Json;
      expect(lots.data.dto.lots.length).toBeGreaterThan(0);
      // The placing way goes into this path as the catalogue spells it, while the other 44-FZ
      // pages get it in lower case. Both work, since the handlers find the purchase by `regNumber`
      // and don't read the code.
      const reqs = (await get(
        `${NOTICE}${p.placingWayCode}/view/custReqNoticeTable.html${q}&pageNumber=1`,
      )) as Json;
      expect(reqs.data.dtoList.length).toBeGreaterThan(0);
      const results = (await get(`${NOTICE}${code}/view/supplier-results.html${q}`)) as Json;
      // A purchase without supplier results answers with empty block lists; `block` is then
      // undefined and the contract request is skipped.
      const [block] = results.data.dto.contractResultCommonBlock as Json[];
      if (block) {
        // `pageLink` starts with a slash and `NOTICE` ends with one, so the first character is cut
        // off. The lot id selects the contracts, and 1000 per page is meant to bring them in a
        // single answer.
        const list = (await get(
          `${NOTICE}${block.pageLink.slice(1)}?regNumber=${block.orderNum}&lotId=${block.lotId}&pageNumber=1&pageSize=1000`,
        )) as Json;
        expect(list.data.entry.contractResults.length).toBeGreaterThan(0);
        withContracts.push(p.placingWayCode);
      }
      // This page has no placing way in its path and names the purchase by `orderNum` instead of
      // `regNumber`.
      expect(
        ((await get(`${NOTICE}rpec/search-results.html?orderNum=${p.purchaseNumber}`)) as Json).data.dto,
      ).toBeDefined();
      expect(((await get(`${NOTICE}${code}/view/documents.html${q}`)) as Json).data.dto).toBeDefined();
      expect(
        ((await get(`${NOTICE}${code}/view/event-journal.html${q}`)) as Json).data.dto.events.length,
      ).toBeGreaterThan(0);
    } else if (p.law === 'FZ223') {
      expect(
        ((await get(`${INFO_223}common-info.html${q}`)) as Json).data.noticeInfo.lots.length,
      ).toBeGreaterThan(0);
      expect(((await get(`${INFO_223}documents.html${q}`)) as Json).data.timeZones).toHaveLength(11);
      const journal = (await get(`${INFO_223}journal.html${q}`)) as Json;
      // The journal is sent whole, although the answer also states a page size of 10, so the
      // events must number exactly `total`.
      expect(journal.data.historyEvents.length).toBe(journal.data.total);
    } else {
      expect(
        ((await get(`${NOTICE_615}${code}/view/common-info.html${q}`)) as Json).dto.headerBlock
          .purchaseNumber,
      ).toBe(p.purchaseNumber);
      expect(((await get(`${NOTICE_615}${code}/view/documents.html${q}`)) as Json).dto).toBeDefined();
      expect(
        ((await get(`${NOTICE_615}${code}/view/event-journal.html${q}`)) as Json).eventJournalDto.events
          .length,
      ).toBeGreaterThan(0);
    }
  }
  // Every placing way with supplier results has finished purchases with contracts.
  expect(new Set(withContracts)).toEqual(new Set(['EA44', 'OK44', 'ZK44', 'EP44', 'EA20', 'EZK20']));
});

// The second case holds only while the first purchase of the catalogue isn't a 223-FZ one. The
// third expects no `data` key at all: a null `data` would fail the comparison.
test.each([
  [
    'an unknown purchase',
    `${NOTICE}ea44/view/common-info.html?regNumber=0`,
    { data: null, error: 'Закупка не найдена' },
  ],
  [
    'a purchase of another law',
    `${INFO_223}common-info.html?regNumber=${PURCHASES[0].purchaseNumber}`,
    { data: null, error: 'Закупка не найдена' },
  ],
  [
    'PP RF 615 without the envelope',
    `${NOTICE_615}ea615/view/documents.html?regNumber=0`,
    { error: 'Закупка не найдена' },
  ],
])('%s: the portal’s own error answer', async (_name, path, expected) => {
  expect(await get(path)).toEqual(expected);
});

test('documents of every law: redactions, containers at several depths, files of one name; files download', async () => {
  // Counts the 223-FZ purchases with exactly two rows called `Разъяснение.docx`. One is enough for
  // the final check, so the others may have none.
  let sameName = 0;
  for (const p of PURCHASES) {
    const q = `?regNumber=${p.purchaseNumber}`;
    const code = p.placingWayCode.toLowerCase();
    if (p.law === 'FZ223') {
      const page = ((await get(`${INFO_223}documents.html${q}`)) as Json).data;
      const rows = getDocs223(page);
      expect(rows.length).toBeGreaterThan(3);
      if (rows.filter((r) => r.fileName === 'Разъяснение.docx').length === 2) sameName += 1;
      continue;
    }
    const answer = (await get(
      p.law === 'FZ44'
        ? `${NOTICE}${code}/view/documents.html${q}`
        : `${NOTICE_615}${code}/view/documents.html${q}`,
    )) as Json;
    // `getDocs44` takes the record that holds `dto`: under `data` for 44-FZ, the answer itself for
    // PP RF 615.
    const rows = getDocs44(p.law === 'FZ44' ? answer.data : answer);
    // The notice stands in three redactions, one in force.
    expect(rows.find((r) => r.fileName === 'Извещение.pdf')?.numberRedaction).toBe(3);
    // The documentation sits a level deeper than the notice.
    expect(rows.map((r) => r.fileName)).toContain('Описание объекта закупки.docx');
    // The link is fetched as it is, so it must already be absolute. The stand's file repeats its
    // own name as text, so this also requires the notice to be the first row.
    const files = await fetch(rows[0].linkDownload as string);
    expect(await files.text()).toContain('Извещение.pdf');
  }
  expect(sameName).toBeGreaterThan(0);
  // The download route echoes whatever id it gets, so this id needn't belong to a seeded file.
  const download = await fetch(`${stand.standUrl(1)}223/purchase/public/download/download.html?id=6000001`);
  expect(download.status).toBe(200);
});

test('the customer card: every organisation under each law, links on the stand; none for an unknown one', async () => {
  const CARD = 'api/mobile/orders/1010/info';
  let withoutPlan = 0;
  for (const o of ORGANIZATIONS) {
    for (const law of ['fz44', 'fz223', 'ppRf615']) {
      const { data, error } = (await get(`${CARD}?organizationId=${o.id}&law=${law}`)) as Json;
      expect(error).toBeNull();
      expect(data).toMatchObject({ organizationName: o.fullName, organizationINN: o.inn });
      expect(data.organizationCode).toMatch(/^\d{11}$/);
      // Absent links are filtered out first, as `startsWith` can't be called on null; those
      // present must point to the stand that answered.
      for (const link of [data.organizationLink, data.contractsLink, data.matrixLink].filter(Boolean)) {
        expect(link.startsWith(stand.standUrl(1))).toBe(true);
      }
      // Counts pairs of organisation and law that lack a `matrixLink`, so that the catalogue keeps
      // at least one card without it.
      if (!data.matrixLink) withoutPlan += 1;
    }
  }
  expect(withoutPlan).toBeGreaterThan(0);
  // An unknown organisation is an empty result with no error, whereas a missing id or an unknown
  // law must give an error text. All three come with status 200.
  expect(await get(`${CARD}?organizationId=999999&law=fz44`)).toEqual({ data: null, error: null });
  expect(((await get(`${CARD}?law=fz44`)) as Json).error).toBeTruthy();
  expect(((await get(`${CARD}?organizationId=${ORGANIZATIONS[0].id}&law=fz94`)) as Json).error).toBeTruthy();
});
