import { getNewItemTitles } from '@/actions/filterDescriptionHelpers';
import { sliceText } from '@/actions/numberHelpers';
import { R } from '@/resources/R';
import type { OrderStageEntry, PlacingWayEntry } from '@/store/reducers/dictionariesReducer';
import type { Purchase } from '@/store/types/Purchase';

const UNKNOWN_STAGE = 'Неизвестный этап';

/**
 * A plain text (the parser has already made it so) cut to `n` characters and "..." when it is
 * longer; "" for none. The cut counts characters, so it never splits a surrogate pair.
 */
export function cutString(text: string | null | undefined, n: number): string {
  const chars = Array.from(text ?? '');
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : chars.join('');
}

/** The dictionary title of a stage code. */
export function getStageTitle(
  stage: string | null | undefined,
  stages: readonly OrderStageEntry[] | null | undefined,
): string {
  const found = (stages ?? []).find((entry) => entry.name === stage);
  return found?.title ?? UNKNOWN_STAGE;
}

/**
 * The law label of a provider; "" for a provider that is none of the three laws (an empty one
 * included), which a wrong law's label would misstate.
 */
export function getFZ(provider: string | null | undefined): string {
  if (provider === 'FZ223') return R.string.purchases.fz223;
  if (provider === 'FZ44') return R.string.purchases.fz44;
  if (provider === 'PP_RF_615') return R.string.purchases.fz615;
  return '';
}

/** The card's number line: the law label, a blank and the number; the number alone without a law. */
export function lawAndNumberText(
  provider: string | null | undefined,
  number: string | null | undefined,
): string {
  const law = getFZ(provider);
  const shown = getPurchaseNumberText(number);
  return law === '' ? shown : `${law} ${shown}`;
}

/** "№" and the number without markup; "" when nothing is left. */
export function getPurchaseNumberText(number: string | null | undefined): string {
  const bare = (number ?? '').replace(R.HTMLTagRegExp, '').trim();
  return bare === '' ? '' : `№${bare}`;
}

/**
 * The short title of a placing-way code from the dictionary; the purchase's own title is never a
 * fallback (it is taken as a second argument only to keep the callers' shape).
 */
export function replaceTitle(
  code: string | null | undefined,
  _title: string | null | undefined,
  placingWays: readonly PlacingWayEntry[] | null | undefined,
): string | null {
  return getNewItemTitles(code ?? '', placingWays);
}

/** The portal page of a purchase as the card shares it; the number is encoded into the query. */
export function getPortalUrl(purchase: Pick<Purchase, 'provider' | 'number'>, server: string): string {
  const regNumber = encodeURIComponent(purchase.number ?? '');
  if (purchase.provider === 'FZ223')
    return `${server}${R.url.purchaseCommonInfo223Share}?regNumber=${regNumber}`;
  return `${server}qorv/order/notice/ea44/view/common-info.html?regNumber=${regNumber}`;
}

/** The share text: the start of the description, a blank, the portal page. */
export function getUrl(
  purchase: Pick<Purchase, 'provider' | 'number' | 'description'>,
  server: string,
): string {
  return `${sliceText(purchase.description ?? '', 100)} ${getPortalUrl(purchase, server)}`;
}

/** The title line of a card: a lot's or a "PR" purchase's own title, else the dictionary's. */
export function cardTitle(
  purchase: Pick<Purchase, 'isLot' | 'methodCode' | 'title'>,
  placingWays: readonly PlacingWayEntry[] | null | undefined,
): string {
  const title =
    purchase.isLot || purchase.methodCode === 'PR'
      ? purchase.title
      : replaceTitle(purchase.methodCode, purchase.title, placingWays);
  return cutString(title, 30);
}

/** Whether the price line shows: a price that is neither empty nor zero, and not a "POP615" purchase. */
export function showsPrice(purchase: Pick<Purchase, 'price' | 'methodCode'>): boolean {
  if (purchase.methodCode === 'POP615') return false;
  const price = (purchase.price ?? '').trim();
  return price !== '' && !(Number(price.replace(/\s/g, '').replace(',', '.')) === 0);
}
