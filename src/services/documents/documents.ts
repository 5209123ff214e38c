import { openUrl } from '@/services/openUrl/openUrl';

import type { DocumentOpenResult, DocumentOpening, DocumentToOpen } from './DocumentToOpen';

export type { DocumentOpenResult, DocumentOpening, DocumentToOpen } from './DocumentToOpen';

/**
 * Browser build and tests: the document's address opens in a new tab through the allow-list;
 * the browser downloads or shows it itself.
 */
export async function openDocumentDetailed(document: DocumentToOpen): Promise<DocumentOpening> {
  let refused = false;
  openUrl(document.url, {
    onRefused: () => {
      refused = true;
    },
  });
  return { result: refused ? 'refused' : 'opened' };
}

export async function openDocument(document: DocumentToOpen): Promise<DocumentOpenResult> {
  return (await openDocumentDetailed(document)).result;
}
