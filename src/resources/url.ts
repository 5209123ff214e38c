import { settings } from '@/config/settings';
import { wellFormed } from '@/utils/serverText';

import { NotContractCodeError } from './NotContractCodeError';
import { UnsafePathError } from './UnsafePathError';
import { UrlArgumentError } from './UrlArgumentError';

/**
 * Paths of the mobile API, its portal proxy and the public portal, relative to a stand's base
 * address (which ends with "/", so no path starts with one). Entries ending in "=" or "/" take
 * their value appended by the caller, who encodes it. Function entries encode their arguments
 * themselves, so a purchase number holding "&" or "#" cannot add parameters of its own.
 */

const NOTICE_917 = 'api/mobile/proxy/917/qorv/order/notice/';
const NOTICE_615 = 'api/mobile/proxy/qorv/order/notice/';

// The scanner reads a contract code's identifier as up to 32 characters of any alphabet.
const REVID_MAX = 32;

// Dots, slashes and backslashes in percent form are decoded by some servers into the very
// characters refused in plain form.
const ENCODED_SEPARATOR = /%(?:2e|2f|5c)/i;
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

/** Ids arrive from JSON as text or as numbers. */
type Id = string | number;

const BAD_VALUE = 'Недопустимое значение в адресе';

/** A value encoded for an address; a lone surrogate cannot be encoded and is refused. */
function text(value: Id): string {
  const raw = String(value);
  try {
    return encodeURIComponent(raw);
  } catch {
    throw new UrlArgumentError(BAD_VALUE, raw);
  }
}

/**
 * A value that must fill exactly one path segment: encoding leaves dots alone, so "", "." and
 * ".." would name this segment's parent or vanish, and are refused.
 */
function segment(value: string): string {
  const encoded = text(value);
  if (encoded === '' || encoded === '.' || encoded === '..')
    throw new UrlArgumentError(BAD_VALUE, String(value));
  return encoded;
}

/** A placing-way code as a path segment; most paths carry it in lower case. */
function placingWay(code: string): string {
  return segment(String(code).toLowerCase());
}

/**
 * A path fragment the server hands us to join under a fixed base: it must stay under that base.
 */
function relativeFragment(link: string): string {
  if (
    typeof link !== 'string' ||
    !link.startsWith('/') ||
    link.includes('..') ||
    link.includes('?') ||
    link.includes('#') ||
    link.includes('//') ||
    link.includes('\\') ||
    ENCODED_SEPARATOR.test(link) ||
    CONTROL_OR_SPACE.test(link)
  ) {
    throw new UnsafePathError(String(link));
  }
  return link;
}

