import { dateFormat, dateTimeFormat } from '@/actions/dateHelpers';
import type { CustomerInfoData } from '@/navigation/paramLists/CustomerViewParams';
import { R } from '@/resources/R';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import type { ProcedureDateRow } from '@/screens/detailCommon/ProcedureDateRow';
import { isRecord } from '@/utils/isRecord';

const texts = R.string.detail615;

// A shorter name is already the card's own title.
const NAME_MIN = 101;
const REVIEW_INDEX = 3;

const filled = (value: unknown): string | null => {
  const text = shownText(value);
  return text === '' ? null : text;
};

/** The purchase name, when it is longer than the card shows. */
export function purchaseName615(page: unknown): string | null {
  const name = shownText(getTextByProps(page, 'dto.commonInfoDto.purchaseName'));
  return name.length >= NAME_MIN ? name : null;
}

/** The placing organisation: the publishing one when the page has it, else the customer. */
export interface Organization615 {
  name: string;
  orgId: string | number | null;
  role: string;
  infoData: CustomerInfoData;
}

export function organization615(page: unknown): Organization615 {
  const publisher = getTextByProps(page, 'dto.publishOrganizationInfoDto');
  const customerInfo = getTextByProps(page, 'dto.customerInfo');
  const customer = isRecord(customerInfo) ? customerInfo : {};
  const fax = filled(customer.fax);
  const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
  if (isRecord(publisher)) {
    return {
      name: shownText(publisher.name),
      orgId: id(publisher.organizationId),
      role: shownText(publisher.roleName),
      infoData: {
        address: filled(publisher.postalAddress),
        customerName: filled(publisher.lastNameAndInitialsOfNameOfContactPerson),
        email: filled(publisher.email),
        phone: filled(publisher.phone),
        fax,
      },
    };
  }
  return {
    name: shownText(customer.organizationName),
    orgId: id(customer.organizationId),
    role: shownText(customer.accommodationProvided),
    infoData: {
      address: filled(customer.address),
      customerName: filled(customer.contactPerson),
      email: filled(customer.email),
      phone: filled(customer.phoneNumber),
      fax,
    },
  };
}

/**
 * The four dated rows of the tab, from the period of the page's `poInfoDto` when it has one,
 * else from its auction's dates (which have no start of submission); only those with a date.
 */
export function datedRows615(page: unknown): ProcedureDateRow[] {
  const number = shownText(getTextByProps(page, 'dto.headerBlock.purchaseNumber'));
  const period = getTextByProps(page, 'dto.poInfoDto');
  const own = isRecord(period);
  const auction = getTextByProps(page, 'dto.procedureEAInfo');
  const from = (record: unknown, field: string | null) =>
    field && isRecord(record) ? record[field] : undefined;
  const kinds: [number, string, string, string | null][] = [
    [1, texts.begin, 'begin', null],
    [2, texts.end, 'end', 'deadlineDate'],
    [REVIEW_INDEX, texts.endReview, 'endReview', 'considerationDate'],
    [4, texts.auction, 'period', 'holdingDate'],
  ];
  const rows: ProcedureDateRow[] = [];
  for (const [index, header, periodField, auctionField] of kinds) {
    const date = own ? from(period, periodField) : from(auction, auctionField);
    if (!isPresent(date)) continue;
    rows.push({ index, key: periodField, date, header, subHeader: `${header} №${number}`, isShow: true });
  }
  return rows;
}

/**
 * A dated row's text in the organisation's own time: Moscow time moved by the hours of its zone
 * label, which follows the text on every row but the review date (a date alone). A zone the table
 * lacks gives Moscow time and " ()". Undefined for a date that is no instant.
 */
export function datedRow615Text(row: ProcedureDateRow, page: unknown): string | undefined {
  const { timeZone } = getTimeZone(page);
  if (row.index === REVIEW_INDEX) return dateFormat(row.date, timeZone);
  const shown = dateTimeFormat(row.date, timeZone);
  return shown === undefined ? undefined : `${shown} (${timeZone})`;
}

/** Which of the rows to the work types and the agreement conditions the tab ends with. */
export function sectionRows615(page: unknown): { workTypes: boolean; conditions: boolean } {
  const way = getTextByProps(page, 'dto.tabsBlock.placingWay');
  const subject = getTextByProps(page, 'dto.subjectEA');
  const conditions = getTextByProps(page, 'dto.conditionsContract');
  if (!placingWayShows('detailInfo', way) || (!isPresent(subject) && !isPresent(conditions))) {
    return { workTypes: false, conditions: false };
  }
  const emptyList = (name: string) => {
    const list = isRecord(subject) ? subject[name] : undefined;
    return Array.isArray(list) && list.length === 0;
  };
  // A page with conditions but no subject has no work types to open.
  const workTypes =
    isRecord(subject) &&
    !(
      emptyList('workTypesPart1Article166') &&
      emptyList('workTypesPart2Article166') &&
      emptyList('workTypesNPA') &&
      !isPresent(subject.information)
    );
  return { workTypes, conditions: true };
}
