import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { errorText, hasError, readEnvelope } from '@/services/apiClient/readEnvelope';
import type { DetailRecord, SupplierResults } from '@/store/reducers/purchaseDetailReducer';
import { isRecord } from '@/utils/isRecord';

import { PurchaseDetailParser } from './PurchaseDetailParser';

// Requests of the purchase-detail pages. Each returns only what its step hands on and checks the
// records it reads, so an answer of the wrong shape is a failure of kind malformed, never a crash.
// The 44-FZ and 223-FZ pages come in the {data, error} envelope; the PP RF 615 pages are the
// record itself with `error` beside its fields.

/** The law of a purchase as the search sends it. */
export type Provider = 'FZ44' | 'FZ223' | 'PP_RF_615';

const PAGE_SIZE = 10;

type Json = Record<string, unknown>;

/** A documents page holds one of these. */
const DOCUMENT_KEYS = ['dto', 'attachment', 'timeZones'];

const present = (value: unknown): boolean => value !== undefined && value !== null;

function malformed(what: string, status: number): ApiFailure {
  return new ApiFailure('malformed', what, status);
}

async function get(
  url: string,
  params?: Record<string, unknown>,
): Promise<{ body: unknown; status: number }> {
  const { data: body, status } = await apiClient.get<unknown>(url, params ? { params } : undefined);
  return { body, status };
}

/** A PP RF 615 answer: the page's record itself, failed by a set `error`. */
function readBare(body: unknown, status: number): Record<string, unknown> {
  if (!isRecord(body)) throw malformed('The answer is not a record', status);
  if (hasError(body.error)) throw new ApiFailure('answerError', errorText(body.error), status);
  return body;
}

function record(value: unknown, what: string, status: number): Record<string, unknown> {
  if (!isRecord(value)) throw malformed(`The answer has no ${what}`, status);
  return value;
}

function list(value: unknown, what: string, status: number): unknown[] {
  if (!Array.isArray(value)) throw malformed(`The answer has no list ${what}`, status);
  return value;
}

/** A count the journal compares with; anything but a finite number counts as unknown. */
function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export async function fetchCommonInfo(
  server: string,
  code: string,
  regNumber: string,
  law: string,
): Promise<DetailRecord> {
  if (law === 'FZ44' || law === 'FZ223') {
    const url = law === 'FZ223' ? R.url.purchaseCommonInfo223 : R.url.purchaseCommonInfo44(code);
    const { body, status } = await get(server + url, { regNumber });
    const data = readEnvelope(body, status);
    if (isRecord(data) && (isRecord(data.dto) || isRecord(data.noticeInfo))) return data;
    throw malformed('The common information holds neither dto nor noticeInfo', status);
  }
  const { body, status } = await get(server + R.url.purchaseCommonInfo665(code), { regNumber });
  const page = readBare(body, status);
  if (!isRecord(page.dto)) throw malformed('The common information holds no dto', status);
  return page;
}

export interface LotsAnswer {
  data: DetailRecord;
  lots: unknown[];
}

export async function fetchLotsPage(
  server: string,
  code: string,
  regNumber: string,
  pageNumber: number,
): Promise<LotsAnswer> {
  const { body, status } = await get(server + R.url.purchaseLotsList44(code), {
    regNumber,
    pageNumber,
    recordsPerPage: PAGE_SIZE,
  });
  const data = record(readEnvelope(body, status), 'lot page', status);
  const dto = record(data.dto, 'dto', status);
  return { data, lots: list(dto.lots, 'lots', status) };
}

export interface CustomerRequirementsAnswer {
  data: unknown[] | undefined;
  pagingDto: DetailRecord | undefined;
}

/** A page of customer requirements; only a further page must carry its list. */
export async function fetchCustomerRequirements(
  server: string,
  code: string,
  regNumber: string,
  pageNumber: number,
  listRequired: boolean,
): Promise<CustomerRequirementsAnswer> {
  const { body, status } = await get(server + R.url.loadMoreCustomerRequirements(code), {
    pageNumber,
    recordsPerPage: PAGE_SIZE,
    regNumber,
  });
  const data = record(readEnvelope(body, status), 'requirements page', status);
  const entries =
    data.dtoList === undefined && !listRequired ? undefined : list(data.dtoList, 'dtoList', status);
  return { data: entries, pagingDto: isRecord(data.pagingDto) ? data.pagingDto : undefined };
}