export const url = {
  rRJSON: 'maintenance',
  ratingApp: 'api/mobile/orders/1010/app-rating',
  purchaseCommonInfo44: (code: string): string => `${NOTICE_917}${placingWay(code)}/view/common-info.html`,
  // Serves PP RF 615; the key keeps its historical name.
  purchaseCommonInfo665: (code: string): string => `${NOTICE_615}${placingWay(code)}/view/common-info.html`,
  /**
   * Result page of the QR contract check: the identifier (1 to 32 characters, as read) is the
   * encoded value of `guid`; half a character pair left by the cut at 32 goes as U+FFFD.
   * Throws `NotContractCodeError` only for an empty or longer identifier.
   */
  qrCodeResultUrl: (revid: string): string => {
    if (typeof revid !== 'string' || revid === '' || revid.length > REVID_MAX) {
      throw new NotContractCodeError(String(revid));
    }
    return `api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html?guid=${text(wellFormed(revid))}`;
  },
  purchaseCommonInfo223: 'api/mobile/proxy/917/223/purchase/public/purchase/info/common-info.html',
  /** Portal page; the caller adds "?regNumber=" and the purchase number. */
  purchaseCommonInfo223Share: '223/purchase/public/purchase/info/common-info.html',
  purchaseLotInfo223: 'api/mobile/proxy/917/223/purchase/public/purchase/info/lot-info.html',
  purchaseLotsList223: 'api/mobile/proxy/917/223/purchase/public/purchase/info/lot-list.html',
  contractInfo223: '223/contract/public/contract/view/general-information.html?id=',
  purchaseLotsList44: (code: string): string => `${NOTICE_917}${placingWay(code)}/view/lotsTablePage.html`,
  purchaseSupplierResults: (code: string): string =>
    `${NOTICE_917}${placingWay(code)}/view/supplier-results.html`,
  purchaseDocuments44: (code: string): string => `${NOTICE_917}${placingWay(code)}/view/documents.html`,
  purchaseDocuments615: (code: string): string => `${NOTICE_615}${placingWay(code)}/view/documents.html`,
  purchaseDocuments223: 'api/mobile/proxy/917/223/purchase/public/purchase/info/documents.html',
  purchaseEventJournal44: (code: string): string =>
    `${NOTICE_917}${placingWay(code)}/view/event-journal.html`,
  purchaseEventJournal615: (code: string): string =>
    `${NOTICE_615}${placingWay(code)}/view/event-journal.html`,
  resetNumber223: (planId: Id, planInfoId: Id, planInfoPositionId: Id): string =>
    '223/plan/public/plan/info/position-view.html' +
    `?planId=${text(planId)}` +
    `&planInfoId=${text(planInfoId)}` +
    `&planInfoPositionId=${text(planInfoPositionId)}` +
    '&versioned=&activeTab=5&pos=true',
  /** Throws `UnsafePathError` unless `link` is a plain path starting with "/". */
  contractSigningProcedureUrl: (link: string): string => `qorv/order/notice${relativeFragment(link)}`,
  purchaseContractSigningProcedure: 'api/mobile/proxy/917/qorv/order/notice/rpec/search-results.html',
  purchaseEventJournal223: 'api/mobile/proxy/917/223/purchase/public/purchase/info/journal.html',
  /** Download; the caller adds "?id=" and the document id. */
  documentUrl223: '223/purchase/public/download/download.html',
  purchases: 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html',
  event: {
    all: 'api/mobile/orders/order/917/event-log/all',
    important: 'api/mobile/orders/order/917/event-log/important',
  },
  /** Portal search page; the caller adds "?" and the search parameters. */
  purchasesShare: 'qorv/order/extendedsearch/results.html',
  purchasesShareSMPSONO: 'qorv/order/smp/search.html',
  purchasesSmp: 'api/mobile/proxy/917/qorv/order/smp/search.html',
  dictionaries: {
    placingWays: 'api/mobile/orders/placingWaySynonyms/917/fields/all',
    orderStagesData: 'api/mobile/proxy/917/qorv/nsi/filterData/orderStagesData.json',
    regionsData: 'api/mobile/proxy/917/qorv/nsi/filterData/regionsData.json',
    priceCurrencyCodeData: 'api/mobile/proxy/917/qorv/nsi/filterData/priceCurrencyCodeData.json',
  },
  ktruData: 'api/mobile/proxy/917/qorv/nsi/okpd2/lookup.html',
  ktruRubricData: 'api/mobile/proxy/917/qorv/ktru/rubricator/jsonList.html',
  clients: 'api/mobile/proxy/917/qorv/organization/chooseOrganization/chooseOrganizationTable.html',
  newsUrl: {
    news: 'api/mobile/news/917/list/',
    newsItem: 'api/mobile/news/917/detail/',
    // The portal's page of one news item, shared from the item; the id is appended.
    newsPreview: 'qorv/main/public/news/news_preview.html?newsId=',
  },
  biddersUrl: {
    searchOrganizationUrl: 'api/mobile/orders/1010/bidders',
    /** The caller adds "?" and the query. */
    favoritesPurchases: 'api/mobile/orders/917/favorite-purchases',
  },
  // The one path that keeps the code as given, not lower-cased.
  loadMoreCustomerRequirements: (code: string): string =>
    `${NOTICE_917}${segment(code)}/view/custReqNoticeTable.html`,
  searchComplaintUrl: (purchaseNumber: string): string =>
    `qorv/complaint/search/search_glor.html?searchString=${text(purchaseNumber)}` +
    '&strictEqual=on&fz94=on&cancelled=on&considered=on&regarded=on',
  searchUnscheduledInspectionsUrl: (purchaseNumber: string): string =>
    `qorv/unscheduledinspection/search/results.html?order=${text(purchaseNumber)}`,
  searchComplaintsRegisterUrl: (complaintNumber: string): string =>
    `qorv/complaint/search/results.html?searchString=${text(complaintNumber)}` +
    '&fz94=on&regarded=on&considered=on&returned=on&cancelled=on&strictEqual=on',
  searchControlResultUrl: (purchaseNumber: string): string =>
    `qorv/controlresult/search/search_glor.html?searchString=${text(purchaseNumber)}`,
  searchContractUrl: (purchaseNumber: string): string =>
    `qorv/contract/search/results.html?searchString=${text(purchaseNumber)}`,
  /** Throws `UnsafePathError` unless `pageLink` is a plain path starting with "/". */
  supplierResultsListUrl: (regNumber: Id, lotId: Id, pageLink: string): string =>
    `api/mobile/proxy/917/qorv/order/notice${relativeFragment(pageLink)}` +
    `?regNumber=${text(regNumber)}&lotId=${text(lotId)}&pageNumber=1&pageSize=1000`,
  newPurchases: 'api/mobile/proxy/917/qorv/order/extendedsearch/getTopOrdersForFilterList.html',
  version: {
    critical: 'api/mobile/orders/version',
    /** Absolute: requested as is, not joined to a stand. */
    available: settings.storeLookupUrl,
  },
  pushNotificationSendToken: 'api/mobile/push/user/create',
  pushNotificationSubscribe: 'api/mobile/push/user/subscribe',
  pushNotificationUpdate: 'api/mobile/push/user/update',
  customerView: 'api/mobile/orders/1010/info',
  /** Absolute, without a trailing "/"; compared whole with a purchase's platform address. */
  roseltorg: settings.roseltorgUrl,
  knowledgeBase: {
    bannerText: 'api/mobile/qa/banner/text',
    search: 'api/mobile/qa/search?text=',
    availableArticle: 'api/mobile/qa/question/check',
    mainRubric: 'api/mobile/qa/rubric/main',
    rubricIcon: 'api/mobile/qa/rubric/icon?rubricId=',
    questionIcon: 'api/mobile/qa/question/icon?questionId=',
    subrubric: 'api/mobile/qa/rubric/subrubric',
    questions: 'api/mobile/qa/question/questions',
    rubricName: 'api/mobile/qa/rubric/name',
    rubricTip: 'api/mobile/qa/rubric/tip',
    questionAnswer: 'api/mobile/qa/question/answer',
    questionDocs: 'api/mobile/qa/question/doc',
    questionRubricName: 'api/mobile/qa/question/rubricName',
    question: 'api/mobile/qa/question/question',
  },
} as const;

Object.freeze(url.event);
Object.freeze(url.dictionaries);
Object.freeze(url.newsUrl);
Object.freeze(url.biddersUrl);
Object.freeze(url.version);
Object.freeze(url.knowledgeBase);
Object.freeze(url);

export type Url = typeof url;

export default url;
