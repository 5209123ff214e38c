import { PurchasesParser } from '@/actions/purchase/PurchasesParser';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import { unique } from '@/store/reducerUtils';
import type { Purchase } from '@/store/types/Purchase';
import type { NewPurchase } from '@/store/types/NewPurchase';

// The records of the top of new purchases and their final order.

/** At most this many new purchases after an update. */
export const TOP_SIZE = 10;

/** The stage a new purchase must be at to stay in the top. */
export const TAKING_BIDS = 'AF';

const parser = new PurchasesParser();

type Dictionaries = Pick<DictionariesState, 'placingWays' | 'priceCurrencyCodeData'>;

/** Keeps only the first entry of each id. */
export function onlyUnique<T extends { id: string }>(list: readonly T[]): T[] {
  return unique(list, 'id');
}

/** The purchases of a search answer's `data`, the first of each id; a `data` without a list fails. */
export function parsePurchases(data: unknown, dictionaries: Dictionaries): Purchase[] {
  return onlyUnique(parser.parse(data, dictionaries));
}

/** One item of the top orders answer as a purchase, or null when it cannot be read. */
export function parseItem(item: unknown, dictionaries: Dictionaries): Purchase | null {
  return parser.parse({ list: [item] }, dictionaries)[0] ?? null;
}

/** The new-purchase record of a found purchase: one bookmark's id, or "" with the ids of several. */
export function newPurchaseOf(purchase: Purchase, ids: readonly string[]): NewPurchase {
  const several = ids.length >= 2;
  return {
    ...(purchase as unknown as NewPurchase),
    priceFloat: Number(purchase.priceFloat) || 0,
    filterId: several ? '' : (ids[0] ?? ''),
    filterIds: several ? [...ids] : [],
    viewed: false,
  };
}

const instantOf = (value: unknown): number => {
  const ms =
    value instanceof Date
      ? value.getTime()
      : value === null || value === undefined
        ? NaN
        : new Date(value as string).getTime();
  return Number.isFinite(ms) ? ms : 0;
};

/**
 * The final order of the top: the first entry of each id, newest `date` first; the same instant
 * by `priceFloat`, largest first; entries equal in both keep their order.
 */
export function getSortingList(list: readonly NewPurchase[]): NewPurchase[] {
  return onlyUnique(list).sort(
    (a, b) =>
      instantOf(b.date) - instantOf(a.date) || (Number(b.priceFloat) || 0) - (Number(a.priceFloat) || 0),
  );
}
