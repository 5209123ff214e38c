/*
 * Turns the `list` of a purchase-search answer into `Purchase` records. Each entry is first
 * checked for values that could not be read, then run through a table of fields with defaults and
 * conversions, and last passed to the constructor by position. A bad entry costs only itself,
 * while an answer without a list throws. The dictionaries only fill gaps: a title for a method
 * without a name, and a name for a currency not shown by its sign. Nothing is kept between calls.
 */
import { getNewItemTitles } from '@/actions/filterDescriptionHelpers';
import { formatPrice } from '@/actions/numberHelpers';
import { applyMapping, mapping } from '@/actions/parsing/mapping';
import { WrongShape } from '@/actions/parsing/WrongShape';
import { HTMLTagRegExp } from '@/resources/HTMLTagRegExp';
import type { DictionariesState } from '@/store/reducers/dictionariesReducer';
import { Purchase } from '@/store/types/Purchase';
import { decodeEntities } from '@/utils/htmlEntities';
import { isRecord } from '@/utils/isRecord';
import { visibleText } from '@/utils/plainText';

type Dictionaries = Pick<DictionariesState, 'placingWays' | 'priceCurrencyCodeData'>;

const EMPTY_METHOD = { code: '', name: '', shortName: '' };
/**
 * A provider outside this table, such as 'FZ94', gives an undefined law, although the type
 * promises a string.
 */
const LAWS: Record<string, string> = { FZ223: '223 ФЗ', FZ44: '44 ФЗ', PP_RF_615: 'ПП РФ 615' };
/**
 * For these codes the price ends with the sign sent in the entry; other currencies need a
 * dictionary name.
 */
const SYMBOL_CURRENCIES = new Set(['RUB', 'EUR', 'USD']);

/**
 * Numeric text is accepted as well as numbers. `fault` has refused words such as 'вчера' before
 * this runs, so they cannot turn into NaN here.
 */
const toNumber = (value: unknown): number => (value === '' ? 0 : Number(value));
/**
 * The value is spread over the blank method, so a record with only a code still has an empty name.
 * Anything but a record gives the blank method.
 */
const method = (value: unknown) => (isRecord(value) ? { ...EMPTY_METHOD, ...value } : { ...EMPTY_METHOD });
/**
 * A value that is no array counts as no lots, which later gives a lot count of 1.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** How each field of a search-answer entry is read. */
const FIELDS = {
  number: mapping<unknown>('number', ''),
  method: mapping('method', { ...EMPTY_METHOD }, method),
  methodType: mapping<unknown>('methodType', ''),
  provider: mapping<unknown>('provider', ''),
  createDateMob: mapping('createDateMob', 0, toNumber),
  createDate: mapping('createDate', 0, toNumber),
  updateDateMob: mapping('updateDateMob', 0, toNumber),
  name: mapping<unknown>('name', ''),
  price: mapping<unknown>('price', ''),
  currency: mapping<unknown>('currency', ''),
  currencyCode: mapping<unknown>('currencyCode', ''),
  currencySymbol: mapping<unknown>('currencySymbol', ''),
  stage: mapping<unknown>('stage', ''),
  signViewUrl: mapping<unknown>('signViewUrl', ''),
  lotItems: mapping('lotItems', [] as unknown[], list),
  cooperative: mapping<unknown>('cooperative', ''),
  centralized: mapping<unknown>('centralized', ''),
  blockedByUnschedInspect: mapping<unknown>('blockedByUnschedInspect', false),
  organizationId: mapping<unknown>('organizationId', ''),
};

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
/**
 * NaN, the infinities, booleans and records are refused; an empty string passes, so callers test
 * for it themselves.
 */
const isScalar = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Why an entry cannot be a purchase, or null when it can. */
function fault(entry: unknown): string | null {
  // This has to come first, because the checks below read fields of the entry.
  if (!isRecord(entry)) return 'not a record';
  // The number is tested with its tags removed, the same way `entry` builds the id, so a number
  // made of nothing but tags cannot give an empty id.
  if (!isScalar(entry.number) || text(entry.number).replace(HTMLTagRegExp, '') === '') return 'no number';
  // Undefined, null and empty text mean no price and are allowed. '0.5' passes as numeric text,
  // while 'дорого' gets the entry refused.
  const price = entry.price;
  if (
    price !== undefined &&
    price !== null &&
    price !== '' &&
    !(isScalar(price) && Number.isFinite(Number(price)))
  )
    return 'a price that is no number';
  // The dates follow the rule of the price: missing is allowed and falls back to 0, but a value
  // that is no number would give an invalid `Date`.
  for (const key of ['createDate', 'createDateMob', 'updateDateMob']) {
    const value = entry[key];
    if (
      value !== undefined &&
      value !== null &&
      value !== '' &&
      !(isScalar(value) && Number.isFinite(Number(value)))
    )
      return `a ${key} that is no number`;
  }
  return null;
}

