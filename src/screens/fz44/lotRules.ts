import { R } from '@/resources/R';
import { amountOf, ktruLotPrice, pagedLotPrice, sumsByCurrency } from '@/screens/detailCommon/amounts';
import { getTextByProps, isPresent } from '@/screens/detailCommon/DetailToolbox';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';

// What the lots list decides from its page and the detail slot: the variant, the lots shown,
// the stage rows, the strip, and whether a further page is due.

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A page of a KTRU placing way: its lots come embedded in the page, all at once. */
export function isKtruPage(data: unknown): boolean {
  return placingWayShows('purchaseObjectKTRU', getTextByProps(data, 'dto.tabsBlock.placingWay'));
}

/** The lots the list shows: the page's when it holds more than one (KTRU), else the slot's. */
export function lotsShown(data: unknown, ktru: boolean, list: unknown): unknown[] {
  if (ktru) {
    const own = listOf(getTextByProps(data, 'dto.lots'));
    return own.length > 1 ? own : [];
  }
  return listOf(list);
}

/** Stage rows only when the lots shown are at more than one stage (no code counts as one). */
export function showsStages(lots: readonly unknown[]): boolean {
  const codes = new Set<unknown>();
  for (const lot of lots) {
    codes.add(getTextByProps(lot, 'stageCode') ?? null);
    if (codes.size > 1) return true;
  }
  return false;
}

/** The number of purchase objects of a lot: its medicines, else its ordinary positions. */
export function objectCount(lot: unknown): number {
  const block = getTextByProps(lot, 'purchaseObjectInfo');
  const field = getTextByProps(block, 'medicine') === true ? 'medicinePositionsInfo' : 'positionsInfo';
  return listOf(getTextByProps(block, field)).length;
}

export interface Strip {
  countObject: number | null;
  countNumberPrice: string;
  /** Set when the sum covers only the lots loaded so far. */
  note?: string;
}

/**
 * The strip. KTRU: every lot of the page. Paged: the lots loaded so far, counted against the
 * purchase's number of lots, with a note while not all of them are loaded.
 */
export function lotsStrip(
  data: unknown,
  ktru: boolean,
  slotLots: Pick<PurchaseDetailSlot['lotsList'], 'data' | 'list'>,
  openedWith: PurchaseDetailSlot['lotsList'] | undefined,
): Strip {
  if (ktru) {
    const lots = listOf(getTextByProps(data, 'dto.lots'));
    return { countObject: lots.length, countNumberPrice: sumsByCurrency(lots.map(ktruLotPrice)).join('\n') };
  }
  const loaded = listOf(slotLots.list);
  const total =
    amountOf(getTextByProps(slotLots.data, 'dto.lotsPagingDto.total')) ??
    amountOf(getTextByProps(openedWith?.data, 'dto.lotsPagingDto.total'));
  const strip: Strip = {
    countObject: total ?? (loaded.length > 0 ? loaded.length : null),
    countNumberPrice: sumsByCurrency(loaded.map(pagedLotPrice)).join('\n'),
  };
  if (total !== undefined && loaded.length < total) {
    strip.note = `${R.string.lots.loadedLots}${loaded.length}${R.string.lots.loadedOf}${total}`;
  }
  return strip;
}

/** The paging record of a held page: {criteriaPageNumber, pageCount, total}, or null. */
function paging(record: unknown): { page: number; pageCount: number; total: number } | null {
  const page = amountOf(getTextByProps(record, 'criteriaPageNumber'));
  const pageCount = amountOf(getTextByProps(record, 'pageCount'));
  const total = amountOf(getTextByProps(record, 'total'));
  if (page === undefined || pageCount === undefined || total === undefined) return null;
  return { page, pageCount, total };
}

/**
 * The next page to ask for, or null: none while a page is on its way, none without a held page,
 * none past the last page, none when the list is empty or holds every entry.
 */
export function nextPageOf(pagingRecord: unknown, loadedCount: number, loading: boolean): number | null {
  if (loading) return null;
  const held = paging(pagingRecord);
  if (!held) return null;
  if (held.page >= held.pageCount) return null;
  if (loadedCount === 0 || loadedCount >= held.total) return null;
  return held.page + 1;
}

/** The next page of the slot's lots, or null. */
export function nextLotsPage(slotLots: PurchaseDetailSlot['lotsList']): number | null {
  const record = getTextByProps(slotLots.data, 'dto.lotsPagingDto');
  return nextPageOf(isPresent(record) ? record : null, listOf(slotLots.list).length, slotLots.loading);
}
