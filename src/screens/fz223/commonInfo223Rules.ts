import { isEmptyValue, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import type { CustomerInfoData } from '@/navigation/paramLists/CustomerViewParams';
import { isRecord } from '@/utils/isRecord';

/** The method types whose purchases name the electronic platform. */
const PLATFORM_METHODS = new Set(['OA', 'EA', 'KESMBO', 'AESMBO', 'ZKESMBO', 'ZPESMBO']);

/** Any of these in `noticeInfo` gives the purchase a procedure to show (spelt as the page sends them). */
const PROCEDURE_FIELDS = [
  'additionalPricesMatchingDate',
  'applSubmisionPlace',
  'applSubmisionStartDate',
  'applSubmissionCloseTime',
  'auctionTime',
  'considerationSecondPartDate',
] as const;

// A method name shorter than this is already the card's own title.
const METHOD_MIN = 40;
const NAME_MIN = 101;

const FAX_PLACEHOLDER = '@@';

const filled = (value: unknown): string | null => {
  const text = shownText(value);
  return text === '' ? null : text;
};

/**
 * The contact person: last, first and middle name when all three are there, last and first name
 * when the middle one is missing, else none.
 */
export function getCustomerFullName(
  lastName: unknown,
  firstName: unknown,
  patronymic: unknown,
): string | null {
  const last = filled(lastName);
  const first = filled(firstName);
  const middle = filled(patronymic);
  if (last && first && middle) return `${last} ${first} ${middle}`;
  if (last && first) return `${last} ${first}`;
  return null;
}

function notice(page: unknown): Record<string, unknown> | undefined {
  return isRecord(page) && isRecord(page.noticeInfo) ? page.noticeInfo : undefined;
}

/** The method paragraph's text, when it is long enough to show. */
export function methodName(page: unknown, purchaseTitle: unknown): string | null {
  const method = isRecord(page) ? page.purchaseMethod : undefined;
  const name = isRecord(method) ? shownText(method.name) : shownText(purchaseTitle);
  return name.length >= METHOD_MIN ? name : null;
}

/** The purchase name, when it is longer than the card shows. */
export function purchaseName(page: unknown): string | null {
  const name = shownText(notice(page)?.purchaseName);
  return name.length >= NAME_MIN ? name : null;
}

export function methodType(page: unknown): unknown {
  const method = isRecord(page) ? page.purchaseMethod : undefined;
  return isRecord(method) ? method.methodType : undefined;
}

export function showsPlatform(page: unknown): boolean {
  const type = methodType(page);
  return typeof type === 'string' && PLATFORM_METHODS.has(type.toUpperCase());
}

export function hasProcedure(page: unknown): boolean {
  const info = notice(page);
  return info !== undefined && PROCEDURE_FIELDS.some((field) => isPresent(info[field]));
}

/** What the customer card is given of the placing organisation; each missing value null. */
export function customerInfoData(page: unknown): CustomerInfoData {
  const info = notice(page) ?? {};
  const fax = filled(info.fax);
  return {
    address: filled(info.customerFullAddress),
    customerName: getCustomerFullName(info.lastName, info.firstName, info.patronymic),
    email: filled(info.email),
    phone: filled(info.phone),
    fax: fax === FAX_PLACEHOLDER ? null : fax,
  };
}

/** A contract of the page: its number and the id of its first record, when there are. */
export interface ContractLine {
  regNum: string | null;
  id: string | null;
}

/** The page's own contracts (not the search's purchase record), or null for none. */
export function contractLines(page: unknown): ContractLine[] | null {
  const purchase = isRecord(page) ? page.purchase : undefined;
  const contracts = isRecord(purchase) ? purchase.contracts : undefined;
  if (!Array.isArray(contracts) || contracts.length === 0) return null;
  return contracts.map((contract) => {
    if (!isRecord(contract)) return { regNum: null, id: null };
    const infos = contract.contractInfos;
    const first = Array.isArray(infos) && isRecord(infos[0]) ? infos[0].id : undefined;
    return { regNum: filled(contract.regNum), id: isEmptyValue(first) ? null : filled(first) };
  });
}
