import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackendFailure } from '../backend/failures';
import type { UserRecord } from '../store/Global';
import { logError } from '../platform/log';

/** The three session keys; the app uses no other key of the key-value store. */
export const SESSION_KEYS = {
  USER: 'user',
  USER_UID: 'useruid',
  USER_OBJECT: 'userObject',
} as const;

export type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];

// Every request joins one queue, so requests complete in the order they were made whatever the platform's
// storage does: a write of `user` made before a store change is seen by the read that change triggers.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(request: () => Promise<T>): Promise<T> {
  const result = queue.then(request, request);
  queue = result.catch(() => undefined);
  return result;
}

export function readKey(key: SessionKey): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

/**
 * Writes one key; true once written. A failure is logged and gives false: the session may be incomplete, as the
 * gate only reads `user`.
 */
export function writeKey(key: SessionKey, value: string): Promise<boolean> {
  return enqueue(() => AsyncStorage.setItem(key, value)).then(
    () => true,
    (error: unknown) => {
      logError(`Could not write the session key "${key}"`, error);
      return false;
    },
  );
}

/**
 * Writes `user` with a refreshed record only while the session is still the one of `uid`, checked and written as
 * one step of the queue: a refresh that ends after a logout must not sign the person in again. False when the
 * session has ended; a failed write is logged, as for `writeKey`.
 */
export function refreshSessionUser(uid: string, json: string): Promise<boolean> {
  return enqueue(async () => {
    if ((await AsyncStorage.getItem(SESSION_KEYS.USER_UID)) !== uid) return false;
    try {
      await AsyncStorage.setItem(SESSION_KEYS.USER, json);
    } catch (error) {
      logError('Could not write the session key "user"', error);
    }
    return true;
  });
}

/**
 * Writes `user`, the key the gate decides by, so that a sign-in either records its session or fails. When the
 * phone's storage refuses (it is full), the cached `userObject` is given up to make room and the write is tried
 * once more; if that fails too, it rejects with kind "storage-full".
 */
export async function writeSessionUser(json: string): Promise<void> {
  try {
    await enqueue(() => AsyncStorage.setItem(SESSION_KEYS.USER, json));
    return;
  } catch (error) {
    logError('Could not write the session key "user"; trying again without the cached document', error);
  }
  await removeKey(SESSION_KEYS.USER_OBJECT);
  try {
    await enqueue(() => AsyncStorage.setItem(SESSION_KEYS.USER, json));
  } catch (error) {
    logError('Could not write the session key "user"', error);
    throw new BackendFailure('storage-full', 'The phone’s storage refused to keep the session.');
  }
}

/** Removes one key; true once removed. A failure is logged and gives false. */
export function removeKey(key: SessionKey): Promise<boolean> {
  return enqueue(() => AsyncStorage.removeItem(key)).then(
    () => true,
    (error: unknown) => {
      logError(`Could not remove the session key "${key}"`, error);
      return false;
    },
  );
}

/** Parses a stored JSON value; undefined when it is not JSON, null when the key is absent. */
export function parseStored(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** Reads a stored record (`user` or `userObject`); null when absent, not JSON or not a record. */
export async function readRecord(key: typeof SESSION_KEYS.USER | typeof SESSION_KEYS.USER_OBJECT) {
  return recordOf(await readKey(key));
}

/** A stored value as a record; null when absent, not JSON or not a record. */
export function recordOf(value: string | null): UserRecord | null {
  const parsed = parseStored(value);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserRecord) : null;
}

/**
 * Records a session: `user`, then `useruid`, then `userObject`, each write waiting for the one before.
 * `document` is what goes under `userObject` when it differs from the record (the loaded user document).
 * Rejects, with kind "storage-full", only when `user` cannot be written. The caller dispatches the store change
 * afterwards.
 */
export async function recordSession(user: UserRecord & { uid: string }, document: UserRecord = user) {
  await writeSessionUser(JSON.stringify(user));
  await writeKey(SESSION_KEYS.USER_UID, user.uid);
  await writeKey(SESSION_KEYS.USER_OBJECT, JSON.stringify(document));
}

/**
 * Ends a session: removes `user`, then `useruid`, and with `withDocument` also `userObject` (otherwise it stays),
 * stopping at the first removal that fails. True when every removal was done; the caller then sets the store's
 * user to "".
 */
export async function forgetSession({ withDocument = false } = {}): Promise<boolean> {
  const keys: SessionKey[] = [SESSION_KEYS.USER, SESSION_KEYS.USER_UID];
  if (withDocument) keys.push(SESSION_KEYS.USER_OBJECT);
  for (const key of keys) {
    if (!(await removeKey(key))) return false;
  }
  return true;
}