export async function fetchSupplierResults(
  server: string,
  code: string,
  regNumber: string,
): Promise<SupplierResults> {
  const { body, status } = await get(server + R.url.purchaseSupplierResults(code), { regNumber });
  const data = record(readEnvelope(body, status), 'supplier results', status);
  return new PurchaseDetailParser().supplierResultsParse(data);
}

/** The contracts of one contract-result block; `pageLink` must be a plain path under the notice pages. */
export async function fetchSupplierContractList(
  server: string,
  orderNum: unknown,
  lotId: unknown,
  pageLink: unknown,
): Promise<unknown> {
  if (!isId(orderNum) || !isId(lotId) || typeof pageLink !== 'string') {
    throw malformed('The contract-result block has no order number, lot or page link', 200);
  }
  const { body, status } = await get(server + R.url.supplierResultsListUrl(orderNum, lotId, pageLink));
  const data = record(readEnvelope(body, status), 'contract list', status);
  return new PurchaseDetailParser().supplierResultsParse(data).contractResults;
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export async function fetchContractSigningProcedure(server: string, regNumber: string): Promise<unknown> {
  const { body, status } = await get(server + R.url.purchaseContractSigningProcedure, {
    orderNum: regNumber,
  });
  const data = record(readEnvelope(body, status), 'signing procedure', status);
  return record(data.dto, 'dto', status).result;
}

export interface DocumentsAnswer {
  /** The page to store, when the answer passed the success test. */
  page: DetailRecord | null;
  /** Set when the step fails, also after a page was found (an answer with both). */
  failure: ApiFailure | null;
}

/** Documents test their page before the answer's `error`, so one answer can give both. */
export async function fetchDocuments(
  server: string,
  code: string,
  regNumber: string,
  law: string,
): Promise<DocumentsAnswer> {
  const url =
    law === 'FZ223'
      ? R.url.purchaseDocuments223
      : law === 'FZ44'
        ? R.url.purchaseDocuments44(code)
        : R.url.purchaseDocuments615(code);
  const { body, status } = await get(server + url, { regNumber });
  if (!isRecord(body)) return { page: null, failure: malformed('The answer is not a record', status) };
  let page: DetailRecord | null = null;
  if (law === 'PP_RF_615' && isRecord(body.dto)) page = body;
  else if (isRecord(body.data) && DOCUMENT_KEYS.some((k) => present((body.data as Json)[k]))) {
    page = body.data;
  }
  if (hasError(body.error))
    return { page, failure: new ApiFailure('answerError', errorText(body.error), status) };
  if (page === null) return { page, failure: malformed('The documents page holds no documents', status) };
  return { page, failure: null };
}

export interface JournalAnswer {
  events: unknown[];
  total: number | null;
  /** 223-FZ only. */
  pageSize?: number | null;
  timeZones?: unknown;
}

/** The purchase's whole journal: no page is asked for; paging happens on this side. */
export async function fetchEventJournal(
  server: string,
  code: string,
  regNumber: string,
  law: string,
): Promise<JournalAnswer> {
  if (law === 'FZ44') {
    const { body, status } = await get(server + R.url.purchaseEventJournal44(code), { regNumber });
    const dto = record(record(readEnvelope(body, status), 'journal', status).dto, 'dto', status);
    return { events: list(dto.events, 'events', status), total: count(dto.total) };
  }
  if (law === 'FZ223') {
    const { body, status } = await get(server + R.url.purchaseEventJournal223, { regNumber });
    const data = record(readEnvelope(body, status), 'journal', status);
    return {
      events: list(data.historyEvents, 'historyEvents', status),
      total: count(data.total),
      pageSize: count(data.pageSize),
      timeZones: data.timeZones,
    };
  }
  const { body, status } = await get(server + R.url.purchaseEventJournal615(code), { regNumber });
  const journal = record(readBare(body, status).eventJournalDto, 'eventJournalDto', status);
  return { events: list(journal.events, 'events', status), total: count(journal.total) };
}
