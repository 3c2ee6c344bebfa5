/*
 * Checks, on a separate module instance for each sequence of calls, that the start-up's read of
 * the lock is handed out at most once and that asking too early forfeits it.
 */
import type * as AppLock from './appLock';

/** A fresh copy of the lock's module: the read at start is once per page. */
function freshAppLock(): typeof AppLock {
  let module: typeof AppLock | undefined;
  jest.isolateModules(() => {
    module = require('./appLock') as typeof AppLock;
  });
  // isolateModules runs its callback synchronously, so the variable is set here.
  return module!;
}

describe('the app lock read at start', () => {
  it('is given to the first gate only, and only once it has been read', async () => {
    const appLock = freshAppLock();
    expect(appLock.takeLockReadAtStart()).toBe(false);

    // The early call used up the first copy's only take.
    const later = freshAppLock();
    const read = later.loadAppLockAtStart();
    expect(later.loadAppLockAtStart()).toBe(read);
    await read;
    expect(later.takeLockReadAtStart()).toBe(true);
    expect(later.takeLockReadAtStart()).toBe(false);
  });

  it('is not given to a gate that came before the read finished', async () => {
    const appLock = freshAppLock();
    const read = appLock.loadAppLockAtStart();
    expect(appLock.takeLockReadAtStart()).toBe(false);
    await read;
    expect(appLock.takeLockReadAtStart()).toBe(false);
  });
});
