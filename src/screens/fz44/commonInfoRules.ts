import type { CustomerViewParams } from '@/navigation/paramLists/CustomerViewParams';
import type { DetailSectionParams } from '@/navigation/paramLists/DetailSectionParams';
import { NAV_SCREENS, type RouteEntry } from '@/navigation/routes';
import { getTextByProps, isEmptyValue, isPresent } from '@/screens/detailCommon/DetailToolbox';
import { placingWayShows } from '@/screens/detailCommon/PlacingWayConst';
import type { CommonInfo44Props } from '@/screens/purchaseDetails/commonInfoProps';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';
import { isRecord } from '@/utils/isRecord';

// What the 44-FZ common-information tab decides from its page: the lot count, the KTRU test, the
// chevron rows with their route parameters and the customer card's parameters.

const S = NAV_SCREENS.SEARCH;
const GENERAL = 'dto.generalInformationOnPurchaseBlock';

type Page = CommonInfo44Props['data'];

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
/** The Purchase record's flags are truth values, now and then the text "true". */
const isSet = (value: unknown): boolean => value === true || value === 'true';

/**
 * The purchase's lots: the lot list's own, then the page's, these only when the page holds more
 * than one. Several lots: more than one in all.
 */
export function getLotList(data: Page, lotsList: CommonInfo44Props['lotsList'] | undefined): unknown[] {
  const listed = listOf(getTextByProps(lotsList?.data, 'dto.lots'));
  const own = listOf(getTextByProps(data, 'dto.lots'));
  return own.length > 1 ? [...listed, ...own] : listed;
}

/** How the first page of the lot list failed, while it is not asked again; else undefined. */
export function lotsFailure(lotsList: CommonInfo44Props['lotsList'] | undefined): DetailFailure | undefined {
  return lotsList && !lotsList.loading ? lotsList.failure : undefined;
}

/** A placing way of the KTRU classification, whatever its letter case. */
export function isKtruPurchase(data: Page): boolean {
  return placingWayShows('purchaseObjectKTRU', getTextByProps(data, 'dto.tabsBlock.placingWay'));
}

/** The page's purchase name, shown only when longer than the card's 100 characters. */
export function purchaseNameShown(data: Page, singleSupplierWay: string): boolean {
  const name = getTextByProps(data, `${GENERAL}.nameOfSubjectPurchaseForOther`);
  const way = getTextByProps(data, `${GENERAL}.wayDefinitionOfSupplier`);
  return typeof name === 'string' && name.length > 100 && way !== singleSupplierWay;
}

