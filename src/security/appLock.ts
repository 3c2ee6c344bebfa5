// The app lock: a PIN (and, on phones that have them, Face ID or a fingerprint) before the signed-in world shows.
// The PIN is never kept, only its salted slow hash, on this device alone; wrong tries wait longer and longer.
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readLockRecord, writeLockRecord } from '../platform/lockStore';
import { logError } from '../platform/log';
import { coverInAppSwitcher } from '../platform/screenPrivacy';
import { attemptDelaySeconds } from './attempts';
import { loadSecretHashing } from './loadSecretHashing';
import type { PasswordHash } from './secretHashing';

/** How long the app may stay in the background before it locks again, in milliseconds. */
export const LOCK_TIMEOUTS = [0, 60_000, 300_000] as const;
export type LockTimeout = (typeof LOCK_TIMEOUTS)[number];
export const DEFAULT_LOCK_TIMEOUT: LockTimeout = 60_000;

/** Four to six digits. */
export const PIN_PATTERN = /^\d{4,6}$/;
/** A PIN has few possible values; the hash is kept on the device only, so a quicker cost than a password's serves. */
const PIN_COST = 2 ** 15;

interface LockRecord {
  format: 1;
  pin: PasswordHash;
  timeout: LockTimeout;
  /** Wrong PINs in a row, and when the last one was typed. */
  failures: number;
  lastFailure: number;
}

/** unknown: not read yet; off: no lock; locked: the lock screen shows; unlocked: the world shows. */
export type LockStatus = 'unknown' | 'off' | 'locked' | 'unlocked';

export interface LockState {
  status: LockStatus;
  timeout: LockTimeout;
}

let state: LockState = { status: 'unknown', timeout: DEFAULT_LOCK_TIMEOUT };
let record: LockRecord | null = null;
const listeners = new Set<() => void>();

function setState(next: Partial<LockState>) {
  state = { ...state, ...next };
  coverInAppSwitcher(state.status === 'locked' || state.status === 'unlocked');
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAppLock(): LockState {
  return useSyncExternalStore(subscribe, () => state);
}

function parseRecord(text: string | null): LockRecord | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as LockRecord;
    if (parsed.format === 1 && parsed.pin?.algorithm === 'scrypt') return parsed;
  } catch {
    // Handled below.
  }
  logError('The app lock record could not be read; the lock is off');
  return null;
}

async function save(next: LockRecord | null) {
  await writeLockRecord(next === null ? null : JSON.stringify(next));
  record = next;
}

/** Reads the lock at a start of the signed-in world: with a lock, the world starts locked. */
export async function loadAppLock(): Promise<void> {
  try {
    record = parseRecord(await readLockRecord());
  } catch (error) {
    logError('The app lock record could not be read; the lock is off', error);
    record = null;
  }
  setState(
    record ? { status: 'locked', timeout: record.timeout } : { status: 'off', timeout: DEFAULT_LOCK_TIMEOUT },
  );
}

// The lock read by the start-up: under way, read, or taken by the first gate (every later gate reads afresh).
let startRead: Promise<void> | null = null;
let readAtStart = false;
let startReadTaken = false;

/** Reads the lock while the start-up runs, before the signed-in world is first drawn. */
export function loadAppLockAtStart(): Promise<void> {
  startRead ??= loadAppLock().then(() => {
    readAtStart = true;
  });
  return startRead;
}

/**
 * Whether the start-up has read the lock and no gate has taken that read yet: the first gate then knows the lock
 * in its first render. True at most once.
 */
export function takeLockReadAtStart(): boolean {
  const taken = readAtStart && !startReadTaken;
  startReadTaken = true;
  return taken;
}

export async function turnOnAppLock(pin: string, timeout: LockTimeout): Promise<void> {
  if (!PIN_PATTERN.test(pin)) throw new Error('A PIN is four to six digits');
  const { hashPassword } = await loadSecretHashing();
  await save({ format: 1, pin: await hashPassword(pin, PIN_COST), timeout, failures: 0, lastFailure: 0 });
  setState({ status: 'unlocked', timeout });
}

export async function setLockTimeout(timeout: LockTimeout): Promise<void> {
  if (!record) return;
  await save({ ...record, timeout });
  setState({ timeout });
}

/** Removes the lock: when the person turns it off, and at every sign-out, so a new sign-in starts without one. */
export async function removeAppLock(): Promise<void> {
  await save(null);
  setState({ status: 'off', timeout: DEFAULT_LOCK_TIMEOUT });
}

/** Seconds before another PIN may be tried; 0 when one may be tried now. */
export function secondsToWait(now = Date.now()): number {
  if (!record) return 0;
  const until = record.lastFailure + attemptDelaySeconds(record.failures) * 1000;
  return Math.max(0, Math.ceil((until - now) / 1000));
}

export type PinCheck = { ok: true } | { ok: false; waitSeconds: number };

/** Checks a PIN against the lock; a right one unlocks, a wrong one counts and may make the next try wait. */
export async function checkPin(pin: string): Promise<PinCheck> {
  if (!record) return { ok: true };
  const wait = secondsToWait();
  if (wait > 0) return { ok: false, waitSeconds: wait };
  const { verifyPassword } = await loadSecretHashing();
  if (await verifyPassword(pin, record.pin)) {
    if (record.failures > 0) await save({ ...record, failures: 0, lastFailure: 0 });
    if (state.status === 'locked') setState({ status: 'unlocked' });
    return { ok: true };
  }
  await save({ ...record, failures: record.failures + 1, lastFailure: Date.now() });
  return { ok: false, waitSeconds: secondsToWait() };
}

/** The phone confirmed the person's face or finger. */
export function unlockByBiometrics(): void {
  if (state.status === 'locked') setState({ status: 'unlocked' });
}

/**
 * Locks again when the app comes back after at least the chosen time in the background; returns the function that
 * stops watching.
 */
export function lockAfterBackground(): () => void {
  let leftAt: number | null = null;
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'active') {
      if (leftAt !== null && state.status === 'unlocked' && Date.now() - leftAt >= state.timeout) {
        setState({ status: 'locked' });
      }
      leftAt = null;
    } else if (next === 'background') {
      leftAt ??= Date.now();
    }
  });
  return () => subscription.remove();
}
