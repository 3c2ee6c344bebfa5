// The phone's side of handing over an export: the file is written to the app's cache and given to the share sheet,
// where the person chooses where it goes; the copy in the cache is removed once the sheet is closed. A backup is
// read from a file picked in the phone's files.
import { File, Paths } from 'expo-file-system';
import { getDocumentAsync } from 'expo-document-picker';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ExportedFile } from './exportFileTypes';

const UTIS = {
  json: 'public.json',
  csv: 'public.comma-separated-values-text',
  pdf: 'com.adobe.pdf',
} as const;

async function writtenFile({ baseName, format, contents }: ExportedFile): Promise<File> {
  const file = new File(Paths.cache, `${baseName}.${format}`);
  if (file.exists) file.delete();
  if (format === 'pdf') {
    const { uri } = await printToFileAsync({ html: contents });
    await new File(uri).move(file);
  } else {
    await file.write(contents);
  }
  return file;
}

/** Hands the file (the PDF printed from its page) to the share sheet. */
export async function handOverExport(exported: ExportedFile): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = await writtenFile(exported);
  try {
    await shareAsync(file.uri, { mimeType: exported.mimeType, UTI: UTIS[exported.format] });
  } finally {
    if (file.exists) file.delete();
  }
}

/** The text of a JSON file the person picks from the phone's files; null when none is picked. */
export async function pickBackupText(): Promise<string | null> {
  const picked = await getDocumentAsync({ type: 'application/json', copyToCacheDirectory: true });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  try {
    return await file.text();
  } finally {
    if (file.exists) file.delete();
  }
}
