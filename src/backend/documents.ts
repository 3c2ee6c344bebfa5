// Checks shared by both engines, so that a bad path or value fails the same way on each and an id that comes
// from outside can never address another document than the one it names.
import { BackendFailure } from './failures';
import type {
  CollectionPath,
  DocumentData,
  DocumentFields,
  DocumentPath,
  FieldValue,
  QuerySpec,
} from './types';

const RESERVED = /^__.*__$/;

/** Whether a text can be one segment of a path: a collection name or a document id. */
export function isPathSegment(segment: string): boolean {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !RESERVED.test(segment)
  );
}

function checkSegments(path: readonly string[], what: string): void {
  for (const segment of path) {
    if (!isPathSegment(segment)) {
      throw new BackendFailure(
        'invalid-argument',
        `Invalid ${what} path segment: ${JSON.stringify(segment)}`,
      );
    }
  }
}

export function checkDocumentPath(path: DocumentPath): void {
  if (path.length < 2 || path.length % 2 !== 0) {
    throw new BackendFailure(
      'invalid-argument',
      `A document path needs collection / id pairs: ${path.join('/')}`,
    );
  }
  checkSegments(path, 'document');
}

export function checkCollectionPath(path: CollectionPath): void {
  if (path.length % 2 !== 1) {
    throw new BackendFailure(
      'invalid-argument',
      `A collection path has an odd number of segments: ${path.join('/')}`,
    );
  }
  checkSegments(path, 'collection');
}

export const DELETED_ACCOUNTS = 'deletedAccounts';

/**
 * The mark of an account whose deletion has begun (its `deletedAt`, nothing more). Once the account's user
 * document is gone too, the access rules admit no more writes for it; no one takes the mark back.
 */
export function tombstonePath(uid: string): DocumentPath {
  return [DELETED_ACCOUNTS, uid];
}

export function pathText(path: readonly string[]): string {
  return path.join('/');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function cleanValue(value: unknown, field: string, insideList: boolean): FieldValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // Both engines keep numbers as JSON can: not-a-number and the infinities would not come back as stored.
    if (!Number.isFinite(value))
      throw new BackendFailure('invalid-argument', `Not a finite number (${field})`);
    return value;
  }
  if (Array.isArray(value)) {
    if (insideList)
      throw new BackendFailure('invalid-argument', `Lists inside lists cannot be stored (${field})`);
    return value.map((item, index) => {
      if (item === undefined) {
        throw new BackendFailure(
          'invalid-argument',
          `A list cannot hold an undefined value (${field}[${index}])`,
        );
      }
      return cleanValue(item, field, true);
    });
  }
  if (isRecord(value)) return cleanFields(value as DocumentFields, `${field}.`);
  throw new BackendFailure('invalid-argument', `Unsupported value in field ${field}`);
}

/**
 * A copy of the fields without those whose value is undefined, at every depth; fails on values that the
 * database cannot store faithfully (functions, class instances, non-finite numbers, lists inside lists, reserved or
 * empty field names).
 */
export function cleanFields(fields: DocumentFields, prefix = ''): DocumentData {
  if (!isRecord(fields)) throw new BackendFailure('invalid-argument', 'Document fields must be a record');
  const clean: DocumentData = {};
  for (const [name, value] of Object.entries(fields)) {
    if (name === '' || RESERVED.test(name)) {
      throw new BackendFailure('invalid-argument', `Invalid field name: ${JSON.stringify(prefix + name)}`);
    }
    if (value !== undefined) clean[name] = cleanValue(value, prefix + name, false);
  }
  return clean;
}

export function checkQuery(querySpec: QuerySpec): void {
  const { limit } = querySpec;
  if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
    throw new BackendFailure('invalid-argument', `A query limit must be a positive whole number: ${limit}`);
  }
  if (querySpec.where) cleanValue(querySpec.where.equals, querySpec.where.field, false);
  const { orderBy, range, startAfter } = querySpec;
  if (!orderBy) {
    if (range || startAfter) {
      throw new BackendFailure('invalid-argument', 'A range or a start position needs an ordering');
    }
    return;
  }
  for (const bound of [range?.from, range?.to, startAfter?.value]) {
    if (bound !== undefined) cleanValue(bound, orderBy.field, false);
  }
}

function isStoredRecord(value: FieldValue | undefined): value is DocumentData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A merge write: records merge field by field, every other value (an empty record too) replaces. */
export function mergeFields(stored: DocumentData, incoming: DocumentData): DocumentData {
  const merged: DocumentData = { ...stored };
  for (const [field, value] of Object.entries(incoming)) {
    const before = merged[field];
    merged[field] =
      isStoredRecord(value) && Object.keys(value).length > 0 && isStoredRecord(before)
        ? mergeFields(before, value)
        : value;
  }
  return merged;
}
