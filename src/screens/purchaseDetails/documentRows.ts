import type { ImageSourcePropType } from 'react-native';

import { R } from '@/resources/R';
import { isRecord } from '@/utils/isRecord';

type Json = Record<string, unknown>;

/** One file of the documents tab, as the page gives it, with what the list adds. */
export type DocumentRow = Json & {
  /** Unique within the list: names and dates repeat inside one container. */
  rowKey: string;
};

/** A 44-FZ or PP RF 615 row: the file with its container's date and zone and its redactions. */
export type DocumentRow44 = DocumentRow & {
  redactionStatus: string;
  timeZoneAbbrev: unknown;
  publishDate: unknown;
  numberRedaction: number;
};

/**
 * The records of `value`, at any depth, that have the member `key`, depth first with members and
 * list elements in their order; such a record is not searched further.
 */
export function findAttachmes(value: unknown, key: string): Json[] {
  const found: Json[] = [];
  // An explicit stack: a deeply nested answer must not overflow the call stack.
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (item === null || typeof item !== 'object') continue;
    const children = Array.isArray(item) ? item : Object.values(item as Json);
    if (!Array.isArray(item) && Object.prototype.hasOwnProperty.call(item, key)) {
      found.push(item as Json);
      continue;
    }
    for (let i = children.length - 1; i >= 0; i -= 1) {
      const child = children[i];
      if (child !== null && typeof child === 'object') stack.push(child);
    }
  }
  return found;
}

/**
 * The rows of a 44-FZ or PP RF 615 documents page: the files of every container in force
 * (`statusDoc` "P"), each with the number of containers of any status that hold a file of its
 * document's full name.
 */
export function getDocs44(page: unknown): DocumentRow44[] {
  const containers = findAttachmes(page, 'attachments');
  const redactions = new Map<unknown, number>();
  for (const container of containers) {
    const files = container.attachments;
    if (!Array.isArray(files)) continue;
    const names = new Set<unknown>();
    for (const file of files) if (isRecord(file)) names.add(file.docFullName);
    for (const name of names) redactions.set(name, (redactions.get(name) ?? 0) + 1);
  }
  const rows: DocumentRow44[] = [];
  containers.forEach((container, c) => {
    const files = container.attachments;
    if (container.statusDoc !== 'P' || !Array.isArray(files)) return;
    files.forEach((file, f) => {
      if (!isRecord(file)) return;
      // Object.assign rather than a spread: V8 builds thousands of spread-then-extended records
      // an order of magnitude slower.
      rows.push(
        Object.assign({}, file, {
          rowKey: `${c}.${f}`,
          redactionStatus: R.string.purchases.actual,
          timeZoneAbbrev: container.timeZoneAbbrev,
          publishDate: container.publishDate,
          numberRedaction: redactions.get(file.docFullName) ?? 0,
        }),
      );
    });
  });
  return rows;
}

/** The eight containers of a 223-FZ documents page, in the order their files are listed. */
export const CONTAINERS_223 = [
  'noticeInfoAttDtoList',
  'protocolsDocs',
  'explanationsDocs',
  'lotCancellations',
  'rejectionsDocs',
  'protocolAllocations',
  'protocolCancellations',
  'contractDocs',
] as const;

/** Appends to `lists` the `attachment` list of each container of the page that has one. */
export function getDocumentsContainer223Data(page: unknown, lists: unknown[][]): unknown[][] {
  if (!isRecord(page)) return lists;
  for (const name of CONTAINERS_223) {
    const container = page[name];
    const files = isRecord(container) ? container.attachment : undefined;
    if (Array.isArray(files) && files.length > 0) lists.push(files);
  }
  return lists;
}

/** The rows of a 223-FZ documents page: the files of its containers, in their order. */
export function getDocs223(page: unknown): DocumentRow[] {
  const rows: DocumentRow[] = [];
  getDocumentsContainer223Data(page, []).forEach((files, c) => {
    files.forEach((file, f) => {
      if (isRecord(file)) rows.push(Object.assign({}, file, { rowKey: `${c}.${f}` }));
    });
  });
  return rows;
}

/** The redaction line of a 223-FZ row: "Редакция: 4 (недействующая)". */
export function getRedaction(row: Json): string {
  const { redaction, actual, notActual } = R.string.purchases;
  return `${redaction}: ${String(row.version ?? '')} (${row.actual ? actual : notActual})`;
}

/** The text after the last "." of a file name, in lower case; nothing when there is none. */
export function getExtention(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string') return undefined;
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return extension === '' ? undefined : extension;
}

type FileTypeKey = keyof typeof R.image.new_file_type;

/** The file-type picture of a name; a name without a known extension takes the txt one. */
export function getDocumentImage(fileName: unknown): ImageSourcePropType {
  const icons = R.image.new_file_type;
  const key = `new_ico_${getExtention(fileName) ?? 'txt'}`;
  return Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as FileTypeKey] : icons.new_ico_txt;
}

/**
 * The offset from Moscow of a 223-FZ zone code, looked up in a page's zones: a code of 12 or
 * more is a zone id, a smaller one counts the zones from 1. Moscow itself gives null; no zones
 * or no match give nothing.
 */
export function getTimeZone223(code: unknown, timeZones: unknown): number | null | undefined {
  const n = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code;
  if (!Array.isArray(timeZones) || timeZones.length === 0 || typeof n !== 'number') return undefined;
  const first = timeZones[0] as unknown;
  const base = (isRecord(first) && typeof first.id === 'number' ? first.id : NaN) - 1;
  const id = n >= 12 ? n : n + base;
  const zone = timeZones.find((z: unknown) => isRecord(z) && z.id === id) as Json | undefined;
  if (!zone || typeof zone.offset !== 'number') return undefined;
  return zone.offset === 0 ? null : zone.offset;
}
