import { formatPrice } from '@/actions/numberHelpers';
import { R } from '@/resources/R';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { getTextByProps, isEmptyValue, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';

import { portalPathUrl } from './resultLinks';

// What the contract-conditions, assurance and life-cycle screens show of a 44-FZ page: the
// paragraphs of the chosen customer's conditions, the assurance blocks with their placing-way
// gates, the life-cycle costs.

const texts = R.string.purchases.conditionsContractBlock;
const ROUBLE = R.string.purchases.determinationResults.rouble;
const CUSTOMERS = 'dto.customerRequirementsBlock';

/** A titled paragraph: its one text, a link when `address` is set. */
export interface TermParagraph {
  key: string;
  title: string;
  text: string;
  address?: string;
}

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The page's customer list, or undefined when the page has none (the screen then has no data). */
export function customerList(data: unknown): unknown[] | undefined {
  const list = getTextByProps(data, CUSTOMERS);
  if (list === undefined || list === null) return undefined;
  return Array.isArray(list) ? list : [];
}

/** The position a card gave, or the first customer. */
function position(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * The contract-condition paragraphs of the customer at `index` (the first without one), in the
 * screen's order; undefined when the list has no such customer.
 */
export function conditionParagraphs(
  data: unknown,
  index: unknown,
  server: string,
): TermParagraph[] | undefined {
  const customers = customerList(data) ?? [];
  const at = position(index);
  if (at >= customers.length) return undefined;
  const conditions = getTextByProps(customers[at], 'conditionsOfContract');
  const has = conditions !== undefined && conditions !== null && typeof conditions === 'object';
  const read = (field: string) => (has ? getTextByProps(conditions, field) : undefined);
  const type = upper(getTextByProps(data, 'dto.orderType'));
  const tender = 'dto.tenderDocumentationBlockDto';
  const counts = getTextByProps(data, `${tender}.countsContract`);
  const multiContract =
    getTextByProps(data, `${tender}.rightsConclusionMultiContractCh10St34Fz44`) === true && counts !== null;
  const out: TermParagraph[] = [];

  const btk = read('btkNumber');
  if (has && read('deliveryPlace') !== null && isPresent(btk)) {
    const title = shownText(getTextByProps(btk, 'title'));
    const link = getTextByProps(btk, 'link');
    const address = isPresent(link) ? portalPathUrl(server, link) : undefined;
    out.push({ key: 'btk', title: texts.btkNumber, text: title, ...(address ? { address } : {}) });
  }
  const place = read('deliveryPlace');
  if (isPresent(place)) {
    out.push({
      key: 'place',
      title: type === 'EZT20' ? texts.deliveryPlaceGoods : texts.deliveryPlace,
      text: shownText(place),
    });
  }
  const time = read('deliveryTime');
  if (isPresent(time)) {
    const title =
      type === 'EZT20'
        ? texts.deliveryTimeGoods
        : type === 'EZK20'
          ? texts.deliveryTimeQuotation
          : texts.deliveryTime;
    out.push({ key: 'time', title, text: shownText(time) });
  }
  if (type === 'OK20') {
    out.push({
      key: 'multiContract',
      title: texts.multiContract,
      text: multiContract ? texts.multiContractSet : texts.multiContractNotSet,
    });
    if (multiContract) out.push({ key: 'counts', title: texts.countsContract, text: shownText(counts) });
  }
  const refusal = read('unilateralRefusal');
  if (read('showUnilateralRefusal') === true && refusal !== null) {
    out.push({ key: 'refusal', title: texts.unilateralRefusal, text: shownText(refusal) });
  }
  if (read('onesideRejectionCh9St37') === true) {
    out.push({ key: 'rejection', title: texts.onesideRejection, text: texts.yes });
  }
  return out;
}

/** An assurance block: its title and one line per customer that has an amount. */
export interface AssuranceBlock {
  key: 'A' | 'B' | 'D';
  title: string;
  lines: string[];
}

/** An amount and its currency: the currency's text, or "Российский рубль" with no name. */
function amountLine(amount: unknown, currency: unknown): string {
  const name = typeof currency === 'string' && currency !== '' ? checkCurrencySymbol(currency) : ROUBLE;
  return `${formatPrice(amount as number | string)} ${name}`;
}

const ASSURANCE_BLOCKS = [
  {
    key: 'A',
    gate: 'amountEnforcement',
    title: texts.applicationAssurance,
    amount: 'ensuringPurchase.amountEnforcement',
    currency: 'ensuringPurchase.currency',
  },
  {
    key: 'B',
    gate: 'amountContractEnforcement',
    title: texts.contractAssurance,
    amount: 'ensuringPerformanceContract.amountContractEnforcement',
    currency: 'ensuringPerformanceContract.currency',
  },
  {
    key: 'D',
    gate: 'amountEnforcement',
    title: texts.warrantyAssurance,
    amount: 'warrantyObligations.warrantyObligationsSize',
    currency: 'ensuringPurchase.currency',
  },
] as const;

/**
 * Blocks A, B and D for the page's placing way: every customer's line, or only the line of the
 * customer at `index`; a block without a line is left out.
 */
export function assuranceBlocks(data: unknown, index: unknown): AssuranceBlock[] {
  const list = getTextByProps(data, CUSTOMERS);
  if (!Array.isArray(list)) return [];
  const way = getTextByProps(data, 'dto.tabsBlock.placingWay');
  const chosen = typeof index === 'number' ? (list[index] === undefined ? [] : [list[index]]) : list;
  return ASSURANCE_BLOCKS.filter((block) => placingWayShows(block.gate, way))
    .map((block) => ({
      key: block.key,
      title: block.title,
      lines: chosen
        .map((customer) => {
          const amount = getTextByProps(customer, block.amount);
          return isEmptyValue(amount) ? null : amountLine(amount, getTextByProps(customer, block.currency));
        })
        .filter((line): line is string => line !== null),
    }))
    .filter((block) => block.lines.length > 0);
}

/** Block C: the paragraphs of the life-cycle guarantees, or undefined when it is left out. */
export function lifeCycleAssurance(data: unknown): TermParagraph[] | undefined {
  const list = getTextByProps(data, CUSTOMERS);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const block = getTextByProps(first, 'conditionsLifeCycleContractBlock');
  if (!placingWayShows('lifeCycle', getTextByProps(data, 'dto.tabsBlock.placingWay')) || !isPresent(block)) {
    return undefined;
  }
  const currencyName = getTextByProps(block, 'currency');
  const currency = checkCurrencySymbol(typeof currencyName === 'string' ? currencyName : '');
  const performance = getTextByProps(first, 'ensuringPerformanceContract');
  const at = (field: string) => getTextByProps(performance, field);
  const size = at('goodGrntSize');
  const share = at('goodGrntShare');
  const nextSize = at('nextGoodGrntSize');
  const nextShare = at('nextGoodGrntShare');
  const smp = isPresent(at('smpSono'));
  const drawn =
    isPresent(getTextByProps(block, 'deliveryGoodsCost')) ||
    isPresent(getTextByProps(block, 'nextGrntCost')) ||
    isPresent(size) ||
    isPresent(nextSize) ||
    (isPresent(share) && smp) ||
    (isPresent(nextShare) && smp);
  if (!drawn) return undefined;
  const out: TermParagraph[] = [];
  const formatted = (value: unknown) => formatPrice(value as number | string);
  if (isPresent(size) || isPresent(share)) {
    const text = isPresent(size)
      ? `${formatted(size)} ${currency}${isPresent(share) ? ` / ${shownText(share)}${texts.shareOfPrice}` : ''}`
      : `${formatted(share)} %`;
    out.push({ key: 'goods', title: texts.goodsGuarantee, text });
  }
  if (isPresent(nextSize) || isPresent(nextShare)) {
    const text = isPresent(nextSize)
      ? `${formatted(nextSize)} ${currency}${isPresent(nextShare) ? ` (${shownText(nextShare)}${texts.shareOfDelivery})` : ''}`
      : `${formatted(nextShare)} %`;
    out.push({ key: 'service', title: texts.serviceGuarantee, text });
  }
  return out;
}

/** The life-cycle screen's two costs, or undefined without a first customer. */
export function lifeCycleCosts(data: unknown): TermParagraph[] | undefined {
  const list = customerList(data);
  if (!list || list.length === 0) return undefined;
  const block = getTextByProps(list[0], 'conditionsLifeCycleContractBlock');
  const name = getTextByProps(block, 'currency');
  const currency = typeof name === 'string' && name !== '' ? checkCurrencySymbol(name) : ' ₽';
  const cost = (field: string) =>
    `${formatPrice(getTextByProps(block, field) as number | string)}${currency}`;
  return [
    { key: 'delivery', title: texts.deliveryCost, text: cost('deliveryGoodsCost') },
    { key: 'maintenance', title: texts.subsequentMaintenanceCost, text: cost('nextGrntCost') },
  ];
}