export interface ParsedPage {
  purchases: Purchase[];
  /** Entries left out because they could not be read. */
  skipped: number;
}

/** Builds `Purchase` records from the `list` of a search answer, in list order. */
export class PurchasesParser {
  /**
   * Every readable entry of `data.list` as a `Purchase`; an entry that cannot be read is left out
   * and counted. A `data` without a list is a failure of the whole answer.
   */
  parsePage(data: unknown, dictionaries: Dictionaries): ParsedPage {
    // An empty array passes and gives an empty page.
    if (!isRecord(data) || !Array.isArray(data.list)) throw new WrongShape('The answer holds no list', null);
    const purchases: Purchase[] = [];
    let skipped = 0;
    for (const entry of data.list) {
      // `entry` casts values without checking them, so it may run only after `fault` has returned
      // null. Duplicates are kept, and `purchases.length` plus `skipped` equals the length of the
      // list.
      if (fault(entry) === null) purchases.push(this.entry(entry, dictionaries));
      else skipped += 1;
    }
    return { purchases, skipped };
  }

  /**
   * Drops the count of skipped entries; use `parsePage` where it matters.
   */
  parse(data: unknown, dictionaries: Dictionaries): Purchase[] {
    return this.parsePage(data, dictionaries).purchases;
  }

  mapping = mapping;

  private entry(source: unknown, dictionaries: Dictionaries): Purchase {
    const e = applyMapping(FIELDS, source);
    // This one value fills the id, the purchase number and the number of the record.
    const id = text(e.number).replace(HTMLTagRegExp, '');
    const m = e.method;
    const provider = text(e.provider);
    const methodType = text(e.methodType);
    const methodName = text(m.name);
    const methodCode = text(m.code);
    // The name sent with the method wins over the dictionary, and a code the dictionary lacks
    // gives an empty title.
    const title =
      methodName !== '' ? methodName : (getNewItemTitles(methodCode, dictionaries.placingWays) ?? '');
    // A price of 0, as a number or as text, is treated like no price: the text stays empty and
    // `priceFloat` is 0.
    const hasPrice = e.price !== '' && Number(e.price) !== 0;
    let price = '';
    if (hasPrice) {
      price = formatPrice(e.price as string | number);
      const currencyCode = text(e.currencyCode);
      const currencies = Array.isArray(dictionaries.priceCurrencyCodeData)
        ? dictionaries.priceCurrencyCodeData
        : [];
      // The sign arrives as a character reference, so '&#8381;' has to be decoded to '₽'.
      if (SYMBOL_CURRENCIES.has(currencyCode)) price += ` ${decodeEntities(text(e.currencySymbol))}`;
      else {
        // The match is on the exact name, not the code. Without a match the amount stands alone:
        // 1000 in 'Тенге' becomes '1 000,00'.
        const currency = currencies.find((entry) => entry.name === e.currency);
        if (currency) price += ` ${currency.name}`;
      }
    }
    const lots = e.lotItems;
    // Only the first lot decides whether the purchase is suspended; later lots are not looked at.
    const firstLot = lots[0];
    // The arguments go by position, and many neighbours share a type, so two swapped ones can
    // still compile. An empty method type falls back to the provider. For 'FZ223' the method code
    // is the method type as sent, even when empty; otherwise it is the method's own code, then the
    // method type. The lot count is at least 1.
    return new Purchase(
      id,
      id,
      title,
      LAWS[provider],
      new Date(e.createDate),
      e.createDateMob,
      new Date(e.updateDateMob),
      null,
      visibleText(text(e.name)),
      price,
      hasPrice ? (e.price as number | string) : 0,
      text(e.stage),
      false,
      false,
      false,
      methodType !== '' ? methodType : provider,
      provider === 'FZ223' ? methodType : methodCode !== '' ? methodCode : methodType,
      id,
      provider,
      text(e.signViewUrl),
      lots.length > 0 ? lots.length : 1,
      e.cooperative as boolean | string,
      0,
      false,
      null,
      null,
      null,
      null,
      null,
      e.organizationId,
      null,
      e.centralized as boolean | string,
      e.blockedByUnschedInspect === true,
      isRecord(firstLot) && firstLot.isSuspended === true,
    );
  }
}
