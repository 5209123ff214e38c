/*
 * Checks the strip above the lots list, the choice of the next page and the condition for stage
 * rows. The strip has two sources: a KTRU page carries its lots itself, while other purchases take
 * them from the slot, with the total read from a paging record. Small builders supply the paged
 * shapes, and a shared stand page supplies the KTRU one.
 */
import { ktruPage44 } from '../../../stand/data/purchaseDetails';

import { lotsStrip, nextPageOf, showsStages } from './lotRules';

/**
 * The price is written both at the top level and inside `lotInfo`. An undefined total drops the
 * top-level field altogether, and an empty or missing stage code leaves no `stageCode` key.
 */
const lot = (total: unknown, currency?: string, stageCode?: string) => ({
  ...(stageCode ? { stageCode } : {}),
  ...(total === undefined ? {} : { total }),
  lotInfo: { initialContractPriceBlock: { initialContractPrice: total, currency } },
});
const page = (n: number, pageCount: number, total: number) => ({
  dto: { lotsPagingDto: { criteriaPageNumber: n, pageCount, total } },
});

describe('the paged strip', () => {
  // Currencies are grouped regardless of letter case and listed by first appearance: 10 Евро and
  // 5.5 евро give 15,50 € ahead of the roubles. A currency without a known sign keeps its name.
  // The note appears only while fewer lots are loaded than the total, as with 20 of 25.
  test.each<[string, unknown[], unknown, { count: unknown; cost: string; note?: string }]>([
    [
      'no lot loaded yet',
      [],
      page(1, 3, 25),
      { count: 25, cost: '0,00 ₽', note: 'По загруженным лотам: 0 из 25' },
    ],
    [
      'one lot without a price counts 0',
      [lot(100.5, 'Российский рубль'), lot(undefined, 'Российский рубль'), lot(0.1, 'Российский рубль')],
      page(1, 1, 3),
      { count: 3, cost: '100,60 ₽' },
    ],
    [
      'a price that is no number counts 0',
      [lot('много', 'Российский рубль'), lot(7, 'Российский рубль')],
      page(1, 1, 2),
      { count: 2, cost: '7,00 ₽' },
    ],
    [
      'one sum per currency, each with its own sign, in order of appearance',
      [lot(10, 'Евро'), lot(1000, 'РОССИЙСКИЙ РУБЛЬ'), lot(5.5, 'евро'), lot(1, 'Китайский юань')],
      page(1, 1, 4),
      { count: 4, cost: '15,50 €\n1 000,00 ₽\n1,00 Китайский юань' },
    ],
    [
      'a lot without a currency is in roubles',
      [lot(3), lot(4, 'Российский рубль')],
      page(1, 1, 2),
      { count: 2, cost: '7,00 ₽' },
    ],
    [
      'sums of many pages have no binary remainders',
      Array.from({ length: 20 }, () => lot(0.1, 'Российский рубль')),
      page(2, 3, 25),
      { count: 25, cost: '2,00 ₽', note: 'По загруженным лотам: 20 из 25' },
    ],
    [
      'every lot loaded: no note',
      [lot(1, 'Российский рубль'), lot(2, 'Российский рубль')],
      page(1, 1, 2),
      { count: 2, cost: '3,00 ₽' },
    ],
  ])('%s', (_name, list, data, expected) => {
    const strip = lotsStrip({ dto: {} }, false, { data: data as Record<string, unknown>, list }, undefined);
    // `note: undefined` comes before the spread, so a case that lists no note also asserts that
    // none is set.
    expect({ count: strip.countObject, cost: strip.countNumberPrice, note: strip.note }).toEqual({
      note: undefined,
      ...expected,
    });
  });

  // The total falls back to the opening page's 12, but the loaded count and the sum still come
  // from the slot's own list. Hence 1 из 12, although the opening page's list is empty.
  test('without a page of its own the slot counts by the page the screen was opened with', () => {
    const strip = lotsStrip(
      { dto: {} },
      false,
      { data: undefined, list: [lot(1, 'Евро')] },
      {
        data: page(1, 2, 12),
        list: [],
        loading: false,
      },
    );
    expect(strip).toEqual({
      countObject: 12,
      countNumberPrice: '1,00 €',
      note: 'По загруженным лотам: 1 из 12',
    });
  });
});

test('the KTRU strip covers every lot of the page, one without a price as 0, per currency', () => {
  // The slot is empty here, so count and sums can come only from the page's embedded lots. This
  // branch returns before the note is considered, as all lots arrive at once.
  expect(lotsStrip(ktruPage44('ZK111', 3), true, { data: undefined, list: [] }, undefined)).toEqual({
    countObject: 3,
    countNumberPrice: '150 000,50 ₽\n450 001,50 €',
  });
  // One lot: no card, yet the strip counts it.
  expect(lotsStrip(ktruPage44('ZK111', 1), true, { data: undefined, list: [] }, undefined)).toEqual({
    countObject: 1,
    countNumberPrice: '150 000,50 ₽',
  });
});

// A page is due only if every check passes: page 1 of 3 with 10 of 25 entries loaded gives 2. A
// full count wins over the page count, so 10 of 10 stops even on page 1 of 3, and an empty list
// asks for nothing though pages remain.
test.each<[string, unknown, number, boolean, number | null]>([
  ['the next page', { criteriaPageNumber: 1, pageCount: 3, total: 25 }, 10, false, 2],
  ['none while a page is on its way', { criteriaPageNumber: 1, pageCount: 3, total: 25 }, 10, true, null],
  ['none without a paging record', null, 10, false, null],
  ['none on the last page', { criteriaPageNumber: 3, pageCount: 3, total: 25 }, 25, false, null],
  ['none when every entry is loaded', { criteriaPageNumber: 1, pageCount: 3, total: 10 }, 10, false, null],
  ['none for an empty list', { criteriaPageNumber: 1, pageCount: 3, total: 25 }, 0, false, null],
  ['none for a record of texts', { criteriaPageNumber: 'x', pageCount: 3, total: 25 }, 10, false, null],
])('paging: %s', (_name, record, loaded, loading, expected) => {
  expect(nextPageOf(record, loaded, loading)).toBe(expected);
});

// A missing code is stored as null in the set of codes, so AF beside a lot without one makes two
// stages and the rows show.
test.each<[string, unknown[], boolean]>([
  ['one stage for all lots', [lot(1, '', 'AF'), lot(1, '', 'AF')], false],
  ['two stages', [lot(1, '', 'AF'), lot(1, '', 'CA')], true],
  ['a lot without a code is a stage of its own', [lot(1, '', 'AF'), lot(1)], true],
])('stage rows: %s', (_name, lots, expected) => {
  expect(showsStages(lots)).toBe(expected);
});
