// Builds the data export of the signed-in account from what the backend stores; nothing leaves the device here.
import { getBackend } from '../../backend';
import { noCurrentAccount, wrongAccount } from '../../backend/failures';
import { formatDay, isGerman, t } from '../../localization';
import { CheckConnectivity } from '../../platform/CheckConnectivity';
import type { ExportedFile } from '../../platform/exportFileTypes';
import { findAccountRecords } from '../accountRecords';
import { accountExport, diaryCsv, diaryHtml, diaryLines, exportJson, type AccountExport } from './formats';

export type ExportFormat = ExportedFile['format'];

/** Every record of the account, read from the backend; refused for any account but the signed-in one. */
export async function readAccountExport(uid: string, now = Date.now()): Promise<AccountExport> {
  CheckConnectivity();
  const { auth, database } = await getBackend();
  const account = await auth.currentAccount();
  if (!account) throw noCurrentAccount();
  if (account.uid !== String(uid)) throw wrongAccount();
  return accountExport(account.uid, await findAccountRecords(database, account, now), now);
}

/** The export in the chosen format; the CSV's headings and the printed diary in the app's language. */
export function exportFile(exported: AccountExport, format: ExportFormat): ExportedFile {
  const day = exported.exportedAt.slice(0, 10);
  if (format === 'json') {
    return {
      format,
      baseName: `velmora-export-${day}`,
      mimeType: 'application/json',
      contents: exportJson(exported),
    };
  }
  const lines = diaryLines(exported);
  if (format === 'csv') {
    return {
      format,
      baseName: `velmora-diary-${day}`,
      mimeType: 'text/csv',
      contents: diaryCsv(lines, {
        day: t('export:day'),
        question: t('export:question'),
        answer: t('export:answer'),
        emotionId: t('export:emotion_number'),
        emotion: t('export:emotion'),
        notes: t('export:notes'),
      }),
    };
  }
  const longDay = (text: string) => formatDay(text, 'LL');
  return {
    format,
    baseName: `velmora-diary-${day}`,
    mimeType: 'application/pdf',
    contents: diaryHtml(lines, isGerman() ? 'de' : 'en', {
      title: t('export:diary_title'),
      exportedOn: t('export:exported_on', { day: longDay(day) }),
      question: t('export:question'),
      answer: t('export:answer'),
      emotion: t('export:emotion'),
      notes: t('export:notes'),
      empty: t('export:no_entries'),
      formatDay: longDay,
    }),
  };
}
