/** A document of a purchase or an article to hand to the device. */
export interface DocumentToOpen {
  /** The file's absolute address; it must pass `openUrl`'s allow-list. */
  url: string;
  /** The name the answer gives; shown and kept as part of the file name, never used as a path. */
  name?: string;
}

/** What became of a request to open a document. */
export type DocumentOpenResult = 'opened' | 'refused' | 'failed';

/** The result, with the failure's own message when the platform gave one. */
export interface DocumentOpening {
  result: DocumentOpenResult;
  message?: string;
}
