// Reads a JSON export back into the signed-in account. The whole file is checked before anything is written: a
// file that is not this app's export, of another version, of another account or with a record out of place is
// refused as a whole. Records already stored (same document) are left as they are; the rest go through the
// device's queue of writes in one group.
import { getBackend, getWriteQueue } from '../../backend';
import { pathText } from '../../backend/documents';
import { noCurrentAccount, wrongAccount } from '../../backend/failures';
import { setMergeWrite, type QueuedWrite } from '../../backend/queue/writeQueue';
import type { DocumentData, DocumentPath, FieldValue } from '../../backend/types';
import { CheckConnectivity } from '../../platform/CheckConnectivity';
import { ACCOUNT_RECORDS, findAccountRecords, type StoredRecord } from '../accountRecords';
import { CONTACT_LOG } from '../contactLog';
import { exerciseRunWrite, runOfRecord } from '../diaryService';
import { EXPORT_FORMAT, EXPORT_VERSION } from './formats';

/** Why a backup was refused: the key of its message in the `export` namespace. */
export type BackupProblem =
  'import_not_backup' | 'import_wrong_version' | 'import_other_account' | 'import_bad_records';

export class BackupRefused extends Error {
  constructor(readonly problem: BackupProblem) {
    super(`The backup was refused: ${problem}`);
    this.name = 'BackupRefused';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored value as the database keeps it: no lists in lists, finite numbers. */
function isFieldValue(value: unknown, inList = false): value is FieldValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return !inList && value.every((item) => isFieldValue(item, true));
  return isRecord(value) && Object.values(value).every((item) => isFieldValue(item));
}

/** The record, when its path is one of the kind's for this account and its fields name no other account. */
function checkedRecord(kind: string, record: unknown, uid: string): StoredRecord {
  const owner = ACCOUNT_RECORDS.find((known) => known.kind === kind);
  if (!owner || !isRecord(record)) throw new BackupRefused('import_bad_records');
  const { path, data } = record;
  if (!Array.isArray(path) || !path.every((segment) => typeof segment === 'string')) {
    throw new BackupRefused('import_bad_records');
  }
  if (!isRecord(data) || !isFieldValue(data) || !owner.owns(path, uid)) {
    throw new BackupRefused('import_bad_records');
  }
  if ('uid' in data && data.uid !== uid) throw new BackupRefused('import_other_account');
  // Diary entries are found by their owner's uid, and name their own document.
  if (kind === 'Answers' && (data.uid !== uid || ('documentId' in data && data.documentId !== path[1]))) {
    throw new BackupRefused(data.uid === uid ? 'import_bad_records' : 'import_other_account');
  }
  return { path: path as DocumentPath, data: data as DocumentData };
}

/** Every record of the backup, checked; refuses the whole file at the first fault. */
export function parseBackup(text: string, uid: string): { kind: string; record: StoredRecord }[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BackupRefused('import_not_backup');
  }
  if (!isRecord(parsed) || parsed.format !== EXPORT_FORMAT) throw new BackupRefused('import_not_backup');
  if (parsed.version !== EXPORT_VERSION) throw new BackupRefused('import_wrong_version');
  if (parsed.uid !== uid) throw new BackupRefused('import_other_account');
  if (!isRecord(parsed.records)) throw new BackupRefused('import_not_backup');
  return Object.entries(parsed.records).flatMap(([kind, records]) => {
    if (!Array.isArray(records)) throw new BackupRefused('import_bad_records');
    return records.map((record) => ({ kind, record: checkedRecord(kind, record, uid) }));
  });
}

export interface ImportSummary {
  /** Diary entries written. */
  entries: number;
  /** Other records written. */
  others: number;
  /** Records left as they were, because the account already had them. */
  kept: number;
}

/** The logs of a contact log, whose entries the database takes one a write. */
const LOGS = ['slips', 'pauses'];

/** The writes that restore a record: a contact log as its other fields, then each entry of its logs in turn. */
function restoringWrites({ path, data }: StoredRecord): QueuedWrite[] {
  if (path[0] !== CONTACT_LOG) return [setMergeWrite(path, data)];
  const isLog = (field: string) => LOGS.includes(field) && isRecord(data[field]);
  const rest = Object.fromEntries(Object.entries(data).filter(([field]) => !isLog(field)));
  const entries = LOGS.filter(isLog).flatMap((log) =>
    Object.entries(data[log] as DocumentData).map(([name, value]) =>
      setMergeWrite(path, { [log]: { [name]: value } }),
    ),
  );
  return [setMergeWrite(path, rest), ...entries];
}

/** Restores the backup's missing records into the signed-in account `uid`. */
export async function importBackup(uid: string, text: string): Promise<ImportSummary> {
  const records = parseBackup(text, String(uid));
  CheckConnectivity();
  const { auth, database } = await getBackend();
  const account = await auth.currentAccount();
  if (!account) throw noCurrentAccount();
  if (account.uid !== String(uid)) throw wrongAccount();

  // What the account has: found as the erasure finds it, with the writes still waiting on this device.
  const present = new Set<string>();
  for (const { records: stored } of await findAccountRecords(database, account)) {
    for (const { path } of stored) present.add(pathText(path));
  }
  for (const { uid: owner, write } of await getWriteQueue().pending()) {
    if (owner !== account.uid) continue;
    if (write.op === 'remove') present.delete(pathText(write.path));
    else present.add(pathText(write.path));
  }

  const summary: ImportSummary = { entries: 0, others: 0, kept: 0 };
  const writes: QueuedWrite[] = [];
  for (const { kind, record } of records) {
    if (present.has(pathText(record.path))) {
      summary.kept += 1;
      continue;
    }
    writes.push(...restoringWrites(record));
    if (kind === 'Answers') summary.entries += 1;
    else summary.others += 1;
    // The erasure finds exercise records through the days their account's document lists.
    if (kind === 'CompletedExerciseRecords') {
      writes.push(setMergeWrite(['CompletedExercises', uid], { days: { [record.path[2]]: true } }));
      const run = runOfRecord(record.data);
      if (run) writes.push(exerciseRunWrite({ uid, date: record.path[2], recordId: record.path[3] }, run));
    }
  }
  if (writes.length > 0) await getWriteQueue().enqueue(String(uid), writes);
  return summary;
}
