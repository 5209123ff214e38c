import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isOpenableUrl, openUrl } from '@/services/openUrl/openUrl';

import type { DocumentOpenResult, DocumentOpening, DocumentToOpen } from './DocumentToOpen';
import { downloadFileName } from './downloadFileName';

export type { DocumentOpenResult, DocumentOpening, DocumentToOpen } from './DocumentToOpen';

/** The app's own folder for downloaded documents, inside its documents folder. */
const FOLDER = 'documents';

function messageOf(error: unknown): string | undefined {
  return error instanceof Error && error.message.trim() !== '' ? error.message : undefined;
}

/**
 * Android hands the address to the system, which downloads and opens it; iOS downloads the file
 * into the app's own folder under a unique name and shows it in the system's file viewer. A
 * failure carries the platform's own message when it gave one.
 */
export async function openDocumentDetailed(document: DocumentToOpen): Promise<DocumentOpening> {
  if (!isOpenableUrl(document.url)) return { result: 'refused' };
  if (Platform.OS !== 'ios') {
    openUrl(document.url);
    return { result: 'opened' };
  }
  try {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, downloadFileName(document.name));
    const file = await File.downloadFileAsync(document.url, target);
    if (!(await Sharing.isAvailableAsync())) return { result: 'failed' };
    await Sharing.shareAsync(file.uri);
    return { result: 'opened' };
  } catch (error) {
    return { result: 'failed', message: messageOf(error) };
  }
}

export async function openDocument(document: DocumentToOpen): Promise<DocumentOpenResult> {
  return (await openDocumentDetailed(document)).result;
}
