import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isOpenableUrl, openUrl } from '@/services/openUrl/openUrl';

import type { DocumentOpenResult, DocumentToOpen } from './DocumentToOpen';
import { downloadFileName } from './downloadFileName';

export type { DocumentOpenResult, DocumentToOpen } from './DocumentToOpen';

/** The app's own folder for downloaded documents, inside its documents folder. */
const FOLDER = 'documents';

/**
 * Android hands the address to the system, which downloads and opens it; iOS downloads the file
 * into the app's own folder under a unique name and shows it in the system's file viewer.
 */
export async function openDocument(document: DocumentToOpen): Promise<DocumentOpenResult> {
  if (!isOpenableUrl(document.url)) return 'refused';
  if (Platform.OS !== 'ios') {
    openUrl(document.url);
    return 'opened';
  }
  try {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, downloadFileName(document.name));
    const file = await File.downloadFileAsync(document.url, target);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(file.uri);
    return 'opened';
  } catch {
    return 'failed';
  }
}