/** The first customer's requirements, when the page has a non-empty list of them. */
function firstRequirement(data: Page): Record<string, unknown> | undefined {
  const list = getTextByProps(data, 'dto.customerRequirementsBlock');
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** Whether the first customer's requirements carry any assurance amount to show. */
export function hasAssurance(data: Page): boolean {
  const first = firstRequirement(data);
  if (!first) return false;
  const purchase = first.ensuringPurchase;
  const contract = first.ensuringPerformanceContract;
  const warranty = first.warrantyObligations;
  if (isEmptyValue(purchase) && isEmptyValue(contract) && isEmptyValue(warranty)) return false;
  const at = (record: unknown, field: string) => getTextByProps(record, field);
  return (
    isPresent(at(purchase, 'amountEnforcement')) ||
    isPresent(at(contract, 'amountContractEnforcement')) ||
    (isPresent(at(contract, 'goodGrntShare')) && isPresent(at(contract, 'goodGrntSize'))) ||
    (isPresent(at(contract, 'nextGoodGrntShare')) && isPresent(at(contract, 'nextGoodGrntSize'))) ||
    isPresent(at(warranty, 'warrantyObligations'))
  );
}

function hasBenefits(data: Page): boolean {
  const conditions = getTextByProps(data, 'dto.conditionsBlock');
  const lists = ['parentRequirementsForParticipants', 'restrictionsAndProhibitions', 'advantages'];
  const vendor = getTextByProps(conditions, 'restrictsVendorSelect');
  return (
    lists.some((field) => nonEmptyList(getTextByProps(conditions, field))) ||
    (typeof vendor === 'string' && vendor !== '')
  );
}

function hasParticipants(supplierResults: CommonInfo44Props['supplierResults'] | undefined): boolean {
  const blocks = getTextByProps(supplierResults?.data, 'protocolResultCommonBlock');
  if (!Array.isArray(blocks) || blocks.length === 0) return false;
  return isPresent(getTextByProps(blocks[0], 'supplierDefResultParticipantTable.participantList'));
}

/** A chevron row of the tab: the section's route, whose title is the row's text, and its parameters. */
export interface SectionRow {
  entry: RouteEntry<SectionRoute>;
  params: DetailSectionParams;
}

/** The section screens the tab opens; each takes `DetailSectionParams`. */
export type SectionRoute =
  | typeof S.SUSPENSION_BLOCKING_PURCHASES.route
  | typeof S.PROCEDURE_PURCHASE.route
  | typeof S.LOT_LIST_44.route
  | typeof S.OBJECTS_PURCHASE.route
  | typeof S.BENEFITS.route
  | typeof S.CUSTOMER_REQUIREMENTS.route
  | typeof S.CONDITIONS_CONTRACT_LIFE_CYCLE.route
  | typeof S.CONDITIONS_CONTRACT.route
  | typeof S.PROCUREMENT_ASSURANCE.route
  | typeof S.DETERMINATION_RESULTS.route;

// Order types whose purchase has no procedure screen to offer.
const NO_PROCEDURE = new Set(['INM111', 'EZT20', 'ZKB44', 'EP44', 'EPP44']);

/** The chevron rows below the separator, in the tab's order. */
export function sectionRows(
  props: Pick<CommonInfo44Props, 'data' | 'purchase' | 'lotsList' | 'supplierResults'>,
) {
  const { data, purchase, lotsList, supplierResults } = props;
  const T = upper(getTextByProps(data, 'dto.orderType'));
  const several = getLotList(data, lotsList).length > 1;
  const page: DetailSectionParams = { data };
  const withSlot: DetailSectionParams = { purchase, data, lotsList, supplierResults };
  const rows: SectionRow[] = [];
  const add = (entry: RouteEntry<SectionRoute>, params: DetailSectionParams) => rows.push({ entry, params });

  if (
    getTextByProps(data, 'dto.headerBlock.suspend') === true ||
    isPresent(getTextByProps(data, 'dto.headerBlock.orderBlockingDTO'))
  ) {
    add(S.SUSPENSION_BLOCKING_PURCHASES, page);
  }
  if (T !== '' && !NO_PROCEDURE.has(T)) add(S.PROCEDURE_PURCHASE, page);
  if (several) {
    add(S.LOT_LIST_44, withSlot);
    return rows;
  }
  if (T !== '' && T !== 'INM111') add(S.OBJECTS_PURCHASE, page);
  if (hasBenefits(data)) add(S.BENEFITS, page);
  if (T === '' || T === 'INM111') return rows;

  const joint = isSet(purchase?.cooperative) || isSet(purchase?.centralized);
  if (joint) add(S.CUSTOMER_REQUIREMENTS, withSlot);
  if (
    getTextByProps(firstRequirement(data), 'conditionsLifeCycleContractBlock.willContractLifeCycle') === true
  ) {
    add(S.CONDITIONS_CONTRACT_LIFE_CYCLE, page);
  }
  if (!joint) {
    add(S.CONDITIONS_CONTRACT, page);
    if (T !== 'ZKB44' && hasAssurance(data)) add(S.PROCUREMENT_ASSURANCE, page);
  }
  if (hasParticipants(supplierResults)) add(S.DETERMINATION_RESULTS, withSlot);
  return rows;
}

/** A value of the contact record: a non-empty text, else null. */
function contact(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the organisation row hands the customer card. */
export function customerParams(data: Page, isMainFilter: boolean): CustomerViewParams {
  const way = upper(getTextByProps(data, 'dto.tabsBlock.placingWay'));
  const block = getTextByProps(data, 'dto.organizationDefinitionSupplierBlock');
  const orgId = getTextByProps(data, `${GENERAL}.placementGeneralInformationOfPurchase.organizationId`);
  return {
    orgId: typeof orgId === 'string' || typeof orgId === 'number' ? orgId : null,
    fz: 'fz44',
    is111Way: way === 'INM111',
    isMainFilter,
    infoData: {
      // The organisation's address is not shown for this placing way.
      address: way === '' || way === 'INM111' ? null : contact(getTextByProps(block, 'location')),
      customerName: contact(getTextByProps(block, 'responsibleOfficer')),
      email: contact(getTextByProps(block, 'emailAddress')),
      phone: contact(getTextByProps(block, 'contactPhoneNumber')),
      fax: contact(getTextByProps(block, 'fax')),
    },
  };
}
