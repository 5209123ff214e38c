import { openUrl } from '@/services/openUrl/openUrl';

import type { DocumentOpenResult, DocumentToOpen } from './DocumentToOpen';

export type { DocumentOpenResult, DocumentToOpen } from './DocumentToOpen';

/**
 * Browser build and tests: the document's address opens in a new tab through the allow-list;
 * the browser downloads or shows it itself.
 */
export async function openDocument(document: DocumentToOpen): Promise<DocumentOpenResult> {
  let refused = false;
  openUrl(document.url, {
    onRefused: () => {
      refused = true;
    },
  });
  return refused ? 'refused' : 'opened';
}
