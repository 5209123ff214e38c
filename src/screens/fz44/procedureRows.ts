import { dateFormat, dateTimeFormat, getTime } from '@/actions/dateHelpers';
import { R } from '@/resources/R';
import { getTextByProps, isPresent } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import type { ProcedureDateRow } from '@/screens/detailCommon/ProcedureDateRow';
import { isRecord } from '@/utils/isRecord';

const headers = R.string.procedureDates.rows44;
const titles = R.string.procedureDates;

type Header = keyof typeof headers;
type Form = 'D' | 'DT' | 'D0';

interface RowKind {
  index: number;
  /** Placing-way table key; the header is the one of the same name. */
  key: Header;
  /** Field of the procedure block, or a dotted path into the page when `onPage`. */
  field: string;
  onPage?: boolean;
  /** The event title's fixed text; none: the header, a blank and "№". */
  title?: string;
  form: Form;
  zone: boolean;
}

const row = (
  index: number,
  key: Header,
  field: string,
  form: Form,
  zone: boolean,
  extra: Partial<RowKind> = {},
): RowKind => ({ index, key, field, form, zone, ...extra });

// The 44-FZ procedure table, in its order (15, 17 and 21 are not assigned). Several rows read one
// field: the placing ways decide under which header it shows.
const ROWS: readonly RowKind[] = [
  row(1, 'startDateTime', 'startDateTime', 'DT', true, { title: titles.startOfSubmission }),
  row(2, 'endDateTime', 'endDateTime', 'DT', true, { title: titles.endOfSubmission }),
  row(3, 'auctionEtpDate', 'auctionEtpDate', 'D', false),
  row(4, 'supplierDefResultSumUpDate', 'supplierDefResultSumUpDate', 'D', false),
  row(5, 'offerReviewFirstPartDate1', 'offerReviewFirstPartDate', 'D', false),
  row(6, 'offerReviewSecondPartDate1', 'offerReviewSecondPartDate', 'D', false),
  row(7, 'newOfferEndDate', 'newOfferEndDate', 'DT', true, { title: titles.endOfSubmission }),
  row(8, 'offerReviewFirstPartDate', 'offerReviewFirstPartDate', 'DT', true, {
    title: titles.reviewOfFirstParts,
  }),
  row(9, 'newOfferReviewFirstPDate', 'newOfferReviewFirstPDate', 'DT', true, {
    title: titles.reviewOfFirstParts,
  }),
  row(10, 'actualOfferEndDate', 'actualOfferEndDate', 'D', false),
  row(11, 'newActualOfferEndDate', 'newActualOfferEndDate', 'D', false),
  row(12, 'offerReviewSecondPartDate', 'offerReviewSecondPartDate', 'DT', true),
  row(13, 'newOfferReviewSecondPDate', 'newOfferReviewSecondPDate', 'DT', true),
  row(14, 'offerDiscussDate', 'offerDiscussDate', 'DT', true),
  row(16, 'startDateTime2', 'startDateTime', 'DT', true),
  row(18, 'endDateTime2', 'endDateTime', 'DT', true),
  row(19, 'newOfferEndDate2', 'newOfferEndDate', 'DT', true),
  row(20, 'offerReviewFirstPartDate2', 'offerReviewFirstPartDate', 'DT', true),
  row(22, 'offerReviewSecondPartDate2', 'offerReviewSecondPartDate', 'DT', true),
  row(23, 'newOfferReviewSecondPDate2', 'newOfferReviewSecondPDate', 'DT', true),
  row(24, 'offerReviewDate', 'offerReviewDate', 'DT', true),
  row(25, 'offerReviewFirstPartDate3', 'offerReviewFirstPartDate', 'D', false),
  row(26, 'dateTime', 'dateTime', 'D0', false),
  row(27, 'preselectDate', 'preselectDate', 'DT', false),
  row(28, 'offerReviewDate2', 'offerReviewDate', 'DT', false),
  row(29, 'offerOpenDate', 'offerOpenDate', 'DT', true),
  row(30, 'preselectDate2', 'preselectDate', 'DT', false),
  row(31, 'finalOfferOpenDate', 'finalOfferOpenDate', 'DT', true),
  row(32, 'provideStartDate', 'dto.orderGrantingCompetitiveDocCommonBlock.provideStartDate', 'DT', true, {
    onPage: true,
  }),
  row(33, 'provideEndDate', 'dto.orderGrantingCompetitiveDocCommonBlock.provideEndDate', 'DT', true, {
    onPage: true,
  }),
];

const BY_INDEX: ReadonlyMap<number, RowKind> = new Map(ROWS.map((kind) => [kind.index, kind]));

