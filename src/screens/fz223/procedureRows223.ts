import { dateFormat, dateTimeFormat } from '@/actions/dateHelpers';
import { R } from '@/resources/R';
import { shownText } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import { isRecord } from '@/utils/isRecord';

const texts = R.string.detail223;
const headers = texts.rows;

type Key = keyof typeof headers;

/** A dated row of the 223-FZ procedure, as the screen draws it. */
export interface ProcedureRow223 {
  /** The table key (start and close rows: their own names); it names the gate too. */
  key: string;
  title: string;
  /** The calendar event's title: the caption, " №" and the purchase number. */
  subHeader: string;
  /** Epoch milliseconds. */
  value: number;
  /** Date and time with the organisation's zone label, else the date alone. */
  withTime: boolean;
}

interface Kind {
  key: Key;
  /** Fields of `noticeInfo`, the first present one wins. */
  fields: readonly string[];
  withTime: boolean;
  /** Shown whatever the method type. */
  ungated?: boolean;
}

// The further stages in the screen's order; each belongs to the method types of its gate.
const KINDS: readonly Kind[] = [
  { key: 'examinationDateTime', fields: ['applExaminationTime', 'examinationDateTime'], withTime: false },
  { key: 'quotationExaminationTime', fields: ['quotationExaminationTime'], withTime: false },
  { key: 'auctionTime', fields: ['auctionTime'], withTime: false },
  { key: 'summingupTime', fields: ['summingupTime'], withTime: false, ungated: true },
  { key: 'envelopeOpeningTime', fields: ['envelopeOpeningTime'], withTime: false },
  { key: 'examinationDateTime1', fields: ['applExamPeriodTime'], withTime: false },
  { key: 'considerationSecondPartDate', fields: ['considerationSecondPartDate'], withTime: false },
  { key: 'finalOffersExamDate', fields: ['finalOffersExamDate'], withTime: false },
  // Its value is the date and the time given apart: see `valueOf`.
  { key: 'additionalPricesProvisionStartDate', fields: [], withTime: true },
  { key: 'additionalPricesProvisionEndDate', fields: ['additionalPricesProvisionEndDate'], withTime: true },
  { key: 'additionalPricesMatchingDate', fields: ['additionalPricesMatchingDate'], withTime: false },
  {
    key: 'functionalFeaturesDiscussStartDate',
    fields: ['functionalFeaturesDiscussStartDate'],
    withTime: false,
  },
  { key: 'functionalFeaturesDiscussEndDate', fields: ['functionalFeaturesDiscussEndDate'], withTime: false },
  {
    key: 'finalOffersProvisionStartDate',
    fields: ['functionalFeaturesFinalOffersProvisionStartDate'],
    withTime: false,
  },
  {
    key: 'finalOffersProvisionEndDate',
    fields: ['functionalFeaturesFinalOffersProvisionEndDate'],
    withTime: true,
  },
  { key: 'offersDiscussStartDate', fields: ['offersDiscussStartDate'], withTime: false },
  { key: 'offersDiscussEndDate', fields: ['offersDiscussEndDate'], withTime: true },
  { key: 'pricesProvisionStartDate', fields: ['pricesProvisionStartDate'], withTime: true },
  { key: 'qualifyingCompetitionDate', fields: ['qualifyingCompetitionDate'], withTime: false },
  { key: 'pricesProvisionEndDate', fields: ['pricesProvisionEndDate'], withTime: true },
  { key: 'pricesMatchingDate', fields: ['pricesMatchingDate'], withTime: false },
];

/** An instant of the page: a finite number other than 0; anything else counts as missing. */
function instant(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function valueOf(kind: Kind, notice: Record<string, unknown>): number | undefined {
  if (kind.key === 'additionalPricesProvisionStartDate') {
    const date = instant(notice.additionalPricesProvisionStartDate);
    const time = instant(notice.additionalPricesProvisionStartTime);
    return date === undefined || time === undefined ? undefined : date + time;
  }
  for (const field of kind.fields) {
    const value = instant(notice[field]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The method type the gates test: the page's own, else the search record's. */
export function procedureMethodType(page: unknown, purchase: unknown): unknown {
  if (isRecord(page) && isRecord(page.purchaseMethod)) return page.purchaseMethod.methodType;
  return isRecord(purchase) ? purchase.methodType : undefined;
}

export interface Procedure223 {
  start?: ProcedureRow223;
  close?: ProcedureRow223;
  place: string;
  rows: ProcedureRow223[];
}

/**
 * What the 223-FZ procedure screen lists: the start and the close of the submission, the place
 * (the page's place of documentation), and the further stages the method type admits, each only
 * with a date.
 */
export function procedure223(page: unknown, purchase: unknown): Procedure223 {
  const notice = isRecord(page) && isRecord(page.noticeInfo) ? page.noticeInfo : {};
  const number = shownText(isRecord(purchase) ? purchase.id : undefined);
  const type = procedureMethodType(page, purchase);
  const make = (key: string, title: string, value: number | undefined, withTime: boolean) =>
    value === undefined ? undefined : { key, title, subHeader: `${title} №${number}`, value, withTime };
  const rows: ProcedureRow223[] = [];
  for (const kind of KINDS) {
    if (!kind.ungated && !placingWayShows(kind.key, type)) continue;
    const row = make(kind.key, headers[kind.key], valueOf(kind, notice), kind.withTime);
    if (row) rows.push(row);
  }
  return {
    start: make(
      'applSubmisionStartDate',
      texts.startOfSubmission,
      instant(notice.applSubmisionStartDate),
      false,
    ),
    close: make(
      'applSubmissionCloseTime',
      texts.endOfSubmission,
      instant(notice.applSubmissionCloseTime),
      true,
    ),
    place: shownText(notice.docProvisionPlace),
    rows,
  };
}

/**
 * A row's text. Dates alone stay the Moscow date; a date and time is the organisation's own time
 * (Moscow time moved by the hours of its zone label) followed by that label, so the time and its
 * label agree. A zone the table lacks gives Moscow time and " ()".
 */
export function procedureRow223Text(row: ProcedureRow223, page: unknown): string | undefined {
  if (!row.withTime) return dateFormat(row.value);
  const { timeZone } = getTimeZone(page);
  const shown = dateTimeFormat(row.value, timeZone);
  return shown === undefined ? undefined : `${shown} (${timeZone})`;
}
