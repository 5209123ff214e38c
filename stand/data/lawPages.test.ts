/*
 * Checks that the generated 223-FZ and PP RF 615 detail pages cover the variants the page builders
 * produce by remainder arithmetic on catalogue positions. The first two tests read the prebuilt
 * PURCHASE_DETAILS map directly; the last group starts a stand and compares the response shapes
 * over HTTP. Adding, removing or reordering catalogue purchases can therefore make a variant
 * disappear and fail a test.
 */
import { PURCHASES } from './catalog';
import { METHODS_223 } from './lawPages';
import { PURCHASE_DETAILS } from './purchaseDetails';
import { startStand, type TestStand } from '../testing';

// The 223-FZ and PP RF 615 pages hold every case their screens tell apart.

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- pages read loosely in a test

const pagesOf = (law: string) =>
  PURCHASES.filter((p) => p.law === law).map(
    (p) => PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo as Json,
  );

test('223-FZ pages: no dto, every method type, joint and centralised lots, several currencies, every classifier, contracts', () => {
  const pages = pagesOf('FZ223');
  expect(pages.every((p) => p.dto === undefined && Array.isArray(p.noticeInfo.lots))).toBe(true);
  // Set equality works both ways: methods rotate by ordinal within the law, so fewer than twelve
  // 223-FZ purchases would leave a type out.
  expect(new Set(pages.map((p) => p.purchaseMethod.methodType))).toEqual(
    new Set(METHODS_223.map(([c]) => c)),
  );
  const lots: Json[] = pages.flatMap((p) => p.noticeInfo.lots);
  expect(lots.some((l) => l.jointLot && l.lotCustomers.length > 1)).toBe(true);
  expect(lots.some((l) => l.centralized && l.lotCustomers.length > 1)).toBe(true);
  expect(lots.some((l) => Array.isArray(l.commoditiesWorkServiceses))).toBe(true);
  // The second lot switches currency at even catalogue indexes; index 4, for example, gives two
  // lots, one in each currency.
  expect(pages.some((p) => new Set(p.noticeInfo.lots.map((l: Json) => l.currency.name)).size > 1)).toBe(true);
  // Each lot carries its goods under just one of the two keys, the second name when index % 5 is
  // 2.
  const positions: Json[] = lots.flatMap((l) => l.commoditiesWorkServices ?? l.commoditiesWorkServiceses);
  for (const key of ['okpd2', 'okdp', 'okved', 'okved2', 'okei'])
    expect(positions.some((g) => g[key]?.name)).toBe(true);
  expect(pages.some((p) => p.purchase.contracts.length > 0)).toBe(true);
  expect(pages.some((p) => p.noticeInfo.urlVsrz.startsWith('/'))).toBe(true);
});

test('PP RF 615 pages: both date sources, publishing organisations, work types full and empty', () => {
  const pages = pagesOf('PP615');
  expect(pages.some((p) => p.dto.poInfoDto && !p.dto.procedureEAInfo)).toBe(true);
  expect(pages.some((p) => p.dto.procedureEAInfo && !p.dto.poInfoDto)).toBe(true);
  expect(pages.some((p) => p.dto.publishOrganizationInfoDto)).toBe(true);
  expect(pages.some((p) => p.dto.commonInfoDto.uriETP === 'https://www.roseltorg.ru')).toBe(true);
  // Only ordinals with n % 4 equal to 3 empty both lists, so at least four PP RF 615 purchases are
  // needed.
  expect(
    pages.some(
      (p) =>
        p.dto.subjectEA.workTypesNPA.length === 0 && p.dto.subjectEA.workTypesPart1Article166.length === 0,
    ),
  ).toBe(true);
  expect(pages.every((p) => p.dto.conditionsContract)).toBe(true);
});

describe('the answers', () => {
  let stand: TestStand;
  beforeAll(async () => {
    stand = await startStand({ port: 0 });
  });
  afterAll(() => stand.stop());

  test('a PP RF 615 page comes without the {data} envelope; a 223-FZ page in it, without dto', async () => {
    const p615 = PURCHASES.find((p) => p.law === 'PP615')!;
    const bare = (await (
      await fetch(
        `${stand.standUrl(1)}api/mobile/proxy/qorv/order/notice/ea615/view/common-info.html?regNumber=${p615.purchaseNumber}`,
      )
    ).json()) as Json;
    expect(bare.data).toBeUndefined();
    expect(bare.dto.headerBlock.purchaseNumber).toBe(p615.purchaseNumber);
    const p223 = PURCHASES.find((p) => p.law === 'FZ223')!;
    const wrapped = (await (
      await fetch(
        `${stand.standUrl(1)}api/mobile/proxy/917/223/purchase/public/purchase/info/common-info.html?regNumber=${p223.purchaseNumber}`,
      )
    ).json()) as Json;
    // Without the envelope, data would be undefined and this line would throw, so it also proves
    // the wrapping.
    expect(wrapped.data.dto).toBeUndefined();
    expect(wrapped.data.noticeInfo.lots.length).toBeGreaterThan(0);
  });
});
