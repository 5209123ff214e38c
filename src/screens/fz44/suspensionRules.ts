import { R } from '@/resources/R';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';

import { zonedDateTimeText } from './procedureRows';
import { portalPathUrl, registerSearchUrl } from './resultLinks';

// What the suspension screen shows of a page's header block: the information items and the
// register rows, each with the address it opens.

const texts = R.string.purchases.lockPurchaseView;
const HEADER = 'dto.headerBlock';

/** An item: a small header above its value, a link when `address` is set or `link` is true. */
export interface SuspensionItem {
  key: string;
  header: string;
  value: string;
  /** The value is a link (drawn as one even when its address was refused). */
  link: boolean;
  address?: string;
}

/** A register row: its label and the search it opens. */
export interface RegisterRow {
  key: string;
  label: string;
  address?: string;
}

const withAddress = (address: string | undefined) => (address ? { address } : {});

/** The items and rows of the header block, or undefined when the page has none. */
export function suspensionContent(
  data: unknown,
  server: string,
): { items: SuspensionItem[]; rows: RegisterRow[] } | undefined {
  const header = getTextByProps(data, HEADER);
  if (!isPresent(header) || typeof header !== 'object') return undefined;
  const at = (path: string) => getTextByProps(header, path);
  const blocking = at('orderBlockingDTO');
  const block = (field: string) => (isPresent(blocking) ? getTextByProps(blocking, field) : undefined);
  const purchaseNumber = at('purchaseNumber');
  const items: SuspensionItem[] = [];
  const rows: RegisterRow[] = [];

  const complaint = at('complaintsDto.complaintNumber');
  if (isPresent(at('complaintsDto')) && at('complaintsDto.hasComplaint') === true) {
    items.push({
      key: 'complaint',
      header: texts.complaints,
      value: shownText(complaint),
      link: true,
      ...withAddress(registerSearchUrl(server, R.url.searchComplaintsRegisterUrl, complaint)),
    });
  }
  const inspection = block('unschedInspectionReestrNumber');
  if (isPresent(inspection)) {
    items.push({
      key: 'inspection',
      header: texts.unscheduledCheck,
      value: shownText(inspection),
      link: true,
      ...withAddress(portalPathUrl(server, block('unschedInspectionCardUrl'))),
    });
  }
  const control = block('icrReestrNumber');
  if (isPresent(control)) {
    items.push({
      key: 'controlResult',
      header: texts.controlResult,
      value: shownText(control),
      link: true,
      ...withAddress(portalPathUrl(server, block('icrCardUrl'))),
    });
  }
  const inspector = block('inspectorFullName');
  if (isPresent(inspector)) {
    items.push({ key: 'inspector', header: texts.controlBodyName, value: shownText(inspector), link: false });
  }
  // The time of the zone its label names, as on the procedure screen.
  const started = zonedDateTimeText(block('blockingStart'), data);
  if (started !== undefined) {
    items.push({ key: 'blockingStart', header: texts.dateTimeOfBlocking, value: started, link: false });
  }

  if (at('suspend') === true) {
    rows.push({
      key: 'complaints',
      label: texts.complaints,
      ...withAddress(registerSearchUrl(server, R.url.searchComplaintUrl, purchaseNumber)),
    });
  }
  if (isPresent(inspection)) {
    rows.push({
      key: 'inspections',
      label: texts.unscheduledChecks,
      ...withAddress(registerSearchUrl(server, R.url.searchUnscheduledInspectionsUrl, purchaseNumber)),
    });
  }
  if (isPresent(control)) {
    rows.push({
      key: 'controlResults',
      label: texts.controlResults,
      ...withAddress(registerSearchUrl(server, R.url.searchControlResultUrl, purchaseNumber)),
    });
  }
  return { items, rows };
}
