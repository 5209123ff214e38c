import { dateFormat } from '@/actions/dateHelpers';
import { formatPrice } from '@/actions/numberHelpers';
import { R } from '@/resources/R';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import { isRecord } from '@/utils/isRecord';

// What the results screens decide from the supplier results: which protocol entries show, how a
// participant is named, the rows of a participant and of a contract result.

const texts = R.string.purchases.determinationResults;

/** How many participants a protocol shows before "Все участники". */
export const PARTICIPANTS_SHOWN = 4;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const nonEmptyText = (value: unknown): string => {
  const text = shownText(value);
  return text.trim() === '' ? '' : text;
};

/** The protocol entries of the results, in list order. */
export function protocolEntries(supplierResults: unknown): unknown[] {
  return listOf(getTextByProps(supplierResults, 'data.protocolResultCommonBlock'));
}

/** The contract results of the purchase, in list order. */
export function contractResults(supplierResults: unknown): unknown[] {
  return listOf(getTextByProps(supplierResults, 'data.contractResults'));
}

/** The contract-signing procedures of the purchase. */
export function signingProcedures(supplierResults: unknown): unknown[] {
  return listOf(getTextByProps(supplierResults, 'pzkInfo'));
}

/**
 * The entries a screen shows with their numbers from 1: every one, or for a lot only the one
 * whose number is the lot's.
 */
export function shownProtocols(entries: unknown[], lot: unknown): { entry: unknown; number: number }[] {
  const numbered = entries.map((entry, i) => ({ entry, number: i + 1 }));
  if (!isRecord(lot)) return numbered;
  const lotNumber = Number(lot.lotNumber);
  return numbered.filter((item) => item.number === lotNumber);
}

/** Participants are shown by their application numbers unless the purchase names them. */
export function isNumberMode(data: unknown): boolean {
  const way = getTextByProps(data, 'dto.tabsBlock.placingWay');
  const named =
    getTextByProps(data, 'dto.hasFeatures449') === true &&
    getTextByProps(data, 'dto.orderHasFeatures449') === true;
  return placingWayShows('showPaticipantId', way) && !named;
}

/** One row of a participant's table; `withdrawn` is the red line under the value. */
export interface TableRow {
  title: string;
  value: string;
  withdrawn?: string;
}

function offerRow(participant: unknown): TableRow[] {
  const offer = getTextByProps(participant, 'offerPrice');
  return typeof offer === 'string' && offer !== ''
    ? [{ title: texts.offer, value: `${offer} ${texts.rouble}` }]
    : [];
}

function orderNumberRow(participant: unknown): TableRow[] {
  const orderNum = nonEmptyText(getTextByProps(participant, 'orderNum'));
  return orderNum ? [{ title: texts.orderNumber, value: orderNum }] : [];
}

/** The mark of a withdrawn application, with its Moscow date when the time is known. */
function withdrawnText(participant: unknown): string | undefined {
  const cancelled = getTextByProps(participant, 'bidCancelDate');
  if (!isPresent(cancelled)) return undefined;
  const day = dateFormat(cancelled);
  return day === undefined ? texts.withdrawn.trimEnd() : `${texts.withdrawn}${day}`;
}

/** The rows of a participant on the results screen. */
export function participantRows(participant: unknown, numberMode: boolean): TableRow[] {
  const rows: TableRow[] = [];
  if (numberMode) {
    const orderNum = nonEmptyText(getTextByProps(participant, 'orderNum'));
    if (orderNum) {
      const withdrawn = withdrawnText(participant);
      rows.push({ title: texts.participant, value: orderNum, ...(withdrawn ? { withdrawn } : {}) });
    }
  } else {
    const name = nonEmptyText(getTextByProps(participant, 'name'));
    if (name) rows.push({ title: texts.participant, value: name });
  }
  return [...rows, ...orderNumberRow(participant), ...offerRow(participant)];
}

/** The rows of a participant on the screen of all participants: never a name. */
export function allParticipantRows(participant: unknown): TableRow[] {
  const id = nonEmptyText(getTextByProps(participant, 'participantIdentificationNumber'));
  return [
    ...(id ? [{ title: texts.participant, value: id }] : []),
    ...orderNumberRow(participant),
    ...offerRow(participant),
  ];
}

/** The participants of a protocol entry. */
export function participantsOf(entry: unknown): unknown[] {
  return listOf(getTextByProps(entry, 'supplierDefResultParticipantTable.participantList'));
}

/** A contract price with two decimals and its currency: 1234567.5 → "1 234 567,50  ₽". */
export function contractPriceText(price: unknown, currency: unknown): string | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  return `${formatPrice(price.toFixed(2))} ${checkCurrencySymbol(typeof currency === 'string' ? currency : '')}`;
}

/** The signing procedures of one customer: its name exactly as the contract result gives it. */
export function proceduresOf(procedures: unknown[], customerName: unknown): unknown[] {
  if (typeof customerName !== 'string' || customerName === '') return [];
  return procedures.filter((p) => getTextByProps(p, 'customer') === customerName);
}

/** A joint or centralised purchase lists its contract results by customer. */
export function isJointPurchase(purchase: unknown): boolean {
  const set = (v: unknown) => v === true || v === 'true';
  return set(getTextByProps(purchase, 'cooperative')) || set(getTextByProps(purchase, 'centralized'));
}
