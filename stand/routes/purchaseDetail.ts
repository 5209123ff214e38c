import { PURCHASE_DETAILS, TIME_ZONES_223, type PurchaseDetail } from '../data/purchaseDetails';
import type { Law } from '../data/catalog';
import type { RouteModule, StandAnswer, StandRequest } from '../types';

// The purchase-detail pages of the portal proxy for the three laws. 44-FZ and 223-FZ pages come
// in the {data, error} envelope; PP RF 615 pages are the record itself with `error` beside it.

const NOTICE_917 = 'api/mobile/proxy/917/qorv/order/notice';
const INFO_223 = 'api/mobile/proxy/917/223/purchase/public/purchase/info';
const NOTICE_615 = 'api/mobile/proxy/qorv/order/notice';

const NOT_FOUND = 'Закупка не найдена';

function one(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function positive(value: string | string[] | undefined, fallback: number): number {
  const n = Number(one(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const envelope = (data: unknown): StandAnswer => ({ json: { data, error: null } });
const missing917: StandAnswer = { json: { data: null, error: NOT_FOUND } };
const missing615: StandAnswer = { json: { error: NOT_FOUND } };

/** The detail a request names by its registry number, when it is of the law the endpoint serves. */
function detailOf(req: StandRequest, law: Law, key = 'regNumber'): PurchaseDetail | null {
  const detail = PURCHASE_DETAILS.get(one(req.query[key]));
  return detail && detail.purchase.law === law ? detail : null;
}

/** Downloads are addressed absolutely, on the stand that served the page. */
function withDownloads(value: unknown, base: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withDownloads(v, base));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === 'linkDownload' && typeof v === 'string' ? base + v : withDownloads(v, base),
    ]),
  );
}

function standBase(req: StandRequest): string {
  return `http://${one(req.headers.host)}/stand${req.stand}/`;
}

function page<T>(list: T[], pageNumber: number, size: number): T[] {
  return list.slice((pageNumber - 1) * size, pageNumber * size);
}

function pagingDto(total: number, pageNumber: number, size: number) {
  return { criteriaPageNumber: pageNumber, pageCount: Math.max(1, Math.ceil(total / size)), total };
}

export const purchaseDetailRoutes: RouteModule = (router) => {
  // 44-FZ
  router.get(`${NOTICE_917}/:code/view/common-info.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    return d ? envelope(d.commonInfo) : missing917;
  });

  router.get(`${NOTICE_917}/:code/view/lotsTablePage.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    if (!d) return missing917;
    const size = positive(req.query.recordsPerPage, 10);
    const n = positive(req.query.pageNumber, 1);
    return envelope({
      dto: { lots: page(d.lots, n, size), lotsPagingDto: pagingDto(d.lots.length, n, size) },
    });
  });

  router.get(`${NOTICE_917}/:code/view/custReqNoticeTable.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    if (!d) return missing917;
    const size = positive(req.query.recordsPerPage, 10);
    const n = positive(req.query.pageNumber, 1);
    const all = d.customerRequirements;
    return envelope({ dtoList: page(all, n, size), pagingDto: pagingDto(all.length, n, size) });
  });

  router.get(`${NOTICE_917}/:code/view/supplier-results.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    if (!d) return missing917;
    return envelope(
      d.supplierResults ?? { dto: { protocolResultCommonBlock: [], contractResultCommonBlock: [] } },
    );
  });

  // The contract list behind a contract-result block: its `pageLink` under the notice pages.
  router.get(`${NOTICE_917}/:code/view/supplier-results/contract-list.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    if (!d) return missing917;
    const contracts = d.contracts.get(one(req.query.lotId)) ?? [];
    const size = positive(req.query.pageSize, 1000);
    return envelope({ entry: { contractResults: page(contracts, positive(req.query.pageNumber, 1), size) } });
  });

  router.get(`${NOTICE_917}/rpec/search-results.html`, (req) => {
    const d = detailOf(req, 'FZ44', 'orderNum');
    return d ? envelope({ dto: { result: d.signingProcedures } }) : missing917;
  });

  router.get(`${NOTICE_917}/:code/view/documents.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    return d ? envelope(withDownloads(d.documents, standBase(req))) : missing917;
  });

  // The whole journal: the page asks for no page.
  router.get(`${NOTICE_917}/:code/view/event-journal.html`, (req) => {
    const d = detailOf(req, 'FZ44');
    return d ? envelope({ dto: { events: d.events, total: d.events.length } }) : missing917;
  });

  // 223-FZ
  router.get(`${INFO_223}/common-info.html`, (req) => {
    const d = detailOf(req, 'FZ223');
    return d ? envelope(d.commonInfo) : missing917;
  });

  router.get(`${INFO_223}/documents.html`, (req) => {
    const d = detailOf(req, 'FZ223');
    return d ? envelope(d.documents) : missing917;
  });

  // The whole journal with the page size the app pages it by.
  router.get(`${INFO_223}/journal.html`, (req) => {
    const d = detailOf(req, 'FZ223');
    if (!d) return missing917;
    return envelope({
      historyEvents: d.events,
      total: d.events.length,
      pageSize: 10,
      timeZones: TIME_ZONES_223,
    });
  });

  // PP RF 615
  router.get(`${NOTICE_615}/:code/view/common-info.html`, (req) => {
    const d = detailOf(req, 'PP615');
    return d ? { json: d.commonInfo } : missing615;
  });

  router.get(`${NOTICE_615}/:code/view/documents.html`, (req) => {
    const d = detailOf(req, 'PP615');
    return d
      ? { json: { ...(withDownloads(d.documents, standBase(req)) as object), error: null } }
      : missing615;
  });

  router.get(`${NOTICE_615}/:code/view/event-journal.html`, (req) => {
    const d = detailOf(req, 'PP615');
    return d
      ? { json: { eventJournalDto: { events: d.events, total: d.events.length }, error: null } }
      : missing615;
  });

  // The documents' files: a short text in place of the real file.
  router.get('files/:purchase/:n/:name', (req) => ({
    text: `Файл ${one(req.query.name)} закупки ${one(req.query.purchase)}`,
    headers: { 'Content-Disposition': 'attachment' },
  }));

  // The portal's download service of 223-FZ files, addressed by the file's id.
  router.get('223/purchase/public/download/download.html', (req) => ({
    text: `Файл ${one(req.query.id)}`,
    headers: { 'Content-Disposition': 'attachment' },
  }));
};
