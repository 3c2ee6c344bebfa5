// The access rules of the hosted database (firestore.rules), applied by the local engine too, so that a read or
// write the hosted database would refuse fails here the same way.
import { DELETED_ACCOUNTS } from '../../documents';
import { earliestDayOf, isCalendarDay } from '../../limits';
import type { DocumentData, DocumentPath, CollectionPath, QuerySpec } from '../../types';
import { isMood } from '../../../data/moods';
import { fitsFields, RECORD_FIELDS, type RecordKindName } from './recordFields';

const ARTICLE_COLLECTIONS = new Set(['DashboardArticles', 'DashboardArticles_en']);
const OWNED_BY_ID = new Set(['users', 'CompletedDiaryEntries', 'MarketingConsents', 'ContactLog']);
/** Collections whose documents name their own account in `uid`, if they name one at all. */
const NAMING_OWNER = new Set(['users', 'MarketingConsents', 'ContactLog']);

export type DocumentAccess = 'read' | 'create' | 'update' | 'delete';

interface DocumentRequest {
  account: string | null;
  path: DocumentPath;
  access: DocumentAccess;
  /** The stored document, when there is one. */
  stored?: DocumentData;
  /** The document as the write would leave it. */
  next?: DocumentData;
  /** The signed-in account's user document, when there is one. */
  user?: DocumentData;
  /** Whether the signed-in account is marked as deleted. */
  marked?: boolean;
}

/** An account marked as deleted whose user document is gone: no write is admitted for it any more. */
export function isDeletedAccount({ user, marked }: Pick<DocumentRequest, 'user' | 'marked'>): boolean {
  return Boolean(marked) && user === undefined;
}

/** A day under which the account may file exercise records: a date, not before the day the account was made. */
function isAccountDay(day: string, user: DocumentData | undefined): boolean {
  return typeof user?.createdAt === 'number' && isCalendarDay(day) && day >= earliestDayOf(user.createdAt);
}

/** The mark holds only the time of the deletion. */
function isTombstone(next: DocumentData | undefined): boolean {
  return next !== undefined && Object.keys(next).join() === 'deletedAt' && typeof next.deletedAt === 'number';
}

/** Which kind of record of the field table a document path holds, if any. */
function recordKindOf(path: DocumentPath): RecordKindName | undefined {
  const [collection] = path;
  if (path.length === 4 && collection === 'CompletedExercises') return 'CompletedExerciseRecords';
  if (path.length !== 2 || collection === 'CompletedExerciseRecords') return undefined;
  return Object.hasOwn(RECORD_FIELDS, collection) ? (collection as RecordKindName) : undefined;
}

/** A write leaves only the known fields of the record's kind, each of its type and within its bounds. */
function fieldsFit(path: DocumentPath, next: DocumentData, stored: DocumentData | undefined): boolean {
  const kind = recordKindOf(path);
  return kind !== undefined && fitsFields(RECORD_FIELDS[kind], next, stored);
}

/** The daily check-up `{uid}_{day}`: it names its owner, its day and one of the moods (its fields are checked apart). */
function isCheckUp(id: string, next: DocumentData, account: string, user: DocumentData | undefined): boolean {
  const { uid, day, mood, savedAt } = next;
  return (
    uid === account &&
    typeof day === 'string' &&
    id === `${account}_${day}` &&
    isMood(mood) &&
    typeof savedAt === 'number' &&
    isAccountDay(day, user)
  );
}

/** The run of an exercise record `{uid}_{recordId}`: its owner, day and record, the exercise (fields apart). */
function isExerciseRun(
  id: string,
  next: DocumentData,
  account: string,
  user: DocumentData | undefined,
): boolean {
  const { uid, day, recordId, exerciseId } = next;
  return (
    uid === account &&
    typeof day === 'string' &&
    typeof recordId === 'string' &&
    id === `${account}_${recordId}` &&
    typeof exerciseId === 'number' &&
    isAccountDay(day, user)
  );
}

/** Collections whose documents name their owner in `uid` and are checked as a whole when written. */
const NAMED_RECORDS = new Map<
  string,
  (id: string, next: DocumentData, account: string, user: DocumentData | undefined) => boolean
>([
  ['CheckUps', isCheckUp],
  ['ExerciseRuns', isExerciseRun],
]);

export function allowsDocument(request: DocumentRequest): boolean {
  const { account, path, access, stored, next, user } = request;
  if (account === null) return false;
  const [collection, id] = path;
  if (path.length === 2 && collection === DELETED_ACCOUNTS) {
    return id === account && (access === 'read' || (access === 'create' && isTombstone(next)));
  }
  const writes = access === 'create' || access === 'update';
  if (writes && isDeletedAccount(request)) return false;
  if (writes && collection === 'CompletedExercises' && path.length === 4 && !isAccountDay(path[2], user))
    return false;
  if (writes && (!next || !fieldsFit(path, next, stored))) return false;
  // A user document (a consent, a contact log) names its own account, if it names one at all.
  if (
    next &&
    path.length === 2 &&
    NAMING_OWNER.has(collection) &&
    Object.hasOwn(next, 'uid') &&
    next.uid !== id
  )
    return false;
  if (path.length === 2 && OWNED_BY_ID.has(collection)) return id === account;
  if (collection === 'CompletedExercises' && (path.length === 2 || path.length === 4)) return id === account;
  if (path.length === 2 && ARTICLE_COLLECTIONS.has(collection)) return access === 'read';
  const namedRecordFits = NAMED_RECORDS.get(collection);
  if (path.length === 2 && namedRecordFits) {
    if (access !== 'create' && stored?.uid !== account) return false;
    return (
      access === 'read' ||
      access === 'delete' ||
      (next !== undefined && namedRecordFits(id, next, account, user))
    );
  }
  if (path.length === 2 && collection === 'Answers') {
    const ownsStored = stored?.uid === account;
    const ownsNext = next?.uid === account;
    if (access === 'create') return ownsNext;
    if (access === 'update') return ownsStored && ownsNext;
    return ownsStored;
  }
  return false;
}

/** A query is allowed only when every document it could return may be read, as the hosted rules decide. */
export function allowsQuery(
  account: string | null,
  collection: CollectionPath,
  querySpec: QuerySpec,
): boolean {
  if (account === null) return false;
  const [name, id] = collection;
  if (collection.length === 1 && ARTICLE_COLLECTIONS.has(name)) return true;
  if (collection.length === 1 && (name === 'Answers' || NAMED_RECORDS.has(name))) {
    return querySpec.where?.field === 'uid' && querySpec.where.equals === account;
  }
  return collection.length === 3 && name === 'CompletedExercises' && id === account;
}