// Placing ways whose procedure has no place of submission to show.
const NO_PLACE = new Set([
  'EA20',
  'EAP20',
  'EAO20',
  'EEA20',
  'EAB20',
  'EAB44',
  'EZK20',
  'ZK20',
  'ZKP20',
  'EZT20',
  'EOK20',
  'OK20',
  'OKP20',
  'OKA20',
  'OKI20',
  'OKK20',
]);

/** The procedure block of a 44-FZ page: its own, else that of its first procedure entry. */
export function procedureBlock(page: unknown): Record<string, unknown> | undefined {
  const own = getTextByProps(page, 'dto.procedurePurchaseBlock');
  if (isRecord(own)) return own;
  const first = getTextByProps(page, 'dto.informationOfPurchaseProcedureBlocks.0.procedurePurchaseBlock');
  return isRecord(first) ? first : undefined;
}

/** Whether the page has a procedure to show at all (else the screen shows "Нет информации"). */
export function hasProcedure(page: unknown): boolean {
  return (
    isPresent(getTextByProps(page, 'dto.procedurePurchaseBlock')) ||
    isPresent(getTextByProps(page, 'dto.informationOfPurchaseProcedureBlocks'))
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry of the procedure list: a dated row, or the place-of-submission paragraph. */
export type ProcedureEntry = { kind: 'row'; row: ProcedureDateRow } | { kind: 'place'; text: string };

/**
 * The dated rows of a 44-FZ page in table order: those whose placing-way list holds the page's
 * placing way and whose date is set. `withLots` tests each row by its key's "Lots" twin, as the
 * common-information tab does for a purchase with lots.
 */
export function procedureRows(page: unknown, withLots = false): ProcedureDateRow[] {
  const block = procedureBlock(page);
  const number = text(getTextByProps(page, 'dto.headerBlock.purchaseNumber'));
  const placingWay = getTextByProps(page, 'dto.tabsBlock.placingWay');
  const way = typeof placingWay === 'string' ? placingWay : null;
  const rows: ProcedureDateRow[] = [];
  for (const kind of ROWS) {
    const key = withLots ? `${kind.key}Lots` : kind.key;
    if (!placingWayShows(key, way)) continue;
    const date = kind.onPage ? getTextByProps(page, kind.field) : block?.[kind.field];
    if (!isPresent(date)) continue;
    const header = headers[kind.key];
    rows.push({
      index: kind.index,
      key,
      date,
      header,
      subHeader: `${kind.title ?? `${header}${titles.eventNumber}`}${number}`,
      isShow: true,
    });
  }
  return rows;
}

/**
 * What the procedure screen lists: the dated rows, with the place of submission after the third
 * row (after every row when there are fewer) unless the placing way has none to show.
 */
export function procedureList(page: unknown): ProcedureEntry[] {
  const entries: ProcedureEntry[] = procedureRows(page).map((r) => ({ kind: 'row', row: r }));
  const place = text(procedureBlock(page)?.offerDeliverPlace);
  const way = getTextByProps(page, 'dto.tabsBlock.placingWay');
  if (place !== '' && typeof way === 'string' && way !== '' && !NO_PLACE.has(way.toUpperCase())) {
    entries.splice(Math.min(entries.length, 3), 0, { kind: 'place', text: place });
  }
  return entries;
}

/** The D0 form: the date alone when the Moscow clock reads midnight, else date and time. */
export function checkOnEmptyTime(date: unknown): string | undefined {
  return getTime(date) === '00:00' ? dateFormat(date) : dateTimeFormat(date);
}

/**
 * A row's text on the procedure screen. A row that carries the organisation's zone label shows
 * the time of that zone (Moscow time moved by the label's hours), so time and label agree; the
 * rows without a label keep Moscow time. Undefined for a date that is no instant.
 */
export function procedureRowText(row: ProcedureDateRow, page: unknown): string | undefined {
  const kind = BY_INDEX.get(row.index);
  if (!kind) return undefined;
  const { timeZone } = getTimeZone(page);
  if (kind.form === 'D0') return checkOnEmptyTime(row.date);
  if (kind.form === 'D') return dateFormat(row.date);
  if (!kind.zone) return dateTimeFormat(row.date);
  const shown = dateTimeFormat(row.date, timeZone);
  return shown === undefined ? undefined : `${shown} (${timeZone})`;
}

/** The end of the application period as the common-information tab shows it: the same rule. */
export function zonedDateTimeText(date: unknown, page: unknown): string | undefined {
  const { timeZone } = getTimeZone(page);
  const shown = dateTimeFormat(date, timeZone);
  return shown === undefined ? undefined : `${shown} (${timeZone})`;
}
